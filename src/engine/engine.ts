/*
 * Builds the services the app shares and the client a window's pages use to reach them.
 * createServices makes one set of stores, permissions, event bus and log; createClient then binds
 * that set to one window, with WindowOps deciding how windows open, close and get their
 * parameters. Answers that come later go back through deliver, which copies the value in the
 * receiving window and calls back on its timer.
 */
import appManifest from '../../widget/res/app.json';
import type { HouseAds } from './ads';
import type { EngineClient } from './api';
import type { Dialogs } from './dialogs';
import { deliver, EventBus } from './events';
import { download, saveToAlbum } from './files';
import { prefixedStore, type TextStore, webStorage } from './kv';
import { Permissions, permissionQuestion } from './permissions';

/** Said when the device's storage cannot keep a grant. */
const grantUnsaved = '存储空间不足，授权失败';

export const app = { name: appManifest.name, version: appManifest.version };

/** How a particular engine places windows: inside the shell, or standalone. */
export interface WindowOps {
  /**
   * Keys the window's event listeners, so EventBus.dropOwner must be given this same string to
   * remove them.
   */
  owner(win: Window): string;
  open(from: Window, name: string, target: string, params: unknown): void;
  close(from: Window): void;
  params(from: Window): unknown;
}

export interface Services {
  dialogs: Dialogs;
  ads: HouseAds;
  events: EventBus;
  prefs: TextStore;
  permissions: Permissions;
  handOver: (file: File) => void;
  logLines: string[];
}

export function createServices(dialogs: Dialogs, ads: HouseAds, handOver: (file: File) => void): Services {
  // The two prefixes keep what pages write through setPrefs apart from the store handed to
  // Permissions.
  const prefs = prefixedStore(webStorage, 'kovi:kv:');
  const system = prefixedStore(webStorage, 'kovi:sys:');
  // Button indexes start at 1, so only 2, the '允许' button, grants; Escape answers 1 and therefore
  // refuses.
  const permissions = new Permissions(
    system,
    (names, done) =>
      dialogs.system(permissionQuestion(app.name, names), ['拒绝', '允许'], (i) => done(i === 2)),
    () => dialogs.alert({ title: '提示', msg: grantUnsaved }, () => {}),
  );
  return { dialogs, ads, events: new EventBus(), prefs, permissions, handOver, logLines: [] };
}

/**
 * Null and values that cannot be cloned, such as an object holding a function, become undefined,
 * so the window still opens, just without parameters.
 */
function copyParams(params: unknown): unknown {
  if (params === undefined || params === null) return undefined;
  try {
    return structuredClone(params);
  } catch {
    return undefined;
  }
}

/** Opens a window for `win`; the names may come from a page script, so anything is taken as text. */
export function openFrom(win: Window, ops: WindowOps, name: unknown, target: unknown, params: unknown): void {
  ops.open(win, String(name), String(target), copyParams(params));
}

/** The client one window's frames talk to. */
export function createClient(win: Window, s: Services, ops: WindowOps): EngineClient {
  const owner = ops.owner(win);
  const ads = s.ads;
  return {
    appName: app.name,
    appVersion: app.version,
    openWin: (name, target, params) => openFrom(win, ops, name, target, params),
    closeWin: () => ops.close(win),
    // Cloned with the window's own structuredClone, so the page gets objects of its own realm and
    // cannot change the stored ones. Anything but an object, a string for example, reads as {}.
    pageParams: () => {
      const params = ops.params(win);
      return params && typeof params === 'object' ? win.structuredClone(params) : {};
    },
    on: (name, handler) => s.events.on(owner, win, name, handler),
    // Only the first value after the name is sent; with none, listeners get undefined.
    send: (name, ...value) => s.events.sendUnchecked(name, value[0]),
    alert: (options, done) => s.dialogs.alert(options ?? { msg: '' }, () => deliver(win, done, undefined)),
    confirm: (options, done) => s.dialogs.confirm(options, (i) => deliver(win, done, i)),
    hasPermission: (list) => win.structuredClone(s.permissions.check(list)),
    requestPermission: (list, done) => s.permissions.request(list, (answers) => deliver(win, done, answers)),
    download: (request, onReport) => {
      void download(request, (report) => deliver(win, onReport, report));
    },
    saveToAlbum: (request, done) => {
      void saveToAlbum(request?.path, s.handOver).then((answer) => deliver(win, done, answer));
    },
    getPrefs: (key) => s.prefs.get(String(key)),
    setPrefs: (key, value) => s.prefs.set(String(key), String(value)),
    log: (...parts) => {
      const line = `[${owner}] ${parts.map((p) => (typeof p === 'string' ? p : safeJson(p))).join(' ')}`;
      s.logLines.push(line);
      // Keeps the newest 500 lines: the 501st push drops the oldest.
      if (s.logLines.length > 500) s.logLines.shift();
      console.info(line);
    },
    ads,
  };
}

/**
 * JSON.stringify gives undefined for a function and throws on a cycle or a BigInt; both cases fall
 * back to String, so logging such a value does not fail the caller.
 */
function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

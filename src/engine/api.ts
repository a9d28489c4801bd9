// The engine's contract with screens and pages. Screens reach it only through
// the client in widget/script/engine.ts.

import { WINDOWS, type WindowName, type WindowTarget } from './screens';

export type { LocalPage, Route, ScreenName, WindowName, WindowTarget } from './screens';
export { LOCAL_PAGES, SCREENS, WINDOWS } from './screens';

/** The window every hosted game and local page opens in, and the screen that hosts it. */
export const PAGE_HOST = { name: WINDOWS.pageHost, target: 'htmlff' } as const;

/** Fired on the shell window once its engine host is in place, for frames that came first. */
export const ENGINE_READY = 'kovi-engine-ready';
/** Marks the root of a page opened on its own that is starting its engine for itself and its frames. */
export const STANDALONE_HOST = 'data-kovi-host';

/** A tapped style tile, as the style tab hands it on. */
export interface CategoryTile {
  title: string;
}

/**
 * The screens that hold a partner ad slot. The ad frame in a slot reports
 * under its screen's name, so each screen hears only of its own.
 */
export const AD_SLOTS = [
  'main',
  'tab2',
  'tab333',
  'wd',
  'faxian',
  'xiaohua',
  'xinleiyuan',
  'gengduoyouxifffff',
  'dianmaobizhi',
  'bizhixiangqing',
  'touxiangxiangqing',
  'touxiangxiangqing1',
] as const;
export type AdSlot = (typeof AD_SLOTS)[number];

export function isAdSlot(name: string): name is AdSlot {
  return (AD_SLOTS as readonly string[]).includes(name);
}

/** What the partner ad frame reports to the screen holding it. */
export interface AdFrameEvent {
  type: 'onError' | 'onClosed';
}

/** Sent when the recent pictures change, so a mine tab already open redraws. */
export const RECENT_EVENT = 'zuijinliulan';

/** Every app-wide event, by name, with the value it carries. */
export type EngineEvents = { [K in AdSlot]: AdFrameEvent } & { [RECENT_EVENT]: undefined };
export type EventName = keyof EngineEvents;
/** An event's value, left out for the events that carry none. */
export type EventValue<K extends EventName> = EngineEvents[K] extends undefined
  ? [value?: undefined]
  : [value: EngineEvents[K]];

/**
 * The record a screen receives when its window opens, as read by the engine:
 * a field sent with another type (or not at all) reads as its default.
 */
export interface PageParams {
  /** Opened as a list, under the heading `name`. */
  type: boolean;
  name: string;
  image: string;
  /** A local page's path, from the host screen's page. */
  src: string;
  bgColor: string;
  title: string;
  /** A style tile, when one was tapped. */
  data: CategoryTile | null;
  /** A record the screen reads with its own checks (a game's details). */
  detail: Record<string, unknown> | null;
  /** The pictures a detail screen can be swiped through, when all are addresses. */
  images: string[] | null;
  /** Where `image` sits in `images`. */
  index: number | null;
}

export interface PermissionAnswer {
  name: string;
  granted: boolean;
}

export interface DownloadRequest {
  url: string;
  savePath: string;
  report?: boolean;
  cache?: boolean;
  allowResume?: boolean;
}

/** `state`: 0 in progress, 1 complete, 2 failed. */
export interface DownloadReport {
  state: 0 | 1 | 2;
  percent: number;
  savePath: string;
  fileSize?: number;
  reason?: string;
}

export interface AlbumAnswer {
  status: boolean;
}

export interface AlertOptions {
  title?: string;
  msg: string;
}

export interface ConfirmOptions {
  title?: string;
  msg: string;
  buttons: string[];
}

/** The house-ad SDK behind the ad facade. */
export interface AdService {
  /** Notes a facade call as it was made (for diagnostics and tests). */
  record(op: string, args: unknown[]): void;
  splash(done?: (result: unknown) => void, placement?: string): void;
  setInterval(seconds: number): void;
  interstitial(): void;
  banner(): void;
  rewarded(): void;
  enabled(): boolean;
}

/** What one window (and the frames inside it) can ask of the engine. */
export interface EngineClient {
  readonly appName: string;
  readonly appVersion: string;
  openWin(name: WindowName, target: WindowTarget, params?: unknown): void;
  closeWin(): void;
  /** A copy of what the window was opened with, as sent: read it with `readPageParams`. */
  pageParams(): unknown;
  on<K extends EventName>(name: K, handler: (value: EngineEvents[K], err: unknown) => void): void;
  send<K extends EventName>(name: K, ...value: EventValue<K>): void;
  alert(options: AlertOptions, done?: () => void): void;
  confirm(options: ConfirmOptions, done: (buttonIndex: number) => void): void;
  hasPermission(list: string[]): PermissionAnswer[];
  requestPermission(list: string[], done: (answers: PermissionAnswer[]) => void): void;
  download(request: DownloadRequest, onReport: (report: DownloadReport) => void): void;
  saveToAlbum(request: { path: string }, done: (answer: AlbumAnswer) => void): void;
  getPrefs(key: string): string | undefined;
  /** True when the value was stored; a failed write (storage full or blocked) changes nothing. */
  setPrefs(key: string, value: string): boolean;
  log(...parts: unknown[]): void;
  readonly ads: AdService;
}

/** One open window, as diagnostics show it. */
export interface WindowView {
  readonly name: string;
  readonly target: string;
  readonly params: unknown;
}

/** What the shell shows of itself for diagnostics and the browser tests; nothing in it is for screens. */
export interface ShellDebug {
  readonly stack: { readonly windows: readonly WindowView[] };
  readonly ads: { readonly calls: readonly { readonly op: string; readonly args: readonly string[] }[] };
  readonly events: { count(name?: string): number };
  readonly dialogs: { readonly open: boolean };
  readonly log: readonly string[];
  /** True once the back guards are laid: a back before then would leave the app. */
  readonly guarded: boolean;
  /**
   * Opens a window as a screen would, with any name, target and parameters,
   * typed or not (a page script can pass anything; the shell must cope).
   */
  open(name: string, target: string, params?: unknown): void;
  /** Sends an app-wide event under any name, as any page could. */
  send(name: string, value?: unknown): void;
}

/** The object the shell puts on its window for frames to attach to. */
export interface EngineHost {
  attach(win: Window): EngineClient;
  closeFrom(win: Window): void;
  /** Present on the shell's own host only. */
  readonly debug?: ShellDebug;
}

declare global {
  interface Window {
    __koviEngine?: EngineHost;
  }
}

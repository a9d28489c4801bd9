import { ENGINE_READY, type EngineClient, type EngineHost, STANDALONE_HOST } from '../../src/engine/api';

export type {
  AdFrameEvent,
  AdSlot,
  AlbumAnswer,
  CategoryTile,
  DownloadReport,
  EngineClient,
  PageParams,
  PermissionAnswer,
  Route,
  ScreenName,
  WindowName,
  WindowTarget,
} from '../../src/engine/api';
export { isAdSlot, PAGE_HOST, RECENT_EVENT, WINDOWS } from '../../src/engine/api';
/** The house ads, for the partner ad frame that draws one. */
export { houseAd } from '../../src/engine/house-ads';
export { readPageParams } from '../../src/engine/page-params';

/** The engine above us (the shell's, or a page's own that frames us), or the window still starting it. */
function findHost(): EngineHost | Window | undefined {
  let w: Window = window;
  try {
    while (w.parent !== w) {
      w = w.parent;
      if (w.__koviEngine) return w.__koviEngine;
      const root = w.document.documentElement;
      if (root.hasAttribute('data-kovi-shell') || root.hasAttribute(STANDALONE_HOST)) return w;
    }
  } catch {
    // Above us is another origin: run on our own.
  }
  return undefined;
}

function whenStarted(shell: Window): Promise<EngineHost> {
  return new Promise((resolve) => {
    const ready = () => shell.__koviEngine && resolve(shell.__koviEngine);
    shell.addEventListener(ENGINE_READY, ready, { once: true });
    ready();
  });
}

/** True when a page of another origin holds this one in a frame. */
function framedByOtherOrigin(): boolean {
  try {
    for (let w: Window = window; w !== w.parent; w = w.parent) void w.parent.location.href;
    return false;
  } catch {
    return true;
  }
}

/**
 * A screen framed by another site could be tapped through a decoy laid over it
 * (emptying the favourites, say): there it does not run, and says where it belongs.
 */
export const refusedHere = typeof window !== 'undefined' && framedByOtherOrigin();
if (refusedHere) {
  const notice = document.createElement('p');
  notice.textContent = '此页面只能在Kovi乐园中打开';
  notice.style.cssText = 'margin:40vh 24px 0;text-align:center;font:16px system-ui,sans-serif;color:#666';
  document.body.replaceChildren(notice);
}

let client: Promise<EngineClient> | undefined;
let hurry: (() => void) | undefined;

/** Marks a page whose first view needs nothing of its engine (only taps and ads do). */
const ENGINE_AFTER_LOAD = 'meta[name="kovi-engine"][content="after-load"]';

/**
 * The engine client of this window: the shell's when the page runs inside the
 * app, otherwise a standalone engine of the page's own (loaded on demand).
 */
export function engine(): Promise<EngineClient> {
  hurry?.();
  client ??= connect(false);
  return client;
}

/**
 * The engine as a screen asks for it once drawn. A page opened on its own and
 * marked with `ENGINE_AFTER_LOAD` loads its engine only once the page has
 * loaded, so its first view and pictures have the phone to themselves; a tap
 * meanwhile (any `engine()` call) loads it at once.
 */
export function engineWhenLoaded(): Promise<EngineClient> {
  client ??= connect(document.querySelector(ENGINE_AFTER_LOAD) !== null);
  return client;
}

function connect(afterLoad: boolean): Promise<EngineClient> {
  if (refusedHere) return new Promise(() => {});
  const host = findHost();
  if (host && 'attach' in host) return Promise.resolve(host.attach(window));
  if (host) return whenStarted(host).then((h) => h.attach(window));
  // Frames of this page (its ad frame, a hosted game) wait for this engine
  // rather than loading one of their own.
  document.documentElement.setAttribute(STANDALONE_HOST, '');
  const start = afterLoad ? loaded() : Promise.resolve();
  return start.then(() => import('../../src/engine/standalone')).then((m) => m.standaloneClient(window));
}

function loaded(): Promise<void> {
  return new Promise((go) => {
    hurry = go;
    // A task after the load event, so the load's own work is done first.
    const later = () => setTimeout(go);
    if (document.readyState === 'complete') later();
    else addEventListener('load', later, { once: true });
  });
}

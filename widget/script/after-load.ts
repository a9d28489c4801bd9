/** The part of `window` that `afterLoad` uses. */
export interface LoadWindow {
  document: { readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  removeEventListener(type: 'load', listener: () => void): void;
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** The longest an idle moment is waited for, in ms. */
const IDLE_WAIT = 2000;
/** Where the browser cannot report idle time: this long after the load, in ms. */
const NO_IDLE_DELAY = 300;

/**
 * Runs `task` once the page has loaded and the browser has a quiet moment,
 * for what the first view does not need (sounds, the pictures of later
 * screens): fetched before, it would hold back the page's load and compete
 * with the first view's own files. Answers a function that cancels it.
 */
export function afterLoad(task: () => void, win: LoadWindow = window as unknown as LoadWindow): () => void {
  let cancel = () => {};
  const idle = () => {
    if (typeof win.requestIdleCallback === 'function') {
      const id = win.requestIdleCallback(task, { timeout: IDLE_WAIT });
      cancel = () => win.cancelIdleCallback?.(id);
    } else {
      const id = win.setTimeout(task, NO_IDLE_DELAY);
      cancel = () => win.clearTimeout(id);
    }
  };
  if (win.document.readyState === 'complete') idle();
  else {
    win.addEventListener('load', idle, { once: true });
    cancel = () => win.removeEventListener('load', idle);
  }
  return () => cancel();
}

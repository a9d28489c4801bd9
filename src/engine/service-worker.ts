import { Workbox } from 'workbox-window';
import { el } from './dom';
import './update-note.css';

/** Addresses of the pictures a window and the frames inside it have loaded. */
function shownPictures(win: Window, found = new Set<string>()): Set<string> {
  try {
    for (const e of win.performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      // A picture asked for from a page's head is a link's; the worker keeps only the picture host's.
      if (e.initiatorType === 'img' || e.initiatorType === 'css' || e.initiatorType === 'link')
        found.add(e.name);
    }
    const visit = (root: Document | ShadowRoot) => {
      for (const node of root.querySelectorAll('*')) {
        if (node.tagName === 'IFRAME') {
          const w = (node as HTMLIFrameElement).contentWindow;
          if (w) shownPictures(w, found);
        }
        if (node.shadowRoot) visit(node.shadowRoot);
      }
    };
    visit(win.document);
  } catch {
    // A frame of another origin: its pictures are not ours to list.
  }
  return found;
}

/**
 * Registers the service worker and, when a new build has been fetched and waits,
 * shows a small note; only a tap on it moves the app to the new build. A tap
 * while a window is open (a game in progress) switches the worker at once but
 * reloads only when the user is back on the tabs, so no game is cut short.
 * Nothing here may stop the app: without a worker (dev server, old browser, a
 * failed registration) the app simply runs from the network.
 */
export function startServiceWorker(device: HTMLElement, busy: () => boolean, scriptUrl = './sw.js') {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  let wb: Workbox;
  try {
    wb = new Workbox(scriptUrl);
  } catch {
    return;
  }
  let note: HTMLButtonElement | null = null;
  let taken = false;
  wb.addEventListener('controlling', (event) => {
    // The first worker took over an app already showing pictures: hand them over.
    if (!event.isUpdate)
      wb.messageSW({ type: 'KEEP_PICTURES', urls: [...shownPictures(window)] }).catch(() => undefined);
  });
  wb.addEventListener('waiting', () => {
    if (note) return;
    note = el('button', {
      class: 'update-note',
      text: '发现新版本，点此更新',
      attrs: { type: 'button', 'aria-live': 'polite' },
    });
    note.addEventListener('click', () => {
      if (taken) return;
      taken = true;
      note?.remove();
      // Reload only once the new worker controls this page, so the reload is served by it.
      wb.addEventListener('controlling', () => {
        if (!busy()) return location.reload();
        const wait = setInterval(() => {
          if (busy()) return;
          clearInterval(wait);
          location.reload();
        }, 300);
      });
      wb.messageSkipWaiting();
    });
    // Under the ad and dialog layers: a note never covers a question the app asks.
    const layer = device.querySelector(':scope > .layer');
    if (layer) layer.before(note);
    else device.append(note);
  });
  wb.register().catch(() => undefined);
  // A phone app is left open for days: look for a new build when it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') wb.update().catch(() => undefined);
  });
}

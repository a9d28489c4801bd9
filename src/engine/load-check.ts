// Whether a frame's finished load shows its page, and the shell's own page when it does not.
import { el } from './dom';
import { backArrow, loadIcons } from './icons';

export type LoadOutcome = 'shown' | 'offline' | 'failed';

export interface LoadFacts {
  /** The frame holds a document of ours (not the browser's error page). */
  reachable: boolean;
  /** The document is the app's own "page not found" page, which shows itself. */
  notFoundPage: boolean;
  /** A screen (as opposed to a local page) connects to the engine while it starts. */
  expectsEngine: boolean;
  attached: boolean;
  online: boolean;
}

export function loadOutcome(f: LoadFacts): LoadOutcome {
  if (f.reachable && (f.notFoundPage || !f.expectsEngine || f.attached)) return 'shown';
  return f.online ? 'failed' : 'offline';
}

/** The facts of a frame whose load event has fired; null while it still holds its first blank document. */
export function frameFacts(
  frame: HTMLIFrameElement,
  expectsEngine: boolean,
  attached: (win: Window) => boolean,
): LoadFacts | null {
  const online = navigator.onLine;
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  // The first blank document, or one being replaced by the next page: nothing to judge yet.
  if (doc && (doc.URL === 'about:blank' || !doc.documentElement)) return null;
  const win = frame.contentWindow;
  return {
    reachable: !!doc,
    notFoundPage: !!doc?.documentElement?.hasAttribute('data-kovi-notfound'),
    expectsEngine,
    attached: !!win && attached(win),
    online,
  };
}

const messages: Record<Exclude<LoadOutcome, 'shown'>, [string, string]> = {
  offline: ['网络不可用', '请检查网络连接，恢复后会自动重新加载'],
  failed: ['加载失败', '页面没有加载成功，请稍后重试'],
};

/** The shell's page over a frame that did not load: what happened, 重试, and back when there is somewhere to go. */
export function failurePage(
  outcome: Exclude<LoadOutcome, 'shown'>,
  retry: () => void,
  back: (() => void) | null,
): HTMLElement {
  const [title, hint] = messages[outcome];
  const backButton = back
    ? el('button', {
        class: 'load-failed-back',
        attrs: { type: 'button', 'aria-label': '返回' },
        on: { click: back },
      })
    : null;
  if (backButton) backButton.innerHTML = backArrow;
  const mark = el('div', { class: 'load-failed-mark' });
  mark.innerHTML = loadIcons[outcome];
  return el('div', { class: 'load-failed', attrs: { role: 'alert', 'data-outcome': outcome } }, [
    backButton,
    el('div', { class: 'load-failed-body' }, [
      mark,
      el('h2', { text: title }),
      el('p', { text: hint }),
      el('button', {
        class: 'load-failed-retry',
        attrs: { type: 'button' },
        text: '重试',
        on: { click: retry },
      }),
    ]),
  ]);
}

/**
 * Covers frames whose screen did not load (offline, or its script failed) with
 * the shell's own page: what happened, 重试 and, where there is one, back.
 */
export class LoadWatch {
  /** Frames showing the failure page, each with its way to load again. */
  private readonly failed = new Map<HTMLIFrameElement, () => void>();

  /** `attached` tells whether a window has reached the engine. */
  constructor(private readonly attached: (win: Window) => boolean) {}

  /**
   * `replaced` hears of the fresh frame a retry puts in the old one's place.
   */
  watch(
    frame: HTMLIFrameElement,
    holder: HTMLElement,
    expectsEngine: boolean,
    back: (() => void) | null,
    replaced?: (fresh: HTMLIFrameElement) => void,
  ): void {
    let page: HTMLElement | null = null;
    const retry = () => {
      this.failed.delete(frame);
      page?.remove();
      // A fresh frame loads without adding a step to the back history.
      const fresh = frame.cloneNode(false) as HTMLIFrameElement;
      frame.replaceWith(fresh);
      replaced?.(fresh);
      this.watch(fresh, holder, expectsEngine, back, replaced);
    };
    const check = () => {
      if (!frame.isConnected) return;
      const facts = frameFacts(frame, expectsEngine, this.attached);
      if (!facts) return;
      const outcome = loadOutcome(facts);
      page?.remove();
      page = null;
      this.failed.delete(frame);
      if (outcome === 'shown') return;
      page = failurePage(outcome, retry, back);
      page.dataset.for = frame.dataset.koviWin ?? '';
      page.hidden = frame.classList.contains('tab-frame') && !frame.classList.contains('active');
      holder.append(page);
      this.failed.set(frame, retry);
    };
    frame.addEventListener('load', () => setTimeout(check, 0));
    // The home tab may have loaded before the shell started.
    if (frame.contentDocument?.readyState === 'complete') setTimeout(check, 0);
  }

  retryAll(): void {
    for (const retry of [...this.failed.values()]) retry();
  }
}

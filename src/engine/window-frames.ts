// The windows above the tabs as frames: opened from the stack, drawn, slid, and taken away.
import { navigable, stepsBehind } from './back-history';
import { el } from './dom';
import { backArrow } from './icons';
import type { LoadWatch } from './load-check';
import { firstDrawing, type OpeningShields, slideIn, slideOut, slideWaitMs } from './transitions';
import type { WindowStack, WinRecord } from './windows';

/** A local page (as opposed to a screen) is addressed by its path. */
export const isLocalPage = (target: string) => /^(html|youxi)\//.test(target);

const plainColor = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\))$/i;
const skeletonGround = '#15161a';

/** The colour a window shows until its page draws: the one it was opened with, else a dark ground. */
export function skeletonColor(params: unknown): string {
  const asked = params && typeof params === 'object' ? (params as { bgColor?: unknown }).bgColor : undefined;
  return typeof asked === 'string' && plainColor.test(asked.trim()) ? asked.trim() : skeletonGround;
}

const winPrefix = 'win:';

export const windowKey = (id: number) => `${winPrefix}${id}`;

/** The window id a shell frame key names (`win:3`), if it names one. */
export function windowOfKey(key: string | undefined): number | null {
  if (!key?.startsWith(winPrefix)) return null;
  const id = Number(key.slice(winPrefix.length));
  return Number.isInteger(id) ? id : null;
}

/** The page's own ground colour once its styles are in, if it has one. */
function frameBackground(frame: HTMLIFrameElement): string | null {
  try {
    const doc = frame.contentDocument;
    const view = doc?.defaultView;
    if (!doc?.body || !view || doc.URL === 'about:blank') return null;
    for (const node of [doc.body, doc.documentElement]) {
      const color = view.getComputedStyle(node).backgroundColor;
      if (color && color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)') return color;
    }
  } catch {
    // Not readable yet (or another origin): keep the skeleton's colour.
  }
  return null;
}

/** The Chinese title a frame's page gives itself, read once it has loaded. */
function frameTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title.trim() ?? '';
  } catch {
    return '';
  }
}

/** The same bar the screens draw: back at the left, the title centred. */
function windowBar(back: () => void): HTMLElement {
  const button = el('button', {
    class: 'win-back',
    attrs: { type: 'button', 'aria-label': '返回' },
    on: { click: back },
  });
  button.innerHTML = backArrow;
  return el('header', { class: 'win-bar' }, [button, el('h1')]);
}

/** The shell frame (tab or window) that holds a window, however deeply nested. */
export function ownerFrame(win: Window, shell: Window = window): HTMLIFrameElement | null {
  let w: Window = win;
  try {
    while (w !== shell) {
      const frame = w.frameElement as HTMLIFrameElement | null;
      if (!frame) return null;
      if (frame.dataset.koviWin) return frame;
      w = w.parent;
    }
  } catch {
    return null;
  }
  return null;
}

export class WindowFrames {
  private readonly wraps = new Map<number, HTMLElement>();

  constructor(
    private readonly layer: HTMLElement,
    private readonly stack: WindowStack,
    private readonly loads: LoadWatch,
    private readonly shields: OpeningShields,
    /** Hears of each window that goes, by its frame key. */
    private readonly dropped: (key: string) => void,
  ) {}

  /** The open window a frame belongs to. */
  recordOf(win: Window): WinRecord | undefined {
    const id = windowOfKey(ownerFrame(win)?.dataset.koviWin);
    return id === null ? undefined : this.stack.get(id);
  }

  frameOf(rec: WinRecord): HTMLIFrameElement | null {
    return this.wraps.get(rec.id)?.querySelector('iframe') ?? null;
  }

  open(name: string, target: string, params: unknown, opener?: Window): void {
    const { opened, replaced, evicted } = this.stack.open(name, target, params);
    if (replaced) this.drop(replaced, false);
    // The oldest window's pages lie deep in the history, under the newer
    // windows' own steps; stepping back over them would undo those instead.
    for (const old of evicted) this.drop(old, false, false);
    const closeThis = () => this.close(this.stack.get(opened.id));
    const frame = el('iframe', {
      attrs: {
        'data-kovi-win': windowKey(opened.id),
        title: target,
        src: opened.url ?? 'notfound.html',
        allow: 'autoplay; fullscreen',
      },
    });
    // A local page opened as a window draws no bar of its own: the shell gives
    // it one, so it has a visible way back like every screen.
    const bar = isLocalPage(target) ? windowBar(closeThis) : null;
    frame.addEventListener('load', () => {
      const title = frameTitle(frame);
      if (!title) return;
      frame.title = title;
      const heading = bar?.querySelector('h1');
      if (heading) heading.textContent = title;
    });
    const wrap = el(
      'div',
      { class: bar ? 'win local' : 'win', attrs: { 'data-window': name, 'data-target': target } },
      [bar, frame],
    );
    wrap.style.backgroundColor = skeletonColor(params);
    this.wraps.set(opened.id, wrap);
    // The frame loads out of sight and the slide starts once it has drawn (or
    // after a short wait), so the page's own start-up work does not fall
    // inside the slide.
    if (!replaced) wrap.classList.add('pending');
    this.layer.append(wrap);
    this.loads.watch(frame, wrap, !target.includes('/'), closeThis);
    if (replaced) return;
    const slid = firstDrawing(frame, slideWaitMs).then(() => {
      if (!wrap.isConnected || wrap.classList.contains('closing')) return;
      const drawn = frameBackground(frame);
      if (drawn) wrap.style.backgroundColor = drawn;
      wrap.classList.remove('pending');
      return slideIn(wrap);
    });
    this.shields.shield(wrap, frame, slid, opener);
  }

  close(rec: WinRecord | undefined): void {
    if (!rec || !this.stack.close(rec.id)) return;
    this.drop(rec, true);
  }

  private drop(rec: WinRecord, animate: boolean, stepOverHistory = true) {
    this.dropped(windowKey(rec.id));
    const wrap = this.wraps.get(rec.id);
    this.wraps.delete(rec.id);
    if (!wrap) return;
    // Pages the window went through stay in the browser's history after it
    // goes; step over them so the next back does something.
    const inside = wrap.querySelector('iframe')?.contentWindow;
    const steps = stepOverHistory && inside ? stepsBehind(navigable(inside)) : 0;
    let shield: HTMLElement | null = null;
    const remove = () => {
      wrap.remove();
      shield?.remove();
      if (steps > 0) history.go(-steps);
    };
    // A window still waiting to slide in was never seen: it just goes.
    if (!animate || wrap.classList.contains('pending')) return remove();
    wrap.classList.add('closing');
    // While the window slides out, a tap would land on whatever the slide uncovers
    // under the finger (a second tap on back opening a picture of the screen below).
    // Windows opened meanwhile lie above the shield and take taps as usual.
    shield = el('div', { class: 'tap-shield' });
    wrap.before(shield);
    slideOut(wrap, remove);
  }
}

// How windows slide in and out, and the taps they must not catch meanwhile.
import { el } from './dom';

export const slideMs = 260;
/** Under reduced motion a window fades in and out instead of sliding. */
export const fadeMs = 140;
/** The longest a new window waits for its first drawing before it slides in anyway. */
export const slideWaitMs = 200;
/** How long after its slide out a closing window goes even if the animation never reports its end. */
const finishSlackMs = 200;

export function reducedMotion(): boolean {
  return matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface Motion {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions & { duration: number };
}

/** The animation of a window coming in or going out. */
export function motion(way: 'in' | 'out', reduced: boolean): Motion {
  const shown = reduced ? { opacity: 1 } : { transform: 'none' };
  const hidden = reduced ? { opacity: 0 } : { transform: 'translateX(100%)' };
  const duration = reduced ? fadeMs : slideMs;
  return way === 'in'
    ? { keyframes: [hidden, shown], options: { duration, easing: 'cubic-bezier(.2,.7,.3,1)' } }
    : // Held at its end, so the window does not flash back before it is removed.
      {
        keyframes: [shown, hidden],
        options: { duration, easing: 'cubic-bezier(.4,0,.9,.6)', fill: 'forwards' },
      };
}

export function slideIn(wrap: HTMLElement): Promise<unknown> {
  const m = motion('in', reducedMotion());
  return wrap.animate(m.keyframes, m.options).finished;
}

/** Slides a window out and calls `done` once (when it ends, or a moment after it should have). */
export function slideOut(wrap: HTMLElement, done: () => void): void {
  const m = motion('out', reducedMotion());
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    done();
  };
  wrap.animate(m.keyframes, m.options).onfinish = finish;
  setTimeout(finish, m.options.duration + finishSlackMs);
}

/**
 * True once the page's scripts have run: its DOMContentLoaded is over. The
 * parser's end alone ('interactive') comes before the module scripts that draw
 * the screen.
 */
export function scriptsDone(doc: Document | null, win: Window | null): boolean {
  if (!doc || doc.URL === 'about:blank' || doc.readyState === 'loading') return false;
  if (doc.readyState === 'complete') return true;
  const nav = win?.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  // No timing to read: the parser's end is the best there is.
  return !nav || nav.domContentLoadedEventEnd > 0;
}

/**
 * Resolves once the frame's page is parsed and its scripts have run (its
 * first drawing is then ready; a frame out of sight reports no paint to wait
 * for), or after `capMs`. Polled on timers: animation frames would ask for
 * frames the busy page cannot give. The load event also ends the wait where
 * timers are held.
 */
export function firstDrawing(frame: HTMLIFrameElement, capMs: number): Promise<void> {
  const started = performance.now();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      frame.removeEventListener('load', finish);
      resolve();
    };
    frame.addEventListener('load', finish);
    const check = () => {
      if (done) return;
      let ready = false;
      try {
        ready = scriptsDone(frame.contentDocument, frame.contentWindow);
      } catch {
        ready = true;
      }
      if (ready || !frame.isConnected || performance.now() - started >= capMs) finish();
      else setTimeout(check, 16);
    };
    setTimeout(check, 16);
  });
}

export interface TapDown {
  x: number;
  y: number;
  at: number;
}

/** Only a tap this recent can have opened the window now coming in. */
const openingTapMs = 1000;
/** Half the side of the square kept from taps around the opening tap. */
const shieldReach = 48;

/** Where, in the windows layer, taps are kept from a window opened by `down`; null when no tap opened it. */
export function openingShieldBox(
  down: TapDown | undefined,
  now: number,
  layer: () => { left: number; top: number },
): { left: number; top: number; size: number } | null {
  if (!down || now - down.at > openingTapMs) return null;
  const at = layer();
  return { left: down.x - at.left - shieldReach, top: down.y - at.top - shieldReach, size: shieldReach * 2 };
}

/**
 * The later taps of a quick double or triple tap would land, at the same spot, on
 * the window sliding in (or on the screen it does not cover yet) and open one more:
 * one tap, one window. Until a moment after the window has slid in and its page has
 * loaded, taps around the spot of the tap that opened it are swallowed; taps
 * elsewhere reach it.
 */
export class OpeningShields {
  /** Where and when the last tap in each of the app's frames came down, in shell coordinates. */
  private readonly lastDown = new WeakMap<Window, TapDown>();

  constructor(
    private readonly layer: HTMLElement,
    private readonly shell: Window = window,
  ) {}

  noteDown(win: Window, e: PointerEvent): void {
    let x = e.clientX;
    let y = e.clientY;
    try {
      for (let w = win; w !== this.shell; w = w.parent) {
        const frame = w.frameElement;
        if (!frame) break;
        const box = frame.getBoundingClientRect();
        x += box.left;
        y += box.top;
      }
    } catch {
      return;
    }
    this.lastDown.set(win, { x, y, at: performance.now() });
  }

  shield(
    wrap: HTMLElement,
    frame: HTMLIFrameElement,
    slid: Promise<unknown>,
    opener: Window | undefined,
  ): void {
    const box = openingShieldBox(opener && this.lastDown.get(opener), performance.now(), () =>
      this.layer.getBoundingClientRect(),
    );
    if (!box) return;
    const shield = el('div', { class: 'tap-shield', attrs: { 'data-opening': '' } });
    shield.style.cssText = `inset:auto;left:${box.left}px;top:${box.top}px;width:${box.size}px;height:${box.size}px`;
    wrap.after(shield);
    const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    const lift = () => shield.remove();
    void Promise.all([slid.catch(() => undefined), loaded]).then(() => setTimeout(lift, 300));
    setTimeout(lift, slideMs + 1500);
  }
}

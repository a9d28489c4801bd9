/*
 * Wraps the window's interval and timeout so that each returns its own cancel function, and
 * registers an empty touch listener for press styles.
 */
import type { Timers } from './clock.ts';

export const browserTimers: Timers = {
  every(ms, fn) {
    const id = window.setInterval(fn, ms);
    return () => window.clearInterval(id);
  },
  after(ms, fn) {
    const id = window.setTimeout(fn, ms);
    return () => window.clearTimeout(id);
  },
};

// Lets :active styles follow touches on phones.
export function enablePressStyles(): void {
  document.addEventListener('touchstart', () => {}, { passive: true });
}

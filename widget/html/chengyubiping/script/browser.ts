import type { Timers } from './clock.ts';
import type { KeyValueStore } from './progress.ts';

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

/** The web view's persistent store; when it is unavailable the page still plays, keeping nothing. */
export function pageStore(): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    getItem(key) {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return memory.get(key) ?? null;
      }
    },
    setItem(key, value) {
      try {
        window.localStorage.setItem(key, value);
      } catch {
        memory.set(key, value);
      }
    },
  };
}

// Lets :active styles follow touches on phones.
export function enablePressStyles(): void {
  document.addEventListener('touchstart', () => {}, { passive: true });
}

import type { TextStore } from './progress.ts';

/** The page's persistent storage; a blocked storage throws inside the calls, where progress.ts catches it. */
export const pageStore: TextStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};

import type { PageStore } from '../../../script/page-store.ts';

export const BEST_KEY = 'master2048Best';

/** The stored best score; anything but a plain whole number (or a store that fails) reads as 0. */
export function readBest(store: PageStore): number {
  let text: string | null;
  try {
    text = store.getItem(BEST_KEY);
  } catch {
    return 0;
  }
  if (text === null || !/^\d{1,15}$/.test(text)) return 0;
  return Number(text);
}

/** The best score of all games on this device, written as soon as a game beats it. */
export class BestScore {
  value: number;

  constructor(private readonly store: PageStore) {
    this.value = readBest(store);
  }

  /** Takes a game's score; answers whether it is a new best. */
  record(score: number): boolean {
    if (!Number.isSafeInteger(score) || score <= this.value) return false;
    this.value = score;
    try {
      this.store.setItem(BEST_KEY, String(score));
    } catch {
      // kept for this visit only
    }
    return true;
  }
}

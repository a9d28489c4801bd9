import type { PageStore } from '../../../script/page-store.ts';

/** Where the food quiz keeps how many levels are solved, as a whole number in text. */
export const PROGRESS_KEY = 'caishiwuProgress';
export const LEVELS_PER_PAGE = 24;

/** Solved levels from the stored text; anything that is not a plain count means no progress. */
export function parseProgress(text: string | null, total: number): number {
  if (text === null || !/^\s*\d{1,6}\s*$/.test(text)) return 0;
  return Math.min(Number(text), total);
}

export function readProgress(store: PageStore, total: number): number {
  try {
    return parseProgress(store.getItem(PROGRESS_KEY), total);
  } catch {
    return 0;
  }
}

/** Levels open one after another: every solved level and the one after it. */
export function isOpen(level: number, solved: number, total: number): boolean {
  return Number.isInteger(level) && level >= 1 && level <= Math.min(solved + 1, total);
}

/**
 * Records a solved level and answers the new count. Replaying an old level never
 * lowers it; an unreadable stored value is replaced only here, by a real result.
 */
export function recordPass(store: PageStore, level: number, total: number): number {
  const solved = Math.max(readProgress(store, total), Math.min(level, total));
  try {
    store.setItem(PROGRESS_KEY, String(solved));
  } catch {
    // Storage full or blocked: the level still counts for this visit.
  }
  return solved;
}

export function pageCount(total: number): number {
  return Math.max(1, Math.ceil(total / LEVELS_PER_PAGE));
}

/** Page (from 1) that shows a level. */
export function pageOf(level: number): number {
  return Math.floor((Math.max(1, level) - 1) / LEVELS_PER_PAGE) + 1;
}

/** The level numbers (from 1) on one page. */
export function pageLevels(page: number, total: number): number[] {
  const first = (page - 1) * LEVELS_PER_PAGE + 1;
  const last = Math.min(total, page * LEVELS_PER_PAGE);
  const out: number[] = [];
  for (let n = first; n <= last; n++) out.push(n);
  return out;
}

/**
 * The level the answer page plays, from its query `level`. A missing or odd value
 * plays level 1; a level that is still locked plays the newest open one.
 */
export function levelFromQuery(search: string, solved: number, total: number): number {
  const raw = new URLSearchParams(search).get('level') ?? '';
  const wanted = /^\d{1,6}$/.test(raw) ? Number(raw) : 1;
  const newest = Math.min(solved + 1, total);
  return Math.min(Math.max(wanted, 1), newest);
}

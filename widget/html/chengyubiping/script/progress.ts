import type { PageStore } from '../../../script/page-store.ts';

/** Key of the stored progress list. */
export const storageName = 'idiomPPProgress';

export const LEVELS_PER_PAGE = 24;

export interface LevelProgress {
  star: number;
}

function isRecord(value: unknown): value is LevelProgress {
  if (typeof value !== 'object' || value === null) return false;
  const star = (value as { star?: unknown }).star;
  return typeof star === 'number' && Number.isInteger(star) && star >= 0 && star <= 3;
}

/** The stored records as they lie; null when the stored value is not a list at all. */
function storedList(store: PageStore): unknown[] | null {
  const raw = store.getItem(storageName);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The stored list, read record by record: a record that does not read (a star count
 * of 3.5, no record at all) is null, no result for that level, and the others
 * still count. A value that is not a list reads as an empty list.
 */
export function readProgress(store: PageStore): (LevelProgress | null)[] {
  return (storedList(store) ?? []).map((p) => (isRecord(p) ? { star: p.star } : null));
}

export function hasStoredProgress(store: PageStore): boolean {
  return store.getItem(storageName) !== null;
}

/** Stars for a solve with this much time left. */
export function starsFor(timeLeft: number): number {
  if (timeLeft > 40000) return 3;
  if (timeLeft > 20000) return 2;
  return 1;
}

/**
 * Sets the level's stars, replacing what was there, and writes the whole list back.
 * The other records are written back exactly as they were stored, so one that does
 * not read stays until its own level gets a new result. Answers whether it was stored.
 */
export function recordStars(store: PageStore, levelIndex: number, star: number): boolean {
  const list = storedList(store) ?? [];
  // A level reached past the list (an edited address) must not leave holes in it.
  while (list.length < levelIndex) list.push({ star: 0 });
  list[levelIndex] = { star };
  return store.setItem(storageName, JSON.stringify(list));
}

/** The level index named by a fragment "#<decimal digits>", or null when it names no level. */
export function parseLevelFragment(hash: string, levelCount: number): number | null {
  const match = /^#(\d{1,6})$/.exec(hash);
  if (!match) return null;
  const index = Number(match[1]);
  return index < levelCount ? index : null;
}

export interface PanelItem {
  index: number;
  /** Stars of an unlocked level; null for a locked one. */
  star: number | null;
}

export interface PanelModel {
  page: number;
  pages: number;
  items: PanelItem[];
}

/**
 * Whether a level is open: it has a result, or it is the first, or the level before
 * it was solved. A level whose record does not read has no result: open only
 * when the one before it was solved, and shown with no stars.
 */
function isOpen(stored: readonly (LevelProgress | null)[], index: number): boolean {
  if (stored[index] || index === 0) return true;
  const before = stored[index - 1];
  return !!before && before.star > 0;
}

/** The panel page holding the next level to play, with each item's stars or lock. */
export function panelModel(stored: readonly (LevelProgress | null)[], levelCount: number): PanelModel {
  const pages = Math.max(1, Math.ceil(levelCount / LEVELS_PER_PAGE));
  let newest = 0;
  for (let i = 0; i <= stored.length; i++) if (isOpen(stored, i)) newest = i;
  const page = Math.min(pages, Math.floor(newest / LEVELS_PER_PAGE) + 1);
  const count = page < pages ? LEVELS_PER_PAGE : levelCount - (pages - 1) * LEVELS_PER_PAGE;
  const items: PanelItem[] = [];
  for (let i = 0; i < count; i++) {
    const index = (page - 1) * LEVELS_PER_PAGE + i;
    items.push({ index, star: isOpen(stored, index) ? (stored[index]?.star ?? 0) : null });
  }
  return { page, pages, items };
}

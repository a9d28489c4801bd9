/*
 * Pins down the rules for stored progress, unlocking, the level query and paging, mostly with a
 * total of 36 levels. In-memory and throwing stores stand in for the browser's storage, so both
 * the returned counts and the stored text can be checked.
 */
import { describe, expect, it } from 'vitest';
import { memoryPageStore, throwingPageStore } from '../../../script/testing/storage.ts';
import {
  isOpen,
  LEVELS_PER_PAGE,
  levelFromQuery,
  PROGRESS_KEY,
  pageCount,
  pageLevels,
  pageOf,
  parseProgress,
  readProgress,
  recordPass,
} from './progress.ts';

/**
 * With no argument the key is absent, which differs from a stored empty string.
 */
const memoryStore = (initial?: string) =>
  memoryPageStore(initial === undefined ? {} : { [PROGRESS_KEY]: initial });

describe('stored progress', () => {
  // Only one to six plain digits count, with spaces around them allowed. `99` is capped at the
  // total, while `1e3` is refused although `Number` would read it as 1000.
  it.each([
    [null, 0],
    ['0', 0],
    ['7', 7],
    [' 12 ', 12],
    ['99', 36],
    ['', 0],
    ['-3', 0],
    ['2.5', 0],
    ['abc', 0],
    ['{"level":4}', 0],
    ['[1,2]', 0],
    ['1e3', 0],
    ['NaN', 0],
  ])('%j reads as %i solved', (text, solved) => {
    expect(parseProgress(text, 36)).toBe(solved);
  });

  it('an unreadable value is kept until the next result replaces it', () => {
    const store = memoryStore('{broken');
    expect(readProgress(store, 36)).toBe(0);
    // Reading must leave the broken text alone; only a recorded pass overwrites it.
    expect(store.data.get(PROGRESS_KEY)).toBe('{broken');
    expect(recordPass(store, 1, 36)).toBe(1);
    expect(store.data.get(PROGRESS_KEY)).toBe('1');
  });

  it('replaying an old level never lowers the count', () => {
    const store = memoryStore('5');
    expect(recordPass(store, 2, 36)).toBe(5);
    expect(recordPass(store, 6, 36)).toBe(6);
    expect(store.data.get(PROGRESS_KEY)).toBe('6');
  });

  it('a store that throws counts as no progress and a pass still counts', () => {
    const broken = throwingPageStore();
    expect(readProgress(broken, 36)).toBe(0);
    // The failed write is swallowed, so the answer is still the new count.
    expect(recordPass(broken, 1, 36)).toBe(1);
  });
});

describe('unlocking', () => {
  it('opens solved levels and the one after, up to the last', () => {
    expect([1, 2, 3].map((n) => isOpen(n, 0, 36))).toEqual([true, false, false]);
    expect([3, 4, 5].map((n) => isOpen(n, 3, 36))).toEqual([true, true, false]);
    expect(isOpen(36, 36, 36)).toBe(true);
    expect(isOpen(37, 36, 36)).toBe(false);
    expect(isOpen(0, 5, 36)).toBe(false);
  });

  // The newest open level is the solved count plus one, capped at the total: with 5 solved, 9
  // falls back to 6, and with 36 solved, 99999 falls back to 36. Malformed values play level 1.
  it.each([
    ['?level=3', 5, 3],
    ['?level=6', 5, 6],
    ['?level=9', 5, 6],
    ['', 5, 1],
    ['?level=abc', 5, 1],
    ['?level=0', 5, 1],
    ['?level=-2', 5, 1],
    ['?level=36', 36, 36],
    ['?level=99999', 36, 36],
  ])('query %j with %i solved plays level %i', (search, solved, level) => {
    expect(levelFromQuery(search, solved, 36)).toBe(level);
  });
});

describe('panel paging', () => {
  it('pages by 24 levels', () => {
    expect(LEVELS_PER_PAGE).toBe(24);
    expect([1, 24, 25, 36, 48, 49].map((t) => pageCount(t))).toEqual([1, 1, 2, 2, 2, 3]);
    // Level 24 is the last on page 1, since (24 - 1) / 24 rounds down to 0; level 25 starts page
    // 2.
    expect([1, 24, 25, 36].map(pageOf)).toEqual([1, 1, 2, 2]);
    expect(pageLevels(1, 36)).toHaveLength(24);
    expect(pageLevels(2, 36)).toEqual([25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36]);
  });
});

/*
 * Checks the way from stored level results to the level panel: reading the list, recording a
 * result, rating the time left, parsing the address fragment and building a page of items. The
 * storage cases feed raw JSON text through a small store object, so damaged content is covered
 * too. The panel cases skip storage and pass a list that has already been read, in which null
 * stands for an unreadable record. Levels are counted from 0, so with 19 levels the last index is
 * 18.
 */
import { describe, expect, it } from 'vitest';
import { panelModel, parseLevelFragment, readProgress, recordStars, starsFor } from './progress.ts';
import { memoryStore } from './test-support.ts';

const stars = (...counts: number[]) => counts.map((star) => ({ star }));

describe('readProgress', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['abc', []],
    ['{"star":1}', []],
    ['[1,2]', [null, null]],
    ['[null]', [null]],
    ['[{"star":4}]', [null]],
    ['[{"star":1.5}]', [null]],
    ['[{"star":"3"}]', [null]],
    ['[{"star":3},{}]', [...stars(3), null]],
    ['[{"star":3},{"star":3.5},{"star":1}]', [...stars(3), null, ...stars(1)]],
    ['[]', []],
    ['[{"star":3},{"star":0}]', stars(3, 0)],
    ['[{"star":2,"extra":true}]', stars(2)],
  ])('reads %j as %j', (raw, list) => {
    // An unreadable record must come back as null in its own place. Dropping it would shift the
    // later records onto the wrong levels, since the position in the list is the level index.
    expect(readProgress(memoryStore(raw))).toEqual(list);
  });
});

describe('recordStars', () => {
  it('replaces the level element, better or worse, and writes the whole list', () => {
    const store = memoryStore('[{"star":3},{"star":3}]');
    recordStars(store, 0, 1);
    expect(store.value).toBe('[{"star":1},{"star":3}]');
    recordStars(store, 2, 2);
    expect(store.value).toBe('[{"star":1},{"star":3},{"star":2}]');
  });

  // The extra member and the star count of 3.5 survive because the raw parsed list is changed and
  // written back, not the filtered one readProgress returns.
  it('writes the other records back as they were stored, an unreadable one too', () => {
    const store = memoryStore('[{"star":3,"extra":1},{"star":3.5},{"star":2}]');
    expect(recordStars(store, 2, 1)).toBe(true);
    expect(store.value).toBe('[{"star":3,"extra":1},{"star":3.5},{"star":1}]');
    recordStars(store, 1, 2);
    expect(store.value).toBe('[{"star":3,"extra":1},{"star":2},{"star":1}]');
  });

  it('answers false when the store cannot take the list', () => {
    const store = { getItem: () => '[{"star":3}]', setItem: () => false, removeItem() {} };
    expect(recordStars(store, 1, 3)).toBe(false);
  });

  it('never leaves holes when a level past the list is recorded', () => {
    // Text that does not parse counts as an empty list, so recording index 2 first pads indexes 0
    // and 1 with zero stars.
    const store = memoryStore('not json');
    recordStars(store, 2, 3);
    expect(JSON.parse(store.value ?? '')).toEqual(stars(0, 0, 3));
  });
});

describe('starsFor', () => {
  // Both limits are exclusive: exactly 40000 ms left already drops to 2 stars, and exactly 20000
  // to 1.
  it.each([
    [59000, 3],
    [41000, 3],
    [40000, 2],
    [21000, 2],
    [20000, 1],
    [0, 1],
  ])('%i ms left gives %i stars', (ms, count) => {
    expect(starsFor(ms)).toBe(count);
  });
});

describe('parseLevelFragment', () => {
  // '#19' is well formed but one past the last index of 19 levels; the long number fails on the
  // limit of six digits.
  it.each(['', '#', '#abc', '#-1', '#1.5', '#19', '#1e1', '# 1', '#0x1', '#<b>1</b>', '#1#', '#99999999999'])(
    'sends %j to the panel',
    (hash) => {
      expect(parseLevelFragment(hash, 19)).toBeNull();
    },
  );

  it.each([
    ['#0', 0],
    ['#7', 7],
    ['#18', 18],
  ])('reads %j as level index %i', (hash, index) => {
    expect(parseLevelFragment(hash, 19)).toBe(index);
  });
});

describe('panelModel', () => {
  // A lock is a null star. An open level without a result has 0 stars, so the two must not be
  // mixed up.
  const locked = (model: ReturnType<typeof panelModel>) =>
    model.items.filter((item) => item.star === null).map((item) => item.index);

  it('opens level 1 with no stars on a fresh store, one page of 19', () => {
    const model = panelModel([], 19);
    expect(model).toMatchObject({ page: 1, pages: 1 });
    expect(model.items).toHaveLength(19);
    expect(model.items[0]).toEqual({ index: 0, star: 0 });
    expect(locked(model)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  });

  it.each([
    [stars(3), [3, 0], 2],
    [stars(3, 0), [3, 0], 2],
    [stars(3, 0, 2), [3, 0, 2, 0], 4],
    [stars(0), [0], 1],
    [[...stars(3), null, ...stars(2)], [3, 0, 2, 0], 4],
    [[...stars(3), null], [3, 0], 2],
    [[null], [0], 1],
    [[null, null, null], [0], 1],
    [[...stars(2), null, null, ...stars(1)], [2, 0, null, 1, 0], 2],
  ])('after %j shows %j and locks from level index %i', (list, shown, firstLocked) => {
    // Take stars 2, null, null, 1: index 1 opens because index 0 was solved, index 2 stays locked
    // behind an unreadable record, index 3 is open through its own result, and index 4 follows it.
    const model = panelModel(list, 19);
    expect(model.items.slice(0, shown.length).map((item) => item.star)).toEqual(shown);
    expect(locked(model)[0]).toBe(firstLocked);
  });

  it('shows all 19 solved levels without a lock and nothing beyond them', () => {
    const model = panelModel(stars(...Array(19).fill(2)), 19);
    expect(model.items).toHaveLength(19);
    expect(locked(model)).toEqual([]);
  });

  it('pages by 24 and stays on the last page for a list longer than the levels', () => {
    // With 23 solved the newest open index is 23, still on page 1; with 24 it is 24, the first
    // item of page 2. With 48 solved, page 3 holds the remaining 50 - 48 = 2 levels.
    expect(panelModel(stars(...Array(23).fill(1)), 50)).toMatchObject({ page: 1, pages: 3 });
    const second = panelModel(stars(...Array(24).fill(1)), 50);
    expect(second).toMatchObject({ page: 2, pages: 3 });
    expect(second.items[0]).toEqual({ index: 24, star: 0 });
    expect(panelModel(stars(...Array(48).fill(1)), 50).items).toHaveLength(2);
    expect(panelModel(stars(...Array(40).fill(1)), 19)).toMatchObject({ page: 1, pages: 1 });
  });
});

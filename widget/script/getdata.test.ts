/*
 * Checks both catalog picks with a scripted number source in place of a random one. The scripted
 * numbers steer the comparator of the sort, and the order that comes out depends on the engine's
 * sort as well. The expectations therefore rest on counts, membership and the reordered list
 * itself, not on one written-out order.
 */
import { describe, expect, it } from 'vitest';
import { createGetdata } from './getdata';

/**
 * Cycles through the values: with three of them the fourth call gives the first again. The
 * position lives in the closure, so tests sharing one source carry on where the last one stopped.
 */
const seq = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};
/**
 * The image number follows the position, so records stay distinct even where ids repeat.
 */
const records = (ids: string[]) => ids.map((id, n) => ({ id, image: `p${n}.jpg` }));

describe('getList', () => {
  const { getList } = createGetdata(seq([0.1, 0.7, 0.4, 0.9, 0.2]));

  it('returns every record once when num is the length', () => {
    const list = records(['a', 'b', 'c', 'd', 'e', 'f']);
    const before = [...list];
    const picked = getList(list, list.length);
    expect(picked).toHaveLength(6);
    expect(new Set(picked)).toEqual(new Set(before));
    expect(picked).toEqual(list);
  });

  it('returns nothing for 0 but still reorders the catalog', () => {
    const list = records(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    const before = [...list];
    expect(getList(list, 0)).toEqual([]);
    expect(list).not.toEqual(before);
    // Sorting by image restores the starting order; this works up to ten records, as "p10" sorts
    // before "p2".
    expect([...list].sort((x, y) => x.image.localeCompare(y.image))).toEqual(before);
  });

  it('hands out the catalog records themselves, the first num of the new order', () => {
    const list = records(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l']);
    const before = new Set(list);
    const picked = getList(list, 10);
    expect(picked).toEqual(list.slice(0, 10));
    expect(picked.every((r) => before.has(r))).toBe(true);
    expect(new Set(list)).toEqual(before);
  });
});

describe('getData', () => {
  const { getData } = createGetdata(seq([0.3, 0.8, 0.6]));
  // Built anew for each call, because a pick reorders the list it is given.
  const jokes = () => records(['冷笑话', '校园笑话', '职场', '冷笑话', '游戏壁纸', '冷笑话']);

  it.each([
    ['冷笑话', 5, 3],
    ['冷笑话', 2, 2],
    ['冷笑话', undefined, 3],
    ['冷笑话', 0, 3],
    ['笑话', undefined, 4],
    ['游戏', undefined, 1],
    ['', undefined, 6],
    [undefined, undefined, 0],
  ])('type %j num %j takes %i', (type, num, count) => {
    const taken = getData(jokes(), type, 'id', num);
    expect(taken).toHaveLength(count);
    if (type) expect(taken.every((r) => r.id.includes(type))).toBe(true);
  });

  it('stops walking once num records are taken', () => {
    const list = jokes();
    const taken = getData(list, '冷笑话', 'id', 2);
    // Filtered after the call, so the list is already in the order that was walked.
    const firstTwo = list.filter((r) => r.id === '冷笑话').slice(0, 2);
    expect(taken).toEqual(firstTwo);
  });

  it('searches the named field only', () => {
    expect(getData(jokes(), 'p1', 'id')).toEqual([]);
    expect(getData(jokes(), 'p1', 'image')).toHaveLength(1);
  });
});

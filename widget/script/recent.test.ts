/*
 * Checks the recently viewed list against an in-memory map used as the key-value store. Tests fill
 * it through `noteViewed` or with a preset raw text and read it back with `readRecent`, so the
 * stored JSON and the filtering on read are covered together.
 */
import { describe, expect, it } from 'vitest';
import { clearRecent, noteViewed, RECENT_KEY, RECENT_MAX, readRecent } from './recent';

function store(initial?: string) {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(RECENT_KEY, initial);
  return {
    values,
    getPrefs: (k: string) => values.get(k),
    setPrefs: (k: string, v: string) => void values.set(k, v),
  };
}

describe('recently viewed', () => {
  it('keeps the newest first, each picture once, at most the limit', () => {
    const s = store();
    // With a limit of 30 this notes p0 to p34, and the oldest five fall off, leaving p34 down to
    // p5. Noting p10 again moves it to the front instead of adding a record, so the length stays
    // 30, p34 comes second and p5 is still last.
    for (let i = 0; i < RECENT_MAX + 5; i++) noteViewed(s, { image: `p${i}.jpg`, screen: 'bizhixiangqing' });
    noteViewed(s, { image: 'p10.jpg', screen: 'dianmaobizhi' });
    const list = readRecent(s);
    expect(list).toHaveLength(RECENT_MAX);
    expect(list[0]).toEqual({ image: 'p10.jpg', screen: 'dianmaobizhi' });
    expect(list[1].image).toBe(`p${RECENT_MAX + 4}.jpg`);
    expect(list.filter((e) => e.image === 'p10.jpg')).toHaveLength(1);
    expect(list.at(-1)?.image).toBe('p5.jpg');
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"image":"a.jpg"}'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('an unreadable stored value (%s) reads as empty and stays until the next view', (_, text) => {
    const s = store(text);
    expect(readRecent(s)).toEqual([]);
    // Reading must leave the raw text alone; the next `noteViewed` is what replaces it.
    expect(s.values.get(RECENT_KEY)).toBe(text);
    noteViewed(s, { image: 'a.jpg', screen: 'touxiangxiangqing' });
    expect(readRecent(s)).toEqual([{ image: 'a.jpg', screen: 'touxiangxiangqing' }]);
  });

  it('drops odd records and keeps the readable ones', () => {
    const s = store(
      JSON.stringify([
        { image: 'a.jpg', screen: 'dianmaobizhi' },
        { image: 'b.jpg', screen: 'elsewhere' },
        { image: 3, screen: 'dianmaobizhi' },
        null,
        { image: 'c.jpg', screen: 'touxiangxiangqing1', extra: true },
      ]),
    );
    // The unknown screen, the numeric image and null are dropped, and `extra` is gone because
    // reading copies just `image` and `screen`.
    expect(readRecent(s)).toEqual([
      { image: 'a.jpg', screen: 'dianmaobizhi' },
      { image: 'c.jpg', screen: 'touxiangxiangqing1' },
    ]);
  });

  it('clears to an empty list', () => {
    const s = store();
    noteViewed(s, { image: 'a.jpg', screen: 'dianmaobizhi' });
    clearRecent(s);
    expect(readRecent(s)).toEqual([]);
  });
});

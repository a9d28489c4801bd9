/*
 * Holds the picture catalogs to their agreed sizes, category order, captions and picture shapes.
 * Most checks reduce a list to one field and then count its distinct values or its consecutive
 * runs. Shape checks go from a record's address to its host path, and from there to the manifest
 * entry, whose width and height decide the result. The helpers contain assertions themselves, so a
 * foreign or unknown address fails the test that asked about it.
 */
import { describe, expect, it } from 'vitest';
import { pictureList } from '../../scripts/pictures/manifest.mjs';
import { list as dongwu } from '../data/dongwu';
import { pictureUrl } from '../script/pictures';
import { list as biaoqing, stickers } from './biaoqing';
import { list as bizhi } from './bizhi';
import { list as diann } from './diann';
import { list as fengge } from './fengge';
import { list as lhai } from './lhai';
import { list as qianm } from './qianm';
import { list as tongxing } from './tongxing';
import { list as tongxing1 } from './tongxing1';
import { list as youka } from './youka';
import { list as youxibizhi } from './youxibizhi';
import { list as youxizixun } from './youxizixun';
import { list as youxizixunxun } from './youxizixunxun';
import { list as zhuanqu } from './zhuanqu';

type Shape = 'portrait' | 'landscape' | 'square';

const pictures = new Map(pictureList().map((p) => [p.path, p]));
/**
 * The part `pictureUrl` puts before a path. `hostPath` cuts it off by length, which works as long
 * as the path is appended unchanged.
 */
const hostPrefix = pictureUrl('');

/** The host path of an address, without its query part. */
function hostPath(address: string): string {
  // Checked before slicing, because cutting a fixed length off a foreign address would give a
  // meaningless path.
  expect(address.startsWith(hostPrefix), address).toBe(true);
  return address.slice(hostPrefix.length).split('?')[0];
}

function shapeOf(address: string): Shape {
  const entry = pictures.get(hostPath(address));
  expect(entry, `${address} is made by the picture generator`).toBeDefined();
  // Needed for the type checker, which does not learn from the assertion above; for a missing
  // entry that assertion has already thrown.
  if (!entry) return 'square';
  // Equal sides are tested first, so 300 by 300 is square, 300 by 200 landscape and 200 by 300
  // portrait.
  return entry.w === entry.h ? 'square' : entry.w > entry.h ? 'landscape' : 'portrait';
}

/** Consecutive runs of one field's values: [value, length]. */
function runs(values: (string | undefined)[]): [string | undefined, number][] {
  const out: [string | undefined, number][] = [];
  for (const v of values) {
    const last = out[out.length - 1];
    // Only the latest run can grow, so a value that returns later opens a new one: a, a, b, a
    // gives [a, 2], [b, 1], [a, 1]. The check on `last` covers the first value, when there is no
    // run yet.
    if (last && last[0] === v) last[1]++;
    else out.push([v, 1]);
  }
  return out;
}

/**
 * Strings are compared by content; undefined counts as one value of its own.
 */
const distinct = (values: unknown[]) => new Set(values).size;

describe('catalogs with fixed figures', () => {
  // The run lengths add up to the size: 70 + 30 = 100 and 65 + 55 + 41 = 161. The distinct counts
  // are lower because some pictures repeat, 16 records' worth in the first list and one in the
  // second.
  it.each([
    {
      name: 'bizhi',
      list: bizhi,
      size: 100,
      runs: [
        ['游戏', 70],
        ['铃芽之旅', 30],
      ],
      distinct: 84,
    },
    {
      name: 'fengge',
      list: fengge,
      size: 161,
      runs: [
        ['火影', 65],
        ['足球先生', 55],
        ['三国武道', 41],
      ],
      distinct: 160,
    },
  ])('$name: $size records in its category runs, $distinct distinct pictures', (c) => {
    expect(c.list).toHaveLength(c.size);
    // Pins order as well as counts: a record moved into another category's block would split that
    // block into extra runs.
    expect(runs(c.list.map((r) => r.id))).toEqual(c.runs);
    expect(distinct(c.list.map((r) => r.image))).toBe(c.distinct);
  });

  it('stickers: 93 records, the catalog is the first 90 with 39 pictures and 39 captions', () => {
    expect(biaoqing).toHaveLength(93);
    // The last three records stay in the full list but out of `stickers`. The comparison is by
    // content, so the two may be separate arrays.
    expect(stickers).toEqual(biaoqing.slice(0, 90));
    expect(distinct(stickers.map((s) => s.image))).toBe(39);
    expect(distinct(stickers.map((s) => s.title))).toBe(39);
  });

  it('stickers: each picture keeps one caption', () => {
    const caption = new Map<string, string>();
    for (const s of biaoqing) {
      // At a picture's first appearance the map has no entry, so the caption is compared with
      // itself and passes; later appearances are compared with the stored one.
      expect(caption.get(s.image) ?? s.title).toBe(s.title);
      caption.set(s.image, s.title);
    }
  });

  it('stickers: dates without leading zeros, hours 1 to 24', () => {
    // Tests the form, not the calendar: 2021-2-31 1:0:0 passes, while 2021-02-03 01:00:00 fails on
    // its leading zeros. Hour 0 is refused and hour 24 accepted.
    const date =
      /^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01]) ([1-9]|1\d|2[0-4]):([0-9]|[1-5]\d):([0-9]|[1-5]\d)$/;
    for (const s of biaoqing) expect(s.num).toMatch(date);
  });

  it('game cards: the ten titles in stored order, each with its own picture', () => {
    expect(youka.map((c) => c.title)).toEqual([
      '剑皇',
      '三国杀',
      '龙之谷',
      '诛仙',
      '原神',
      '刀剑仙域',
      '守望先锋',
      '拳皇',
      '使命召唤',
      '反恐精英',
    ]);
    expect(distinct(youka.map((c) => c.image))).toBe(10);
  });
});

describe('catalogs of the implementer', () => {
  // The cast narrows the differing record types to the one field read here and keeps `shape` a
  // member of `Shape` instead of a plain string.
  it.each([
    { name: 'diann', list: diann, least: 30, shape: 'landscape' },
    { name: 'tongxing', list: tongxing, least: 30, shape: 'square' },
    { name: 'tongxing1', list: tongxing1, least: 30, shape: 'square' },
    { name: 'qianm', list: qianm, least: 40, shape: 'square' },
    { name: 'lhai', list: lhai, least: 30, shape: 'portrait' },
    { name: 'youxibizhi', list: youxibizhi, least: 40, shape: 'portrait' },
    { name: 'bizhi', list: bizhi, least: 100, shape: 'portrait' },
    { name: 'fengge', list: fengge, least: 161, shape: 'portrait' },
    { name: 'biaoqing', list: biaoqing, least: 93, shape: 'square' },
    { name: 'youka', list: youka, least: 10, shape: 'landscape' },
    { name: 'youxizixun', list: youxizixun, least: 30, shape: 'landscape' },
    { name: 'youxizixunxun', list: youxizixunxun, least: 30, shape: 'landscape' },
    { name: 'dongwu', list: dongwu, least: 45, shape: 'landscape' },
    { name: 'zhuanqu', list: zhuanqu, least: 72, shape: 'portrait' },
  ] as { name: string; list: { image: string }[]; least: number; shape: Shape }[])(
    '$name: at least $least records, all $shape pictures of the host',
    (c) => {
      expect(c.list.length).toBeGreaterThanOrEqual(c.least);
      // `shapeOf` also fails for an address outside the host or absent from the manifest, so this
      // loop checks more than the shape.
      for (const r of c.list) expect(shapeOf(r.image), r.image).toBe(c.shape);
    },
  );

  it('avatar list: some records carry a short signature line', () => {
    const titled = qianm.filter((r) => r.title);
    // Without this the loop below would pass on an empty selection and prove nothing.
    expect(titled.length).toBeGreaterThan(0);
    for (const r of titled) expect(r.title?.length).toBeLessThanOrEqual(12);
  });

  it('style zones: each of the six tiles has at least 12 pictures of its own, each captioned', () => {
    for (const tile of ['魔兽世界', '英雄联盟', '诛仙', '原神', '我的世界', '动漫']) {
      // Six tiles with at least 12 records each give the minimum of 72 required of this list
      // above.
      const own = zhuanqu.filter((r) => r.id === tile);
      expect(own.length, tile).toBeGreaterThanOrEqual(12);
      expect(distinct(own.map((r) => r.image)), tile).toBe(own.length);
      // Two to six characters without white space; a record lacking a title fails too.
      for (const r of own) expect(r.title, r.image).toMatch(/^\S{2,6}$/);
    }
    // Each of the six tiles has already been found in the list, so six distinct ids also means
    // that no record belongs to some other tile.
    expect(distinct(zhuanqu.map((r) => r.id))).toBe(6);
    // The tiles' pictures are their own: none is a style wallpaper.
    expect(zhuanqu.some((r) => fengge.some((f) => hostPath(f.image) === hostPath(r.image)))).toBe(false);
  });

  it('game wallpapers: every record names its game', () => {
    for (const r of youxibizhi) expect(r.id).toBeTruthy();
    expect(distinct(youxibizhi.map((r) => r.id))).toBeGreaterThan(1);
  });

  it.each([
    ['youxizixun', youxizixun],
    ['youxizixunxun', youxizixunxun],
  ])('%s: titled games with a genre and a one-line description', (_, list) => {
    // Titles must be unique within each list; the two lists are not compared with each other here.
    expect(distinct(list.map((g) => g.title))).toBe(list.length);
    for (const g of list) {
      // Trimmed first, so a genre made of blanks counts as empty.
      expect(g.type.trim()).not.toBe('');
      expect(g.desc).toMatch(/^[^\n]{6,40}$/);
    }
  });

  it('jokes: the three categories, each joke its own picture, no joke twice', () => {
    // Sets a floor for these three ids and leaves room for further categories in the list.
    for (const id of ['冷笑话', '校园笑话', '职场笑话']) {
      expect(dongwu.filter((j) => j.id === id).length, id).toBeGreaterThanOrEqual(10);
    }
    expect(distinct(dongwu.map((j) => j.image))).toBe(dongwu.length);
    expect(distinct(dongwu.map((j) => j.message))).toBe(dongwu.length);
  });
});

describe('addresses', () => {
  it('some carry "_" in their last segment, some a query part', () => {
    const all = [
      ...bizhi,
      ...fengge,
      ...biaoqing,
      ...diann,
      ...tongxing,
      ...tongxing1,
      ...qianm,
      ...lhai,
    ].map((r) => r.image);
    // The query is removed before the last segment is taken, so an underscore in a query or a
    // folder name does not count.
    expect(all.some((a) => a.split('?')[0].split('/').pop()?.includes('_'))).toBe(true);
    expect(all.some((a) => a.includes('?v=2'))).toBe(true);
  });

  it('a file is addressed in one form only, so distinct addresses are distinct pictures', () => {
    const all = [bizhi, fengge, biaoqing, diann, tongxing, tongxing1, qianm, lhai, youxibizhi, zhuanqu]
      .flat()
      .map((r) => r.image);
    // Maps each host path to the set of full addresses under which it appears.
    const forms = new Map<string, Set<string>>();
    // `add` returns the set itself, so the same expression both creates a set at the first address
    // and extends it later.
    for (const a of all) forms.set(hostPath(a), (forms.get(hostPath(a)) ?? new Set()).add(a));
    // The same file listed once plainly and once with ?v=2 gives a set of two and fails, since
    // code comparing addresses would take it for two pictures.
    for (const [path, set] of forms) expect(set.size, path).toBe(1);
  });
});

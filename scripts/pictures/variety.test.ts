/*
 * Checks that the pictures shown together in a catalog or on a screen do not repeat each other in
 * name, drawing plan or scene. The image addresses of the catalog records are turned into paths
 * and looked up in the generator's manifest, and the tests compare the fields of those entries
 * without drawing anything. Repeats are mostly collected into a list that must be empty, so a
 * failure prints the offenders. The last group tests the function that spreads choices over
 * combinations.
 */
import { describe, expect, it } from 'vitest';
import { dianyingList as danji } from '../../widget/data/danji';
import { list as biaoqing } from '../../widget/dataaa/biaoqing';
import { list as bizhi } from '../../widget/dataaa/bizhi';
import { list as diann } from '../../widget/dataaa/diann';
import { list as fengge } from '../../widget/dataaa/fengge';
import { list as lhai } from '../../widget/dataaa/lhai';
import { list as qianm } from '../../widget/dataaa/qianm';
import { list as youka } from '../../widget/dataaa/youka';
import { list as youxibizhi } from '../../widget/dataaa/youxibizhi';
import { list as youxizixun } from '../../widget/dataaa/youxizixun';
import { list as youxizixunxun } from '../../widget/dataaa/youxizixunxun';
import { type PictureEntry, pictureList } from './manifest.mjs';
import { COMPOSITIONS, nthTuple, type Plan, planKey } from './plans.mjs';

const byPath = new Map(pictureList().map((p) => [p.path, p]));

/** The distinct pictures a catalog shows, as the generator makes them. */
function pictures(records: { image: string }[]): PictureEntry[] {
  // Keeps the last two parts of the address, folder and file name, which is how the manifest's
  // paths are looked up. The set counts a picture used by several records once; otherwise it would
  // look like a repeat of itself.
  const paths = new Set(records.map((r) => new URL(r.image).pathname.split('/').slice(-2).join('/')));
  return [...paths].map((path) => {
    const entry = byPath.get(path);
    expect(entry, path).toBeDefined();
    return entry as PictureEntry;
  });
}

/** The name drawn on a picture: its caption (with a game wallpaper's own title), sign name or title. */
function nameOf(p: PictureEntry): string | undefined {
  // The order matters: an array caption wins over a sign or title. A missing subtitle is dropped,
  // so the name is then just the first caption line.
  if (Array.isArray(p.caption)) return [p.caption[0], p.subtitle].filter(Boolean).join(' ');
  if (typeof p.caption === 'string') return p.caption;
  if (Array.isArray(p.sign)) return p.sign[0];
  return (p.title ?? p.game) as string | undefined;
}

const planOf = (p: PictureEntry) => p.plan as Plan;

/**
 * The two news lists are joined, so names must also differ between them.
 */
const named = {
  bizhi,
  fengge,
  lhai,
  diann,
  youxibizhi,
  youka,
  qianm,
  youxizixun: [...youxizixun, ...youxizixunxun],
  danji,
};
/**
 * The catalogs whose entries are compared by drawing plan; `planOf` only casts, so an entry
 * without a plan must not get in here.
 */
const planned = { bizhi, fengge, lhai, diann, youxibizhi, youka };

describe('variety within a catalog', () => {
  it.each(Object.entries(named))('%s: every picture carries a name of its own', (_, records) => {
    const names = pictures(records).map(nameOf);
    // Missing names are caught here, before counting.
    expect(names.every(Boolean)).toBe(true);
    const seen = new Map<string, number>();
    for (const n of names) seen.set(n as string, (seen.get(n as string) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1)).toEqual([]);
  });

  it.each(Object.entries(planned))('%s: no two pictures share a drawing plan', (_, records) => {
    const some = pictures(records);
    const keys = some.map((p) => planKey(planOf(p)));
    // A part missing from a plan would show up as the text `undefined` in its key.
    expect(keys.every((k) => !k.includes('undefined'))).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('stickers: each picture keeps its own caption, face and colour', () => {
    const some = pictures(biaoqing);
    expect(new Set(some.map((p) => p.caption)).size).toBe(some.length);
    // Only the combination has to be unique: two stickers may share a body and a mood if their
    // hues differ.
    expect(new Set(some.map((p) => `${p.body}/${p.mood}/${p.hue}`)).size).toBe(some.length);
  });
});

describe('variety across one screen', () => {
  it('the home screen’s desktop and phone wallpapers share no name and no plan', () => {
    const phone = pictures(bizhi);
    const names = new Set(phone.map(nameOf));
    const plans = new Set(phone.map((p) => planKey(planOf(p))));
    // A desktop wallpaper fails if either its name or its plan appears among the phone ones.
    expect(pictures(diann).filter((p) => names.has(nameOf(p)) || plans.has(planKey(planOf(p))))).toEqual([]);
  });
});

describe('game covers', () => {
  // A cover's look is its game, else its scenes, its plan or its scene, in that order. The first
  // two share a prefix, so a cover with game `x` clashes with one whose scenes are `x`. With
  // nothing set, the result is the text `undefined`, which the test rejects.
  const lookOf = (p: PictureEntry) =>
    p.game ? `game:${p.game}` : p.scenes ? `game:${p.scenes}` : p.plan ? planKey(planOf(p)) : String(p.scene);

  it.each([
    ['discover', danji],
    ['news', [...youxizixun, ...youxizixunxun]],
  ])('%s: each game’s cover shows a scene of its own, never another game’s of the list', (_, records) => {
    const looks = pictures(records).map(lookOf);
    expect(looks.every((k) => k && k !== 'undefined')).toBe(true);
    const seen = new Map<string, number>();
    for (const k of looks) seen.set(k, (seen.get(k) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1)).toEqual([]);
  });
});

describe('game wallpapers and cards', () => {
  // Wallpapers grouped by game, the first caption line. This runs while the tests are being
  // collected, so both tests below can use the map.
  const games = new Map<string, PictureEntry[]>();
  for (const p of pictures(youxibizhi)) {
    const game = (p.caption as string[])[0];
    games.set(game, [...(games.get(game) ?? []), p]);
  }

  it('each game has its own motif and setting, and its pictures are each composed differently', () => {
    const looks = new Map<string, string>();
    for (const [game, some] of games) {
      const own = new Set(some.map((p) => `${planOf(p).motif}/${planOf(p).setting}`));
      expect(own.size, game).toBe(1);
      // Keyed by motif alone: two games with the same motif but different settings overwrite each
      // other, and the final size check fails.
      looks.set([...own][0].split('/')[0], game);
      const compositions = some.map((p) => planOf(p).composition);
      // A game with more pictures than there are compositions must use all of them before repeats
      // are accepted.
      expect(new Set(compositions).size, game).toBe(Math.min(some.length, COMPOSITIONS.length));
    }
    expect(looks.size).toBe(games.size);
  });

  it('each card is drawn with its game’s motif and under its game’s name', () => {
    for (const card of pictures(youka)) {
      // A card's caption is the plain game name, so it must equal the first caption line of that
      // game's wallpapers.
      const own = games.get(card.caption as string);
      expect(own, card.path).toBeDefined();
      expect(planOf(card).motif).toBe(planOf((own as PictureEntry[])[0]).motif);
    }
  });
});

describe('nthTuple', () => {
  // Each total is the product of the sizes, such as 6·5·6·5·4 = 3600, so the first picks must hit
  // every combination exactly once.
  it.each([
    [[2, 3], 6],
    [[6, 5, 6, 5, 4], 3600],
    [[4, 1, 1, 5, 3], 60],
  ])('over choices of %j is distinct for all %i first picks', (sizes, total) => {
    const dims = sizes.map((n) => Array.from({ length: n }, (_, i) => i));
    const seen = new Set(Array.from({ length: total }, (_, n) => nthTuple(dims, n).join()));
    expect(seen.size).toBe(total);
  });

  it('neighbours differ in their first choice', () => {
    const dims = [COMPOSITIONS, ['a', 'b', 'c']];
    // Compares 17 neighbouring pairs, from 0 and 1 up to 16 and 17.
    for (let n = 0; n < 17; n++) expect(nthTuple(dims, n)[0]).not.toBe(nthTuple(dims, n + 1)[0]);
  });
});

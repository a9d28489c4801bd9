/*
 * Runs adding, reading and removing kept pictures against an in-memory store, checking the stored
 * text as well as the message shown. Each case builds its own fake, so nothing carries over from
 * one to the next. Both lists go through the same functions and differ in their key, the field
 * they compare and the wording for a duplicate.
 */
import { describe, expect, it } from 'vitest';
import { addFavorite, avatarFavorites, readFavorites, removeFavorite, wallpaperFavorites } from './favorites';

/**
 * `store` and `alerts` are handed out beside `deps` so a case can look at the effects directly.
 * With `full` set, a write returns false and leaves the map untouched; otherwise `Map.set` returns
 * the map itself, which `!!` turns into true.
 */
function fake(initial: Record<string, string> = {}, { full = false } = {}) {
  const store = new Map(Object.entries(initial));
  const alerts: string[] = [];
  return {
    store,
    alerts,
    deps: {
      getPrefs: (k: string) => store.get(k),
      setPrefs: (k: string, v: string) => !full && !!store.set(k, v),
      alert: (o: { title?: string; msg: string }) => void alerts.push(`${o.title}:${o.msg}`),
    },
  };
}

const a = 'http://localhost/pictures/avatar/a1.jpg';
/**
 * The same picture as `a` but for the query, to show that addresses are not normalised before
 * comparing.
 */
const b = 'http://localhost/pictures/avatar/a1.jpg?v=2';

describe('favorites', () => {
  it('a first add stores a one-entry list with id then image', () => {
    const f = fake();
    addFavorite(f.deps, avatarFavorites, a);
    // Compared as text, not parsed, so a change in the order of the fields or in spacing fails
    // here.
    expect(f.store.get('biaoqingrr')).toBe(`[{"id":"${a}","image":"${a}"}]`);
    expect(f.alerts).toEqual(['提示:收藏成功']);
  });

  it.each([
    [avatarFavorites, '提示:此壁纸已经收藏,可在首页>表情收藏里面查看'],
    [wallpaperFavorites, '提示:此壁纸已经收藏,可在我的->我的收藏里面查看'],
  ])('the same address twice reports the duplicate and leaves the value as it was (%#)', (list, message) => {
    const f = fake();
    addFavorite(f.deps, list, a);
    const before = f.store.get(list.key);
    addFavorite(f.deps, list, a);
    expect(f.store.get(list.key)).toBe(before);
    expect(f.alerts).toEqual(['提示:收藏成功', message]);
  });

  it('keeps the two lists apart and compares exact text', () => {
    const f = fake();
    addFavorite(f.deps, wallpaperFavorites, a);
    addFavorite(f.deps, avatarFavorites, a);
    addFavorite(f.deps, avatarFavorites, b);
    expect(f.alerts).toEqual(['提示:收藏成功', '提示:收藏成功', '提示:收藏成功']);
    expect(readFavorites(f.deps, avatarFavorites)).toEqual([
      { id: a, image: a },
      { id: b, image: b },
    ]);
  });

  it('three adds are stored in order and parse back', () => {
    const f = fake();
    for (const x of ['x', 'y', 'z']) addFavorite(f.deps, wallpaperFavorites, x);
    expect(JSON.parse(f.store.get('imgArr') ?? 'null')).toEqual(
      ['x', 'y', 'z'].map((x) => ({ id: x, image: x })),
    );
  });

  it('compares the field its list names', () => {
    // The two fields disagree on purpose. The avatar list compares `id`, finds 'other' and adds
    // the picture; the wallpaper list compares `image` and reports a duplicate.
    const mixed = JSON.stringify([{ id: 'other', image: a }]);
    const f = fake({ biaoqingrr: mixed, imgArr: mixed });
    addFavorite(f.deps, avatarFavorites, a);
    addFavorite(f.deps, wallpaperFavorites, a);
    expect(f.alerts).toEqual(['提示:收藏成功', '提示:此壁纸已经收藏,可在我的->我的收藏里面查看']);
  });

  it.each([
    'not json',
    '{"id":"x"}',
    '"text"',
    '42',
    'null',
    '[1,2]',
    '[{"id":"x"}]',
    '[{"id":1,"image":"x"}]',
  ])('an unreadable stored value %j ends silently and stays', (value) => {
    const f = fake({ biaoqingrr: value });
    addFavorite(f.deps, avatarFavorites, a);
    // No message at all, neither success nor failure, and the stored text must survive both an add
    // and a removal.
    expect(f.alerts).toEqual([]);
    expect(f.store.get('biaoqingrr')).toBe(value);
    expect(removeFavorite(f.deps, avatarFavorites, a)).toBe(false);
    expect(f.store.get('biaoqingrr')).toBe(value);
  });

  it('an empty stored value counts as an empty list', () => {
    // An empty string is not valid JSON either, yet unlike the values above it must accept a first
    // picture.
    const f = fake({ imgArr: '' });
    addFavorite(f.deps, wallpaperFavorites, a);
    expect(f.alerts).toEqual(['提示:收藏成功']);
  });

  it('removal rewrites the list in its stored form', () => {
    const f = fake();
    // Removing the middle entry shows that the neighbours on both sides keep their order.
    for (const x of ['x', 'y', 'z']) addFavorite(f.deps, avatarFavorites, x);
    expect(removeFavorite(f.deps, avatarFavorites, 'y')).toBe(true);
    expect(f.store.get('biaoqingrr')).toBe('[{"id":"x","image":"x"},{"id":"z","image":"z"}]');
  });

  it.each([
    [avatarFavorites, {}],
    [wallpaperFavorites, { imgArr: '[{"id":"x","image":"x"}]' }],
  ])('a store that cannot take the write says so and keeps the old list (%#)', (list, initial) => {
    const f = fake(initial, { full: true });
    addFavorite(f.deps, list, a);
    expect(f.alerts).toEqual(['提示:存储空间不足，收藏失败']);
    // For the avatar row this means the key is not even created.
    expect(Object.fromEntries(f.store)).toEqual(initial);
    // Only the wallpaper row starts with an entry. As 'x' is in the list, false here comes from
    // the refused write and not from a missing picture.
    if (list === wallpaperFavorites) expect(removeFavorite(f.deps, list, 'x')).toBe(false);
  });
});

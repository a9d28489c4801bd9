/*
 * Checks that the pictures named by articles, discover games and news records are the ones the
 * picture manifest describes for them. The manifest is indexed by full address, so a record's
 * address leads straight to the entry that says what was drawn. An address unknown to the manifest
 * yields undefined and fails the match.
 */
import { describe, expect, it } from 'vitest';
import { pictureList } from '../../scripts/pictures/manifest.mjs';
import { dianyingList } from '../data/danji';
import { pictureUrl } from '../script/pictures';
import { list as articles } from './gonglei';
import { list as news } from './youxizixun';
import { list as moreNews } from './youxizixunxun';

const pictures = new Map(pictureList().map((p) => [pictureUrl(p.path), p]));
/**
 * Returns the `src` values in document order, still escaped as in the markup, so they equal a raw
 * address only if it holds no character that escaping changes.
 */
const figures = (html: string) => [...html.matchAll(/<img[^>]*src="([^"]+)"/g)].map((m) => m[1]);

describe('article pictures', () => {
  it.each(articles.map((a) => [a.title, a] as const))(
    '%s: its cover and both screenshots are drawn for it',
    (title, a) => {
      expect(pictures.get(a.image)).toMatchObject({ kind: 'cover', game: title });
      const shots = figures(a.html);
      expect(shots).toHaveLength(2);
      expect(shots[0]).toBe(a.imgList);
      // Order counts here: the first picture in the body must be moment a, the second moment b.
      // Extra fields of a manifest entry are ignored.
      expect(shots.map((s) => pictures.get(s))).toMatchObject([
        { kind: 'shot', game: title, moment: 'a' },
        { kind: 'shot', game: title, moment: 'b' },
      ]);
    },
  );

  it('every discover game has a cover of its own with its title', () => {
    expect(new Set(dianyingList.map((g) => g.image)).size).toBe(dianyingList.length);
    for (const g of dianyingList)
      expect(pictures.get(g.image), g.title).toMatchObject({ kind: 'cover', title: g.title });
  });

  it('every game news record has a cover of its own with its title', () => {
    // Both lists are joined first, so a cover shared between them fails just like one repeated
    // within a single list.
    const all = [...news, ...moreNews];
    expect(new Set(all.map((g) => g.image)).size).toBe(all.length);
    for (const g of all)
      expect(pictures.get(g.image), g.title).toMatchObject({ kind: 'cover', title: g.title });
  });
});

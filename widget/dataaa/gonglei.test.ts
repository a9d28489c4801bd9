/*
 * Checks the merged article catalog as the viewer receives it: ids, field lengths, picture
 * addresses and the finished HTML bodies. Bodies are searched as text with patterns, not parsed,
 * so these tests depend on how the markup builder writes its attributes.
 */
import { describe, expect, it } from 'vitest';
import { list } from './gonglei.ts';

/**
 * Counts UTF-8 bytes, in which a common Chinese character takes three, so the 3000 asked for below
 * is about 1000 such characters, tags included.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('game article catalog', () => {
  it('holds at least 24 articles with unique positive ids below 2^31', () => {
    expect(list.length).toBeGreaterThanOrEqual(24);
    for (const record of list) {
      expect(Number.isInteger(record.id)).toBe(true);
      expect(record.id).toBeGreaterThan(0);
      expect(record.id).toBeLessThan(2 ** 31);
    }
    // Articles are looked up and linked by id, so a duplicate would make one of the two
    // unreachable.
    expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
  });

  it('fills every field of every record', () => {
    for (const record of list) {
      expect(record.title.length, `${record.id}`).toBeGreaterThan(1);
      expect(record.title.length, `${record.id}`).toBeLessThanOrEqual(8);
      expect(record.jieshao.length, `${record.id}`).toBeGreaterThan(4);
      // Accepts cover numbers 01 to 48, and the next line shot numbers 01 to 96. Both patterns are
      // anchored at the end, so an address with a query part fails.
      expect(record.image, `${record.id}`).toMatch(/\/game\/cover-(0[1-9]|[1-3]\d|4[0-8])\.jpg$/);
      expect(record.imgList, `${record.id}`).toMatch(/\/game\/shot-(0[1-9]|[1-8]\d|9[0-6])\.jpg$/);
    }
  });

  it('gives every article a body of several kilobytes', () => {
    for (const record of list) expect(bytes(record.html), record.title).toBeGreaterThanOrEqual(3000);
  });

  it('uses paragraphs, headings, emphasis, pictures, links and tables', () => {
    const all = list.map((r) => r.html).join('');
    // These tags need to occur somewhere in the catalog; the loop below demands just a paragraph
    // and a picture of each article.
    for (const tag of ['<p>', '<h2>', '<strong>', '<img ', '<a href=', '<table']) expect(all).toContain(tag);
    for (const record of list) {
      expect(record.html, record.title).toContain('<p>');
      expect(record.html, record.title).toContain('<img ');
    }
  });

  it('ships no script, handler or foreign link in any body', () => {
    for (const record of list) {
      // Matches the text of a body too, so prose containing a blank, then a word starting with
      // "on" and an equals sign would fail as a handler.
      expect(record.html, record.title).not.toMatch(/<script|<iframe|\son\w+=|javascript:/i);
      // Any `href` must be the viewer's own form, such as ?pames=12, with nothing after the
      // number.
      for (const [, href] of record.html.matchAll(/href="([^"]*)"/g)) expect(href).toMatch(/^\?pames=\d+$/);
    }
  });

  it('links only to articles that exist', () => {
    // Built from the whole catalog first, since an article may link to one that comes later in the
    // list.
    const ids = new Set(list.map((r) => r.id));
    for (const record of list)
      for (const [, id] of record.html.matchAll(/href="\?pames=(\d+)"/g))
        expect(ids.has(Number(id)), `${record.title} → ${id}`).toBe(true);
  });

  it('uses each cover once', () => {
    expect(new Set(list.map((r) => r.image)).size).toBe(list.length);
  });
});

/*
 * Covers the path a picture's name takes: privateFileName accepts or refuses a save path,
 * albumName turns the stored name into one with a picture extension, and distinctName finds a free
 * variant. The tables pair inputs with exact results. All three functions are pure, so no storage
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { albumName, distinctName, privateFileName } from './filename';

describe('privateFileName', () => {
  // A query stays part of the private name; only albumName cuts it off.
  it.each([
    ['fs://a0.123.png', 'a0.123.png'],
    ['fs://hero-07', 'hero-07'],
    ['fs://pic.jpg?v=2', 'pic.jpg?v=2'],
    ['fs://头像.png', '头像.png'],
  ])('keeps %s inside the area', (path, name) => {
    expect(privateFileName(path)).toBe(name);
  });

  // Two dots are refused anywhere, so even the harmless-looking x..y fails.
  it.each([
    'fs://',
    'fs://../etc/passwd',
    'fs://..',
    'fs://a/b.png',
    'fs://a\\b.png',
    'fs://x..y',
    'fs://bad\u0000name',
    'fs://line\nbreak',
    '/tmp/a.png',
    'file:///a.png',
  ])('refuses %j', (path) => {
    expect(privateFileName(path)).toBeNull();
  });
});

describe('albumName', () => {
  // A picture extension already in the name wins over the type, so cute-02.jpg stays .jpg even for
  // image/png. Other endings, like .txt, are kept and get a picture extension added.
  it.each([
    ['qm', 'image/jpeg', 'qm.jpg'],
    ['qm', 'image/png', 'qm.png'],
    ['kept-01', 'image/png; charset=binary', 'kept-01.png'],
    ['cute-02.jpg?v=2', 'image/jpeg', 'cute-02.jpg'],
    ['cute-02.jpg?v=2', 'image/png', 'cute-02.jpg'],
    ['hero-07?size=big', 'image/webp', 'hero-07.webp'],
    ['pic.JPEG#top', '', 'pic.JPEG'],
    ['a12345.678.png', 'image/jpeg', 'a12345.678.png'],
    ['1234567.png', 'image/jpeg', '1234567.png'],
    ['头像', 'image/gif', '头像.gif'],
    ['notes.txt', 'image/jpeg', 'notes.txt.jpg'],
    ['noext', '', 'noext.jpg'],
    ['noext', 'application/octet-stream', 'noext.jpg'],
    ['?v=2', 'image/png', 'picture.png'],
  ])('%s (%s) → %s', (name, type, expected) => {
    expect(albumName(name, type)).toBe(expected);
  });

  it('stays within the name length the private area allows', () => {
    // The name is cut to 251 characters to leave room for the four of .png.
    expect(albumName('x'.repeat(255), 'image/png')).toHaveLength(255);
    expect(albumName('x'.repeat(255), 'image/png').endsWith('.png')).toBe(true);
  });
});

describe('distinctName', () => {
  const takenOf =
    (...names: string[]) =>
    (n: string) =>
      names.includes(n);

  // The mark goes before an extension only if the name ends in one; with ?v=2 at the end none is
  // found, so it goes last.
  it.each([
    ['qm.jpg', [], 'qm.jpg'],
    ['qm.jpg', ['qm.jpg'], 'qm (2).jpg'],
    ['qm.jpg', ['qm.jpg', 'qm (2).jpg'], 'qm (3).jpg'],
    ['qm.jpg', ['qm (2).jpg'], 'qm.jpg'],
    ['qm', ['qm'], 'qm (2)'],
    ['a0.5.png', ['a0.5.png'], 'a0.5 (2).png'],
    ['cute-02.jpg?v=2', ['cute-02.jpg?v=2'], 'cute-02.jpg?v=2 (2)'],
  ] as [string, string[], string][])('%s with %j taken → %s', (name, taken, expected) => {
    expect(distinctName(name, takenOf(...taken))).toBe(expected);
  });

  it('a long name keeps its extension and stays inside the area', () => {
    // 251 + 4 fills the limit of 255, so adding ' (2)' must cut the stem to 247: 247 + 4 + 4 =
    // 255.
    const long = `${'x'.repeat(251)}.png`;
    const next = distinctName(long, takenOf(long));
    expect(next).toHaveLength(255);
    expect(next.endsWith(' (2).png')).toBe(true);
    expect(privateFileName(`fs://${next}`)).toBe(next);
  });
});

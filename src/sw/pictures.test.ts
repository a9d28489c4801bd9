/*
 * Checks how the picture host setting becomes a base address, which requests count as shown
 * pictures, and how a page's reported list is filtered. The other two functions compare addresses
 * with that base as a plain prefix, so its form decides what they let through.
 */
import { describe, expect, it } from 'vitest';
import { isShownPicture, pictureBase, shownPictureList } from './pictures';

describe('pictureBase', () => {
  // A setting of nothing but spaces counts as unset and falls back to the origin; a closing slash
  // is added only where it is missing.
  it.each([
    ['', 'http://localhost:5210', 'http://localhost:5210/pictures/'],
    ['  ', 'https://app.example.com', 'https://app.example.com/pictures/'],
    ['https://img.example.com/', 'https://app.example.com', 'https://img.example.com/'],
    ['https://img.example.com/kovi', 'https://app.example.com', 'https://img.example.com/kovi/'],
  ])('setting %j on %s gives %s', (setting, origin, base) => {
    expect(pictureBase(setting, origin)).toBe(base);
  });
});

describe('isShownPicture', () => {
  const base = 'https://img.example.com/kovi/';
  // The base's closing slash keeps kovix out, and the slash after its host keeps out a longer host
  // name that begins the same way.
  it.each([
    ['https://img.example.com/kovi/bizhi/1.jpg', 'image', true],
    ['https://img.example.com/kovi/w360/bizhi/1.webp', 'image', true],
    ['https://img.example.com/kovi/bizhi/1.jpg?v=2', 'image', true],
    // a save is a plain fetch: offline it fails as any failed download does
    ['https://img.example.com/kovi/bizhi/1.jpg', '', false],
    ['https://img.example.com/other/1.jpg', 'image', false],
    ['https://img.example.com/kovix/1.jpg', 'image', false],
    ['https://img.example.com.evil.test/kovi/1.jpg', 'image', false],
    ['https://app.example.com/widget/image/bg.png', 'image', false],
  ])('%s as %j: %s', (url, destination, shown) => {
    expect(isShownPicture(url, destination, base)).toBe(shown);
  });
});

describe('shownPictureList', () => {
  const base = 'http://localhost:5210/pictures/';
  // A bare string gives an empty list even when it starts with the base, because only arrays are
  // read.
  it.each([
    ['not a list', 'http://localhost:5210/pictures/a.jpg', []],
    [
      'foreign and odd entries dropped',
      [`${base}a.jpg`, 'https://evil.test/x.jpg', 42, null, `${base}a.jpg`],
      [`${base}a.jpg`],
    ],
    [
      'own files are not pictures',
      ['http://localhost:5210/widget/image/bg.png', `${base}b/c.png`],
      [`${base}b/c.png`],
    ],
  ])('%s', (_label, urls, expected) => {
    expect(shownPictureList(urls, base)).toEqual(expected);
  });

  it('keeps at most a cache full', () => {
    // The addresses are all distinct, since repeats would collapse in the set and not count
    // towards the limit.
    const urls = Array.from({ length: 500 }, (_, i) => `${base}p${i}.jpg`);
    expect(shownPictureList(urls, base)).toHaveLength(400);
  });
});

/*
 * Checks how a detail screen finds its place in the list it was opened from, moves along that
 * list, and how a long list is cut to fit. The cases hand plain objects to pure functions, and
 * null is the answer whenever there is nowhere to move. The last case joins both ends: what the
 * opener's side produces must be read back unchanged by the detail's side.
 */
import { describe, expect, it } from 'vitest';
import { browseParams, MAX_BROWSE, moveTo, readBrowse, step } from './browse';

const list = ['a.jpg', 'b.jpg', 'c.jpg'];

describe('readBrowse', () => {
  it.each([
    ['a list and the index of the shown picture', { images: list, index: 1 }, 'b.jpg', 1],
    ['an index that does not match: found by address', { images: list, index: 0 }, 'c.jpg', 2],
    ['no index: found by address', { images: list }, 'a.jpg', 0],
  ])('%s', (_, params, image, index) => {
    expect(readBrowse(params, image)).toEqual({ images: list, index });
  });

  // The over-long row does hold its picture among 401 addresses, so only the length limit can turn
  // it down.
  it.each([
    ['no list', {}, 'a.jpg'],
    ['a list of one', { images: ['a.jpg'], index: 0 }, 'a.jpg'],
    ['a list without the shown picture', { images: list, index: 0 }, 'z.jpg'],
    ['a list of other things', { images: ['a.jpg', 3, null], index: 0 }, 'a.jpg'],
    ['a text in place of the list', { images: 'a.jpg,b.jpg', index: 0 }, 'a.jpg'],
    ['no picture shown', { images: list, index: 0 }, ''],
    ['an over-long list', { images: Array.from({ length: MAX_BROWSE + 1 }, (_, i) => `${i}.jpg`) }, '0.jpg'],
  ])('%s: no list', (_, params, image) => {
    expect(readBrowse(params as Record<string, unknown>, image)).toBeNull();
  });
});

describe('step', () => {
  it('moves inside the list and stops at both ends', () => {
    expect(step({ images: list, index: 1 }, 1)).toBe(2);
    expect(step({ images: list, index: 1 }, -1)).toBe(0);
    expect(step({ images: list, index: 2 }, 1)).toBeNull();
    expect(step({ images: list, index: 0 }, -1)).toBeNull();
  });

  it('moves to a picture of the list, or leaves the list for one it does not hold', () => {
    expect(moveTo({ images: list, index: 0 }, 'c.jpg')).toEqual({ images: list, index: 2 });
    expect(moveTo({ images: list, index: 0 }, 'z.jpg')).toBeNull();
  });
});

describe('browseParams', () => {
  it('cuts a long list around the tapped picture, keeping it under the index', () => {
    const long = Array.from({ length: 1000 }, (_, i) => `${i}.jpg`);
    // Both ends and the middle: index 500 starts the cut at 300 and becomes 200, while 999 is held
    // to a start of 600 and becomes 399.
    for (const index of [0, 500, 999]) {
      const b = browseParams(long, index);
      expect(b.images).toHaveLength(MAX_BROWSE);
      expect(b.images[b.index]).toBe(`${index}.jpg`);
      expect(readBrowse({ ...b }, `${index}.jpg`)).toEqual(b);
    }
  });
});

/*
 * Feeds the badge helpers fixed numbers in place of chance, so the colour or word that comes out
 * can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { randomColor, randomTag, tagWords } from './badges';

/**
 * Starts over after the last value, so a helper may draw more often than there are values.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('random colour', () => {
  // A channel is floor(r × 256): 0.999999 gives 255 and not 256, 0.00390625 is exactly 1/256 and
  // gives 1, and 0.1 gives 25.6, cut to 25.
  it.each([
    [[0, 0, 0], 'rgba(0, 0, 0, 0.8)'],
    [[0.999999, 0.5, 0.25], 'rgba(255, 128, 64, 0.8)'],
    [[0.00390625, 0.99609375, 0.1], 'rgba(1, 255, 25, 0.8)'],
  ])('draws red, green and blue in that order from %j', (values, colour) => {
    expect(randomColor(sequence(...values))).toBe(colour);
  });
});

describe('random tag', () => {
  it('keeps the four words in order', () => {
    expect(tagWords).toEqual(['乐园', '搞笑', '有趣', '好看']);
  });

  // Four words split the range into quarters: 0.2499 × 4 floors to 0, while 0.25 × 4 is exactly 1
  // and moves on to the second word.
  it.each([
    [0, '乐园'],
    [0.2499, '乐园'],
    [0.25, '搞笑'],
    [0.5, '有趣'],
    [0.75, '好看'],
    [0.9999, '好看'],
  ])('r = %f picks %s', (r, word) => {
    expect(randomTag(tagWords, () => r)).toBe(word);
  });
});

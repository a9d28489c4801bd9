/*
 * Feeds the draw scripted random values, so the expected picks can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { getArrayItems } from './draw.ts';

function sequence(...values: number[]): () => number {
  let i = 0;
  // Wraps round, so a short script never runs out.
  return () => values[i++ % values.length];
}

describe('getArrayItems', () => {
  it('picks floor(r × length) of what is left, in draw order', () => {
    // [a b c d e]: 0.5 → c; [a b d e]: 0 → a; [b d e]: 0.99 → e
    expect(getArrayItems(['a', 'b', 'c', 'd', 'e'], 3, sequence(0.5, 0, 0.99))).toEqual(['c', 'a', 'e']);
  });

  it('draws at most the whole list, each element once', () => {
    const list = [1, 2, 3, 4];
    const drawn = getArrayItems(list, 10, sequence(0.7, 0.1, 0.4));
    expect(drawn.slice().sort()).toEqual([1, 2, 3, 4]);
    // The draw must work on a copy and leave the caller's list whole.
    expect(list).toEqual([1, 2, 3, 4]);
    expect(getArrayItems([], 3, Math.random)).toEqual([]);
  });

  // floor(1 × 2) is 2, past the end; clamped to 1 it picks b.
  it('stays inside the list when the source returns 1', () => {
    expect(getArrayItems(['a', 'b'], 2, () => 1)).toEqual(['b', 'a']);
  });
});

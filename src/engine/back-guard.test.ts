/*
 * Runs `landing` as a pure function, with no browser history: each case gives the guard the app
 * was on and the state it arrived at.
 */
import { describe, expect, it } from 'vitest';
import { landing } from './back-guard';

/**
 * `depth` is left untyped so that fractions, text and values past the top guard can be tried.
 */
const guard = (depth: unknown) => ({ kovi: 'guard', depth });

describe('landing', () => {
  it.each([
    ['one back from the top', 16, guard(15), { steps: 1, at: 15, raise: false }],
    ['history.go(-2)', 16, guard(14), { steps: 2, at: 14, raise: false }],
    ['down to the low mark raises the guards', 10, guard(8), { steps: 2, at: 8, raise: true }],
    ['the last guard', 8, guard(0), { steps: 8, at: 0, raise: true }],
    [
      'the shell stepping over a closed window lands where it was',
      16,
      guard(16),
      { steps: 0, at: 16, raise: false },
    ],
    ['a step forward', 12, guard(13), { steps: 0, at: 13, raise: false }],
    ['a state not of ours', 16, { kovi: 'root' }, { steps: 0, at: 16, raise: false }],
    ['no state', 16, null, { steps: 0, at: 16, raise: false }],
    ['a depth past the guards', 16, guard(17), { steps: 0, at: 16, raise: false }],
    ['an odd depth', 16, guard(1.5), { steps: 0, at: 16, raise: false }],
    ['a depth in text', 16, guard('3'), { steps: 0, at: 16, raise: false }],
  ])('%s', (_, at, state, result) => {
    // From 10 to 8 gives two steps and a raise, since 8 is the low mark; from 12 to 13 the
    // difference is negative, so steps stay 0 but the position still moves.
    expect(landing(at, state)).toEqual(result);
  });
});

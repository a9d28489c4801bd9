/*
 * Checks that the best score outlives a BestScore object through the store, that unusable stored
 * text counts as 0, and that a failing store does not stop play. A reload is played by making a
 * second BestScore on the same store.
 */
import { describe, expect, it } from 'vitest';
import { memoryPageStore as memoryStore, throwingPageStore } from '../../../script/testing/storage.ts';
import { BEST_KEY, BestScore, readBest } from './best.ts';

describe('best score', () => {
  it('survives a reload and only a higher score replaces it', () => {
    const store = memoryStore();
    const first = new BestScore(store);
    expect(first.value).toBe(0);
    expect(first.record(120)).toBe(true);
    expect(first.record(80)).toBe(false);
    expect(first.record(120)).toBe(false);

    const reloaded = new BestScore(store);
    expect(reloaded.value).toBe(120);
    expect(reloaded.record(244)).toBe(true);
    expect(new BestScore(store).value).toBe(244);
    expect(store.data.get(BEST_KEY)).toBe('244');
  });

  it.each([
    ['empty', ''],
    ['words', 'abc'],
    ['negative', '-5'],
    ['fraction', '12.5'],
    ['exponent', '1e3'],
    ['blank padded', ' 40 '],
    ['JSON', '{"best":40}'],
    ['too large', '99999999999999999999'],
    ['NaN', 'NaN'],
  ])('an unreadable stored value (%s) reads as 0 and the next score replaces it', (_name, text) => {
    const store = memoryStore({ [BEST_KEY]: text });
    // Number() alone would take '1e3' as 1000 and ' 40 ' as 40; the digits-only pattern refuses
    // both, and its 15-digit limit refuses the long run of nines.
    expect(readBest(store)).toBe(0);
    const best = new BestScore(store);
    expect(best.record(8)).toBe(true);
    expect(store.data.get(BEST_KEY)).toBe('8');
  });

  it('a store that throws reads as 0 and keeps the best for the visit', () => {
    const broken = throwingPageStore();
    const best = new BestScore(broken);
    expect(best.value).toBe(0);
    expect(best.record(16)).toBe(true);
    // record sets value before it tries to write, so the failed write loses nothing in memory.
    expect(best.value).toBe(16);
  });
});

/*
 * Runs chunkCycle over small import graphs, some free of loops and some not, and compares the
 * exact path returned.
 */
import { describe, expect, it } from 'vitest';
import { chunkCycle } from './chunk-cycles.mjs';

describe('chunkCycle', () => {
  it.each([
    ['no imports', { a: [] }, undefined],
    ['a chain and a shared leaf', { page: ['lit', 'core'], lit: [], core: [], other: ['core'] }, undefined],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, undefined],
    ['imports of files that are not chunks (CSS, assets)', { a: ['x.css'] }, undefined],
    [
      'two chunks importing each other',
      { page: ['screen'], screen: ['near'], near: ['screen'] },
      ['screen', 'near', 'screen'],
    ],
    ['a chunk importing itself', { a: ['a'] }, ['a', 'a']],
    [
      'a longer loop behind a clean branch',
      { e: ['ok', 'x'], ok: [], x: ['y'], y: ['z'], z: ['x'] },
      ['x', 'y', 'z', 'x'],
    ],
  ])('%s', (_name, imports: Record<string, string[]>, cycle) => {
    // Order counts: from e, the walk finishes ok, then meets x again after z, so the result starts
    // at x and leaves out e.
    expect(chunkCycle(imports)).toEqual(cycle);
  });
});

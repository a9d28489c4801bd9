import { describe, expect, it } from 'vitest';
import { standardStart } from './fixtures.ts';
import { createMove } from './notation.ts';
import { arr2Clone, initMap } from './pieces.ts';

describe('createMove', () => {
  it.each([
    ['7747', '炮二平五'],
    ['7967', '马二进三'],
    ['0908', '车九进一'],
    ['2947', '相七进五'],
    ['4645', '兵五进一'],
    ['3948', '仕六进五'],
    ['1710', '炮八进七'],
    ['7242', '炮８平５'],
    ['2042', '象３进５'],
    ['4344', '卒５进１'],
    ['5041', '士６进５'],
  ])('names %s in the start position %s', (move, text) => {
    const [x, y, nx, ny] = [...move].map(Number);
    expect(createMove(standardStart(), x, y, nx, ny)).toBe(text);
  });

  it('names retreats for both sides', () => {
    const map = standardStart();
    createMove(map, 7, 7, 7, 3);
    expect(createMove(map, 7, 3, 7, 5)).toBe('炮二退二');
    createMove(map, 1, 2, 1, 5);
    expect(createMove(map, 1, 5, 1, 4)).toBe('炮２退１');
    expect(createMove(map, 1, 0, 2, 2)).toBe('马２进３');
    expect(createMove(map, 2, 2, 1, 0)).toBe('马３退２');
  });

  it('carries the move out on the board it is given and on no other', () => {
    const map = standardStart();
    const copy = arr2Clone(map);
    createMove(copy, 1, 7, 1, 0);
    expect(copy[0][1]).toBe('p0');
    expect(copy[7][1]).toBeNull();
    expect(map).toEqual(initMap);
    expect(map[0]).not.toBe(copy[0]);
  });
});

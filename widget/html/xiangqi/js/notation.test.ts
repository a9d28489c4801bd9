/*
 * Checks the move notation in both directions. Coordinates go through createMove, singly or
 * replayed as a record by notationOf, and parseNotation finds the one move that yields a given
 * text. Since createMove changes its board, tests take a fresh start or a copy unless they want
 * moves to build up.
 */
import { describe, expect, it } from 'vitest';
import { board, standardStart } from './fixtures.ts';
import { createMove, notationOf, parseNotation } from './notation.ts';
import { arr2Clone, initMap } from './pieces.ts';

describe('createMove', () => {
  // Digits are from-column, from-row, to-column, to-row. Red counts files as 9 - column, so 7747
  // runs from file 9 - 7 = 2 to 9 - 4 = 5; black uses column + 1, so 7242 runs from 8 to 5.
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
    // Called only to advance the cannon on the shared board, so that the next call has something
    // to retreat.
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

describe('move list and reading notation', () => {
  it('names a whole record from its start, red in Chinese numerals and black in full-width digits', () => {
    expect(notationOf(initMap, ['7747', '7062', '7967', '8070', '8979'])).toEqual([
      '炮二平五',
      '马８进７',
      '马二进三',
      '车９平８',
      '车一平二',
    ]);
    expect(notationOf(initMap, [])).toEqual([]);
  });

  // The null rows are a cannon blocked by its twin on column 1, red's move written in black's
  // digits, and an empty text that equals no move's name.
  it.each([
    ['炮二平五', 1, [7, 7, 4, 7]],
    ['马８进７', -1, [7, 0, 6, 2]],
    ['兵七进一', 1, [2, 6, 2, 5]],
    ['炮二平九', 1, null],
    ['马８进７', 1, null],
    ['', 1, null],
  ])('reads %s for side %i', (text, side, move) => {
    expect(parseNotation(standardStart(), side as 1 | -1, text)).toEqual(move);
  });

  it('tells two like pieces on one file apart as 前 and 后', () => {
    const map = board('j0@49', 'J0@40', 'p0@72', 'p1@77', 'Z0@03');
    // Both cannons can make this move, and two hits count as none.
    expect(parseNotation(map, 1, '炮二平一')).toBeNull();
    expect(parseNotation(map, 1, '前炮平一')).toEqual([7, 2, 8, 2]);
    expect(parseNotation(map, 1, '后炮平一')).toEqual([7, 7, 8, 7]);
  });
});

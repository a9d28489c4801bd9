/*
 * Checks evaluateBoard against known sums on small boards, with each piece looked up by its type
 * letter and the total read from one side.
 */
import { describe, expect, it } from 'vitest';
import { evaluateBoard } from './evaluate.ts';
import { board, standardStart } from './fixtures.ts';
import { args } from './pieces.ts';

const byType = (key: string) => args[key[0]];

describe('evaluateBoard', () => {
  it('scores the start position 0 for either side', () => {
    expect(evaluateBoard(standardStart(), 1, byType)).toBe(0);
    // The sum 0 times -1 is -0, which toBe tells apart from 0; the closing "|| 0" in evaluateBoard
    // turns it back.
    expect(evaluateBoard(standardStart(), -1, byType)).toBe(0);
  });

  it('follows the opening moves', () => {
    const map = standardStart();
    map[7][4] = 'p1';
    map[7][7] = null;
    expect(evaluateBoard(map, 1, byType)).toBe(5);
    expect(evaluateBoard(map, -1, byType)).toBe(-5);
    map[2][2] = 'M0';
    map[0][1] = null;
    // The black horse gains 9 by its move, and black counts negative, so red's 5 becomes 5 - 9 =
    // -4.
    expect(evaluateBoard(map, 1, byType)).toBe(-4);
  });

  it('mirrors the rows of chariot, horse, cannon and soldier for black only', () => {
    expect(evaluateBoard(board('x0@07'), 1, byType)).toBe(18);
    expect(evaluateBoard(board('X0@02'), 1, byType)).toBe(0);
    expect(evaluateBoard(board('X0@07'), 1, byType)).toBe(-18);
    // Rows 1 and 8 mirror each other (9 - 8 = 1), so the two chariots cancel.
    expect(evaluateBoard(board('c0@41', 'C0@48'), 1, byType)).toBe(0);
    expect(evaluateBoard(board('Z0@46'), -1, byType)).toBe(30);
  });

  it('adds nothing for sparse-table pieces on zero points, 8888 for a lone general', () => {
    expect(evaluateBoard(board('s0@44', 'x0@33', 'S1@00'), 1, byType)).toBe(0);
    expect(evaluateBoard(board('j0@49'), -1, byType)).toBe(-8888);
    expect(evaluateBoard(board('j0@49', 'J0@40'), 1, byType)).toBe(0);
  });
});

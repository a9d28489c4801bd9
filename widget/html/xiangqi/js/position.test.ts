/*
 * Checks the rule helpers on small hand-placed boards: whether the remaining material can still
 * win, whether a side attacks the enemy general, which moves a side has, and whether a record
 * replays legally. Positions are written "key@xy" with y counted from black's back rank;
 * lower-case keys are red, side 1, and upper-case keys are black, side -1.
 */
import { describe, expect, it } from 'vitest';
import { board, standardStart } from './fixtures.ts';
import { attacksGeneral, canStillBeWon, hasMove, movesOf, replayLegal } from './position.ts';

describe('position: what is left to win with', () => {
  it.each([
    ['generals only', ['j0@49', 'J0@40'], false],
    [
      'generals, advisors and elephants',
      ['j0@49', 's0@48', 'x0@27', 'x1@67', 'J0@40', 'S0@41', 'X0@22'],
      false,
    ],
    ['a red chariot', ['j0@49', 'c0@00', 'J0@40'], true],
    ['a black horse', ['j0@49', 'J0@40', 'M0@14'], true],
    ['a red cannon', ['j0@49', 'p0@57', 'J0@40'], true],
    ['a red soldier on black\u2019s back rank', ['j0@49', 'z0@80', 'J0@30'], true],
    ['a black soldier at home', ['j0@49', 'J0@40', 'Z0@03'], true],
  ])('%s: can still be won is %s', (_, pieces, expected) => {
    expect(canStillBeWon(board(...pieces))).toBe(expected);
  });
});

describe('position: checks and moves', () => {
  // In the red rows the generals stand on files 5 and 4, so they never face each other and the
  // result depends on the named piece. The horse on (5, 2) needs (5, 1) free to reach (4, 0).
  it.each([
    ['a chariot behind a piece', ['j0@59', 'c0@44', 'Z0@42', 'J0@40'], 1, false],
    ['a chariot on the general\u2019s file', ['j0@59', 'c0@44', 'J0@40'], 1, true],
    ['a horse with its leg free', ['j0@59', 'm0@52', 'J0@40'], 1, true],
    ['a horse with its leg blocked', ['j0@59', 'm0@52', 'S0@51', 'J0@40'], 1, false],
    ['a cannon over a screen', ['j0@59', 'p0@45', 'Z0@43', 'J0@40'], 1, true],
    ['a cannon with no screen', ['j0@59', 'p0@45', 'J0@40'], 1, false],
    ['generals facing on an open file', ['j0@49', 'J0@40'], -1, true],
    ['a black soldier beside the general', ['j0@49', 'Z0@39', 'J0@50'], -1, true],
  ])('%s: side %i gives check is %s', (_, pieces, side, expected) => {
    expect(attacksGeneral(board(...pieces), side as 1 | -1)).toBe(expected);
  });

  it('lists 44 moves for each side at the start, and none for a side without pieces that can move', () => {
    // The count is 24 for the cannons, 5 for the soldiers, 4 each for chariots, horses and
    // elephants, 2 for the advisors and 1 for the general.
    expect(movesOf(standardStart(), 1)).toHaveLength(44);
    expect(movesOf(standardStart(), -1)).toHaveLength(44);
    // Soldiers on the far rank only step sideways, and an elephant beyond the river has nowhere to go.
    expect(hasMove(board('j0@49', 'J0@30', 'z0@00', 'z1@10'), 1)).toBe(true);
    // The three black pieces stand side by side, so each sideways step of a soldier ends on a
    // piece of its own side.
    expect(hasMove(board('Z0@09', 'Z1@19', 'X0@29', 'j0@49'), -1)).toBe(false);
  });

  it.each([
    ['the start', [], true],
    ['炮二平五 马８进７', ['7747', '7062'], true],
    ['black first', ['7062'], false],
    ['a cannon through a piece', ['7717'], false],
    ['not a move text', ['77x7'], false],
    ['a move from an empty point', ['4645', '4443'], false],
  ])('replays %s as legal: %s', (_, pace, legal) => {
    // An illegal record gives null, while the empty record is legal and must give something else.
    expect(replayLegal(standardStart(), pace) !== null).toBe(legal);
  });
});

/*
 * Each test sets up a board, has `createModel` register its pieces, asks a piece for its targets
 * through `bl` and compares the list with one worked out by hand. `targetsOf` does this for one
 * piece and `sideTargets` adds up a whole side. Points are [column, row], and `toEqual` compares
 * lists in order, so these tests fix the order of the targets as well as the set.
 */
import { describe, expect, it } from 'vitest';
import { createModel } from './board.ts';
import { board, standardStart } from './fixtures.ts';
import { args, type Board, clasli, type Side } from './pieces.ts';

/**
 * Registers the pieces of this very board, so the generals' points that the face-off rule asks for
 * agree with `map`. `key` must stand on the board.
 */
function targetsOf(map: Board, key: string) {
  const model = createModel(() => map);
  model.createMans(map);
  return model.mans[key].bl(map);
}

function sideTargets(map: Board, side: Side) {
  const model = createModel(() => map);
  model.createMans(map);
  const byType: Record<string, number> = {};
  let total = 0;
  for (const man of Object.values(model.mans)) {
    if (man.my !== side) continue;
    const n = man.bl(map).length;
    // Counts are grouped by rule letter, not by piece, so both chariots add to the same `c` entry.
    const rule = args[man.pater].bl;
    byType[rule] = (byType[rule] ?? 0) + n;
    total += n;
  }
  return { total, byType };
}

describe('rules in the standard start', () => {
  // The 44 are 5 soldiers with one step, 2 cannons with 12 targets, 2 chariots, 2 horses and 2
  // elephants with 2 each, 2 advisors with 1, and 1 for the general.
  it.each([1, -1] as const)('side %i has 44 targets with the known breakdown', (side) => {
    expect(sideTargets(standardStart(), side)).toEqual({
      total: 44,
      byType: { z: 5, p: 24, c: 4, m: 4, x: 4, s: 2, j: 1 },
    });
  });

  it('lets the cannon jump the screen to capture but never land on the screen', () => {
    // The cannon stands at column 1, row 7. Going up, it passes rows 6 to 3, meets its screen on
    // row 2, skips the empty row 1 and captures on row 0.
    const targets = targetsOf(standardStart(), 'p0');
    expect(targets).toContainEqual([1, 0]);
    expect(targets).not.toContainEqual([1, 2]);
    // Rays in order: toward column 0, column 8, row 0 (capture beyond the screen), row 9.
    expect(targets).toEqual([
      [0, 7],
      [2, 7],
      [3, 7],
      [4, 7],
      [5, 7],
      [6, 7],
      [1, 6],
      [1, 5],
      [1, 4],
      [1, 3],
      [1, 0],
      [1, 8],
    ]);
  });
});

describe('rule orders and limits', () => {
  it('chariot: rays toward column 0, column 8, row 0, row 9; stops at the first piece', () => {
    // Two rays end on enemy pieces, which are targets (2,2 and 4,0), and two on own pieces, which
    // are not: the soldier at 6,2 and the general at 4,9.
    const map = board('c0@42', 'Z0@22', 'z0@62', 'J0@40', 'j0@49');
    expect(targetsOf(map, 'c0')).toEqual([
      [3, 2],
      [2, 2],
      [5, 2],
      [4, 1],
      [4, 0],
      [4, 3],
      [4, 4],
      [4, 5],
      [4, 6],
      [4, 7],
      [4, 8],
    ]);
  });

  it('horse: clockwise from just right of up; a blocked leg of either side removes two', () => {
    const free = board('m0@44');
    expect(targetsOf(free, 'm0')).toEqual([
      [5, 2],
      [6, 3],
      [6, 5],
      [5, 6],
      [3, 6],
      [2, 5],
      [2, 3],
      [3, 2],
    ]);
    // A piece at 4,3 blocks the upward leg, which the first and the last step share, so 5,2 and
    // 3,2 both drop out.
    for (const blocker of ['z0', 'Z0']) {
      const legUp = board('m0@44', `${blocker}@43`);
      expect(targetsOf(legUp, 'm0')).toEqual([
        [6, 3],
        [6, 5],
        [5, 6],
        [3, 6],
        [2, 5],
        [2, 3],
      ]);
    }
  });

  it('elephant: four diagonals in order, blocked eye, never across the river', () => {
    expect(targetsOf(board('x0@47'), 'x0')).toEqual([
      [6, 9],
      [2, 9],
      [6, 5],
      [2, 5],
    ]);
    // 5,6 lies halfway between 4,7 and 6,5, so that one diagonal is lost and the order of the
    // others stays.
    expect(targetsOf(board('x0@47', 'Z0@56'), 'x0')).toEqual([
      [6, 9],
      [2, 9],
      [2, 5],
    ]);
    // Row 5 is red's river bank and row 4 is black's, so in this case and the next only the two
    // diagonals leading back home remain.
    expect(targetsOf(board('x0@25'), 'x0')).toEqual([
      [4, 7],
      [0, 7],
    ]);
    expect(targetsOf(board('X0@24'), 'X0')).toEqual([
      [4, 2],
      [0, 2],
    ]);
  });

  it('advisor: stays in its palace', () => {
    expect(targetsOf(board('s0@48'), 's0')).toEqual([
      [5, 9],
      [3, 9],
      [5, 7],
      [3, 7],
    ]);
    // From the corner 3,0 the other diagonal down leads to column 2, outside the palace, and the
    // two upward ones leave the board.
    expect(targetsOf(board('S0@30'), 'S0')).toEqual([[4, 1]]);
  });

  it('general: down, up, face-off, right, left; one piece between removes the face-off', () => {
    const open = board('j0@48', 'J0@41');
    expect(targetsOf(open, 'j0')).toEqual([
      [4, 9],
      [4, 7],
      [4, 1],
      [5, 8],
      [3, 8],
    ]);
    expect(targetsOf(open, 'J0')).toEqual([
      [4, 2],
      [4, 0],
      [4, 8],
      [5, 1],
      [3, 1],
    ]);
    // One blocker is red and one is black, since a piece of either side closes the column, and it
    // closes it for both generals.
    for (const between of ['z0@45', 'Z0@44']) {
      const closed = board('j0@48', 'J0@41', between);
      expect(targetsOf(closed, 'j0')).not.toContainEqual([4, 1]);
      expect(targetsOf(closed, 'J0')).not.toContainEqual([4, 8]);
    }
  });

  // Cases give row before column, while the expected points are [column, row]. The pairs around
  // the river matter most: red gains sideways steps from row 4 on and black from row 5 on. On the
  // last row only the sideways steps are left.
  it.each([
    ['z0', 6, 4, [[4, 5]]],
    ['z0', 5, 4, [[4, 4]]],
    [
      'z0',
      3,
      4,
      [
        [4, 2],
        [5, 3],
        [3, 3],
      ],
    ],
    [
      'z0',
      1,
      0,
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [
      'z0',
      0,
      4,
      [
        [5, 0],
        [3, 0],
      ],
    ],
    ['Z0', 3, 4, [[4, 4]]],
    ['Z0', 4, 4, [[4, 5]]],
    [
      'Z0',
      5,
      8,
      [
        [8, 6],
        [7, 5],
      ],
    ],
    [
      'Z0',
      9,
      4,
      [
        [5, 9],
        [3, 9],
      ],
    ],
  ] as const)('soldier %s on row %i, column %i', (key, row, col, expected) => {
    // The board text wants the column first, so row 3, column 4 becomes `z0@43`.
    expect(targetsOf(board(`${key}@${col}${row}`), key)).toEqual(expected);
  });

  it('never targets a piece of its own side', () => {
    for (const { map } of clasli) {
      const model = createModel(() => map);
      model.createMans(map);
      for (const man of Object.values(model.mans)) {
        for (const [x, y] of man.bl(map)) {
          const there = map[y][x];
          // The null test must come first, because an empty point has no key to look up in the
          // registry.
          expect(there === null || model.mans[there].my !== man.my).toBe(true);
        }
      }
    }
  });
});

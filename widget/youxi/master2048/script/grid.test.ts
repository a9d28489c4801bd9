/*
 * Checks the grid rules as plain functions, without a clock or a running game. startMove turns a
 * grid and a direction into a plan of slides and gain, rePic turns the plan into the grid
 * afterwards, and doMove advances one slide by a tick; canMove and getRanNum are tried on
 * hand-made grids. Random draws come from fixed lists, so results are exact.
 */
import { describe, expect, it } from 'vitest';
import {
  type Cell,
  canMove,
  type Direction,
  doMove,
  getPic,
  getRanNum,
  newCells,
  rePic,
  startMove,
} from './grid.ts';

/** A grid from exponents in row-major order (0 = empty). */
function grid(t: number[]): Cell[] {
  const cells = newCells();
  t.forEach((v, i) => {
    cells[i].t = v;
  });
  return cells;
}

const row = (r: number[]) => [...r, ...new Array(12).fill(0)];
const column = (c: number[]) => Array.from({ length: 16 }, (_, i) => (i % 4 === 0 ? c[i / 4] : 0));
const firstRow = (t: number[]) => t.slice(0, 4);
const firstColumn = (t: number[]) => [t[0], t[4], t[8], t[12]];

// The line as exponents, what each way makes of it, and the change of the score shown (4 per exponent of a merged pair).
const lines: { line: number[]; start: number[]; startScore: number; end: number[]; endScore: number }[] = [
  { line: [1, 1, 1, 1], start: [2, 2, 0, 0], startScore: 8, end: [0, 0, 2, 2], endScore: 8 },
  { line: [2, 1, 1, 0], start: [2, 2, 0, 0], startScore: 4, end: [0, 0, 0, 3], endScore: 12 },
  { line: [3, 2, 1, 1], start: [3, 2, 2, 0], startScore: 4, end: [0, 0, 0, 4], endScore: 24 },
  { line: [1, 1, 2, 3], start: [2, 2, 3, 0], startScore: 4, end: [0, 2, 2, 3], endScore: 4 },
  { line: [2, 2, 2, 0], start: [3, 2, 0, 0], startScore: 8, end: [0, 0, 2, 3], endScore: 8 },
];

function play(t: number[], dir: Direction) {
  // Skips the sliding and goes straight to the result. The gain is doubled below because
  // Master2048 shows twice the sum of `gained`.
  const plan = startMove(grid(t), dir);
  return { t: rePic(plan), shownGain: 2 * plan.gained, plan };
}

describe('merging a line', () => {
  // The two ways are not mirror images. Toward the end a merged tile can merge again with the next
  // one: in 2, 1, 1, 0 the exponents 1, 1 become 2 (4 points), then 2, 2 become 3 (8 points), 12
  // in all. Toward the start the same line stops at 2, 2 with 4 points.
  it.each(lines)('row $line', ({ line, start, startScore, end, endScore }) => {
    const left = play(row(line), 'left');
    expect([firstRow(left.t), left.shownGain]).toEqual([start, startScore]);
    const right = play(row(line), 'right');
    expect([firstRow(right.t), right.shownGain]).toEqual([end, endScore]);
  });

  it.each(lines)('column $line', ({ line, start, startScore, end, endScore }) => {
    const up = play(column(line), 'up');
    expect([firstColumn(up.t), up.shownGain]).toEqual([start, startScore]);
    const down = play(column(line), 'down');
    expect([firstColumn(down.t), down.shownGain]).toEqual([end, endScore]);
  });

  it('moves every line of the grid, not only the first', () => {
    const t = [1, 1, 0, 0, 0, 2, 0, 2, 3, 0, 0, 0, 1, 2, 3, 4];
    expect(play(t, 'left').t).toEqual([2, 0, 0, 0, 3, 0, 0, 0, 3, 0, 0, 0, 1, 2, 3, 4]);
    expect(play(t, 'down').t).toEqual([0, 0, 0, 0, 1, 0, 0, 0, 3, 1, 0, 2, 1, 3, 3, 4]);
  });

  it('slides the picture farther from the edge onto the merged place', () => {
    const { plan } = play(row([1, 1, 0, 0]), 'left');
    // The tile in cell 0 already stands on the merged place, so the plan holds no slide for it,
    // though its value changes.
    expect(plan.slides).toEqual([{ cell: 1, axis: 'x', travel: -80, step: 40 }]);
    expect(play(row([0, 0, 1, 1]), 'right').plan.slides).toEqual([
      { cell: 2, axis: 'x', travel: 80, step: 40 },
    ]);
    expect(play(column([1, 0, 0, 1]), 'up').plan.slides).toEqual([
      { cell: 12, axis: 'y', travel: -327, step: 150 },
    ]);
  });
});

describe('a move that changes nothing', () => {
  it.each<[string, number[], Direction]>([
    ['tiles already at the left edge', row([1, 2, 3, 0]), 'left'],
    ['tiles already at the right edge', row([0, 0, 1, 2]), 'right'],
    ['a column already down', column([0, 3, 2, 1]), 'down'],
    ['an empty grid', new Array(16).fill(0), 'up'],
  ])('%s', (_, t, dir) => {
    const { plan } = play(t, dir);
    // Master2048 takes an empty slide list to mean that no move happened, and then adds no tile.
    expect(plan.slides).toEqual([]);
    expect(plan.gained).toBe(0);
  });

  it('a full grid without equal neighbours changes in no direction', () => {
    const full = grid([1, 2, 1, 2, 2, 1, 2, 1, 1, 2, 1, 2, 2, 1, 2, 1]);
    expect(canMove(full)).toBe(false);
    // canMove and startMove have to agree, or a game could be declared lost with a move left.
    for (const dir of ['left', 'up', 'right', 'down'] as const)
      expect(startMove(full, dir).slides).toEqual([]);
  });

  it.each([
    ['one empty cell', [1, 2, 1, 2, 2, 1, 2, 1, 1, 2, 1, 2, 2, 1, 2, 0]],
    ['two equal neighbours in a row', [1, 2, 1, 2, 2, 1, 2, 1, 1, 2, 1, 2, 2, 1, 3, 3]],
    ['two equal neighbours in a column', [1, 2, 1, 2, 2, 1, 2, 1, 1, 2, 1, 3, 2, 1, 2, 3]],
  ])('a grid with %s can still move', (_, t) => {
    expect(canMove(grid(t))).toBe(true);
  });
});

describe('sliding ticks', () => {
  function ticks(travel: number, step: number): number[] {
    const slide = { cell: 0, axis: 'x' as const, travel, step };
    const seen: number[] = [];
    let pos = 0;
    // Feeds each position back in, as the game does per tick, until doMove reports done; the last
    // step is cut short to land on travel, as in 50, 100, 109.
    for (let done = false; !done; ) {
      ({ pos, done } = doMove(slide, pos));
      seen.push(pos);
    }
    return seen;
  }

  it.each([
    ['one column right', 80, 40, [40, 80]],
    ['three columns left', -240, 120, [-120, -240]],
    ['one row down', 109, 50, [50, 100, 109]],
    ['three rows up', -327, 150, [-150, -300, -327]],
    ['a value change only', 0, 0, [0]],
  ])('%s', (_, travel, step, expected) => {
    expect(ticks(travel as number, step as number)).toEqual(expected);
  });
});

describe('new tiles', () => {
  const seq = (...values: number[]) => {
    let i = 0;
    // Gives undefined once the list is used up, so supply both draws for a tile: value first, then
    // place.
    return () => values[i++];
  };

  it.each([
    [0, 1],
    [0.5, 1],
    [0.8, 1],
    [0.8001, 2],
    [0.99, 2],
  ])('a first draw of %d gives exponent %d', (r, t) => {
    expect(getRanNum(newCells(), seq(r, 0))?.t).toBe(t);
  });

  it('about one tile in five is a 4', () => {
    let fours = 0;
    for (let k = 0; k < 1000; k++) if (getRanNum(newCells(), seq(k / 1000, 0))?.t === 2) fours++;
    // k / 1000 is above 0.8 for k = 801 to 999, which makes 199; 0.8 itself still gives a 2.
    expect(fours).toBe(199);
  });

  it('takes the empty cell at floor(draw × count), in index order', () => {
    const cells = grid([1, 0, 1, 0, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1, 1, 0]);
    // Four cells are empty: 1, 3, 8 and 15. 0.99 × 4 = 3.96 rounds down to place 3, the last of
    // them.
    expect([0, 0.25, 0.5, 0.99].map((r) => getRanNum(cells, seq(0, r))?.cell)).toEqual([1, 3, 8, 15]);
  });

  it('finds no place on a full grid', () => {
    expect(getRanNum(grid(new Array(16).fill(1)), seq(0, 0))).toBeNull();
  });
});

describe('tile pictures', () => {
  it.each([
    [1, 'img/cube_2.webp'],
    [11, 'img/cube_2048.webp'],
    [13, 'img/cube_8192.webp'],
    [17, 'img/cube_131072.webp'],
  ])('exponent %d shows %s', (t, src) => {
    // The number in the name is 2 to the power of the exponent: 2^11 = 2048.
    expect(getPic(t)).toBe(src);
  });
});

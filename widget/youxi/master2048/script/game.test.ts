/*
 * Plays games of Master2048 with a fixed list of random draws and a hand-driven clock, so where
 * new tiles land and when a slide ends are known exactly. Most tests call setup, which runs init,
 * then overwrite the grid with place, give directions and advance the clock in 30 ms ticks. Grids
 * are written as exponents in row order: 1 is a 2, 11 is a 2048, 0 is empty.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../script/testing/fake-clock.ts';
import { Master2048 } from './game.ts';

/** Draws in turn from the list, then 0 for ever: new tiles become 2s in the first empty cell. */
function draws(...values: number[]) {
  let i = 0;
  return () => (i < values.length ? values[i++] : 0);
}

function setup(random = draws()) {
  const clock = new FakeClock();
  const game = new Master2048(random, clock);
  game.init();
  return { clock, game };
}

/**
 * Writes straight into the cells, so the score and phase from init stay. Pass 16 values, or some
 * of the three starting tiles may remain.
 */
function place(game: Master2048, t: number[]) {
  t.forEach((v, i) => {
    game.cells[i].t = v;
  });
}

const exponents = (game: Master2048) => game.cells.map((c) => c.t);

describe('start', () => {
  it('puts three tiles, each a 2 or a 4, and shows 0', () => {
    // The draws go in pairs, value then place: 0.9 makes a 4 at floor(0.5 × 16) = cell 8, 0.1 a 2
    // at cell 0, and 0.85 a 4 at place floor(0.99 × 14) = 13 among the 14 cells still empty, which
    // is cell 15.
    const { game } = setup(draws(0.9, 0.5, 0.1, 0, 0.85, 0.99));
    const tiles = game.cells.filter((c) => c.t > 0);
    expect(tiles.map((c) => c.t)).toEqual([1, 2, 2]);
    expect(exponents(game)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 2]);
    expect(game.shownScore).toBe(0);
  });
});

describe('a move', () => {
  it('slides for two 30 ms ticks sideways, then rebuilds, scores and adds one tile', () => {
    const { clock, game } = setup();
    place(game, [1, 1, 0, 0, ...new Array(12).fill(0)]);
    game.move('right');
    clock.advance(30);
    expect(game.phase).toBe('sliding');
    // Cell 0 has three columns to go, 240 in two ticks of 120; the cells and the score wait for
    // the rebuild.
    expect(game.sliding.get(0)).toEqual({ axis: 'x', pos: 120 });
    expect(game.shownScore).toBe(0);
    clock.advance(30);
    expect(game.phase).toBe('idle');
    expect(exponents(game).slice(0, 4)).toEqual([1, 0, 0, 2]);
    expect(game.tiles).toBe(2);
    expect(game.shownScore).toBe(4);
    expect(clock.pending).toBe(0);
  });

  it('slides for three ticks up or down', () => {
    const { clock, game } = setup();
    place(game, [2, ...new Array(15).fill(0)]);
    game.move('down');
    clock.advance(60);
    // Three rows are 327 units in steps of 150, so two ticks reach 300 and a third covers the last
    // 27.
    expect(game.sliding.get(0)).toEqual({ axis: 'y', pos: 300 });
    clock.advance(30);
    expect(game.phase).toBe('idle');
    expect(game.cells[12].t).toBe(2);
  });

  it('that changes nothing adds no tile, keeps the score and starts no timer', () => {
    const { clock, game } = setup();
    place(game, [1, 2, 0, 0, ...new Array(12).fill(0)]);
    game.move('left');
    expect(game.phase).toBe('idle');
    // run returns on an empty slide list before it touches the score, the phase or the clock.
    expect(clock.pending).toBe(0);
    clock.advance(300);
    expect(exponents(game).slice(0, 4)).toEqual([1, 2, 0, 0]);
    expect(game.tiles).toBe(2);
    expect(game.shownScore).toBe(0);
  });
});

describe('input during a slide', () => {
  it('waits for the rebuild, then runs on the rebuilt grid, in order', () => {
    const { clock, game } = setup();
    place(game, [1, 1, 0, 0, ...new Array(12).fill(0)]);
    game.move('right');
    game.move('down');
    game.move('left');
    clock.advance(30);
    expect(exponents(game).slice(0, 4)).toEqual([1, 1, 0, 0]);
    // right: 4 at the end of row 0, a new 2 in cell 0
    clock.advance(30);
    expect(exponents(game).slice(0, 4)).toEqual([1, 0, 0, 2]);
    // The rebuild starts the held move within the same tick, so no idle phase shows in between.
    expect(game.phase).toBe('sliding');
    // down: both to row 3, a new 2 in cell 0; left: row 3 becomes 2, 4
    clock.advance(90);
    expect(exponents(game)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 2]);
    clock.advance(60);
    expect(exponents(game)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 0, 0]);
    expect(game.phase).toBe('idle');
  });

  it('skips a held direction that changes nothing and runs the next one', () => {
    const { clock, game } = setup();
    place(game, [...new Array(15).fill(0), 1]);
    game.move('left');
    game.move('left');
    game.move('right');
    clock.advance(60);
    // The first left took the tile to cell 12 and a new 2 went to cell 0; the held left then finds
    // both at the edge, and the loop in rebuild goes on to right.
    expect(exponents(game)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0]);
    expect(game.phase).toBe('sliding');
    clock.advance(60);
    expect(exponents(game)).toEqual([1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  });
});

describe('end of the game', () => {
  // Init takes six draws; the seventh makes the tile after the first move a 4 (in the first empty cell).
  const thenAFour = () => draws(0, 0, 0, 0, 0, 0, 0.9, 0);
  // Right shifts the last row to 0, 3, 2, 1 and leaves cell 12 as the one gap. A 4 there matches
  // no neighbour; a 2 would match the 2 above it in cell 8.
  const stuckAfterRight = [1, 2, 1, 2, 2, 1, 2, 1, 1, 2, 1, 2, 3, 2, 1, 0];

  it('is lost when the new tile fills the grid and nothing can move', () => {
    const { clock, game } = setup(thenAFour());
    place(game, stuckAfterRight);
    game.move('right');
    clock.advance(60);
    expect(exponents(game).slice(12)).toEqual([2, 3, 2, 1]);
    expect(game.phase).toBe('lost');
    game.move('left');
    expect(clock.pending).toBe(0);
  });

  it('goes on waiting while a full grid still has a merge', () => {
    const { clock, game } = setup();
    place(game, stuckAfterRight);
    game.move('right');
    clock.advance(60);
    expect(exponents(game).slice(12)).toEqual([1, 3, 2, 1]);
    expect(game.phase).toBe('idle');
  });

  it('"继续挑战" after a loss starts a new game', () => {
    const { clock, game } = setup(thenAFour());
    place(game, stuckAfterRight);
    game.move('right');
    clock.advance(60);
    game.continueGame();
    expect(game.phase).toBe('idle');
    expect(game.tiles).toBe(3);
    expect(game.shownScore).toBe(0);
    expect(game.addScroe).toBe(0);
  });

  it('shows the 2048 panel once, then play goes on', () => {
    const { clock, game } = setup();
    place(game, [10, 10, 0, 0, 10, 10, ...new Array(10).fill(0)]);
    game.move('left');
    game.move('down');
    clock.advance(60);
    expect(game.phase).toBe('won');
    expect(game.shownScore).toBe(80);
    game.move('down');
    expect(game.phase).toBe('won');
    game.continueGame();
    expect(game.phase).toBe('idle');
    // the held "down" was dropped when the panel opened; this one merges the two 2048s
    game.move('down');
    clock.advance(90);
    // Exponent 12 is a 4096. It is past the winning size, but reached2048 is already set, so the
    // panel stays closed.
    expect(game.cells[12].t).toBe(12);
    expect(game.phase).toBe('idle');
  });

  it('"继续挑战" after 2048 on a grid that cannot move shows the loss', () => {
    const { clock, game } = setup(thenAFour());
    place(game, [1, 2, 1, 2, 2, 1, 2, 1, 1, 2, 1, 2, 10, 10, 3, 4]);
    game.move('right');
    clock.advance(60);
    expect(exponents(game).slice(12)).toEqual([2, 11, 3, 4]);
    // The win is tested before the loss, so it takes continueGame to notice that the grid is
    // stuck.
    expect(game.phase).toBe('won');
    game.continueGame();
    expect(game.phase).toBe('lost');
  });
});

describe('new game', () => {
  it('starts over mid-slide: three fresh tiles, score 0, no slide left running', () => {
    const { clock, game } = setup();
    place(game, [1, 1, 2, 2, ...new Array(12).fill(0)]);
    game.move('right');
    clock.advance(30);
    expect(game.phase).toBe('sliding');
    game.newGame();
    expect(clock.pending).toBe(0);
    // addScroe has to be set back as well, because run adds the gain when the slide starts, not at
    // the rebuild.
    expect(game).toMatchObject({ phase: 'idle', shownScore: 0, addScroe: 0, tiles: 3 });
    expect(game.sliding.size).toBe(0);
    const fresh = exponents(game);
    clock.advance(300);
    expect(exponents(game)).toEqual(fresh);
    expect(game.shownScore).toBe(0);
  });

  it.each(['won', 'lost'] as const)('starts over from the %s panel', (end) => {
    const { game } = setup();
    game.phase = end;
    game.newGame();
    expect(game.phase).toBe('idle');
    expect(game.tiles).toBe(3);
  });
});

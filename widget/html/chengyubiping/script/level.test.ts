/*
 * Plays whole attempts against a fake clock, an in-memory store and a view that records its calls.
 * The tests advance time by hand to check the countdown, the delay before the result, the stars
 * earned and what gets stored. They also check that taps after a decision change nothing and that
 * leaving stops the timers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../script/testing/fake-clock.ts';
import { seeded } from '../../../script/testing/random.ts';
import { idiomData } from '../data/idiom-data.ts';
import type { TrayTile } from './grid.ts';
import { IdiomSpellingLevel, type LevelView, type PopResult } from './level.ts';
import { memoryStore } from './test-support.ts';

/**
 * Starts a level at once with a fixed seed, so a given index yields the same board on each run.
 * `stored` is the raw text in the store beforehand; without it there is no earlier progress.
 */
function setup(levelIndex = 0, stored?: string) {
  const timers = new FakeClock();
  const store = memoryStore(stored);
  const seen = {
    clock: [] as string[],
    bar: [] as number[],
    pops: [] as PopResult[],
    placed: [] as string[],
  };
  const view: LevelView = {
    showClock: (text) => seen.clock.push(text),
    showTimeBar: (fraction) => seen.bar.push(fraction),
    showBoard: () => {},
    showSelection: () => {},
    placeTile: (tile, _i, code) => seen.placed.push(`${tile.char}@${code}`),
    showPop: (result) => seen.pops.push(result),
  };
  const level = new IdiomSpellingLevel({
    levelIndex,
    level: idiomData[levelIndex],
    random: seeded(levelIndex + 7),
    clock: timers,
    store,
    view,
  });
  level.start();
  const solve = () => {
    // Each hint takes one tile off the tray, so the loop ends, and the last one decides the level
    // as solved.
    while (level.tray.length > 0) level.tapTips();
  };
  const placeWrong = () => {
    // Needs at least two tiles. Each has its own cell, so putting the first on the second's cell
    // is bound to be wrong.
    const [first, second] = level.tray as [TrayTile, TrayTile];
    level.selectGrid(second.code);
    level.blockClick(first);
  };
  return { level, timers, store, seen, solve, placeWrong };
}

describe('level clock', () => {
  it('counts 01:00 down to 00:00 at the 60th tick and then times out at once with no stars', () => {
    const { timers, seen, store } = setup();
    expect(seen.clock).toEqual(['01:00 ']);
    timers.advance(1000);
    expect(seen.clock.at(-1)).toBe('00:59 ');
    // The stored time runs one second ahead of the text: when 00:59 is shown, 58 seconds are left
    // for the bar.
    expect(seen.bar).toEqual([58000 / 60000]);
    timers.advance(58000);
    expect(seen.clock.at(-1)).toBe('00:01 ');
    expect(seen.pops).toEqual([]);
    timers.advance(1000);
    expect(seen.clock.at(-1)).toBe('00:00 ');
    // One call at the start plus one for each of 60 ticks.
    expect(seen.clock).toHaveLength(61);
    expect(seen.pops).toEqual([{ status: 0, message: '时间到，未做出选择', stars: 0, secondButton: '重做' }]);
    // With no earlier progress, a failed attempt is not written.
    expect(store.writes).toBe(0);
    timers.advance(10000);
    expect(timers.pending).toBe(0);
  });
});

describe('solving', () => {
  // After n ticks the remaining time is 59 - n seconds. 18 ticks leave 41 and earn 3 stars, 19
  // leave 40 and earn 2; likewise 38 leave 21 and 39 leave 20, where the count drops to 1.
  it.each([
    [0, 3],
    [18, 3],
    [19, 2],
    [38, 2],
    [39, 1],
    [59, 1],
  ])('after %i ticks gives %i stars', (ticks, count) => {
    const { level, timers, seen, store, solve } = setup();
    timers.advance(ticks * 1000);
    solve();
    expect(seen.pops).toEqual([]);
    // The result waits 500ms after the last tile, so one millisecond less must show nothing.
    timers.advance(499);
    expect(seen.pops).toEqual([]);
    timers.advance(1);
    expect(seen.pops).toEqual([
      { status: 1, message: '恭喜你答对啦~', stars: count, secondButton: '下一关' },
    ]);
    expect(store.value).toBe(JSON.stringify([{ star: count }]));
    expect(level.question()).toBe('next');
  });

  // 45 ticks leave 14 seconds, worth 1 star. The new value replaces the 3 even though it is lower,
  // and the other level's entry stays.
  it('lowers a replayed level to what the new solve earns', () => {
    const { timers, store, solve } = setup(0, '[{"star":3},{"star":2}]');
    timers.advance(45000);
    solve();
    timers.advance(500);
    expect(store.value).toBe('[{"star":1},{"star":2}]');
  });

  it('places with the hint the first tile onto its own cell, and does nothing once the tray is empty', () => {
    const { level, timers, seen } = setup();
    const tray = [...level.tray];
    level.tapTips();
    expect(seen.placed).toEqual([`${tray[0].char}@${tray[0].code}`]);
    expect(level.tray).toEqual(tray.slice(1));
    while (level.tray.length > 1) level.tapTips();
    level.tapTips();
    expect(level.tray).toEqual([]);
    level.tapTips();
    timers.advance(500);
    expect(seen.placed).toHaveLength(4);
    expect(seen.pops.map((p) => p.status)).toEqual([1]);
  });

  it('keeps the tile when no cell is selected, and after a placement until a cell is selected again', () => {
    const { level, seen } = setup();
    const [tile, next] = level.tray;
    level.blockClick(tile);
    expect(level.tray).toHaveLength(4);
    level.selectGrid(tile.code);
    level.blockClick(tile);
    level.blockClick(next);
    // The board's own tray still holds all four tiles, because the level removes tiles from a
    // copy.
    expect(level.tray).toEqual(level.board?.tray.slice(1));
    expect(seen.placed).toHaveLength(1);
  });

  it('ignores taps on given and blank cells', () => {
    const { level } = setup();
    const cells = level.board?.cells.flat() ?? [];
    for (const cell of cells.filter((c) => c.state !== 'hidden')) level.selectGrid(cell.code);
    expect(level.selected).toBeNull();
  });
});

describe('failing', () => {
  it('ends the attempt on one wrong tile with the failure message, empty stars and 重做', () => {
    const { level, timers, seen, store, placeWrong } = setup();
    placeWrong();
    expect(level.tray).toHaveLength(3);
    timers.advance(500);
    expect(seen.pops).toEqual([{ status: 2, message: '答题失败！', stars: 0, secondButton: '重做' }]);
    expect(store.writes).toBe(0);
    expect(level.question()).toBe('retry');
  });

  // Unlike a failure with an empty store, one with earlier progress is written, here as a second
  // entry.
  it('records 0 stars for level 2 after level 1 was solved', () => {
    const { timers, store, placeWrong } = setup(1, '[{"star":3}]');
    placeWrong();
    timers.advance(500);
    expect(store.value).toBe('[{"star":3},{"star":0}]');
  });

  // The broken text stays while the clock runs; the solve then replaces it with a new list.
  it('records a result over an unreadable stored value only when one is decided', () => {
    const { timers, store, solve } = setup(0, '{broken');
    timers.advance(5000);
    expect(store.value).toBe('{broken');
    solve();
    timers.advance(500);
    expect(store.value).toBe('[{"star":3}]');
  });
});

describe('a second placement before the pop-up', () => {
  it.each(['after a wrong tile', 'after the last tile'])(
    'is ignored %s: one result, shown and recorded once',
    (when) => {
      // An empty list already counts as stored progress, so the wrong tile is written as well and
      // both cases expect one write.
      const { level, timers, seen, store, solve, placeWrong } = setup(0, '[]');
      if (when === 'after a wrong tile') placeWrong();
      else solve();
      const placed = seen.placed.length;
      // Still inside the 500ms wait, when the result is decided but not yet shown.
      timers.advance(200);
      const [tile] = level.tray;
      if (tile) {
        level.selectGrid(tile.code);
        level.blockClick(tile);
      }
      level.tapTips();
      // Long enough for the pop-up and for a countdown that had wrongly kept running.
      timers.advance(70000);
      expect(seen.placed).toHaveLength(placed);
      expect(seen.pops.map((p) => p.status)).toEqual([when === 'after a wrong tile' ? 2 : 1]);
      expect(store.writes).toBe(1);
      expect(level.question()).toBe(when === 'after a wrong tile' ? 'retry' : 'next');
      // The first answer uses up the result, so a second tap gets null.
      expect(level.question()).toBeNull();
    },
  );

  it('stops every timer when the page leaves the level', () => {
    const { level, timers, seen, placeWrong } = setup();
    // Leaves the delayed pop-up pending, so disposing has a timer to cancel.
    placeWrong();
    level.dispose();
    timers.advance(70000);
    expect(seen.pops).toEqual([]);
    expect(timers.pending).toBe(0);
  });
});

/*
 * Checks the topic list, the reading of stored players and the timed sweep that ends in a draw.
 * The sweep cases run on a fake clock, so time passes only through advance, and the random source
 * is passed in to make each draw predictable. Every state change is logged with its clock time,
 * which lets the tests compare whole sequences and not just the final state.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../../script/testing/defined.ts';
import { FakeClock } from '../../../script/testing/fake-clock.ts';
import topics from '../topics.json';
import { type DrawState, readPersonnel, TopicDraw, WAITING_TEXT } from './draw.ts';
import type { Player } from './setup.ts';

const players = (n: number): Player[] =>
  Array.from({ length: n }, (_, i) => ({ name: `玩家${i + 1}`, sex: (i % 2) as 0 | 1 }));

/**
 * The default random value of 0.5 makes draws repeatable; pass another source or a short topic
 * list when the picked index matters.
 */
function setup(n: number, random: () => number = () => 0.5, list: readonly string[] = topics) {
  const clock = new FakeClock();
  const log: { at: number; state: DrawState }[] = [];
  const draw = new TopicDraw(players(n), list, random, clock, (state) => log.push({ at: clock.now, state }));
  return { clock, log, draw };
}

describe('topic list', () => {
  it('holds at least 60 short, distinct truths and dares', () => {
    expect(topics.length).toBeGreaterThanOrEqual(60);
    expect(new Set(topics).size).toBe(topics.length);
    for (const t of topics) {
      // The prefix must be followed by a full-width colon and then directly by a character that is
      // not a space.
      expect(t).toMatch(/^(真心话|大冒险)：\S/);
      expect(t.length).toBeLessThanOrEqual(30);
    }
    expect(topics.some((t) => t.startsWith('真心话'))).toBe(true);
    expect(topics.some((t) => t.startsWith('大冒险'))).toBe(true);
  });
});

describe('readPersonnel', () => {
  it('reads the stored form', () => {
    expect(readPersonnel('[{"name":"A","sex":0},{"name":"B","sex":1}]')).toEqual([
      { name: 'A', sex: 0 },
      { name: 'B', sex: 1 },
    ]);
  });

  it.each([
    ['missing', null],
    ['not JSON', '[{"name":'],
    ['an object', '{"name":"A","sex":0}'],
    ['an empty list', '[]'],
    ['a name that is not text', '[{"name":5,"sex":0}]'],
    ['an unknown sex', '[{"name":"A","sex":2}]'],
    ['a null entry', '[{"name":"A","sex":0},null]'],
    ['the text "null"', 'null'],
  ])('treats %s as unreadable', (_case, text) => {
    // One bad entry makes the whole list unreadable; the good players beside it are not kept.
    expect(readPersonnel(text)).toBeNull();
  });
});

describe('TopicDraw sweep', () => {
  it('with one player takes 200 ms and always picks that player', () => {
    for (const r of [0, 0.42, 0.999999]) {
      const { clock, log, draw } = setup(1, () => r);
      draw.startExecute();
      expect(draw.state).toEqual({ highlighted: 0, topic: WAITING_TEXT, waiting: true });
      clock.advance(199);
      expect(draw.state.waiting).toBe(true);
      clock.advance(1);
      expect(draw.state.waiting).toBe(false);
      expect(draw.state.highlighted).toBe(0);
      expect(topics).toContain(draw.state.topic);
      // Two entries share 200 ms because the last tick first clears the highlight and then draws,
      // each with its own change notice. The 0 at 100 ms repeats the start state, as the first
      // tick highlights index 0 again.
      expect(log.map((e) => [e.at, e.state.highlighted])).toEqual([
        [0, 0],
        [100, 0],
        [200, null],
        [200, 0],
      ]);
      expect(clock.pending).toBe(0);
    }
  });

  it('highlights player k at k × 100 ms and draws at (n + 1) × 100 ms', () => {
    const { clock, log, draw } = setup(4);
    draw.startExecute();
    clock.advance(1000);
    // The entry at 500 ms with no highlight still counts as waiting, since only the draw that
    // follows in the same tick ends the wait.
    const sweep = log.filter((e) => e.state.waiting).map((e) => [e.at, e.state.highlighted]);
    expect(sweep).toEqual([
      [0, 0],
      [100, 0],
      [200, 1],
      [300, 2],
      [400, 3],
      [500, null],
    ]);
    const done = log.find((e) => !e.state.waiting);
    expect(done?.at).toBe(500);
    expect(clock.pending).toBe(0);
  });

  it('draws floor(r × n) for the player, then floor(r × topics) for the topic', () => {
    // The order of the values matters: the player is drawn first, floor(0.99 × 5) = 4, then the
    // topic, floor(0.5 × 4) = 2, which is 丙.
    const values = [0.99, 0.5];
    const list = ['甲', '乙', '丙', '丁'];
    const { clock, draw } = setup(5, () => defined(values.shift(), 'a random value'), list);
    draw.startExecute();
    clock.advance(600);
    expect(draw.state).toEqual({ highlighted: 4, topic: '丙', waiting: false });
  });

  it('a second START during a sweep runs its own sweep and the later draw stays', () => {
    const values = [0, 0, 0.9, 0.9];
    const list = ['甲', '乙'];
    const { clock, draw } = setup(3, () => defined(values.shift(), 'a random value'), list);
    draw.startExecute();
    // The sweeps start at 0 and 150 ms and each lasts (3 + 1) × 100 ms, so they draw at 400 and
    // 550 ms. The first takes the two zeros; the second gets floor(0.9 × 3) = 2 and floor(0.9 × 2)
    // = 1.
    clock.advance(150);
    draw.startExecute();
    expect(clock.pending).toBe(2);
    clock.advance(250);
    expect(draw.state).toMatchObject({ highlighted: 0, topic: '甲', waiting: false });
    clock.advance(150);
    expect(draw.state).toEqual({ highlighted: 2, topic: '乙', waiting: false });
    expect(clock.pending).toBe(0);
  });

  it('after a draw START again sweeps and draws anew with the same players', () => {
    // A constant source gives the same topic both times, so the waiting state checked in between
    // is what shows that the second START really began anew.
    const { clock, draw } = setup(2, () => 0.7);
    draw.startExecute();
    clock.advance(300);
    const first = draw.state.topic;
    draw.startExecute();
    expect(draw.state).toEqual({ highlighted: 0, topic: WAITING_TEXT, waiting: true });
    clock.advance(300);
    expect(draw.state).toEqual({ highlighted: 1, topic: first, waiting: false });
  });
});

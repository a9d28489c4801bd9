/*
 * Drives the table with a fake clock and a fixed random value, so duels and speech bubbles can be
 * stepped to the exact millisecond without a page. The tests call the same methods as the page's
 * handlers and then read scene, state, frame and bubble. The first group covers a round from throw
 * to result, including ignored taps and refusals; the second covers the centre figure and its
 * bubble.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../script/testing/fake-clock.ts';
import { NO_HAND, NOT_ENOUGH } from './game.ts';
import { CaiquanTable } from './table.ts';

/**
 * The default 0.1 draws p = 100, below the win limit of 330, so each accepted throw wins. Alerts
 * are collected in an array, and changed does nothing because the tests read the table directly.
 */
function setup(r = 0.1) {
  const clock = new FakeClock();
  const alerts: string[] = [];
  const table = new CaiquanTable({ random: () => r, clock, alert: (m) => alerts.push(m), changed: () => {} });
  table.start();
  return { clock, alerts, table };
}

describe('a round on the page', () => {
  it('shows the duel for 2 s, stepping every 100 ms, then the result until it is tapped away', () => {
    const { clock, table } = setup();
    table.choose('jiandao');
    table.throw();
    expect(table.scene).toBe('duel');
    // The purse is settled at the throw, not at the end of the duel: 100 × 1.69 − 100 = 69 on top
    // of 1000.
    expect(table.state.coins).toBe(1069);
    clock.advance(1000);
    expect(table.frame).toBe(10);
    // Brings the total to 1999 ms, one short of the end, so the next step pins the exact moment of
    // the change.
    clock.advance(999);
    expect(table.scene).toBe('duel');
    clock.advance(1);
    expect(table.scene).toBe('result');
    // If the frame timer were left running, the following second would add ten more frames.
    const frames = table.frame;
    clock.advance(1000);
    expect(table.frame).toBe(frames);
    table.closeResult();
    expect(table.scene).toBe('play');
  });

  // 1069 proves that one throw counted; a second win would have made 1138. The last throw comes
  // after 2000 ms, so it tests the result scene rather than the duel.
  it('ignores taps on the controls during the duel and the result, a second "出拳" among them', () => {
    const { clock, table } = setup();
    table.choose('bu');
    table.throw();
    table.throw();
    table.stake(1);
    table.choose('shitou');
    table.centre('sunwukong');
    clock.advance(2000);
    table.throw();
    expect(table.state).toMatchObject({
      coins: 1069,
      stake: 100,
      hand: 'bu',
      opponent: 'tangseng',
      history: ['bu'],
    });
  });

  it('alerts the two refusals and starts no duel', () => {
    const { alerts, table } = setup();
    table.throw();
    table.choose('shitou');
    // Replaces the purse directly, since 60 coins against the stake of 100 is quicker to set up
    // than a losing streak. The hand has to be chosen first, as a missing hand is refused before
    // the purse is looked at.
    table.state = { ...table.state, coins: 60 };
    table.throw();
    expect(alerts).toEqual([NO_HAND, NOT_ENOUGH]);
    expect(table.scene).toBe('play');
    expect(table.state.history).toEqual([]);
  });
});

describe('the figures', () => {
  it('let 唐僧 speak at the start, and the new centre figure when it comes in', () => {
    const { clock, table } = setup();
    expect(table.bubble?.key).toBe('tangseng');
    // The opening bubble still has 1000 ms left at the swipe. The new one must last its full 3000
    // ms, which fails unless the earlier timer is cancelled.
    clock.advance(2000);
    table.swipe(-1);
    expect(table.state.opponent).toBe('baigujing');
    expect(table.bubble?.key).toBe('baigujing');
    clock.advance(2999);
    expect(table.bubble?.key).toBe('baigujing');
    clock.advance(1);
    expect(table.bubble).toBeNull();
    // Two steps to the right from baigujing pass tangseng and end at sunwukong.
    table.swipe(1);
    table.swipe(1);
    expect(table.state.opponent).toBe('sunwukong');
  });
});

/*
 * Checks the strip geometry and the stepping without a page. The strip tests read the list
 * computed from a width; the player tests drive time through FakeClock and collect the pressed
 * buttons in an array instead of turning anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../script/testing/fake-clock.ts';
import { BlindPlayer, Stepper, strips, turnFor } from './blinds.ts';

describe('strips', () => {
  it.each([
    [360, 9, 40],
    [380, 10, 20],
    [390, 10, 30],
    [400, 10, 40],
    [412, 11, 12],
  ])('a %d wide area has %d strips, the last %d wide', (width, count, last) => {
    // At 380 wide, ceil(380 / 40) = 10 strips, and the last gets 380 - 360 = 20; at 360 nothing is
    // left over, so it stays 40.
    const s = strips(width);
    expect(s).toHaveLength(count);
    expect(s.at(-1)?.width).toBe(last);
    expect(s.slice(0, -1).every((x) => x.width === 40)).toBe(true);
    expect(s.map((x) => x.left)).toEqual(s.map((_, i) => 40 * i));
  });

  it('starts each strip 50 ms after its left neighbour', () => {
    expect(strips(380).map((s) => s.delayMs)).toEqual([0, 50, 100, 150, 200, 250, 300, 350, 400, 450]);
  });

  it.each([
    [360, [1, 2, 3, 4, 5, 4, 3, 2, 1]],
    [380, [1, 2, 3, 4, 5, 6, 5, 4, 3, 2]],
  ])('draws the middle strips above their neighbours at width %d', (width, order) => {
    // With 10 strips the peak is index 5, so the order is not symmetric: index 9 gets 2 × 5 - 9 +
    // 1 = 2.
    expect(strips(width).map((s) => s.zIndex)).toEqual(order);
  });
});

describe('turning', () => {
  it('is absolute: button k turns every strip to -90 × k degrees', () => {
    // toEqual tells -0 from 0, so turnFor has to answer k = 0 apart from -90 × k.
    expect([0, 1, 2, 3].map(turnFor)).toEqual([0, -90, -180, -270]);
  });

  it('steps by itself in the order "2", "3", "4", "4", "3", "2", "1", again and again', () => {
    const stepper = new Stepper();
    const texts = Array.from({ length: 14 }, () => String(stepper.next() + 1));
    expect(texts).toEqual(['2', '3', '4', '4', '3', '2', '1', '2', '3', '4', '4', '3', '2', '1']);
  });

  it('taps every 3000 ms and goes on from its own position after a user tap', () => {
    const clock = new FakeClock();
    const taps: number[] = [];
    const player = new BlindPlayer(clock, (k) => taps.push(k));
    player.start();
    clock.advance(2999);
    expect(taps).toEqual([]);
    clock.advance(1);
    expect(taps).toEqual([1]);
    player.tap(3);
    clock.advance(3000);
    // tap(3) leaves the stepper at 1, so its next step is 2, not something counted from 3.
    expect(taps).toEqual([1, 3, 2]);
    expect(player.current).toBe(2);
  });

  it('ignores a button that does not exist', () => {
    const taps: number[] = [];
    const player = new BlindPlayer(new FakeClock(), (k) => taps.push(k));
    player.tap(4);
    player.tap(-1);
    expect([taps, player.current]).toEqual([[], 0]);
  });
});

/*
 * Checks that the longer axis and the sign choose the direction, and short travels give null.
 */
import { expect, it } from 'vitest';
import { swipeDirection } from './swipe.ts';

it.each([
  [80, 10, 'right'],
  [-80, 30, 'left'],
  [5, 60, 'down'],
  [-20, -45, 'up'],
  [20, -20, null],
  [0, 0, null],
])('a travel of (%d, %d) is %s', (dx, dy, dir) => {
  expect(swipeDirection(dx, dy)).toBe(dir);
});

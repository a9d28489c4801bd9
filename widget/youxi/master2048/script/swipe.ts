import type { Direction } from './grid.ts';

/** Shortest travel, in CSS pixels, that counts as a swipe rather than a tap. */
export const MIN_SWIPE = 30;

/** The direction of a finger's travel, by its longer axis; null for a tap or a short wobble. */
export function swipeDirection(dx: number, dy: number, min = MIN_SWIPE): Direction | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < min) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

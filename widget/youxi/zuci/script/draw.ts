import type { Random } from '../../../script/random.ts';

/**
 * Draws up to `count` distinct elements (by position) of a list, in draw
 * order, each pick uniform among what is left.
 */
export function getArrayItems<T>(list: readonly T[], count: number, random: Random): T[] {
  const rest = list.slice();
  const result: T[] = [];
  while (result.length < count && rest.length > 0) {
    // A source that returns 1 would index past the end: clamp it.
    const index = Math.min(rest.length - 1, Math.floor(random() * rest.length));
    result.push(rest[index]);
    rest.splice(index, 1);
  }
  return result;
}

import { pick, type Random } from '../../script/random';

/** The badge words, in their fixed order. */
export const tagWords = ['乐园', '搞笑', '有趣', '好看'];

/** A colour of three channels, each floor(r × 256), at 80 % opacity. */
export function randomColor(random: Random): string {
  const r = pick(random, 256);
  const g = pick(random, 256);
  const b = pick(random, 256);
  return `rgba(${r}, ${g}, ${b}, 0.8)`;
}

/** One of the words, each with equal chance. */
export function randomTag(tags: readonly string[], random: Random): string {
  return tags[pick(random, tags.length)] ?? '';
}

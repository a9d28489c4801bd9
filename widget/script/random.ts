/** The one random interface: a uniform real in [0, 1). */
export type Random = () => number;

export const systemRandom: Random = () => Math.random();

/** floor(r × n): an index among n. */
export function pick(random: Random, n: number): number {
  return Math.floor(random() * n);
}

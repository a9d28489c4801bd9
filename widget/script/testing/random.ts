import { mulberry32 } from '../../../scripts/lib/seeded.mjs';
import type { Random } from '../random.ts';

/** The project's seeded generator, for sweeps over many games and boards. */
export const seeded: (seed: number) => Random = mulberry32;

/** A random source that answers the given draws in order, and fails when drawn once too often. */
export function sequence(...draws: number[]): Random {
  let at = 0;
  return () => {
    if (at >= draws.length) throw new Error(`random drawn more than ${draws.length} times`);
    return draws[at++];
  };
}

/** The draw that picks index `index` among `n`. */
export function value(index: number, n: number): number {
  return (index + 0.5) / n;
}

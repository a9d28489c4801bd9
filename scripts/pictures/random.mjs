// Seeded randomness: every picture draws from a source seeded by its own name,
// so a picture looks the same whatever order or worker renders it.
import { mulberry32 } from '../lib/seeded.mjs';

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A uniform source in [0, 1) seeded by a text. */
export function seeded(seed) {
  const next = mulberry32(hash(String(seed)));
  return {
    next,
    range: (lo, hi) => lo + next() * (hi - lo),
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

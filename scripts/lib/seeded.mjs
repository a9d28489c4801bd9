// The project's one seeded generator (mulberry32): build scripts draw art from it
// and tests replay games with it, so a seed means the same draws everywhere.

/**
 * A uniform source in [0, 1) from a 32-bit seed. Self-contained, so browser tests
 * can inject its source text into a page.
 * @param {number} seed
 * @returns {() => number}
 */
export function mulberry32(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

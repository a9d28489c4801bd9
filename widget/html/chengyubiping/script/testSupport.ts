import type { PageStore } from '../../../script/page-store.ts';
import type { Random } from '../../../script/random.ts';
import { storageName } from './progress.ts';

/** A random source that answers the given draws in order; value(i, n) picks index i among n. */
export function sequence(...draws: number[]): Random {
  let at = 0;
  return () => {
    if (at >= draws.length) throw new Error(`random drawn more than ${draws.length} times`);
    return draws[at++];
  };
}

export function value(index: number, n: number): number {
  return (index + 0.5) / n;
}

/** A small seeded generator (mulberry32) for sweeps over many boards. */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An in-memory store that counts its writes. */
export function memoryStore(initial?: string): PageStore & { writes: number; value: string | null } {
  return {
    writes: 0,
    value: initial ?? null,
    getItem(key) {
      return key === storageName ? this.value : null;
    },
    setItem(key, value) {
      if (key !== storageName) throw new Error(`unexpected key ${key}`);
      this.writes++;
      this.value = value;
      return true;
    },
  };
}

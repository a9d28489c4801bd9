/*
 * Stands in for the page's store in the progress tests, holding one value under the progress key;
 * a write or removal under another key throws, so a wrong key fails the test.
 */
import type { PageStore } from '../../../script/page-store.ts';
import { storageName } from './progress.ts';

/** An in-memory store that counts its writes. */
export function memoryStore(initial?: string): PageStore & { writes: number; value: string | null } {
  // The methods reach the value through `this`, so call them on the object rather than detached
  // from it.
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
    removeItem(key) {
      if (key !== storageName) throw new Error(`unexpected key ${key}`);
      this.writes++;
      this.value = null;
    },
  };
}

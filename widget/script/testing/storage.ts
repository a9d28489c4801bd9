import type { PageStore } from '../page-store.ts';

/** `full` refuses writes as a quota does; `blocked` throws on every call, as a denied store does. */
export type StorageMode = 'ok' | 'full' | 'blocked';

/** A Web Storage double over `data`; `setMode` changes how it behaves from the next call on. */
export function fakeStorage(mode: StorageMode, initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let now = mode;
  const use = (write: boolean) => {
    if (now === 'blocked') throw new DOMException('denied', 'SecurityError');
    if (write && now === 'full') throw new DOMException('full', 'QuotaExceededError');
  };
  const storage: Storage = {
    get length() {
      use(false);
      return data.size;
    },
    key(index) {
      use(false);
      return [...data.keys()][index] ?? null;
    },
    getItem(key) {
      use(false);
      return data.get(key) ?? null;
    },
    setItem(key, value) {
      use(true);
      data.set(key, String(value));
    },
    removeItem(key) {
      use(false);
      data.delete(key);
    },
    clear() {
      use(false);
      data.clear();
    },
  };
  const setMode = (next: StorageMode) => {
    now = next;
  };
  return { storage, data, setMode };
}

/** A page store in memory that keeps every value. */
export function memoryPageStore(
  initial: Record<string, string> = {},
): PageStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      data.set(key, value);
      return true;
    },
    removeItem: (key) => data.delete(key),
  };
}

/** A page store that throws on every call, as no real one does: callers must not rely on that. */
export function throwingPageStore(): PageStore {
  const fail = () => {
    throw new Error('blocked');
  };
  return { getItem: fail, setItem: fail, removeItem: fail };
}

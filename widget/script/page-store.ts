/** Text values by key for a local page: the web view's persistent store, with memory behind it. */
export interface PageStore {
  getItem(key: string): string | null;
  /**
   * Answers true when the value was stored for later visits. When the store is
   * full, blocked or missing the value is kept in memory for this visit only
   * and the answer is false; whatever was stored before stays as it was.
   */
  setItem(key: string, value: string): boolean;
  /** Forgets the value; where the store refuses, it reads as gone for this visit. */
  removeItem(key: string): void;
}

function localStore(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** Never throws: a blocked or full store leaves the page playable, keeping nothing. */
export function pageStore(storage: () => Storage | undefined = localStore): PageStore {
  // Values the store would not take, and null for removals it would not make.
  const memory = new Map<string, string | null>();
  return {
    getItem(key) {
      const unsaved = memory.get(key);
      if (unsaved !== undefined) return unsaved;
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      const text = String(value);
      try {
        const s = storage();
        if (!s) throw new Error('no storage');
        s.setItem(key, text);
        memory.delete(key);
        return true;
      } catch {
        memory.set(key, text);
        return false;
      }
    },
    removeItem(key) {
      try {
        const s = storage();
        if (!s) throw new Error('no storage');
        s.removeItem(key);
        memory.delete(key);
      } catch {
        memory.set(key, null);
      }
    },
  };
}

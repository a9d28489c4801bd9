/** Text values by key; never throws into a caller. */
export interface TextStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
}

/**
 * A store over Web Storage under a prefix. Quota errors, private mode and
 * blocked storage fall back to memory for the rest of the session.
 */
export function prefixedStore(storage: () => Storage | undefined, prefix: string): TextStore {
  const memory = new Map<string, string>();
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key);
      try {
        const value = storage()?.getItem(prefix + key);
        return value ?? undefined;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      const text = String(value);
      try {
        const s = storage();
        if (!s) throw new Error('no storage');
        s.setItem(prefix + key, text);
        memory.delete(key);
      } catch {
        memory.set(key, text);
      }
    },
  };
}

export function webStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** Text values by key; never throws into a caller. */
export interface TextStore {
  get(key: string): string | undefined;
  /** True when the value was stored; false (quota, private mode, blocked storage) leaves the store as it was. */
  set(key: string, value: string): boolean;
}

/**
 * A store over Web Storage under a prefix. A write that fails is reported and
 * changes nothing, so a caller never shows a success that a relaunch would undo.
 */
export function prefixedStore(storage: () => Storage | undefined, prefix: string): TextStore {
  return {
    get(key) {
      try {
        const value = storage()?.getItem(prefix + key);
        return value ?? undefined;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      try {
        const s = storage();
        if (!s) return false;
        s.setItem(prefix + key, String(value));
        return true;
      } catch {
        return false;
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

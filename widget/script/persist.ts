// Favourites, the album, the private file area and game progress share the
// app's origin storage; asking once that it be kept keeps them all from being
// evicted when the device runs short of space.
interface PersistentStorage {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

let asked = false;

/** Asks the browser, once, to keep the app's stored data; never throws or waits. */
export function keepStoredData(
  storage: PersistentStorage | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage,
): void {
  if (asked || !storage?.persist) return;
  asked = true;
  const ask = async () => {
    if (await storage.persisted?.()) return;
    await storage.persist?.();
  };
  ask().catch(() => undefined);
}

/** Test hook: forget that the question was asked. */
export function resetKeepStoredData() {
  asked = false;
}

import type { EngineEvents } from './api';

/** What the bus needs of a listener's window: its own copy of a value, on its own thread. */
export interface Receiver {
  structuredClone<T>(value: T): T;
  setTimeout(run: () => void, ms: number): unknown;
}

interface Listener {
  name: string;
  owner: string;
  win: Receiver;
  handler: (value: unknown, err: unknown) => void;
}

/** Runs a callback on the receiving window's own thread with a copy of the value made there. */
export function deliver<T>(win: Window, cb: ((value: T) => void) | undefined, value: T): void {
  if (typeof cb !== 'function') return;
  try {
    const copy = value === undefined ? value : win.structuredClone(value);
    win.setTimeout(() => cb(copy), 0);
  } catch {
    // The window is gone or the value cannot be copied: nothing to deliver.
  }
}

/** App-wide named events, typed by the map `M`; a closed window's listeners go with it. */
export class EventBus<M extends object = EngineEvents> {
  private listeners: Listener[] = [];

  on<K extends keyof M & string>(
    owner: string,
    win: Receiver,
    name: K,
    handler: (value: M[K], err: unknown) => void,
  ): void {
    if (typeof handler !== 'function') return;
    this.listeners.push({ owner, win, name: String(name), handler: handler as Listener['handler'] });
  }

  send<K extends keyof M & string>(name: K, value: M[K]): void {
    this.sendUnchecked(name, value);
  }

  /** Any name and value, as a page script can send them past the types. */
  sendUnchecked(name: string, value: unknown): void {
    const key = String(name);
    for (const l of this.listeners) {
      if (l.name !== key) continue;
      try {
        const copy = value === undefined ? value : l.win.structuredClone(value);
        l.win.setTimeout(() => l.handler(copy, undefined), 0);
      } catch {
        // Not cloneable or a dead window: that listener misses this event.
      }
    }
  }

  dropOwner(owner: string): void {
    this.listeners = this.listeners.filter((l) => l.owner !== owner);
  }

  count(name?: string): number {
    return name === undefined ? this.listeners.length : this.listeners.filter((l) => l.name === name).length;
  }
}

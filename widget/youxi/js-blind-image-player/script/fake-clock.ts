/*
 * Lets tests run repeating timers without waiting: setInterval stores the next due time, and
 * advance runs due callbacks one by one, moving `now` to each due time first.
 */
import type { Clock } from './clock.ts';

interface Timer {
  at: number;
  every: number;
  fn: () => void;
}

/** A clock that only moves when told to; timers fire in time order. */
export class FakeClock implements Clock {
  now = 0;
  private timers = new Map<number, Timer>();
  private nextId = 1;

  setInterval(fn: () => void, ms: number): number {
    const id = this.nextId++;
    // A period of 0 would not move `at` forward, and advance would loop for ever.
    const every = Math.max(1, ms);
    this.timers.set(id, { at: this.now + every, every, fn });
    return id;
  }

  clearInterval(id: number): void {
    this.timers.delete(id);
  }

  get pending(): number {
    return this.timers.size;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let next: Timer | undefined;
      for (const t of this.timers.values()) if (t.at <= end && (!next || t.at < next.at)) next = t;
      if (!next) break;
      this.now = next.at;
      next.at += next.every;
      next.fn();
    }
    this.now = end;
  }
}

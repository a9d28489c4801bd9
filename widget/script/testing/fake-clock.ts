/*
 * Simulates time for code that uses timers: callbacks wait in a map, and advancing steps the clock
 * to each due moment before running them, so they read their own due time.
 */
import type { Clock } from '../clock.ts';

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

  setTimeout(fn: () => void, ms: number): number {
    return this.add(fn, ms, 0);
  }

  setInterval(fn: () => void, ms: number): number {
    // At least 1, since a period of 0 marks a one-shot.
    return this.add(fn, ms, Math.max(1, ms));
  }

  clearTimeout(id: number): void {
    this.timers.delete(id);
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
      let nextId = 0;
      let next: Timer | undefined;
      for (const [id, t] of this.timers) {
        // The strict comparison lets the earlier-added timer win a tie.
        if (t.at <= end && (!next || t.at < next.at)) {
          next = t;
          nextId = id;
        }
      }
      if (!next) break;
      this.now = next.at;
      // Rescheduled before the callback runs, so the callback can clear it; from 0, a 100 ms
      // interval advanced by 250 fires at 100 and 200.
      if (next.every > 0) next.at += next.every;
      else this.timers.delete(nextId);
      next.fn();
    }
    this.now = end;
  }

  private add(fn: () => void, ms: number, every: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + Math.max(0, ms), every, fn });
    return id;
  }
}

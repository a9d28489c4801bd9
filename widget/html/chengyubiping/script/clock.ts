/** The timers a level needs; the page passes the browser's, tests a manual clock. */
export interface Timers {
  /** Runs `fn` every `ms` milliseconds until the returned function is called. */
  every(ms: number, fn: () => void): () => void;
  /** Runs `fn` once after `ms` milliseconds unless the returned function is called first. */
  after(ms: number, fn: () => void): () => void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "mm:ss " for a remaining time in milliseconds. */
export function clockText(ms: number): string {
  const left = Math.max(0, ms);
  return `${pad(Math.floor(left / 60000))}:${pad(Math.floor(left / 1000) % 60)} `;
}

/** A clock moved by hand: timers fire in time order as `advance` passes them. */
export class ManualTimers implements Timers {
  now = 0;
  private queue: { at: number; every: number; fn: () => void; id: number }[] = [];
  private nextId = 0;

  every(ms: number, fn: () => void): () => void {
    return this.add(ms, ms, fn);
  }

  after(ms: number, fn: () => void): () => void {
    return this.add(ms, 0, fn);
  }

  get pending(): number {
    return this.queue.length;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.queue.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.now = due.at;
      if (due.every > 0) due.at += due.every;
      else this.queue = this.queue.filter((t) => t !== due);
      due.fn();
    }
    this.now = end;
  }

  private add(ms: number, every: number, fn: () => void): () => void {
    const timer = { at: this.now + ms, every, fn, id: this.nextId++ };
    this.queue.push(timer);
    return () => {
      this.queue = this.queue.filter((t) => t !== timer);
    };
  }
}

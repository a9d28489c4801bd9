/** How much of the idle period is left, in ms. */
export type Deadline = { timeRemaining(): number };
/** Runs `task` when the page is idle; answers a function that cancels it. */
export type IdleScheduler = (task: (deadline: Deadline) => void) => () => void;

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<void>;
}

// A background task runs as soon as nothing more urgent waits (frames, input,
// loads): idle callbacks come far later on a page busy with its pictures.
// Each slice gets 10 ms, so a frame is never held for long.
export const whenIdle: IdleScheduler = (task) => {
  const run = () => {
    const end = performance.now() + 10;
    task({ timeRemaining: () => Math.max(0, end - performance.now()) });
  };
  const tasks = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof tasks?.postTask === 'function') {
    const abort = new AbortController();
    // A cancelled task rejects; nothing is left to do then.
    tasks.postTask(run, { priority: 'background', signal: abort.signal }).catch(() => {});
    return () => abort.abort();
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

// Below this much idle time left, the next step waits for the next idle period.
const stepCost = 4;

/**
 * How many records of a long list are drawn: the first screen at once, then
 * steps in idle time, or at once up to `want` as the list scrolls. A list
 * drawn in one go would make every cell before the first picture. `changed`
 * should draw at once, so each step's cost counts against the idle time.
 */
export class Reveal {
  /** Records to draw now. */
  shown = 0;
  private total = 0;
  private cancel?: () => void;

  constructor(
    private readonly changed: () => void,
    private readonly first = 9,
    private readonly step = 9,
    private readonly schedule: IdleScheduler = whenIdle,
  ) {}

  /** A new list of `total` records: its first screen now, the rest later. */
  start(total: number): void {
    this.stop();
    this.total = Math.max(0, total);
    this.shown = Math.min(this.total, this.first);
    this.queue();
  }

  /** The list is scrolled near its drawn end: at least `count` records now. */
  want(count: number): void {
    const next = Math.min(this.total, Math.max(this.shown, count));
    if (next === this.shown) return;
    this.shown = next;
    this.changed();
    if (this.done) this.stop();
  }

  get done(): boolean {
    return this.shown >= this.total;
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private queue() {
    if (this.done) return;
    this.cancel = this.schedule((deadline) => {
      this.cancel = undefined;
      do {
        this.shown = Math.min(this.total, this.shown + this.step);
        this.changed();
      } while (!this.done && deadline.timeRemaining() > stepCost);
      this.queue();
    });
  }
}

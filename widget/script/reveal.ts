/** How much of the slice is left, in ms. */
export type Deadline = { timeRemaining(): number };
/**
 * Runs `task` soon, after the next frame when `afterFrame`; answers a
 * function that cancels it.
 */
export type IdleScheduler = (task: (deadline: Deadline) => void, afterFrame: boolean) => () => void;

// Slices of 10 ms as plain tasks: a frame that is due is drawn between two of
// them, and the list is complete soon. (Idle callbacks and background tasks
// come far later on a page busy with its pictures.)
export const whenIdle: IdleScheduler = (task, afterFrame) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const run = () => {
    const end = performance.now() + 10;
    task({ timeRemaining: () => Math.max(0, end - performance.now()) });
  };
  const slice = () => {
    timer = setTimeout(run, 0);
  };
  if (afterFrame && typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(slice);
  else slice();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

// Below this much time left in a slice, the next step waits for the next slice.
const stepCost = 4;

/**
 * How many records of a long list are drawn: the first screen at once, then
 * steps in short slices once that has been drawn, or at once up to `want` as
 * the list scrolls. A list drawn in one go would make every cell before the
 * first picture. `changed` should draw at once, so each step's cost counts
 * against its slice.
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
    this.queue(true);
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

  private queue(afterFrame = false) {
    if (this.done) return;
    this.cancel = this.schedule((deadline) => {
      this.cancel = undefined;
      do {
        this.shown = Math.min(this.total, this.shown + this.step);
        this.changed();
      } while (!this.done && deadline.timeRemaining() > stepCost);
      this.queue();
    }, afterFrame);
  }
}

/**
 * For a screen that draws its first screen alone and everything below it in
 * one step after that frame: `come` runs then, once. Taken off the page
 * before, it runs at once, so a screen put back shows all of itself.
 */
export class RestAfterFirstFrame {
  private cancel?: () => void;

  constructor(
    private readonly come: () => void,
    private readonly schedule: IdleScheduler = whenIdle,
  ) {}

  start(): void {
    this.cancel = this.schedule(() => {
      this.cancel = undefined;
      this.come();
    }, true);
  }

  /** For `disconnectedCallback`. */
  stop(): void {
    if (!this.cancel) return;
    this.cancel();
    this.cancel = undefined;
    this.come();
  }
}

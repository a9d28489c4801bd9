/*
 * Checks the stepwise drawing of long lists without real timers or frames. `manualIdle` is passed
 * as the scheduler: it queues each task, records whether a frame was asked for first, and runs a
 * task when the test calls `run`. The tests can therefore read the count between slices and see
 * whether cancelled work has left the queue.
 */
import { describe, expect, it } from 'vitest';
import { type Deadline, RestAfterFirstFrame, Reveal } from './reveal';

/** A scheduler the test runs by hand, with a chosen idle time per period. */
function manualIdle() {
  const queue: Array<(d: Deadline) => void> = [];
  const afterFrame: boolean[] = [];
  return {
    afterFrame,
    schedule: (task: (d: Deadline) => void, frame: boolean) => {
      afterFrame.push(frame);
      queue.push(task);
      return () => {
        const i = queue.indexOf(task);
        if (i >= 0) queue.splice(i, 1);
      };
    },
    get pending() {
      return queue.length;
    },
    /** Runs the next idle period, with `steps` steps' worth of time in it. */
    run(steps = 1) {
      let left = steps;
      const task = queue.shift();
      // The count drops on each query, so `steps` queries end the slice: 50 ms is above the
      // class's 4 ms threshold and 0 is below it. After a cancel the queue is empty and running
      // does nothing.
      task?.({ timeRemaining: () => (--left > 0 ? 50 : 0) });
    },
  };
}

describe('Reveal', () => {
  it('draws the first screen at once and the rest a step per slice, the first after a frame', () => {
    const idle = manualIdle();
    const seen: number[] = [];
    const reveal = new Reveal(() => seen.push(reveal.shown), 9, 9, idle.schedule);
    reveal.start(25);
    expect(reveal.shown).toBe(9);
    idle.run();
    idle.run();
    // 9 are drawn by `start` without a callback, then 18, then 27 capped to 25. Only the first
    // slice waits for a frame.
    expect(seen).toEqual([18, 25]);
    expect(reveal.done).toBe(true);
    expect(idle.pending).toBe(0);
    expect(idle.afterFrame).toEqual([true, false]);
  });

  it('takes several steps in a slice while time is left', () => {
    const idle = manualIdle();
    const reveal = new Reveal(() => {}, 10, 10, idle.schedule);
    reveal.start(100);
    // Four steps of 10 on top of the first 10 give 50.
    idle.run(4);
    expect(reveal.shown).toBe(50);
  });

  it('a scroll near the end draws up to what it wants, never past the list or backwards', () => {
    const idle = manualIdle();
    const seen: number[] = [];
    const reveal = new Reveal(() => seen.push(reveal.shown), 9, 9, idle.schedule);
    reveal.start(30);
    // Below the 9 already drawn, so nothing changes and no callback comes. The 99 further down is
    // capped to 30, which completes the list and cancels the queued slice.
    reveal.want(5);
    reveal.want(20);
    reveal.want(99);
    expect(seen).toEqual([20, 30]);
    expect(idle.pending).toBe(0);
  });

  it('a new list restarts from its first screen and drops the old steps', () => {
    const idle = manualIdle();
    const reveal = new Reveal(() => {}, 9, 9, idle.schedule);
    reveal.start(100);
    idle.run();
    // The slice queued for the old 100 must be cancelled here, or two would be pending and the old
    // one would also advance the new list.
    reveal.start(10);
    expect(reveal.shown).toBe(9);
    expect(idle.pending).toBe(1);
    idle.run();
    expect(reveal.shown).toBe(10);
    for (const total of [0, -3, 4]) {
      reveal.start(total);
      expect(reveal.shown).toBe(Math.max(0, total));
      expect(reveal.done).toBe(true);
    }
  });
});

describe('RestAfterFirstFrame', () => {
  it.each([
    ['comes once, after the first frame', ['frame', 'leave'], 1],
    ['comes at once when the screen leaves first, never again', ['leave', 'frame'], 1],
    ['not before its frame', [], 0],
  ] as const)('%s', (_, steps, times) => {
    const idle = manualIdle();
    let came = 0;
    const rest = new RestAfterFirstFrame(() => came++, idle.schedule);
    rest.start();
    expect(idle.afterFrame).toEqual([true]);
    // Leaving first cancels the queued task and runs the callback directly, so the later frame
    // finds an empty queue and the count stays 1.
    for (const step of steps) {
      if (step === 'frame') idle.run();
      else rest.stop();
    }
    expect(came).toBe(times);
  });
});

/*
 * Checks when afterLoad runs its task, using a fake window so that no real load, idle time or
 * timer is involved. The fake keeps each waiting callback until the test releases it, which lets a
 * test look at the moments between steps. The cases cover a page still loading, a page already
 * loaded, and a cancel at either stage.
 */
import { describe, expect, it } from 'vitest';
import { afterLoad, type LoadWindow } from './after-load.ts';

/** A window that records its load listener, idle callbacks and timers, and fires them when told. */
function fakeWindow(readyState: DocumentReadyState, idle: boolean) {
  const pending = {
    load: null as (() => void) | null,
    idle: new Map<number, () => void>(),
    timers: new Map<number, () => void>(),
  };
  // One counter numbers both idle callbacks and timers, so a handle from one queue never matches
  // an entry in the other.
  let next = 1;
  const win: LoadWindow = {
    document: { readyState },
    addEventListener: (_type, listener) => {
      pending.load = listener;
    },
    // Removes by identity, as a real window does: a cancel that passed a different function would
    // leave the listener in place and the test would fail.
    removeEventListener: (_type, listener) => {
      if (pending.load === listener) pending.load = null;
    },
    setTimeout: (callback) => {
      pending.timers.set(next, callback);
      return next++;
    },
    clearTimeout: (id) => {
      pending.timers.delete(id);
    },
    ...(idle
      ? {
          requestIdleCallback: (callback: () => void) => {
            pending.idle.set(next, callback);
            return next++;
          },
          cancelIdleCallback: (id: number) => {
            pending.idle.delete(id);
          },
        }
      : {}),
  };
  // The queue is copied and emptied before anything runs, so a callback queued during the run
  // waits for the next release.
  const fire = (queue: Map<number, () => void>) => {
    const all = [...queue.values()];
    queue.clear();
    for (const f of all) f();
  };
  return {
    win,
    pending,
    // The state turns complete before the listener runs, and the listener is dropped first, which
    // mirrors the once option: a second load() does nothing.
    load: () => {
      win.document.readyState = 'complete';
      const listener = pending.load;
      pending.load = null;
      listener?.();
    },
    idle: () => fire(pending.idle),
    timers: () => fire(pending.timers),
  };
}

describe('afterLoad', () => {
  it.each([
    ['idle callbacks', true, 'idle'],
    ['no idle callbacks: a timer', false, 'timers'],
  ] as const)('waits for the load, then a quiet moment (%s)', (_label, idle, quiet) => {
    const page = fakeWindow('loading', idle);
    const runs: string[] = [];
    afterLoad(() => runs.push('task'), page.win);
    // Both queues are released before the load to show that nothing was queued too early.
    page.idle();
    page.timers();
    expect(runs).toEqual([]);
    page.load();
    expect(runs).toEqual([]);
    // Releases the one queue this case should use: with idle callbacks the task sits in idle,
    // without them in timers.
    page[quiet]();
    expect(runs).toEqual(['task']);
  });

  it('on a page already loaded, waits only for the quiet moment', () => {
    const page = fakeWindow('complete', true);
    const runs: string[] = [];
    afterLoad(() => runs.push('task'), page.win);
    // No load listener may be left waiting here: the load event has already passed and would not
    // come again.
    expect(page.pending.load).toBeNull();
    page.idle();
    expect(runs).toEqual(['task']);
  });

  it.each([
    ['before the load', false],
    ['after the load, before the quiet moment', true],
  ])('cancelled %s, never runs', (_label, loadFirst) => {
    const page = fakeWindow('interactive', true);
    const runs: string[] = [];
    const cancel = afterLoad(() => runs.push('task'), page.win);
    // The two cases cancel different things: without this load the listener is removed, with it
    // the queued idle callback is. Everything is then released to show that neither path still
    // reaches the task.
    if (loadFirst) page.load();
    cancel();
    page.load();
    page.idle();
    page.timers();
    expect(runs).toEqual([]);
  });
});

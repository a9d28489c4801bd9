/*
 * Checks how a back press is counted and routed, using plain objects in place of browser frames.
 * Fake frames form a tree with a number of entries behind each one, and `stepsBehind` and
 * `stepBackInside` walk that tree. `systemBack` is then run against a fake shell that writes down
 * what it was told to do, so each case compares a list of actions.
 */
import { describe, expect, it } from 'vitest';
import { type BackTarget, type Navigable, stepBackInside, stepsBehind, systemBack } from './back-history';

/** A frame with `index` entries behind it; `foreign` throws like a frame of another origin. */
function frame(name: string, index: number, children: Navigable[] = [], foreign = false, log: string[] = []) {
  // Wraps every member so that a foreign frame throws when it is asked something, not while the
  // tree is being built.
  const guard =
    <T>(v: () => T) =>
    () => {
      if (foreign) throw new DOMException('Blocked a frame', 'SecurityError');
      return v();
    };
  return {
    entryIndex: guard(() => index),
    canGoBack: guard(() => index > 0),
    back: guard(() => {
      // Writes the name only, leaving `index` as it was. Frames in one tree must be given the same
      // `log` for a test to see which of them stepped; by default each gets its own.
      log.push(name);
    }),
    children: guard(() => children),
  } satisfies Navigable;
}

describe('stepsBehind', () => {
  it('adds up the entries behind every frame of a window', () => {
    const win = frame('top', 2, [frame('a', 1), frame('b', 0, [frame('c', 3)])]);
    // 2 for the top, 1 for a, 0 for b and 3 for c, nested inside b.
    expect(stepsBehind(win)).toBe(6);
  });

  it('counts a foreign frame as nothing, and a window that throws at the top as nothing at all', () => {
    // The foreign frame's 5 is left out, giving 1 + 2, and its throw must not stop the count
    // before the sibling after it.
    expect(stepsBehind(frame('top', 1, [frame('ad', 5, [], true), frame('a', 2)]))).toBe(3);
    expect(stepsBehind(frame('top', 4, [], true))).toBe(0);
    expect(stepsBehind(null)).toBe(0);
  });

  it('never goes below zero', () => {
    expect(stepsBehind(frame('top', -3))).toBe(0);
  });
});

describe('stepBackInside', () => {
  it('steps back in the deepest frame that can, and only there', () => {
    const log: string[] = [];
    const win = frame('top', 2, [frame('a', 0, [frame('deep', 1, [], false, log)], false, log)], false, log);
    expect(stepBackInside(win)).toBe(true);
    // Both the top and the deep frame could go back, so a single name proves that one press moves
    // one frame.
    expect(log).toEqual(['deep']);
  });

  it('falls back to the window itself when no child can step back', () => {
    const log: string[] = [];
    expect(stepBackInside(frame('top', 1, [frame('a', 0, [], false, log)], false, log))).toBe(true);
    expect(log).toEqual(['top']);
  });

  it('passes over foreign frames and reports false when nothing can step back', () => {
    const log: string[] = [];
    // The foreign child has entries behind it but throws when asked, so the step falls to the
    // window holding it.
    expect(stepBackInside(frame('top', 1, [frame('ad', 3, [], true, log)], false, log))).toBe(true);
    expect(log).toEqual(['top']);
    expect(stepBackInside(frame('top', 0, [frame('a', 0)]))).toBe(false);
    expect(stepBackInside(null)).toBe(false);
  });
});

describe('systemBack', () => {
  function target(over: Partial<BackTarget<string>> = {}) {
    const done: string[] = [];
    // The defaults describe an idle shell on its home tab with no window open; `over` is spread
    // last, so a case names only what differs.
    const t: BackTarget<string> = {
      takenByShell: () => false,
      top: () => undefined,
      inside: () => null,
      close: (w) => done.push(`close ${w}`),
      shownTab: () => 'main',
      showTab: (name) => done.push(`tab ${name}`),
      ...over,
    };
    return { t, done };
  }

  it.each<[string, Partial<BackTarget<string>>, boolean, string[]]>([
    ['a dialog or ad takes it', { takenByShell: () => true, top: () => 'w1' }, true, []],
    ['home tab, no window: nothing', {}, true, []],
    ['another tab, no window: home', { shownTab: () => 'wd' }, true, ['tab main']],
    ['a window with no pages behind: it closes', { top: () => 'w1' }, true, ['close w1']],
    ['a window with pages behind: they go first', { top: () => 'w1', inside: () => frame('w', 1) }, true, []],
    [
      'the browser already stepped inside: it closes',
      { top: () => 'w1', inside: () => frame('w', 1) },
      false,
      ['close w1'],
    ],
  ])('%s', (_, over, lookInside, expected) => {
    const { t, done } = target(over);
    // With `lookInside` false the same window, one page still behind it, is closed at once. With
    // it true the window stays, and the frame's own step goes to its private log, so `done` is
    // empty.
    systemBack(t, lookInside);
    expect(done).toEqual(expected);
  });
});

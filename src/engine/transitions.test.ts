/*
 * Checks the decisions behind the window transitions: which animation runs, where taps are held
 * back, and when a page counts as drawn. Plain objects play the document, window and layer, so no
 * real page is needed.
 */
import { describe, expect, it } from 'vitest';
import { fadeMs, motion, openingShieldBox, scriptsDone, slideMs } from './transitions';

describe('motion', () => {
  it.each([
    [false, slideMs, 'transform'],
    [true, fadeMs, 'opacity'],
  ])('reduced %s: %i ms of %s both ways', (reduced, ms, property) => {
    for (const way of ['in', 'out'] as const) {
      const m = motion(way, reduced);
      expect(m.options.duration).toBe(ms);
      // Joining the keys also catches a keyframe with a second property: it would give
      // `transform,opacity`.
      expect(m.keyframes.every((k) => Object.keys(k).join() === property)).toBe(true);
    }
  });

  it('a window going out ends hidden and stays so until it is removed', () => {
    const out = motion('out', false);
    expect(out.keyframes.at(-1)).toEqual({ transform: 'translateX(100%)' });
    expect(out.options.fill).toBe('forwards');
    expect(motion('in', false).keyframes.at(-1)).toEqual({ transform: 'none' });
  });
});

describe('openingShieldBox', () => {
  const layer = () => ({ left: 10, top: 20 });

  it('covers 96 px around the opening tap, in the layer’s coordinates', () => {
    // Left is 200 - 10 - 48 = 142 and top is 300 - 20 - 48 = 232. The tap is 400 ms old, within
    // the 1000 ms limit.
    expect(openingShieldBox({ x: 200, y: 300, at: 1000 }, 1400, layer)).toEqual({
      left: 142,
      top: 232,
      size: 96,
    });
  });

  // An age of 1001 ms is just past the limit; at exactly 1000 the shield would still be placed.
  it.each([
    ['no tap', undefined, 0],
    ['a tap long before', { x: 1, y: 1, at: 0 }, 1001],
  ])('%s: no shield', (_, down, now) => {
    expect(openingShieldBox(down, now, layer)).toBeNull();
  });
});

describe('scriptsDone', () => {
  const doc = (URL: string, readyState: DocumentReadyState) => ({ URL, readyState }) as Document;
  const win = (domContentLoadedEventEnd?: number) =>
    ({
      performance: {
        getEntriesByType: () =>
          domContentLoadedEventEnd === undefined ? [] : [{ domContentLoadedEventEnd }],
      },
    }) as unknown as Window;

  // `domContentLoadedEventEnd` stays 0 until that event is over, which separates the two
  // `interactive` rows. A `complete` page passes before the timing is read, so 0 does no harm
  // there.
  it.each([
    ['no document yet', null, win(0), false],
    ['the blank page before the real one', doc('about:blank', 'complete'), win(5), false],
    ['still parsing', doc('http://x/a.html', 'loading'), win(0), false],
    ['parsed, its module scripts not yet run', doc('http://x/a.html', 'interactive'), win(0), false],
    ['parsed and its scripts run', doc('http://x/a.html', 'interactive'), win(42), true],
    ['loaded', doc('http://x/a.html', 'complete'), win(0), true],
    ['no timing to read: the parser’s end', doc('http://x/a.html', 'interactive'), win(), true],
  ])('%s', (_, d, w, done) => {
    expect(scriptsDone(d, w)).toBe(done);
  });
});

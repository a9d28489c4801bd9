/*
 * Checks what the house-ad SDK keeps when page code hands it arbitrary arguments. Each request
 * goes through `record`, which turns the arguments into strings and trims the list, and the tests
 * then read `calls` back. No ad is drawn, so the dependencies can be bare stubs.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { HouseAds, maxCalls } from './ads';

function sdk() {
  return new HouseAds({
    layer: {} as HTMLElement,
    enabled: () => false,
    now: () => 0,
    random: () => 0,
    openGame: () => {},
  });
}

describe('HouseAds call record', () => {
  it('keeps only strings and arrays of its own realm, whatever a window passed', () => {
    // The script runs in a separate context, so its array has another `Array.prototype`, as one
    // from an iframe would.
    const ads = sdk();
    // Arrays and objects as a window's own realm makes them.
    const foreign = runInNewContext('[function done() {}, "main", 3, { a: 1 }, null]');
    ads.record('initkaiping', foreign);
    const [call] = ads.calls;
    expect(call).toEqual({ op: 'initkaiping', args: ['function', 'main', '3', '[object Object]', 'null'] });
    // `toEqual` does not compare prototypes, so the realm of the copied list needs its own check.
    expect(Object.getPrototypeOf(call.args)).toBe(Array.prototype);
    expect(call.args).not.toBe(foreign);
  });

  it.each([
    [
      'an argument whose text throws',
      [
        {
          toString: () => {
            throw new Error('no');
          },
        },
      ],
      ['object'],
    ],
    ['no argument list at all', undefined, []],
    ['a string instead of a list', 'abc', []],
  ])('survives %s', (_label, args, expected) => {
    const ads = sdk();
    ads.record('showBanner', args as unknown[]);
    expect(ads.calls).toEqual([{ op: 'showBanner', args: expected }]);
  });

  it('holds the latest calls only', () => {
    const ads = sdk();
    for (let i = 0; i < maxCalls + 25; i++) ads.record('showChaPing2', [i]);
    expect(ads.calls).toHaveLength(maxCalls);
    // 225 calls carry the numbers 0 to 224; dropping the oldest 25 leaves 25 first and 224 last.
    expect(ads.calls[0].args).toEqual(['25']);
    expect(ads.calls.at(-1)?.args).toEqual([String(maxCalls + 24)]);
  });
});

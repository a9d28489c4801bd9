/*
 * Plays app starts against an in-memory store and an ad facade that writes down each call as text,
 * so a test can compare which splash requests went out and in what order. What a previous start
 * left behind is given as the store's first content. The home helper runs the shared launch block
 * and then the home screen's own step on that same store.
 */
import { describe, expect, it } from 'vitest';
import type { AdFacade } from './ad';
import { firstLaunchBlock, homeFirstLaunchStep } from './firstlaunch';

function setup(stored: Record<string, string>, appName = 'Kovi乐园') {
  const calls: string[] = [];
  const ad: AdFacade = {
    // Callbacks are written as 'fn', since two function objects would not compare equal; the home
    // step's request then reads 'initkaiping(fn,1111)'.
    initkaiping: (...args: unknown[]) =>
      calls.push(`initkaiping(${args.map((a) => (typeof a === 'function' ? 'fn' : a)).join(',')})`),
    addEventListener: (n) => calls.push(`addEventListener(${n})`),
    showChaPing2: () => calls.push('showChaPing2'),
    showBanner: () => calls.push('showBanner'),
    showJiLi: () => calls.push('showJiLi'),
  };
  const store = new Map(Object.entries(stored));
  const deps = {
    appName,
    getPrefs: (k: string) => store.get(k),
    setPrefs: (k: string, v: string) => store.set(k, v),
  };
  const home = () => {
    firstLaunchBlock(deps, ad);
    homeFirstLaunchStep(deps, ad);
  };
  return { calls, store, deps, ad, home };
}

describe('start-up splash requests', () => {
  it('first start: three splash requests in order and both markers', () => {
    const s = setup({});
    s.home();
    expect(s.calls).toEqual([
      'initkaiping()',
      'initkaiping(fn)',
      'addEventListener(30)',
      'initkaiping(fn,1111)',
    ]);
    expect(s.store.get('Kovi乐园')).toBe('Kovi乐园');
    expect(s.store.get('IsDiyici')).toBe('true');
  });

  it('second start: no splash request, the registration call again', () => {
    const s = setup({ Kovi乐园: 'Kovi乐园', IsDiyici: 'true' });
    s.home();
    expect(s.calls).toEqual(['addEventListener(30)']);
  });

  // The two markers are independent: a new app name brings the block's pair back, while IsDiyici
  // still holds off the home request. The key under the former name stays.
  it('IsDiyici kept but the app-name key missing: only the block pair', () => {
    const s = setup({ IsDiyici: 'true', 旧名字: '旧名字' });
    s.home();
    expect(s.calls).toEqual(['initkaiping()', 'initkaiping(fn)', 'addEventListener(30)']);
    expect(s.store.get('旧名字')).toBe('旧名字');
  });

  it('an empty IsDiyici counts as not done', () => {
    const s = setup({ Kovi乐园: 'Kovi乐园', IsDiyici: '' });
    s.home();
    expect(s.calls).toEqual(['addEventListener(30)', 'initkaiping(fn,1111)']);
  });

  it('other launch screens after the first start only register', () => {
    const s = setup({ Kovi乐园: 'Kovi乐园', IsDiyici: 'true' });
    firstLaunchBlock(s.deps, s.ad);
    expect(s.calls).toEqual(['addEventListener(30)']);
  });
});

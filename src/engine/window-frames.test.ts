/*
 * Checks the small text rules the window frames rest on: which colours are accepted, how frame
 * keys map to window ids, and which targets are local pages.
 */
import { describe, expect, it } from 'vitest';
import { isLocalPage, skeletonColor, windowKey, windowOfKey } from './window-frames';

describe('skeletonColor', () => {
  // The pattern must match the whole trimmed value, so a colour with more CSS after it falls back
  // to the dark ground.
  it.each<[unknown, string]>([
    [{ bgColor: '#fff' }, '#fff'],
    [{ bgColor: ' #12ab34 ' }, '#12ab34'],
    [{ bgColor: 'white' }, 'white'],
    [{ bgColor: 'rgba(0, 0, 0, .5)' }, 'rgba(0, 0, 0, .5)'],
    [{ bgColor: 'red;background:url(https://host.invalid/z)' }, '#15161a'],
    [{ bgColor: 'url(a.png)' }, '#15161a'],
    [{ bgColor: 'var(--x)' }, '#15161a'],
    [{ bgColor: 12 }, '#15161a'],
    [{}, '#15161a'],
    [null, '#15161a'],
    ['#fff', '#15161a'],
  ])('%j → %s', (params, color) => {
    expect(skeletonColor(params)).toBe(color);
  });
});

describe('window keys', () => {
  it('read back the id they were made from', () => {
    expect(windowOfKey(windowKey(7))).toBe(7);
  });

  // `x` becomes NaN and 1.5 is not an integer, so neither is an id.
  it.each(['tab:main', 'shell', 'win:x', 'win:1.5', undefined])('%j names no window', (key) => {
    expect(windowOfKey(key)).toBeNull();
  });
});

describe('isLocalPage', () => {
  // `htmlff` shows that the slash after the folder name is required.
  it.each([
    ['html/caiquan/index', true],
    ['youxi/master2048/index', true],
    ['htmlff', false],
    ['main', false],
  ])('%s: %s', (target, local) => {
    expect(isLocalPage(target)).toBe(local);
  });
});

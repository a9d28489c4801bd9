import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type Route, SCREENS, WINDOWS } from './screens';
import { resolveTarget } from './windows';

describe('the screen register', () => {
  it('names every screen folder under widget/pages, and only those', () => {
    const folders = readdirSync(new URL('../../widget/pages/', import.meta.url), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
      .sort();
    expect([...SCREENS].sort()).toEqual(folders);
  });

  it('gives every screen an address the window stack accepts', () => {
    for (const s of SCREENS) expect(resolveTarget(s)).toBe(`widget/pages/${s}/index.html`);
  });

  it('keeps window names apart from screen names, so no name means two windows', () => {
    const names = Object.values(WINDOWS);
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(SCREENS).not.toContain(n);
  });

  it('refuses, at compile time, a misspelt screen or window name', () => {
    const routes: Route[] = [
      { name: WINDOWS.detail, target: 'jujixiangqing2' },
      { name: 'wd', target: 'html/we' },
      // @ts-expect-error a misspelt screen
      { name: WINDOWS.detail, target: 'jujixiangqing' },
      // @ts-expect-error a misspelt window name
      { name: 'frrtry', target: 'jujixiangqing2' },
    ];
    expect(routes).toHaveLength(4);
  });
});

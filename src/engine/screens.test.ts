/*
 * Holds the screen register to the folders and pages on disk, to the addresses resolveTarget
 * gives, and to its own naming rules. Adding or removing a screen or local page therefore means
 * changing the register too, or these tests fail.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LOCAL_PAGES, type Route, SCREENS, WINDOWS } from './screens';
import { resolveTarget } from './windows';

describe('the screen register', () => {
  it('names every screen folder under widget/pages, and only those', () => {
    const folders = readdirSync(new URL('../../widget/pages/', import.meta.url), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
      .sort();
    // Compared in both directions: a folder without an entry fails as much as an entry without a
    // folder. The spread makes a copy, since sort works in place and SCREENS is shared.
    expect([...SCREENS].sort()).toEqual(folders);
  });

  it('names every local page under widget/html and widget/youxi, and only those', () => {
    const widget = fileURLToPath(new URL('../../widget/', import.meta.url));
    // Pages may sit several folders deep, so the listing is recursive and each path gets its top
    // folder back in front.
    const pages = ['html', 'youxi']
      .flatMap((dir) =>
        readdirSync(`${widget}${dir}`, { recursive: true, encoding: 'utf8' }).map((f) => `${dir}/${f}`),
      )
      .filter((f) => f.endsWith('.html'))
      .map((f) => f.replace(/\.html$/, ''))
      .sort();
    expect([...LOCAL_PAGES].sort()).toEqual(pages);
  });

  it('gives every screen and local page an address the window stack accepts', () => {
    for (const s of SCREENS) expect(resolveTarget(s)).toBe(`widget/pages/${s}/index.html`);
    for (const p of LOCAL_PAGES) expect(resolveTarget(p)).toBe(`widget/${p}.html`);
  });

  // A repeated value would make two kinds of window replace each other, and a screen's name would
  // clash with windows opened under that screen's own name.
  it('keeps window names apart from screen names, so no name means two windows', () => {
    const names = Object.values(WINDOWS);
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(SCREENS).not.toContain(n);
  });

  // The type checker does the real work: each expect-error line must have an error below it, so a
  // misspelling that became valid would itself fail to compile. At run time only the number of
  // routes is checked.
  it('refuses, at compile time, a misspelt screen or window name', () => {
    const routes: Route[] = [
      { name: WINDOWS.detail, target: 'jujixiangqing2' },
      { name: 'wd', target: 'html/we' },
      // @ts-expect-error a misspelt screen
      { name: WINDOWS.detail, target: 'jujixiangqing' },
      // @ts-expect-error a misspelt window name
      { name: 'frrtry', target: 'jujixiangqing2' },
      // @ts-expect-error a misspelt local page
      { name: 'wd', target: 'html/ew' },
    ];
    expect(routes).toHaveLength(5);
  });
});

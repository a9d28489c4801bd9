import {
  test as base,
  type CDPSession,
  expect,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';

export type { CDPSession, Frame, FrameLocator, Locator, Page } from '@playwright/test';
export { defined } from '../widget/script/testing/defined.ts';
export { expect };

/** Console errors every test may meet. */
export const expectedConsoleErrors = [
  // The chess opening book is optional: some cases take it away.
  /404 \(Not Found\) \(http:\/\/[^/]+\/widget\/html\/xiangqi\/gambit\.all\)$/,
  // Fixtures' stand-in pictures on another origin, which the page's CSP blocks as it should.
  /(Loading the image|Connecting to|Fetch API cannot load) '?http:\/\/localhost\/pictures\//,
];

/**
 * Every test's page is watched: a console error or a blocked load (a CSP
 * violation reports as one) fails the test. A test that provokes one on purpose
 * names it with `test.use({ allowedConsoleError: /…/ })`.
 */
export const test = base.extend<{ allowedConsoleError: RegExp | null }>({
  allowedConsoleError: [null, { option: true }],
  page: async ({ page, allowedConsoleError }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = `${message.text()} (${message.location().url})`;
      const allowed = [...expectedConsoleErrors, allowedConsoleError].some((r) => r?.test(text));
      if (!allowed) problems.push(text);
    });
    await use(page);
    expect(problems, 'console errors or CSP violations').toEqual([]);
  },
});

/**
 * The address a picture shows, or will show once it comes near the view:
 * pictures far from it wait on a blank pixel and keep their address in `data-src`.
 */
export function pictureAddress(img: Locator): Promise<string> {
  return img.evaluate((i) => i.getAttribute('data-src') ?? i.getAttribute('src') ?? '');
}

export function pictureAddresses(imgs: Locator): Promise<string[]> {
  return imgs.evaluateAll((list) =>
    list.map((i) => i.getAttribute('data-src') ?? i.getAttribute('src') ?? ''),
  );
}

/** Whether a picture's own image (not the blank it waits on) has loaded. */
export function pictureLoaded(img: Locator): Promise<boolean> {
  return img.evaluate(
    (i: HTMLImageElement) =>
      i.complete && i.naturalWidth > 0 && i.getAttribute('src') === (i.dataset.src ?? i.getAttribute('src')),
  );
}

/** Brings every picture near in turn, as a user scrolling past them would, so each one loads. */
export async function bringNear(imgs: Locator) {
  await imgs.evaluateAll(async (list) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (const i of list) {
      i.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      await frame();
    }
  });
}

export interface OpenWindow {
  name: string;
  target: string;
  params: unknown;
}

/** Holds every request for `pattern` until the returned function is called. */
export async function hold(page: Page, pattern: string | RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the app (ads off unless asked) with a clean store. */
export async function openApp(page: Page, { ads = 'off', fresh = true } = {}) {
  if (fresh) {
    await page.goto(`/?ads=${ads}`);
    await page.evaluate(() => localStorage.clear());
  }
  await page.goto(`/?ads=${ads}`);
  await page.waitForFunction(() => !!window.__koviEngine?.debug?.guarded);
}

export function tab(page: Page, name: string): FrameLocator {
  return page.frameLocator(`iframe[data-kovi-win="tab:${name}"]`);
}

/** The frame of the window on top of the stack. */
export function topWindow(page: Page): FrameLocator {
  return page.frameLocator('.win:not(.closing) iframe').last();
}

export function windows(page: Page): Promise<OpenWindow[]> {
  return page.evaluate(() => {
    const debug = window.__koviEngine?.debug;
    if (!debug) throw new Error('the shell is not running');
    return debug.stack.windows.map((w) => ({ name: w.name, target: w.target, params: w.params }));
  });
}

export function adCalls(page: Page): Promise<{ op: string; args: string[] }[]> {
  return page.evaluate(() => {
    const debug = window.__koviEngine?.debug;
    if (!debug) throw new Error('the shell is not running');
    return debug.ads.calls.map((c) => ({ op: c.op, args: [...c.args] }));
  });
}

/** Sends an app-wide event as any window could, under any name. */
export function sendEvent(page: Page, name: string, value: unknown) {
  return page.evaluate(
    ([n, v]) => {
      const debug = window.__koviEngine?.debug;
      if (!debug) throw new Error('the shell is not running');
      debug.send(n, v);
    },
    [name, value] as const,
  );
}

/**
 * Waits until what the engine has sent a frame so far (events, dialog answers,
 * reports) has been handled there, and drawn: each reaches the frame by a zero-delay
 * timer on its own window, timers run in turn, and a screen draws its change before
 * the next timer.
 */
export async function deliveredIn(frame: FrameLocator) {
  await frame.locator('body').evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The lines screens have logged through the engine, oldest first. */
export function engineLog(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const debug = window.__koviEngine?.debug;
    if (!debug) throw new Error('the shell is not running');
    return [...debug.log];
  });
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`kovi:kv:${k}`), key);
}

/** Opens a window as a screen of the app would, with any name and target (odd ones too). */
export function openWin(page: Page, name: string, target: string, params?: unknown) {
  return page.evaluate(
    ([n, t, p]) => {
      const debug = window.__koviEngine?.debug;
      if (!debug) throw new Error('the shell is not running');
      debug.open(n, t, p);
    },
    [name, target, params] as const,
  );
}

/** The shell's dialog on top, if any. */
export function dialog(page: Page) {
  return page.locator('.dlg').first();
}

/** Names and byte sizes of the pictures saved to the album. */
export function albumFiles(page: Page): Promise<{ name: string; size: number }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const req = indexedDB.open('kovi-files', 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore('files', { keyPath: 'name' });
          req.result.createObjectStore('album', { keyPath: 'name' });
        };
        req.onsuccess = () => {
          const all = req.result.transaction('album').objectStore('album').getAll();
          all.onsuccess = () =>
            resolve(
              all.result.map((f: { name: string; bytes: Blob }) => ({ name: f.name, size: f.bytes.size })),
            );
        };
      }),
  );
}

/**
 * The browser's back button (Playwright's goBack waits for a top-level navigation,
 * which a frame's step back is not). Returns once the step has landed: on one of the
 * shell's guard entries, once the shell's own popstate handler has run; or, for a
 * step back inside a frame's own later pages (no popstate up here), once that frame
 * has navigated. A window it closes has slid out by then: while it slides, a tap
 * meets the shield over it, as a user's would.
 */
export async function systemBack(page: Page) {
  const frameStep = page.waitForEvent('framenavigated', { timeout: 1000 }).catch(() => undefined);
  const shellStep = page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    )
    .catch(() => undefined);
  await Promise.race([shellStep, frameStep]);
  await expect(page.locator('.win.closing')).toHaveCount(0);
}

/** A detail's parameters: the tapped picture, with the list it was shown in for swiping through. */
export function withList(image: string | null) {
  return expect.objectContaining({
    image,
    images: expect.arrayContaining([image]),
    index: expect.any(Number),
  });
}

/** Where a locator's element is drawn; it must be there. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Waits until the window on top has slid in: a tap meanwhile lands where the window was a moment ago. */
export async function slidIn(page: Page) {
  await expect(page.locator('.win.pending')).toHaveCount(0);
  await expect
    .poll(() =>
      page
        .locator('.win:not(.closing)')
        .last()
        .evaluate((w) => w.getAnimations().length),
    )
    .toBe(0);
}

/** Waits until the window on top has slid in and settled: taps before that are swallowed. */
export async function settled(page: Page) {
  await expect(page.locator('.tap-shield[data-opening]')).toHaveCount(0);
}

/** Taps the middle of the piece picture drawn on point (x, y), where a user's finger goes. */
export async function tapPoint(page: Page, game: FrameLocator, x: number, y: number) {
  const frame = await boxOf(topWindow(page).locator('iframe[name="frame"]'));
  const at = await game.locator('body').evaluate(
    (_body, [px, py]) => {
      const com = window.com;
      const rect = com.canvas.getBoundingClientRect();
      const shown = rect.width / com.canvas.width;
      const half = com.manImg.r_c.naturalWidth / 2;
      return {
        x: rect.left + (com.pointStartX + com.spaceX * px + half) * shown,
        y: rect.top + (com.pointStartY + com.spaceY * py + half) * shown,
      };
    },
    [x, y],
  );
  await page.touchscreen.tap(frame.x + at.x, frame.y + at.y);
}

/** A finger drawn from one point to another in six steps, as raw touch input. */
export async function touchSwipe(cdp: CDPSession, from: [number, number], to: [number, number]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  for (let k = 1; k <= 6; k++) {
    const x = from[0] + ((to[0] - from[0]) * k) / 6;
    const y = from[1] + ((to[1] - from[1]) * k) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The files of the page whose address matches `pattern`, each as "name before" or
 * "name after": asked for before the page's load event or after it began.
 */
export function askedAroundLoad(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const match = new RegExp(source);
    const load = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return performance
      .getEntriesByType('resource')
      .filter((e) => match.test(e.name))
      .map((e) => {
        const name = new URL(e.name).pathname.split('/').slice(-2).join('/');
        return `${name} ${load.loadEventStart > 0 && e.startTime >= load.loadEventStart ? 'after' : 'before'}`;
      })
      .sort();
  }, pattern.source);
}

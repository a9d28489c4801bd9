import type { FrameLocator, Page } from '@playwright/test';

export interface OpenWindow {
  name: string;
  target: string;
  params: unknown;
}

/** Opens the app (ads off unless asked) with a clean store. */
export async function openApp(page: Page, { ads = 'off', fresh = true } = {}) {
  if (fresh) {
    await page.goto(`/?ads=${ads}`);
    await page.evaluate(() => localStorage.clear());
  }
  await page.goto(`/?ads=${ads}`);
  await page.waitForFunction(() => !!window.__koviEngine);
}

export function tab(page: Page, name: string): FrameLocator {
  return page.frameLocator(`iframe[data-kovi-win="tab:${name}"]`);
}

/** The frame of the window on top of the stack. */
export function topWindow(page: Page): FrameLocator {
  return page.frameLocator('.win:not(.closing) iframe').last();
}

export function windows(page: Page): Promise<OpenWindow[]> {
  return page.evaluate(() =>
    (
      window.__koviEngine as unknown as { debug: { stack: { windows: OpenWindow[] } } }
    ).debug.stack.windows.map((w) => ({ name: w.name, target: w.target, params: w.params })),
  );
}

export function adCalls(page: Page): Promise<{ op: string; args: string[] }[]> {
  return page.evaluate(
    () =>
      (window.__koviEngine as unknown as { debug: { ads: { calls: { op: string; args: string[] }[] } } })
        .debug.ads.calls,
  );
}

/** Sends an app-wide event as any window could. */
export function sendEvent(page: Page, name: string, value: unknown) {
  return page.evaluate(([n, v]) => window.__koviEngine!.attach(window).send(n as string, v), [
    name,
    value,
  ] as const);
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`kovi:kv:${k}`), key);
}

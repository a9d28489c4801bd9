// Makes the two phone screenshots the web app manifest offers at install time
// (public/screenshots/): the home and the fun tab at 390 × 844, twice the
// pixels, with a fixed random sequence so a rerun draws the same picks.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build.mjs';
import { chromiumPath } from './lib/chromium.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'public/screenshots');

/** Waits until every picture of a tab frame has loaded. */
async function picturesLoaded(/** @type {import('playwright-core').Page} */ page, /** @type {string} */ tab) {
  await page.waitForFunction((name) => {
    const frame = /** @type {HTMLIFrameElement | null} */ (
      document.querySelector(`iframe[data-kovi-win="tab:${name}"]`)
    );
    const doc = frame?.contentDocument;
    if (doc?.readyState !== 'complete') return false;
    /** @type {HTMLImageElement[]} */
    const imgs = [];
    const visit = (/** @type {ParentNode} */ node) => {
      for (const el of node.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement) imgs.push(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(doc);
    const inView = imgs.filter((i) => {
      const r = i.getBoundingClientRect();
      return r.width > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0;
    });
    return inView.length > 0 && inView.every((i) => i.complete);
  }, tab);
  await page.waitForTimeout(400);
}

await buildIfNeeded();
mkdirSync(out, { recursive: true });
const server = await startServer(0, '127.0.0.1');
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath() });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  serviceWorkers: 'block',
});
await context.addInitScript(() => {
  let seed = 20260101;
  Math.random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
});
const page = await context.newPage();
await page.goto(`${base}/?ads=off`);
await picturesLoaded(page, 'main');
await page.screenshot({ path: join(out, 'home.jpg'), type: 'jpeg', quality: 80 });
await page.locator('.tabbar button[data-tab="tab2"]').click();
await picturesLoaded(page, 'tab2');
await page.screenshot({ path: join(out, 'fun.jpg'), type: 'jpeg', quality: 80 });
await browser.close();
server.close();
console.log(`wrote ${join(out, 'home.jpg')} and fun.jpg`);

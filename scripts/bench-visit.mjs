// Second-visit bench: what a returning user downloads. One fresh browser context
// opens the home and the fun tab, waits for the app to settle (and for its
// service worker, when there is one), then opens them again; the server counts
// the requests and response bytes of each visit. Prints figures only.
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { startServer } from './serve.mjs';

const counted = { requests: 0, bytes: 0, pictures: 0 };
function count(req, res) {
  counted.requests++;
  if (process.env.BENCH_LOG) console.log(req.url, req.headers['service-worker'] ?? '');
  if (req.url?.startsWith('/pictures/')) counted.pictures++;
  for (const name of ['write', 'end']) {
    const original = res[name].bind(res);
    res[name] = (chunk, ...rest) => {
      if (chunk && typeof chunk !== 'function') counted.bytes += Buffer.byteLength(chunk);
      return original(chunk, ...rest);
    };
  }
}

async function visit(page, base) {
  await page.goto(`${base}/?ads=off`);
  await page.waitForFunction(() => {
    const w = document.querySelector('iframe')?.contentWindow;
    return !!w?.performance.getEntriesByName('kovi:home-pictures')[0];
  });
  await page.locator('.tabbar button[data-tab="tab2"]').click();
  await page.frameLocator('iframe[data-kovi-win="tab:tab2"]').locator('img').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

await buildIfNeeded();
const server = await startServer(0);
server.prependListener('request', count);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
});
const page = await context.newPage();

console.log('visit bench: home + fun tab, headless Chromium at 390 × 844, one context');
await visit(page, base);
const worker = await page.evaluate(async () => {
  if (!navigator.serviceWorker) return false;
  const reg = await navigator.serviceWorker.getRegistration();
  if (!reg) return false;
  await navigator.serviceWorker.ready;
  // Precaching runs in the background; wait until the worker took over.
  for (let i = 0; i < 600 && !navigator.serviceWorker.controller; i++)
    await new Promise((r) => setTimeout(r, 100));
  return !!navigator.serviceWorker.controller;
});
const first = { ...counted };
console.log(
  `first visit (with precaching): ${first.requests} requests, ${(first.bytes / 1024).toFixed(0)} KB from the server; service worker in control: ${worker}`,
);
Object.assign(counted, { requests: 0, bytes: 0, pictures: 0 });
await visit(page, base);
console.log(
  `second visit: ${counted.requests} requests (${counted.pictures} pictures), ${(counted.bytes / 1024).toFixed(1)} KB from the server`,
);
await browser.close();
server.close();

// Memory bench: opens and closes 50 picture windows from the home screen, as
// taps and back would, and prints the JS heap, live documents, DOM nodes and
// listeners before and after, with garbage collected each time.
// `--snapshot FILE` also writes a heap snapshot taken at the end; `--ads` runs
// with house ads on (each back first closes the ad on top).
import { writeFileSync } from 'node:fs';
import { buildIfNeeded } from './build.mjs';
import { launch, phonePage } from './lib/bench.mjs';
import { startServer } from './serve.mjs';

const rounds = 50;
const snapshotAt = process.argv.indexOf('--snapshot');
const snapshotFile = snapshotAt > 0 ? process.argv[snapshotAt + 1] : null;
const ads = process.argv.includes('--ads') ? 'on' : 'off';

async function metrics(cdp) {
  // Twice: a first pass can leave objects only freed by the next one.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    heap: get('JSHeapUsedSize'),
    documents: get('Documents'),
    frames: get('Frames'),
    nodes: get('Nodes'),
    listeners: get('JSEventListeners'),
  };
}

async function snapshot(cdp, file) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
}

await buildIfNeeded();
const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await launch();
const { page, cdp } = await phonePage(browser);
await cdp.send('Performance.enable');
await cdp.send('HeapProfiler.enable');
await page.goto(`${base}/?ads=${ads}`);
const home = page.frameLocator('iframe[data-kovi-win="tab:main"]');
const pictures = home.locator('.phone-pic');
await pictures.nth(0).waitFor();
await page.waitForLoadState('networkidle');
await page.waitForFunction(() => !document.querySelector('.ad-splash'), null, { timeout: 10_000 });
// Ads the home asked for at start go first.
while (await page.locator('.ad-scrim').count()) await page.keyboard.press('Escape');
const before = await metrics(cdp);

for (let i = 0; i < rounds; i++) {
  await pictures.nth(i % 6).click();
  const win = page.locator('.win:not(.closing) iframe');
  await win.waitFor();
  // The detail screen has drawn.
  await page.frameLocator('.win:not(.closing) iframe').locator('.area').waitFor();
  await page.waitForFunction(() => {
    const win = document.querySelector('.win');
    return win && !win.classList.contains('pending') && !win.getAnimations().length;
  });
  while (await page.locator('.win:not(.closing)').count()) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(50);
  }
  await page.waitForFunction(() => !document.querySelector('.win'));
}
await page.waitForTimeout(500);
const after = await metrics(cdp);
if (snapshotFile) await snapshot(cdp, snapshotFile);

const mb = (b) => `${(b / 1048576).toFixed(2)} MB`;
console.log(
  `memory bench: ${rounds} picture windows opened from the home and closed, headless Chromium at 390 × 844`,
);
console.log(
  `JS heap:        before ${mb(before.heap)}, after ${mb(after.heap)}, grew ${mb(after.heap - before.heap)} (budget +3.00 MB)`,
);
console.log(`live documents: before ${before.documents}, after ${after.documents} (budget +2)`);
console.log(`frames:         before ${before.frames}, after ${after.frames}`);
console.log(`DOM nodes:      before ${before.nodes}, after ${after.nodes}`);
console.log(`JS listeners:   before ${before.listeners}, after ${after.listeners}`);
if (snapshotFile) console.log(`heap snapshot written to ${snapshotFile}`);
await browser.close();
server.close();

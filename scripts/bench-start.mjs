// Start-up bench: time from navigation until the home screen's 120 pictures
// have their addresses set, beside a bare page of 120 lazy pictures framed the
// same way; unthrottled and with 4x CPU throttling. Prints figures only.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.KOVI_DIST ?? join(root, 'dist');
const runs = 5;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

function writeBarePages() {
  const dir = join(dist, 'bench-bare');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'top.html'),
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>html,body,iframe{margin:0;border:0;width:100%;height:100%;display:block}</style><iframe src="inner.html"></iframe>',
  );
  const pics = Array.from({ length: 120 }, (_, i) => `/pictures/bench/${i % 40}.jpg`);
  writeFileSync(
    join(dir, 'inner.html'),
    `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#000"><script>
const pics = ${JSON.stringify(pics)};
const frag = document.createDocumentFragment();
for (const src of pics) { const img = new Image(); img.loading = 'lazy'; img.width = 115; img.height = 200; img.src = src; frag.append(img); }
document.body.append(frag);
performance.mark('kovi:home-pictures');
</script>`,
  );
}

/** Milliseconds from the top page's navigation to the mark in its first frame. */
async function measure(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const frame = document.querySelector('iframe');
      const w = frame?.contentWindow;
      const mark = w?.performance.getEntriesByName('kovi:home-pictures')[0];
      return mark ? w.performance.timeOrigin + mark.startTime - performance.timeOrigin : null;
    },
    null,
    { polling: 'raf', timeout: 60_000 },
  );
  return handle.jsonValue();
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function scriptBytes() {
  const files = new Set();
  const visit = (html) => {
    for (const m of html.matchAll(/(?:src|href)="([^"]+\.js)"/g))
      files.add(m[1].replace(/^(\.\.\/)+|^\.\//, ''));
  };
  visit(readFileSync(join(dist, 'index.html'), 'utf8'));
  visit(readFileSync(join(dist, 'widget/pages/main/index.html'), 'utf8'));
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const bytes = readFileSync(join(dist, f));
    raw += bytes.length;
    gz += gzipSync(bytes).length;
  }
  return { files: files.size, raw, gz };
}

await buildIfNeeded();
writeBarePages();
const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

console.log(`start-up bench, median of ${runs} runs, headless Chromium at 390 × 844`);
for (const rate of [1, 4]) {
  const figures = {};
  for (const [label, url] of [
    ['app', `${base}/?ads=off`],
    ['bare', `${base}/bench-bare/top.html`],
  ]) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      times.push(await measure(page, url));
      await context.close();
    }
    figures[label] = median(times);
  }
  const ratio = figures.app / figures.bare;
  console.log(
    `CPU ${rate}x: app ${figures.app.toFixed(1)} ms, bare page ${figures.bare.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (budget 3.00)`,
  );
}
const size = scriptBytes();
console.log(
  `script for shell + home: ${size.files} files, ${(size.raw / 1024).toFixed(1)} KB, ${(size.gz / 1024).toFixed(1)} KB gzipped (budget 60 KB)`,
);
await browser.close();
server.close();

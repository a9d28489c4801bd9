// Start-up bench: time from navigation until the home screen's 120 pictures
// have their addresses set, beside a bare page of 120 lazy pictures framed the
// same way; then the time until every picture on the home's first screen has
// loaded, beside a bare page of those same pictures in the same places.
// Unthrottled and with 4x CPU throttling. Prints figures only.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildIfNeeded } from './build.mjs';
import { launch, median, phonePage } from './lib/bench.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.KOVI_DIST ?? join(root, 'dist');
// Nine pairs: at 4x CPU a run's ratio moves by a few tenths with the machine's load.
const runs = 9;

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

/**
 * The pictures the first frame shows on its first screen (shadow trees
 * included), as their addresses and places; in the page's own context.
 */
function firstScreenPictures() {
  const frame = document.querySelector('iframe');
  const doc = frame?.contentDocument;
  if (!doc) return [];
  const found = [];
  const visit = (root) => {
    for (const node of root.querySelectorAll('*')) {
      if (node.tagName === 'IMG') {
        const r = node.getBoundingClientRect();
        const view = /** @type {Window} */ (doc.defaultView);
        if (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.right > 0 &&
          r.top < view.innerHeight &&
          r.left < view.innerWidth
        )
          found.push({
            img: node,
            src: node.currentSrc || node.src,
            x: r.left,
            y: r.top,
            w: r.width,
            h: r.height,
          });
      }
      if (node.shadowRoot) visit(node.shadowRoot);
    }
  };
  visit(doc);
  return found;
}

// Sent as source, so the finder runs as the bench's own code (pages may forbid eval).
const loadedProbe = (count) => `(() => {
  const pics = (${firstScreenPictures})();
  if (pics.length < ${count}) return null;
  return pics.every((p) => p.img.complete && p.img.naturalWidth > 0 && !p.src.startsWith('data:'))
    ? performance.now()
    : null;
})()`;

/**
 * Milliseconds from navigation until at least `count` first-screen pictures
 * have all loaded. A run that never gets there says which pictures held it
 * and counts as no figure, so one stuck picture does not end the bench.
 */
async function measureLoaded(page, url, count) {
  await page.goto(url, { waitUntil: 'commit' });
  try {
    const handle = await page.waitForFunction(loadedProbe(count), null, { polling: 'raf', timeout: 20_000 });
    return await handle.jsonValue();
  } catch (error) {
    const seen = await page
      .evaluate(
        `(() => { const pics = (${firstScreenPictures})(); return { shown: pics.length, stuck: pics.filter((p) => !(p.img.complete && p.img.naturalWidth > 0) || p.src.startsWith('data:')).map((p) => p.src.slice(0, 120) + ' complete=' + p.img.complete) }; })()`,
      )
      .catch(() => ({ shown: 0, stuck: [] }));
    console.error(
      `no figure for ${url}: ${String(error instanceof Error ? error.message : error).split('\n')[0]}; ${seen.shown} of ${count} pictures on the first screen; not loaded: ${seen.stuck.join(', ') || 'none'}`,
    );
    return Number.NaN;
  }
}

/** The home's first screen once it has settled: what the bare page copies. */
async function calibrate(browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(url, { waitUntil: 'networkidle' });
  // Copied once the first screen has settled with every picture shown.
  await page.waitForFunction(loadedProbe(1), null, { polling: 'raf', timeout: 30_000 }).catch(() => {});
  await page.waitForTimeout(500);
  const pics = await page.evaluate(`(${firstScreenPictures})().map(({ img, ...p }) => p)`);
  await context.close();
  return pics;
}

function writeFirstScreenPage(pics) {
  const dir = join(dist, 'bench-bare');
  const place = (p) =>
    `<img src="${(({ pathname, search }) => pathname + search)(new URL(p.src))}" style="position:absolute;left:${p.x}px;top:${p.y}px;width:${p.w}px;height:${p.h}px">`;
  writeFileSync(
    join(dir, 'first-top.html'),
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>html,body,iframe{margin:0;border:0;width:100%;height:100%;display:block}</style><iframe src="first-inner.html"></iframe>',
  );
  writeFileSync(
    join(dir, 'first-inner.html'),
    `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#000">${pics.map(place).join('')}`,
  );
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

/**
 * App and bare page opened in turns, `runs` times each at `rate`: the
 * machine's load drifts, so each app run is set against the bare run beside
 * it (ratio = median of the pairs).
 */
async function compare(rate, appUrl, bareUrl, time, budget) {
  const app = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    for (const [url, times] of [
      [bareUrl, bare],
      [appUrl, app],
    ]) {
      const { context, page } = await phonePage(browser, rate);
      times.push(await time(page, url));
      await context.close();
    }
  }
  const ratio = median(app.map((t, i) => t / bare[i]));
  console.log(
    `CPU ${rate}x: app ${median(app).toFixed(1)} ms, bare page ${median(bare).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (budget ${budget})`,
  );
}

await buildIfNeeded();
writeBarePages();
let server = await startServer(0);
let base = `http://127.0.0.1:${server.address().port}`;
const browser = await launch();

console.log(
  `start-up bench, median of ${runs} runs, app and bare page in turns, headless Chromium at 390 × 844`,
);
console.log('until every home picture has its address:');
for (const rate of [1, 4])
  await compare(rate, `${base}/?ads=off`, `${base}/bench-bare/top.html`, measure, '3.00');
const firstScreen = await calibrate(browser, `${base}/?ads=off`);
writeFirstScreenPage(firstScreen);
// The static host lists its files when it starts: a page written later would be missing.
server.close();
server = await startServer(0);
base = `http://127.0.0.1:${server.address().port}`;
console.log(`until every picture on the home's first screen (${firstScreen.length}) has loaded:`);
for (const rate of [1, 4])
  await compare(
    rate,
    `${base}/?ads=off`,
    `${base}/bench-bare/first-top.html`,
    (page, url) => measureLoaded(page, url, firstScreen.length),
    '1.50',
  );
const size = scriptBytes();
console.log(
  `script for shell + home: ${size.files} files, ${(size.raw / 1024).toFixed(1)} KB, ${(size.gz / 1024).toFixed(1)} KB gzipped (budget 60 KB)`,
);
await browser.close();
server.close();

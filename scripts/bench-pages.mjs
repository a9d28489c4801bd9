// Page bench: every screen and local page opened on its own in a fresh
// context, with its first paint, load, fonts-ready time, requests and bytes,
// plain and at 4x CPU, beside a bare page served in the same run (the machine
// may be busy: the ratio is the figure to read). Then the frames dropped while
// a window slides in and during a fast scroll of the home, at 4x CPU.
// `BENCH_PAGES=zuci,tab2` measures only pages whose path holds one of the words;
// `BENCH_RUNS=n` sets the runs per figure (median).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIfNeeded } from './build.mjs';
import { droppedShare, frameStates, launch, median, phonePage } from './lib/bench.mjs';
import { walk } from './pages.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.KOVI_DIST ?? join(root, 'dist');
// Nine pairs: with five, a screen's ratio at 4x moved by half a point from run to run (a bare
// page of 80-100 ms moves by a fifth with the machine's load), so each run flagged other screens.
const runs = Number(process.env.BENCH_RUNS ?? 9);
const only = (process.env.BENCH_PAGES ?? '').split(',').filter(Boolean);
const budget = 3;
const slideBudget = 0.1;

function pages() {
  const all = walk(join(dist, 'widget'), (f) => f.endsWith('.html')).map((f) => relative(dist, f));
  return all.filter((p) => !only.length || only.some((w) => p.includes(w))).sort();
}

function writeBarePage() {
  const dir = join(dist, 'bench-bare');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'page.html'),
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>bare</title><body style="margin:0;font:16px system-ui"><h1>Kovi</h1><p>一个空白的页面。</p>',
  );
}

/** One cold open of `url`: first paint, load end, fonts ready (ms from navigation); requests and KB. */
async function openOnce(browser, url, rate, traffic) {
  const { context, page } = await phonePage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const times = await page.evaluate(async () => {
      await document.fonts.ready;
      const fonts = performance.now();
      const paint = () =>
        performance.getEntriesByName('first-contentful-paint')[0] ??
        performance.getEntriesByName('first-paint')[0];
      for (let i = 0; i < 100 && !paint(); i++) await new Promise((r) => setTimeout(r, 50));
      const nav = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]);
      return { paint: paint()?.startTime ?? Number.NaN, load: nav.loadEventEnd, fonts };
    });
    if (!traffic) return times;
    await page.waitForLoadState('networkidle');
    const net = await page.evaluate(() => {
      const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
      const nav = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]);
      const bytes = entries.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize), nav.transferSize);
      return { requests: entries.length + 1, kb: bytes / 1024 };
    });
    return { ...times, ...net };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold opens of `url` at `rate`, each right after a cold open of the
 * bare page: the machine's load drifts during a long run, so each page is set
 * against the bare page opened beside it (ratio = median of the pairs).
 */
async function measure(browser, url, rate, bareUrl) {
  const all = [];
  const bares = [];
  for (let i = 0; i < runs; i++) {
    if (bareUrl) bares.push(await openOnce(browser, bareUrl, rate, false));
    all.push(await openOnce(browser, url, rate, i === 0 && rate === 1));
  }
  return {
    paint: median(all.map((t) => t.paint)),
    load: median(all.map((t) => t.load)),
    fonts: median(all.map((t) => t.fonts)),
    ratio: bareUrl ? median(all.map((t, i) => t.load / bares[i].load)) : 1,
    bare: bareUrl ? median(bares.map((t) => t.load)) : Number.NaN,
    requests: all[0].requests,
    kb: all[0].kb,
  };
}

const pad = (s, n) => String(s).padEnd(n);
const num = (v) => (Number.isFinite(v) ? v.toFixed(0).padStart(5) : '  n/a');

/**
 * Frames dropped while eight picture windows slide in from the home, at 4x
 * CPU: during each slide, and from the tap to the slide's end (the wait
 * while the window loads out of sight included).
 */
async function slideFrames(browser, base) {
  const { context, page, cdp } = await phonePage(browser, 4);
  await page.goto(`${base}/?ads=off`);
  const home = page.frameLocator('iframe[data-kovi-win="tab:main"]');
  await home.locator('.phone-pic').nth(0).waitFor();
  await page.waitForLoadState('networkidle');
  const total = { presented: 0, partial: 0, dropped: 0 };
  const fromTap = { presented: 0, partial: 0, dropped: 0 };
  const spans = [];
  const slides = [];
  for (let i = 0; i < 8; i++) {
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__slide = { added: 0, done: 0 };
      new MutationObserver((_, obs) => {
        const win = document.querySelector('.win');
        if (!win) return;
        obs.disconnect();
        w.__slide.added = performance.now();
      }).observe(/** @type {Element} */ (document.querySelector('.windows')), { childList: true });
    });
    const { frames, before, result, animation } = await frameStates(
      cdp,
      async () => {
        await home.locator('.phone-pic').nth(i).click();
        await page.waitForFunction(
          () => {
            const win = document.querySelector('.win');
            if (!win || !(/** @type {any} */ (window).__slide.added)) return false;
            const anims = win.getAnimations();
            // Still waiting for the slide to start, or still sliding.
            if (anims.some((a) => a.playState !== 'finished')) return false;
            if (!anims.length && win.classList.contains('pending')) return false;
            return performance.now() - /** @type {any} */ (window).__slide.added;
          },
          null,
          { polling: 'raf', timeout: 10_000 },
        );
        return page.evaluate(() => performance.now() - /** @type {any} */ (window).__slide.added);
      },
      { animationOn: /class='win\b/ },
    );
    spans.push(result);
    if (animation) slides.push(animation.ms);
    for (const k of Object.keys(total)) {
      total[k] += frames[k];
      fromTap[k] += before[k];
    }
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('.win'));
    await page.waitForTimeout(300);
  }
  await context.close();
  return { frames: total, fromTap, span: median(spans), slide: median(slides), slid: slides.length };
}

/** Frames dropped during a fast fling down the home list, at 4x CPU. */
async function scrollFrames(browser, base) {
  const { context, page, cdp } = await phonePage(browser, 4);
  await page.goto(`${base}/?ads=off`);
  const home = page.frameLocator('iframe[data-kovi-win="tab:main"]');
  await home.locator('.phone-pic').nth(0).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const { frames } = await frameStates(cdp, () =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -6000,
      speed: 6000,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    }),
  );
  await context.close();
  return { frames };
}

await buildIfNeeded();
writeBarePage();
const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await launch();
console.log(
  `page bench, median of ${runs} runs, each page opened on its own, headless Chromium at 390 × 844`,
);
console.log(
  'times in ms from navigation; ratio = load / load of the bare page opened just before, at the same CPU rate (median of the pairs)',
);
const list = pages();
const width = Math.max(...list.map((p) => p.length), 10) + 2;
const bareUrl = `${base}/bench-bare/page.html`;
const bare = {};
for (const rate of [1, 4]) bare[rate] = await measure(browser, bareUrl, rate);
console.log(
  `${pad('page', width)}  CPU 1x: paint  load fonts ratio |  CPU 4x: paint  load fonts ratio | requests    KB`,
);
const row = (name, one, four) =>
  `${pad(name, width)}         ${num(one.paint)} ${num(one.load)} ${num(one.fonts)} ${one.ratio.toFixed(2).padStart(5)} |         ${num(four.paint)} ${num(four.load)} ${num(four.fonts)} ${four.ratio.toFixed(2).padStart(5)} | ${String(one.requests).padStart(8)} ${one.kb.toFixed(0).padStart(5)}`;
console.log(row('(bare page)', bare[1], bare[4]));
const over = [];
for (const path of list) {
  const url = `${base}/${path}`;
  const one = await measure(browser, url, 1, bareUrl);
  const four = await measure(browser, url, 4, bareUrl);
  console.log(row(path, one, four));
  if (four.ratio > budget) over.push(path);
}
console.log(
  over.length
    ? `over ${budget}x the bare page at 4x CPU: ${over.join(', ')}`
    : `every page within ${budget}x the bare page at 4x CPU`,
);

const slide = await slideFrames(browser, base);
const states = (f) =>
  `frames presented ${f.presented}, compositor only ${f.partial}, dropped ${f.dropped} = ${(droppedShare(f) * 100).toFixed(1)} %`;
console.log(
  `window slide-in at 4x CPU (8 picture windows, ${slide.slid} slides seen in the trace): frame added to slide end ${slide.span.toFixed(0)} ms, slide ${slide.slide.toFixed(0)} ms (medians)`,
);
// A slide the trace does not show counts no frames: say so rather than pass it.
if (slide.slid < 8)
  console.log(`  only ${slide.slid} of 8 slides were found in the trace; the figures cover those`);
console.log(`  during the slides: ${states(slide.frames)} (budget ${slideBudget * 100} %)`);
console.log(`  from the tap to the slide's end: ${states(slide.fromTap)}`);
const scroll = (await scrollFrames(browser, base)).frames;
console.log(`fast home scroll at 4x CPU: ${states(scroll)}`);
await browser.close();
server.close();

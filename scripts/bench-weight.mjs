// Weight bench: the bytes sent over the wire for the first view of the shell and
// of every screen and local page opened on its own (390 × 844 at 3× pixel ratio,
// ads off), then the size of dist/. Prints figures and marks what is over budget.
// `npm run bench:weight [-- filter]` measures only pages whose path holds the filter.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build.mjs';
import { chromiumPath } from './lib/chromium.mjs';
import { pageEntries } from './pages.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.KOVI_DIST ?? join(root, 'dist');
const VIEW_BUDGET = 500 * 1024;
const BUILD_BUDGET = 6 * 1024 * 1024;
const filter = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? '';
// --detail also lists each page's five heaviest responses.
const detail = process.argv.includes('--detail');

// Detail screens opened without a record show only their empty note; give them
// the record a tap would.
const PARAMS = {
  'widget/pages/bizhixiangqing/index': { image: 'bizhi/youxi-01.jpg' },
  'widget/pages/dianmaobizhi/index': { image: 'diannao/desk_01.jpg' },
  'widget/pages/touxiangxiangqing1/index': { image: 'avatar/cute-01.jpg' },
  'widget/pages/htmlff/index': { src: '../../html/we' },
  'widget/pages/xiaoyouxihtml/index': { src: '../../html/caiquan/index', title: '猜拳' },
};

/** @param {(name: string) => boolean} [keep] */
function dirBytes(dir, keep = () => true) {
  let sum = 0;
  for (const name of readdirSync(dir, { recursive: true })) {
    const s = statSync(join(dir, String(name)));
    if (s.isFile() && keep(String(name))) sum += s.size;
  }
  return sum;
}

function pictureAddress(base, params) {
  const out = { ...params };
  if (typeof out.image === 'string') out.image = `${base}/pictures/${out.image}`;
  return out;
}

/** Bytes over the wire until the page has loaded and the network has been quiet a while. */
async function firstView(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let bytes = 0;
  const heavy = new Map();
  const urls = new Map();
  let pending = 0;
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    urls.set(e.requestId, e.request.url);
    pending++;
    last = Date.now();
  });
  const done = (e) => {
    pending = Math.max(0, pending - 1);
    last = Date.now();
    bytes += e.encodedDataLength ?? 0;
    heavy.set(urls.get(e.requestId), e.encodedDataLength ?? 0);
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 }).catch(() => {});
  const started = Date.now();
  while (Date.now() - started < 20_000 && (pending > 0 || Date.now() - last < 1200)) {
    await new Promise((r) => setTimeout(r, 100));
  }
  await page.close();
  const top = [...heavy].sort((a, b) => b[1] - a[1]).slice(0, 5);
  return { bytes, top };
}

const kb = (n) => `${(n / 1024).toFixed(0).padStart(6)} KB`;

await buildIfNeeded();
const server = await startServer(0);
const base = `http://localhost:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking'],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  serviceWorkers: 'block',
});
await context.addInitScript(() => localStorage.setItem('kovi:setting:ads', 'off'));

const pages = Object.keys(pageEntries(root))
  .filter((name) => name !== 'notfound' && name.includes(filter))
  .sort((a, b) => (a === 'index' ? -1 : b === 'index' ? 1 : a.localeCompare(b)));
let over = 0;
console.log(`first view at 390×844, 3× pixel ratio, ads off (budget ${kb(VIEW_BUDGET).trim()} each)`);
for (const name of pages) {
  const params = PARAMS[name];
  const query = params
    ? `&kovi-params=${encodeURIComponent(JSON.stringify(pictureAddress(base, params)))}`
    : '';
  const path = name === 'index' ? '/' : `/${name}.html`;
  const { bytes, top } = await firstView(context, `${base}${path}?ads=off${query}`);
  if (bytes > VIEW_BUDGET) over++;
  console.log(
    `${kb(bytes)}  ${bytes > VIEW_BUDGET ? 'OVER' : '    '}  ${name === 'index' ? 'shell (index)' : name}`,
  );
  if (detail) for (const [url, n] of top) console.log(`          ${kb(n)}  ${url?.replace(base, '')}`);
}
await browser.close();
server.close();
const size = dirBytes(dist);
const plain = dirBytes(dist, (name) => !/\.(gz|br)$/.test(name));
console.log(
  `\n${over} of ${pages.length} first views over budget; ${relative(root, dist) || 'dist'}/ is ${(size / 1024 / 1024).toFixed(2)} MB ${size > BUILD_BUDGET ? 'OVER' : 'within'} the ${BUILD_BUDGET / 1024 / 1024} MB budget`,
);
console.log(`(${(plain / 1024 / 1024).toFixed(2)} MB without the precompressed .gz/.br copies)`);

// Contact sheet of every pushed screen's top bar at phone size, with a guide
// through the back control's place, so one glance shows whether back sits in
// one place everywhere. Usage: node scripts/topbars.mjs [out.png]
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { buildIfNeeded } from './build.mjs';
import { chromiumPath } from './lib/chromium.mjs';
import { startServer } from './serve.mjs';

/**
 * A relative output path is resolved against the working directory.
 */
const out = resolve(process.argv[2] ?? 'topbars.png');
/**
 * Used for both the screenshot clip and the image height in the sheet, so the bars are shown
 * unscaled.
 */
const barHeight = 96;
const host = 'asddccbbppasfffdaas';
/** @typedef {Record<string, unknown> | undefined} Params */
/** @type {(src: string, bgColor?: string) => [string, string, Params]} */
const game = (src, bgColor) => ['htmlff', host, { src: `../../${src}`, ...(bgColor ? { bgColor } : {}) }];
/** @type {(target: string, name: string) => [string, string, Params]} */
const list = (target, name) => [target, 'asddccbbasdaas', { type: true, name }];
/**
 * Kept relative because the server's port is not known yet; the base address is put in front when
 * the window is opened.
 */
const avatar = 'pictures/avatar/hero-01_240x240.jpg';

/**
 * [label, target, window name, params] of every screen that opens on top of the tabs.
 * @type {[string, string, string, Params][]}
 */
const screens = [
  ['toxiang', ...list('toxiang', '头像列表')],
  ['toxiang1', ...list('toxiang1', '更多头像')],
  ['dinao', ...list('dinao', '电脑专辑')],
  ['bizhi', ...list('bizhi', '官方精选')],
  ['biaoqing', ...list('biaoqing', '更多表情')],
  ['bizhi1 风格', ...list('bizhi1', '风格')],
  ['bizhi1 tile', 'bizhi1', 'asddcerwrcbbas', { data: { title: '火影' } }],
  ['bizhi2', 'bizhi2', 'Videoweqr', { title: '剑皇', image: '' }],
  ['genguou', 'genguou', 'frrtyr', { type: true, name: '英雄联盟' }],
  ['youxibizhi', 'youxibizhi', 'asddccbbppasdaas', { src: '../../html/xiangqi/index' }],
  ['xiaohua', 'xiaohua', 'xiaohua', {}],
  ['xinleiyuan', 'xinleiyuan', 'xinleiyuan', {}],
  ['youxi', 'youxi', 'youxi', {}],
  ['faxian', 'faxian', 'faxian', {}],
  ['gengduoxiaoyouxi', 'gengduoxiaoyouxi', 'gengduoxiaoyouxi', {}],
  ['xiaoyouxihtml', 'xiaoyouxihtml', 'frrtyr', { src: '../../html/youxixiangqiang', title: '3' }],
  [
    'jujixiangqing2',
    'jujixiangqing2',
    'frrtyr',
    { detail: { title: '苍穹战机', type: '动作射击', name: '飞行射击' } },
  ],
  ['touxiangxiangqing', 'touxiangxiangqing', 'touxiangxiangqing', { image: avatar }],
  ['touxiangxiangqing1', 'touxiangxiangqing1', 'touxiangxiangqing', { image: avatar }],
  ['dianmaobizhi', 'dianmaobizhi', 'dianmaobizhi', { image: avatar }],
  ['bizhixiangqing', 'bizhixiangqing', 'bizhixiangqingw', { image: avatar }],
  ['xiazaichenggong', 'xiazaichenggong', 'xiazaichenggong', undefined],
  ['wodeshoucang', 'wodeshoucang', 'wodeshoucang', undefined],
  ['biaoqingshoucang', 'biaoqingshoucang', 'biaoqingshoucang', { type: true, name: '表情收藏' }],
  ['关于我们 html/we', 'html/we', 'frrtyr', undefined],
  ['用户协议', ...game('html/yonghuxieyi')],
  ['隐私协议', ...game('html/yingsixieyi')],
  ['用户反馈', ...game('html/fankui')],
  ['猜拳', ...game('html/caiquan/index')],
  ['大冒险', ...game('html/damaoxian/index', '#fff')],
  ['猜电影', ...game('html/caidianying/index')],
  ['吃货', ...game('html/caishiwu/page/answeringPanel')],
  ['成语比拼', ...game('html/chengyubiping/page/IdiomSpellingPanel')],
  ['欢乐猜猜', ...game('html/caicai/index')],
  ['象棋', ...game('html/xiangqi/index')],
  ['2048', ...game('youxi/master2048/index')],
  ['组词', ...game('youxi/zuci/index')],
  ['百叶窗', ...game('youxi/js-blind-image-player/index')],
];

await buildIfNeeded();
/**
 * Port 0 takes any free port, so the real one has to be read back from the server before the base
 * address can be built.
 */
const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * A scale factor of 1 makes one screenshot pixel equal one CSS pixel, so a 390-wide bar fills a
 * 390-wide figure in the sheet exactly.
 */
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
});
const page = await context.newPage();
await page.goto(`${base}/?ads=off`);
// The loop below drives the app through this global, so nothing can be opened until the app has
// set it.
await page.waitForFunction(() => !!(/** @type {any} */ (window).__koviEngine));

const shots = [];
for (const [label, target, name, params] of screens) {
  // The callback runs inside the browser and cannot see this script's variables, so they travel as
  // one serialisable array.
  await page.evaluate(
    ([n, t, p, b]) => {
      // openWin takes the window name before the target, the reverse of the order in the screens
      // table.
      const api = /** @type {any} */ (window).__koviEngine.attach(window);
      const fixed = p && typeof p.image === 'string' ? { ...p, image: `${b}/${p.image}` } : p;
      api.openWin(n, t, fixed);
    },
    /** @type {[string, string, Params, string]} */ ([name, target, params, base]),
  );
  // Ready means the last window that is not closing has no animation left and its frame has
  // loaded. Reading contentDocument works only for frames of the same origin; for any other it is
  // null and this wait would time out.
  await page.waitForFunction(() => {
    const wins = document.querySelectorAll('.win:not(.closing)');
    const top = wins[wins.length - 1];
    return (
      top &&
      top.getAnimations().length === 0 &&
      top.querySelector('iframe')?.contentDocument?.readyState === 'complete'
    );
  });
  // A loaded document may still be drawing from its own scripts, so the page gets a moment more to
  // settle.
  await page.waitForTimeout(700);
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: barHeight } });
  shots.push({ label, data: png.toString('base64') });
  // Removes the window elements and empties the engine's own list, so the next screen starts
  // without leftovers in either. splice(0) clears the existing array in place, so other holders of
  // that array see it empty too.
  await page.evaluate(() => {
    for (const w of document.querySelectorAll('.win')) w.remove();
    /** @type {any} */ (window).__koviEngine.debug.stack.windows.splice(0);
  });
}

/**
 * Shots are embedded as data URLs, so the sheet needs no image files or server.
 */
const cells = shots
  .map(
    (s) =>
      `<figure><img src="data:image/png;base64,${s.data}"><figcaption>${s.label.replace(/</g, '&lt;')}</figcaption></figure>`,
  )
  .join('');
// Four columns: each figure is 390 wide plus 5 of margin on both sides, and the body adds 5 of
// padding left and right, giving 1610. The height hardly matters, since the final shot takes the
// full page.
await page.setViewportSize({ width: 4 * 400 + 10, height: 800 });
// The same browser page now becomes the sheet. The dashed guide spans 4 to 52 px from the left of
// each figure, so a back control outside it stands out.
await page.setContent(`<!doctype html><meta charset="utf-8"><style>
  body { margin: 0; padding: 5px; background: #888; font: 13px 'Noto Sans CJK SC', sans-serif; display: flex; flex-wrap: wrap; }
  figure { margin: 5px; width: 390px; position: relative; background: #fff; }
  img { display: block; width: 390px; height: ${barHeight}px; }
  figure::before { content: ''; position: absolute; left: 4px; width: 48px; top: 0; height: ${barHeight}px; outline: 1px dashed rgba(255, 0, 80, 0.9); pointer-events: none; }
  figcaption { padding: 2px 6px; }
</style>${cells}`);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
// Closed after the browser, because a closing server waits for connections that are still open.
server.close();
console.log(`${shots.length} top bars → ${out}`);

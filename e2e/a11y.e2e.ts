/*
 * Runs axe over the shell, the listed screens and the listed local pages, and fails on critical or
 * serious findings. Two tables drive the generated tests: a row gives one test, so a new screen or
 * page is covered by adding a row. A test navigates, waits in settle until the frames have loaded
 * and their finite animations are over, and then compares the lines from findings with an empty
 * array, so a failure prints the offending nodes.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, openApp, openWin, type Page, test } from './app';

/**
 * The address matches a pattern in expectedConsoleErrors, so a blocked load of this picture does
 * not fail the test that uses it.
 */
const avatar = 'http://localhost/pictures/avatar/hero-01_240x240.jpg';
/**
 * Prefixes the path and adds no extension: game('html/xiangqi/index') gives { src:
 * '../../html/xiangqi/index' }.
 */
const game = (src: string) => ({ src: `../../${src}` });

/** Every screen with the parameters its callers pass. */
const screens: [string, unknown][] = [
  ['main', undefined],
  ['tab2', undefined],
  ['tab3', undefined],
  ['wd', undefined],
  ['toxiang', { type: true, name: '头像列表' }],
  ['toxiang1', { type: true, name: '更多头像' }],
  ['dinao', { type: true, name: '电脑专辑' }],
  ['bizhi', { type: true, name: '官方精选' }],
  ['biaoqing', { type: true, name: '更多表情' }],
  ['bizhi1', { type: true, name: '风格' }],
  ['bizhi2', { title: '剑皇', image: '' }],
  ['genguou', { type: true, name: '英雄联盟' }],
  ['youxibizhi', game('html/xiangqi/index')],
  ['xiaohua', {}],
  ['xinleiyuan', {}],
  ['youxi', {}],
  ['faxian', {}],
  ['gengduoxiaoyouxi', {}],
  ['xiaoyouxihtml', { src: '../../html/youxixiangqiang', title: '3' }],
  ['jujixiangqing2', { detail: { title: '苍穹战机', type: '动作射击', name: '飞行射击' } }],
  ['touxiangxiangqing', { image: avatar }],
  ['touxiangxiangqing1', { image: avatar }],
  ['dianmaobizhi', { image: avatar }],
  ['bizhixiangqing', { image: avatar }],
  ['xiazaichenggong', undefined],
  ['wodeshoucang', undefined],
  ['biaoqingshoucang', { type: true, name: '表情收藏' }],
  ['htmlff', game('html/caiquan/index')],
];

/** Every local page, with what it needs to show its content. */
const localPages = [
  'html/caicai/index.html',
  'html/caidianying/index.html',
  'html/caiquan/index.html',
  'html/caishiwu/page/answeringPanel.html',
  'html/caishiwu/page/answer.html#0',
  'html/chengyubiping/page/IdiomSpellingPanel.html',
  'html/chengyubiping/page/IdiomSpellingOption.html#0',
  'html/damaoxian/index.html',
  'html/damaoxian/topic.html',
  'html/fankui.html',
  'html/partnerads_frm.html?parmes=main',
  'html/we.html',
  'html/xiangqi/index.html',
  'html/yingsixieyi.html',
  'html/yonghuxieyi.html',
  'html/youxixiangqiang.html?pames=3',
  'youxi/dajiafankui.html',
  'youxi/js-blind-image-player/index.html',
  'youxi/master2048/index.html',
  'youxi/zuci/index.html',
];

/** Critical and serious findings, one line each, frames included. */
async function findings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // One violation on two nodes gives two lines. The first line of axe's failure summary is a
  // general heading, so index 1 picks the first concrete reason; without a summary the line ends
  // after the dash.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1] ?? ''}`),
    );
}

/** Waits for the page and every frame in it to load and stop moving: axe reads them all. */
async function settle(page: Page) {
  await page.waitForLoadState('load');
  // The frame list is read anew on every poll, so a frame added meanwhile is waited for too.
  // Endless animations are left out, since with them the count would never reach 0.
  const moving = async () => {
    let count = 0;
    for (const frame of page.frames()) {
      await frame.waitForLoadState('load');
      count += await frame.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      );
    }
    return count;
  };
  await expect.poll(moving).toBe(0);
}

test.describe('accessibility', () => {
  test('accessibility: the shell with its tabs and a window on top', async ({ page }) => {
    await openApp(page);
    // Visiting the other tabs first puts their frames in the document; home comes last, yet the wd
    // frame must still be there for the title check below.
    for (const name of ['乐园', '风格', '我的', '首页']) await page.getByRole('button', { name }).tap();
    await openWin(page, 'frrtyr', 'html/we');
    await settle(page);
    expect(await findings(page)).toEqual([]);
    await expect(page.locator('iframe[data-kovi-win^="win:"]')).toHaveAttribute('title', '关于我们');
    await expect(page.locator('iframe[data-kovi-win="tab:wd"]')).toHaveAttribute('title', '我的');
  });

  for (const [name, params] of screens) {
    test(`accessibility: screen ${name}`, async ({ page }) => {
      // Undefined leaves the parameter out altogether, while an empty object is sent as
      // &kovi-params=%7B%7D.
      const query = params === undefined ? '' : `&kovi-params=${encodeURIComponent(JSON.stringify(params))}`;
      await page.goto(`/widget/pages/${name}/index.html?ads=off${query}`);
      await settle(page);
      expect(await findings(page)).toEqual([]);
    });
  }

  for (const path of localPages) {
    test(`accessibility: page ${path}`, async ({ page }) => {
      // Session storage belongs to an origin, so a page of the app has to be open before the
      // players can be stored. The next navigation in the same tab keeps them.
      await page.goto('/widget/html/we.html');
      await page.evaluate(() =>
        sessionStorage.setItem(
          'personnel',
          JSON.stringify([
            { name: '小明', sex: '男' },
            { name: '小红', sex: '女' },
          ]),
        ),
      );
      await page.goto(`/widget/${path}`);
      await settle(page);
      expect(await findings(page)).toEqual([]);
    });
  }
});

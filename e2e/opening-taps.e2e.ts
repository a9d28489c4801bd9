import { expect, type FrameLocator, openApp, tab, test, windows } from './app';

async function centre(frame: FrameLocator, selector: string) {
  const box = await frame.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const controls = [
  { name: '游戏桌面 "More +"', tab: 'main', selector: '[data-section="desktop"] .more', target: 'dinao' },
  {
    name: 'the avatar section\'s "More +"',
    tab: 'main',
    selector: '[data-section="avatar"] .more',
    target: 'toxiang',
  },
  { name: '游戏卡片', tab: 'tab2', selector: '.chip[data-target="xinleiyuan"]', target: 'xinleiyuan' },
  {
    name: '更多小游戏',
    tab: 'tab2',
    selector: '.chip[data-target="gengduoxiaoyouxi"]',
    target: 'gengduoxiaoyouxi',
  },
];

// When each tap of one burst comes, in ms from the first: double taps across the slide-in and a triple tap.
const rhythms = [
  [0, 60],
  [0, 150],
  [0, 280],
  [0, 120, 240],
];

test.describe('opening taps', () => {
  for (const control of controls) {
    test(`opening taps: double and triple taps on ${control.name} open one window`, async ({ page }) => {
      await openApp(page);
      if (control.tab !== 'main') await page.locator(`.tabbar button[data-tab="${control.tab}"]`).tap();
      const at = await centre(tab(page, control.tab), control.selector);
      for (const starts of rhythms) {
        // A finger keeps its own rhythm however busy the app is: each tap is sent at its time.
        await Promise.all(
          starts.map((ms) =>
            new Promise((r) => setTimeout(r, ms)).then(() => page.touchscreen.tap(at.x, at.y)),
          ),
        );
        await expect(page.locator('.tap-shield')).toHaveCount(0);
        expect(
          (await windows(page)).map((w) => w.target),
          `taps at ${starts} ms`,
        ).toEqual([control.target]);
        await expect(page.locator('.win')).toHaveCount(1);
        await page.evaluate(() => history.back());
        await expect(page.locator('.win')).toHaveCount(0);
      }
    });
  }
});

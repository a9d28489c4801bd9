/*
 * Drives the app's "wd" tab: its layout, the windows its entries open, and its ad calls and frame.
 * Each test goes through openMine, taps something and then polls the app's window or ad-call list
 * until it matches, because those change some time after the tap.
 */
import {
  adCalls,
  deliveredIn,
  expect,
  openApp,
  type Page,
  sendEvent,
  tab,
  test,
  topWindow,
  windows,
} from './app';

/**
 * Returns the tab only once its five entries are drawn, so callers can use them straight away.
 */
async function openMine(page: Page, ads = 'off') {
  await openApp(page, { ads });
  // With ads on, the home screen's interstitial lies over the tab bar.
  await page.locator('.tabbar button[data-tab="wd"]').dispatchEvent('click');
  const mine = tab(page, 'wd');
  await expect(mine.locator('.entry')).toHaveCount(5);
  return mine;
}

/**
 * The three text pages share this window name and target; only the src parameter tells them apart.
 */
const pageHost = { name: 'asddccbbppasfffdaas', target: 'htmlff' };

test.describe('mine', () => {
  test('mine: the fourth tab shows its title, picture and entries in order', async ({ page }) => {
    const mine = await openMine(page);
    await expect(mine.locator('h1')).toHaveText('我的');
    await expect(mine.locator('.entry')).toHaveText([
      '用户协议',
      '隐私协议',
      '用户反馈',
      '我的收藏',
      '关于我们',
    ]);
    const box = await mine.locator('.banner .pic').boundingBox();
    expect(box?.height).toBe(230);
    for (const entry of await mine.locator('.entry').all()) {
      expect((await entry.boundingBox())?.height).toBeGreaterThanOrEqual(44);
      await expect(entry.locator('svg.arrow')).toHaveAttribute('width', '30');
    }
  });

  const entries = [
    ['用户协议', 'html/yonghuxieyi'],
    ['隐私协议', 'html/yingsixieyi'],
    ['用户反馈', 'html/fankui'],
  ] as const;
  for (const [label, local] of entries) {
    test(`mine: "${label}" shows ${local} in the page host`, async ({ page }) => {
      const mine = await openMine(page);
      await mine.getByRole('button', { name: label, exact: true }).tap();
      // The parameter is a relative path without an extension. For html/fankui it is
      // ../../html/fankui, and the frame must end up at /widget/html/fankui.html.
      await expect.poll(() => windows(page)).toEqual([{ ...pageHost, params: { src: `../../${local}` } }]);
      await expect(topWindow(page).locator('iframe[name="frame"]')).toHaveAttribute(
        'src',
        new RegExp(`/widget/${local}\\.html$`),
      );
      // The browser's back action has to close the window, leaving the list empty.
      await page.goBack();
      await expect.poll(() => windows(page)).toEqual([]);
    });
  }

  test('mine: "我的收藏" opens the wallpaper favorites', async ({ page }) => {
    const mine = await openMine(page);
    await mine.getByRole('button', { name: '我的收藏' }).tap();
    await expect
      .poll(() => windows(page))
      .toEqual([{ name: 'wodeshoucang', target: 'wodeshoucang', params: undefined }]);
    await expect(topWindow(page).locator('h1')).toHaveText('我的收藏');
  });

  for (const [control, locate] of [
    ['the picture', (p: Page) => tab(p, 'wd').locator('.banner')],
    ['"关于我们"', (p: Page) => tab(p, 'wd').locator('.entry', { hasText: '关于我们' })],
  ] as const) {
    test(`mine: ${control} opens the about page under "frrtyr" without params`, async ({ page }) => {
      await openMine(page);
      await locate(page).tap();
      // toEqual treats an undefined property and an absent one alike, so this accepts a window
      // recorded without a params key.
      await expect
        .poll(() => windows(page))
        .toEqual([{ name: 'frrtyr', target: 'html/we', params: undefined }]);
      const about = topWindow(page);
      await expect(about.locator('.name')).toHaveText('Kovi乐园');
      await expect(about.locator('.version')).toHaveText('0.0.1');
    });
  }

  test('mine: ready asks for an interstitial and a banner; the frame goes on "wd" only', async ({ page }) => {
    const mine = await openMine(page, 'on');
    // Other ad calls are filtered out; what remains must be the same pair twice, in this order.
    await expect
      .poll(async () =>
        (await adCalls(page)).map((c) => c.op).filter((op) => op === 'showChaPing2' || op === 'showBanner'),
      )
      .toEqual(['showChaPing2', 'showBanner', 'showChaPing2', 'showBanner']);
    const frame = mine.locator('iframe[name="mainwe"]');
    await expect(frame).toHaveAttribute('src', /html\/partnerads_frm\.html\?parmes=wd$/);
    await sendEvent(page, 'main', { type: 'onClosed' });
    await sendEvent(page, 'wd', { type: 'onShow' });
    // The frame is already there before the two events arrive, so the count proves something only
    // after they have been delivered.
    await deliveredIn(mine);
    await expect(frame).toHaveCount(1);
    // Only now is the close event sent to this tab's own name, and the frame must go while the
    // entries stay.
    await sendEvent(page, 'wd', { type: 'onClosed' });
    await expect(frame).toHaveCount(0);
    await expect(mine.locator('.entry')).toHaveCount(5);
  });
});

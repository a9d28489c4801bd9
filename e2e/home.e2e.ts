/*
 * Drives the home screen from its first start to the windows it opens. The early cases cover the
 * ad calls at start, the picture sections and the tabs over the grid; then come the ad frame and
 * the splash. Two tables produce one test per More control and per kind of picture, each comparing
 * the full list of open windows. The ad calls, stored values and windows are read back through
 * shared helpers, so the cases judge effects and not just what is drawn. Ads are switched on in
 * the cases that need them.
 */
import {
  adCalls,
  deliveredIn,
  expect,
  openApp,
  openWin,
  pictureAddress,
  pictureAddresses,
  pictureLoaded,
  sendEvent,
  stored,
  systemBack,
  tab,
  test,
  topWindow,
  windows,
  withList,
} from './app';

// One case opens a screen that does not exist.
test.use({
  allowedConsoleError: /404 \(Not Found\) \(http:\/\/[^)]*\/widget\/pages\/no-such-screen\/index\.html\)$/,
});

test.describe('home', () => {
  test('home: first start makes three splash requests in order, a second start none', async ({ page }) => {
    await openApp(page);
    const home = tab(page, 'main');
    await expect(home.locator('.phone-pic')).toHaveCount(100);
    await expect.poll(async () => (await adCalls(page)).filter((c) => c.op === 'initkaiping').length).toBe(3);
    const calls = await adCalls(page);
    // The three calls differ in their arguments, so comparing the lists in order shows that they
    // came one after the other as expected, from no argument to two.
    expect(calls.filter((c) => c.op === 'initkaiping').map((c) => c.args)).toEqual([
      [],
      ['function'],
      ['function', '1111'],
    ]);
    expect(calls.filter((c) => c.op === 'addEventListener')).toEqual([
      { op: 'addEventListener', args: ['30'] },
    ]);
    expect(await stored(page, 'Kovi乐园')).toBe('Kovi乐园');
    expect(await stored(page, 'IsDiyici')).toBe('true');

    // The storage written by the first start is kept, and that is what makes this the second one.
    await openApp(page, { fresh: false });
    await expect(tab(page, 'main').locator('.phone-pic')).toHaveCount(100);
    // That a call is missing can be judged only after the ads have had their turn, so showBanner
    // is awaited before the list is searched.
    await expect.poll(async () => (await adCalls(page)).some((c) => c.op === 'showBanner')).toBe(true);
    expect((await adCalls(page)).map((c) => c.op)).not.toContain('initkaiping');
  });

  test('home: sections hold 10, 10 and 100 pictures, loaded as they scroll into view', async ({ page }) => {
    await openApp(page);
    const home = tab(page, 'main');
    await expect(home.locator('.desk-pic')).toHaveCount(10);
    await expect(home.locator('.ava-pic')).toHaveCount(10);
    await expect(home.locator('.phone-pic')).toHaveCount(100);
    // Every picture has its address from the beginning, even those that are not loaded yet.
    for (const address of await pictureAddresses(home.locator('img.pic'))) expect(address).toMatch(/^http/);
    const last = home.locator('.phone-pic').last();
    // Has to come before the scrolling: it is what shows that the last of the 100 pictures was
    // held back until needed.
    expect(await pictureLoaded(last)).toBe(false);
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => pictureLoaded(last)).toBe(true);
  });

  test('home: a tab tap leaves 10 pictures and highlights the tab', async ({ page }) => {
    await openApp(page);
    const home = tab(page, 'main');
    // Waits for the full grid, so that this case covers a tap on a finished grid; the next one
    // covers a tap during drawing.
    await expect(home.locator('.phone-pic')).toHaveCount(100);
    await home.getByRole('tab', { name: '随机' }).tap();
    await expect(home.locator('.phone-pic')).toHaveCount(10);
    await expect(home.getByRole('tab', { name: '随机' })).toHaveAttribute('aria-selected', 'true');
    // Counted over all tabs, because a highlight left behind on the old tab would not show in the
    // check of the new one.
    await expect(home.locator('.tab.on')).toHaveCount(1);
    await home.getByRole('tab', { name: '最新' }).tap();
    await expect(home.locator('.phone-pic')).toHaveCount(10);
    await expect(home.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
  });

  test('home: a tab tapped while the grid is still drawing leaves exactly 10 pictures', async ({ page }) => {
    await openApp(page);
    const home = tab(page, 'main');
    // No wait for 100 pictures here: the tap is meant to arrive while steps of the drawing are
    // still to come.
    await home.getByRole('tab', { name: '灵感' }).tap();
    // The grid is drawn in steps; once the last step is done nothing more may come.
    await expect
      .poll(() =>
        home.locator('body').evaluate(() => performance.getEntriesByName('kovi:home-pictures').length),
      )
      .toBe(1);
    await expect(home.locator('.phone-pic')).toHaveCount(10);
    await home.locator('.phone-pic').last().scrollIntoViewIfNeeded();
    // Scrolling to the end must not bring back the rest of the old grid.
    await expect(home.locator('.phone-pic')).toHaveCount(10);
  });

  test('home: the ad frame goes for good on onError or onClosed named "main" only', async ({ page }) => {
    await openApp(page, { ads: 'on' });
    const home = tab(page, 'main');
    const frame = home.locator('iframe[name="mainwe"]');
    await expect(frame).toHaveCount(1);
    expect(await frame.getAttribute('src')).toContain('html/partnerads_frm.html?parmes=main');
    // Three events that must leave the frame alone: the right type under another name, the right
    // name with another type, and the right name with no data at all.
    await sendEvent(page, 'tab2', { type: 'onClosed' });
    await sendEvent(page, 'main', { type: 'onShow' });
    await sendEvent(page, 'main', null);
    // The count is 1 before the events arrive as well, so without this wait the next check would
    // prove nothing.
    await deliveredIn(home);
    await expect(frame).toHaveCount(1);
    await sendEvent(page, 'main', { type: 'onClosed' });
    await expect(frame).toHaveCount(0);
    // A further event when the frame is already gone must do no harm and must not bring it back.
    await sendEvent(page, 'main', { type: 'onError' });
    await expect(frame).toHaveCount(0);
  });

  test('home: with ads on the first start shows one skippable splash, then the screen', async ({ page }) => {
    await openApp(page, { ads: 'on' });
    await expect.poll(async () => (await adCalls(page)).filter((c) => c.op === 'initkaiping').length).toBe(3);
    // Three requests were made, yet a single splash may be on the page.
    await expect(page.locator('.ad-splash')).toHaveCount(1);
    await page.locator('.ad-skip').tap();
    await expect(page.locator('.ad-splash')).toHaveCount(0);
    await expect(tab(page, 'main').locator('.phone-pic')).toHaveCount(100);
  });

  test('home: with ads off the frame reports onError and disappears', async ({ page }) => {
    await openApp(page);
    await expect(tab(page, 'main').locator('.phone-pic')).toHaveCount(100);
    await expect(tab(page, 'main').locator('iframe[name="mainwe"]')).toHaveCount(0);
  });

  // Each row holds a label, the control to tap, and the name, target and params of the window it
  // must open. The three share one window name, so the target and params tell them apart.
  const opens = [
    [
      'desktop More +',
      '[data-section="desktop"] .more',
      'asddccbbasdaas',
      'dinao',
      { type: true, name: '电脑专辑' },
    ],
    [
      'avatar More +',
      '[data-section="avatar"] .more',
      'asddccbbasdaas',
      'toxiang',
      { type: true, name: '头像列表' },
    ],
    [
      'phone More +',
      '[data-section="phone"] .more',
      'asddccbbasdaas',
      'bizhi',
      { type: true, name: '官方精选' },
    ],
  ] as const;
  for (const [label, selector, name, target, params] of opens) {
    test(`home: ${label} opens ${target} and back closes it`, async ({ page }) => {
      await openApp(page);
      const home = tab(page, 'main');
      await home.locator(selector).tap();
      await expect.poll(() => windows(page)).toEqual([{ name, target, params }]);
      await systemBack(page);
      await expect.poll(() => windows(page)).toEqual([]);
      // The list of windows may be empty before the element has left the page, so both are
      // checked.
      await expect(page.locator('.win')).toHaveCount(0);
    });
  }

  // Name and target are listed separately because they can differ: the phone row has a w at the
  // end of the name and none in the target.
  const pictures = [
    ['desktop', '.desk', 'dianmaobizhi', 'dianmaobizhi'],
    ['avatar', '.ava', 'touxiangxiangqing', 'touxiangxiangqing'],
    ['phone', '.phone', 'bizhixiangqingw', 'bizhixiangqing'],
  ] as const;
  for (const [label, selector, name, target] of pictures) {
    test(`home: a ${label} picture opens ${target} with its address`, async ({ page }) => {
      await openApp(page);
      const home = tab(page, 'main');
      // Index 3 is the fourth picture, so a screen that passed on the first one whatever was
      // tapped would fail.
      const item = home.locator(selector).nth(3);
      await item.scrollIntoViewIfNeeded();
      // Read before the tap, to have the expected address from the picture itself and not from the
      // window that opens.
      const image = await pictureAddress(item.locator('img'));
      await item.tap();
      await expect.poll(() => windows(page)).toEqual([{ name, target, params: withList(image) }]);
    });
  }

  test('home: a missing screen shows a clear message and its back control closes it', async ({ page }) => {
    await openApp(page);
    await openWin(page, 'x', 'no-such-screen', {});
    // The window opens although its page is missing, so the message and the back control have to
    // come from the app.
    await expect(topWindow(page).getByText('页面不存在')).toBeVisible();
    await topWindow(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => windows(page)).toEqual([]);
  });
});

/*
 * Drives the house ads through the running shell: splash, interstitial, banner, rewarded overlay
 * and the ad frame inside a screen. Requests come from a screen's own code or from callAd, and
 * results are read from three places: the data-ad elements in the shell, the engine's record of ad
 * calls and its window stack. Tests about time limits install the page clock before the app opens,
 * pause it once the home's ad frame exists, and then advance it by exact amounts. Most others
 * start from startPastSplash, which leaves just the home's banner showing.
 */
import { houseAds } from '../src/engine/house-ads';
import {
  adCalls,
  boxOf,
  defined,
  expect,
  type Frame,
  openApp,
  openWin,
  type Page,
  systemBack,
  tab,
  test,
  topWindow,
  windows,
} from './app';

/**
 * The facade methods that callAd may name; the type lets it index window.AD without a cast.
 */
type Facade = 'initkaiping' | 'showChaPing2' | 'showBanner' | 'showJiLi';

/** The frame of a screen, found by its page folder. */
async function screenFrame(page: Page, screen: string): Promise<Frame> {
  // The frame may not be attached yet, hence the poll. The closing slash keeps similar names
  // apart: /pages/touxiangxiangqing/ does not match the address of touxiangxiangqing1.
  await expect.poll(() => page.frames().some((f) => f.url().includes(`/pages/${screen}/`))).toBe(true);
  return defined(
    page.frames().find((f) => f.url().includes(`/pages/${screen}/`)),
    `the frame of ${screen}`,
  );
}

/** Calls the ad facade from inside a screen, as its code would. */
async function callAd(page: Page, screen: string, op: Facade, times = 1) {
  // The calls are made in one loop inside a single evaluate, so with times = 2 both requests are
  // issued in the same turn, before the engine has handled the first.
  const frame = await screenFrame(page, screen);
  await frame.evaluate(
    ([name, n]) => {
      const ad = window.AD;
      if (!ad) throw new Error('the screen has no ad facade');
      for (let i = 0; i < n; i++) ad[name]();
    },
    [op, times] as const,
  );
  // The facade reaches the engine a turn later; a message turn is not on the test clock.
  await frame.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      }),
  );
}

/**
 * Matches visible ads only. A bare [data-ad] locator also counts hidden ones, such as a banner
 * waiting behind another window, so the two can give different counts.
 */
const shown = (page: Page, kind: string) => page.locator(`[data-ad="${kind}"]:not([hidden])`);

/** First start with ads on, past the splash and the home's interstitial: the home's banner stays. */
async function startPastSplash(page: Page) {
  await openApp(page, { ads: 'on' });
  await page.locator('.ad-skip').tap();
  // The home's interstitial waits for the splash to go, so the two have to be dismissed in this
  // order.
  await shown(page, 'interstitial').locator('.ad-close').tap();
  await expect(shown(page, 'banner')).toHaveCount(1);
  await homeAdFrame(page);
}

/**
 * The home's ad frame comes once the home has loaded. A test that sets the
 * clock waits for it first: a frame made later starts from the true time,
 * which may lie past the time the test sets.
 */
async function homeAdFrame(page: Page) {
  await expect(tab(page, 'main').locator('iframe[name="mainwe"]')).toHaveCount(1);
}

/**
 * Requires at least 44 by 44 CSS pixels. The animations are taken from the node's own document, so
 * a control inside an ad frame waits for that frame's animations. Endless ones are skipped because
 * their finished promise never resolves.
 */
async function expectTouchSized(locator: ReturnType<Page['locator']>) {
  // Measured once the entrance animations have settled.
  await locator.evaluate((node) =>
    Promise.all(
      node.ownerDocument
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished),
    ),
  );
  const box = await boxOf(locator);
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
}

// Detail screens opened with the stand-in address "x" fail to load it.
test.use({
  allowedConsoleError: /404 \(Not Found\) \(http:\/\/[^)]*\/widget\/pages\/touxiangxiangqing1?\/x\)$/,
});

test.describe('ads', () => {
  test('ads: a first start shows one splash for its three requests; it closes by itself within 3 s', async ({
    page,
  }) => {
    // Installed before the app opens, so that the splash's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await openApp(page, { ads: 'on' });
    // All three requests are recorded, yet one splash element is drawn.
    await expect.poll(async () => (await adCalls(page)).filter((c) => c.op === 'initkaiping').length).toBe(3);
    await expect(page.locator('[data-ad="splash"]')).toHaveCount(1);
    await homeAdFrame(page);
    // The splash has been counting down while the app loaded: stop the clock and
    // read how many seconds it still shows, however busy the machine was.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    // Takes the number out of the button's label: "跳过 2" gives 2. A missing label gives NaN, which
    // fails the range checks below.
    const left = Number((await page.locator('.ad-skip').textContent())?.match(/\d+/)?.[0]);
    expect(left).toBeGreaterThanOrEqual(1);
    expect(left).toBeLessThanOrEqual(3);
    // Runs to the last second: with 3 left it advances 2000 ms, with 1 left it advances nothing,
    // and in both cases the label must then read 1. The 1100 ms after that cover the final second
    // with a small margin.
    await page.clock.runFor((left - 1) * 1000);
    await expect(page.locator('[data-ad="splash"]')).toHaveCount(1);
    await expect(page.locator('.ad-skip')).toHaveText('跳过 1');
    await page.clock.runFor(1100);
    await expect(page.locator('[data-ad="splash"]')).toHaveCount(0);
    // What the home asked for during the splash comes after it, once.
    await expect(shown(page, 'interstitial')).toHaveCount(1);
    await expect(shown(page, 'banner')).toHaveCount(1);
  });

  test('ads: the splash skips at once; later splash requests only call back', async ({ page }) => {
    await openApp(page, { ads: 'on' });
    const skip = page.locator('.ad-skip');
    await expectTouchSized(skip);
    await skip.tap();
    await expect(page.locator('[data-ad="splash"]')).toHaveCount(0);
    // The promise resolves only when the facade calls the function it was given, so a request that
    // never called back would time the test out.
    const answered = await (await screenFrame(page, 'main')).evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const ad = window.AD;
          if (!ad) throw new Error('the screen has no ad facade');
          ad.initkaiping(resolve);
        }),
    );
    expect(answered).toBeTruthy();
    await expect(page.locator('[data-ad="splash"]')).toHaveCount(0);

    // Keeping the store makes this a later start, which shows no splash. Waiting for the
    // interstitial first proves that the ads have run, so the absent splash is not merely late.
    await openApp(page, { ads: 'on', fresh: false });
    await expect(shown(page, 'interstitial')).toHaveCount(1);
    await expect(page.locator('[data-ad="splash"]')).toHaveCount(0);
  });

  test('ads: a second interstitial within 30 s gives no second overlay; one comes after', async ({
    page,
  }) => {
    await page.clock.install();
    await startPastSplash(page);
    // Installed without a time, the page clock follows real time, so this process's Date.now() is
    // close to the page's. The 50 ms keep the target ahead, because pauseAt cannot go back.
    await page.clock.pauseAt(Date.now() + 50);
    // startPastSplash has just shown an interstitial, so both requests fall inside the 30 s and
    // must draw nothing, not even a hidden element.
    await callAd(page, 'main', 'showChaPing2', 2);
    await expect(page.locator('[data-ad="interstitial"]')).toHaveCount(0);
    // The earlier interstitial came before the pause, so 30 000 ms from here certainly pass the
    // limit. Two requests then still give one overlay.
    await page.clock.runFor(30_000);
    await callAd(page, 'main', 'showChaPing2', 2);
    await expect(page.locator('[data-ad="interstitial"]')).toHaveCount(1);
    const close = shown(page, 'interstitial').locator('.ad-close');
    await expectTouchSized(close);
    // A tap on the dimmed space around the card dismisses it too.
    await page.mouse.click(10, 10);
    await expect(page.locator('[data-ad="interstitial"]')).toHaveCount(0);
  });

  test('ads: back closes the ad overlay on top before the window under it', async ({ page }) => {
    await startPastSplash(page);
    await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing1', {
      image: 'http://localhost/pictures/a.jpg',
    });
    // Nothing here calls the facade: the opened screen asks for the rewarded ad itself.
    await expect(shown(page, 'rewarded')).toHaveCount(1);
    await systemBack(page);
    await expect(shown(page, 'rewarded')).toHaveCount(0);
    // The first back is used up by the overlay, so the window list is unchanged; the Escape that
    // follows closes the window.
    expect((await windows(page)).map((w) => w.target)).toEqual(['touxiangxiangqing1']);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await windows(page)).length).toBe(0);
  });

  test('ads: the interstitial 立即体验 closes it and opens its game in the game host', async ({ page }) => {
    await openApp(page, { ads: 'on' });
    await page.locator('.ad-skip').tap();
    await shown(page, 'interstitial').locator('.ad-cta').tap();
    await expect(page.locator('[data-ad="interstitial"]')).toHaveCount(0);
    const [opened] = await windows(page);
    expect(opened.name).toBe('asddccbbppasfffdaas');
    expect(opened.target).toBe('htmlff');
    // Which house ad was drawn is not fixed, so any of their pages is accepted, written the way
    // the game host receives it, with ../../ in front.
    expect(houseAds.map((a) => `../../${a.page}`)).toContain((opened.params as { src: string }).src);
    // A hosted game asks for no banner, and the home's stays behind it.
    await expect(shown(page, 'banner')).toHaveCount(0);
  });

  test('ads: one banner at a time, docked below its screen; its close keeps new ones away a minute', async ({
    page,
  }) => {
    await page.clock.install();
    await startPastSplash(page);
    await callAd(page, 'main', 'showBanner', 2);
    await expect(page.locator('[data-ad="banner"]')).toHaveCount(1);
    const banner = shown(page, 'banner');
    const tabFrame = page.locator('iframe[data-kovi-win="tab:main"]');
    const tabBox = await boxOf(tabFrame);
    const bannerBox = await boxOf(banner);
    // The tab's frame must end where the banner begins, and the banner where the tab bar begins.
    // Half a pixel is allowed for fractional layout.
    expect(tabBox.y + tabBox.height).toBeLessThanOrEqual(bannerBox.y + 0.5);
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(
      (await boxOf(page.locator('.tabbar'))).y + 0.5,
    );

    // A detail screen gets its own banner; the home's waits behind it.
    await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', { image: 'x' });
    // Waits until the detail screen has drawn its controls. After that two banner elements exist,
    // the home's hidden and the detail's shown.
    await expect(topWindow(page).locator('.ctl')).toHaveCount(3);
    await expect(page.locator('[data-ad="banner"]')).toHaveCount(2);
    await expect(shown(page, 'banner')).toHaveCount(1);
    const frameBox = await boxOf(page.locator('.win iframe'));
    const detailBanner = await boxOf(shown(page, 'banner'));
    expect(frameBox.y + frameBox.height).toBeLessThanOrEqual(detailBanner.y + 0.5);
    await systemBack(page);
    await expect.poll(() => windows(page)).toEqual([]);
    await expect(page.locator('[data-ad="banner"]')).toHaveCount(1);
    await expect(shown(page, 'banner')).toHaveCount(1);

    const close = shown(page, 'banner').locator('.ad-close');
    await expectTouchSized(close);
    await close.tap();
    await expect(page.locator('[data-ad="banner"]')).toHaveCount(0);
    // Closing the banner gives its space back, so the tab's frame grows beyond the height measured
    // while the banner was docked.
    expect((await boxOf(tabFrame)).height).toBeGreaterThan(tabBox.height);
    await page.clock.pauseAt(Date.now() + 50);
    await callAd(page, 'main', 'showBanner');
    await expect(page.locator('[data-ad="banner"]')).toHaveCount(0);
    // The banner was closed before the clock stopped, so running 60 000 ms from the pause covers
    // the whole minute.
    await page.clock.runFor(60_000);
    await callAd(page, 'main', 'showBanner');
    await expect(page.locator('[data-ad="banner"]')).toHaveCount(1);
  });

  test('ads: the rewarded overlay counts down and closes; quick requests give one overlay', async ({
    page,
  }) => {
    await page.clock.install();
    await startPastSplash(page);
    // The clock stands still from before the overlay opens, so its first second cannot pass
    // before it is read.
    await page.clock.pauseAt(Date.now() + 50);
    await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing1', { image: 'x' });
    const detail = topWindow(page);
    await expect(detail.locator('.item')).toHaveCount(9);
    const rewarded = page.locator('[data-ad="rewarded"]');
    await expect(rewarded).toHaveCount(1);
    await expect(rewarded.locator('.ad-count')).toHaveText('5 秒后可领取奖励');
    // Five seconds of countdown plus 300 ms, so the final tick has surely run.
    await page.clock.runFor(5300);
    await expect(rewarded.locator('.ad-count')).toHaveText('奖励已到账，感谢观看');
    await expectTouchSized(rewarded.locator('.ad-close'));
    await rewarded.locator('.ad-close').tap();
    await expect(rewarded).toHaveCount(0);

    // Taps faster than the overlay can draw: each asks, one overlay shows.
    const before = (await adCalls(page)).filter((c) => c.op === 'showJiLi').length;
    // The engine's record already holds the request made on opening, so the later check compares
    // with the count taken before. All four clicks, on items 0, 1 and 2 and on the favourite
    // button, happen in one evaluate with no drawing between them, which gives before + 4 requests
    // and one overlay.
    const frame = await screenFrame(page, 'touxiangxiangqing1');
    await frame.evaluate(() => {
      const root = document.querySelector('touxiangxiangqing1-screen')?.shadowRoot;
      if (!root) throw new Error('the screen is not drawn');
      const items = root.querySelectorAll<HTMLButtonElement>('button.item');
      for (const i of [0, 1, 2]) items[i].click();
      root.querySelector<HTMLButtonElement>('.ctl[aria-label="收藏"]')?.click();
    });
    await expect
      .poll(async () => (await adCalls(page)).filter((c) => c.op === 'showJiLi').length)
      .toBe(before + 4);
    await expect(rewarded).toHaveCount(1);
    await expect(page.locator('.ad-scrim')).toHaveCount(1);
    // The screen is never held: the favourite was kept under the overlay.
    await expect(page.locator('.dlg-msg')).toHaveText('收藏成功');
    await page.locator('.dlg-btn').last().tap();

    // Leaving the screen takes its overlay with it.
    await frame.evaluate(() => {
      // This runs inside the detail's frame, so window is that screen's own window, and the engine
      // closes the window the call came from.
      const engine = window.parent.__koviEngine;
      if (!engine) throw new Error('the shell is not running');
      engine.closeFrom(window);
    });
    await expect.poll(() => windows(page)).toEqual([]);
    await expect(page.locator('.ad-scrim')).toHaveCount(0);
    // With the detail gone, the home's banner is visible again.
    await expect(shown(page, 'banner')).toHaveCount(1);
  });

  test('ads: the frame close sends onClosed under its name and removes only that slot', async ({ page }) => {
    await startPastSplash(page);
    // Listens under both names before the window opens, so an event sent under the home's name
    // would also land in the list and break the exact comparison below.
    await page.evaluate(() => {
      const got: unknown[] = [];
      window.got = got;
      const api = window.__koviEngine?.attach(window);
      if (!api) throw new Error('the shell is not running');
      for (const name of ['main', 'touxiangxiangqing'] as const)
        api.on(name, (v: unknown) => got.push([name, v]));
    });
    await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', { image: 'x' });
    const detail = topWindow(page);
    const slot = detail.locator('iframe[name="mainwe"]');
    // The query carries the screen's name, the same one under which the frame's onClosed event
    // must arrive.
    await expect(slot).toHaveAttribute('src', /parmes=touxiangxiangqing$/);
    const close = detail.frameLocator('iframe[name="mainwe"]').locator('.close');
    await expectTouchSized(close);
    await expectTouchSized(detail.frameLocator('iframe[name="mainwe"]').locator('.play'));
    await close.tap();
    await expect(slot).toHaveCount(0);
    expect(await page.evaluate(() => window.got)).toEqual([['touxiangxiangqing', { type: 'onClosed' }]]);
    await systemBack(page);
    // Closing the detail's slot must leave the home's ad frame in place.
    await expect(tab(page, 'main').locator('iframe[name="mainwe"]')).toHaveCount(1);
  });

  test('ads: the frame 立即体验 opens its game in the game host', async ({ page }) => {
    await startPastSplash(page);
    const play = tab(page, 'main').frameLocator('iframe[name="mainwe"]').locator('.play');
    await expect(play).toHaveText('立即体验');
    await play.tap();
    await expect.poll(async () => (await windows(page)).length).toBe(1);
    const [opened] = await windows(page);
    expect(opened).toMatchObject({ name: 'asddccbbppasfffdaas', target: 'htmlff' });
    expect(houseAds.map((a) => `../../${a.page}`)).toContain((opened.params as { src: string }).src);
    // The host must have created a frame for the game and must not show its missing-page text.
    await expect(topWindow(page).locator('iframe')).toHaveCount(1);
    await expect(topWindow(page).getByText('页面不存在')).toHaveCount(0);
  });

  test('ads: off, the facade draws nothing and calls back; the frame reports onError at once', async ({
    page,
  }) => {
    // openApp turns ads off by default, so this start needs no option.
    await openApp(page);
    await expect(tab(page, 'main').locator('iframe[name="mainwe"]')).toHaveCount(0);
    for (const op of ['showChaPing2', 'showBanner', 'showJiLi', 'initkaiping'] as const) {
      await callAd(page, 'main', op);
    }
    const answered = await (await screenFrame(page, 'main')).evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const ad = window.AD;
          if (!ad) throw new Error('the screen has no ad facade');
          ad.initkaiping(resolve);
        }),
    );
    // A screen that waits for the callback can carry on even though no ad was drawn.
    expect(answered).toBeTruthy();
    // Without a kind the selector matches every ad element, hidden ones included.
    await expect(page.locator('[data-ad]')).toHaveCount(0);
  });
});

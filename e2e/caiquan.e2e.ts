/*
 * Plays rock-paper-scissors against the figures on the page, with chance and time both under the
 * test's control. open() fixes Math.random and stops the clock before the page loads, nextDraw()
 * picks the outcome of a round, and the page's timers move only when a test calls runFor(). A
 * round therefore goes: set the draw, choose a hand, tap "出拳", run 2000 ms, then read the result
 * panel, the purse and the history. A result panel has to be closed before the next round is
 * played.
 */
import { RULES } from '../widget/html/caiquan/script/rules.ts';
import { boxOf, expect, type Page, test } from './app';

const URL_PATH = '/widget/html/caiquan/index.html';

/** Opens the page with time standing still and Math.random answering `window.__r`. */
async function open(page: Page) {
  // The caller gets this same array, so messages from later dialogs show up in it too. Each dialog
  // must be accepted, since with a listener attached an open one would block the page.
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await page.addInitScript(() => {
    window.__r = 0.1;
    Math.random = () => window.__r ?? Number.NaN;
  });
  // The clock has to be installed before goto(), or the page would set its timers on the real one.
  // After pauseAt() a timer fires only through runFor().
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(URL_PATH);
  await expect(page.locator('.figure')).toHaveCount(5);
  return alerts;
}

/** The next outcome: 0.1 wins, 0.5 draws, 0.9 loses. */
const nextDraw = (page: Page, r: number) =>
  page.evaluate((v) => {
    window.__r = v;
  }, r);
const coins = (page: Page) => page.locator('#coins');
const centre = (page: Page) => page.locator('.figure.centre .name');
const stripIcons = (page: Page) => page.locator('#history-strip img');
/**
 * By default a name matches any button that merely contains it, so exact keeps a short name such
 * as "布" to its own button.
 */
const hand = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function swipe(page: Page, from: number, to: number, y: number) {
  // Playwright's touchscreen offers only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which needs Chromium. A swipe from 300 to 120 moves through 264, 228, 192,
  // 156 and 120 at a constant height.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let k = 1; k <= 5; k++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * k) / 5, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('caiquan', () => {
  test('caiquan: opens with 1000 coins, stake 100, 唐僧 in the centre speaking, every picture shown', async ({
    page,
  }) => {
    const failed: string[] = [];
    // The listener is attached before open(), so it also catches failures during the first load.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.url());
    });
    await page.addInitScript(() => {
      // The fake clock replaces the page's performance object, so the real one is kept aside for
      // the load timings read further down.
      window.realPerformance = performance;
    });
    await open(page);
    await expect(coins(page)).toHaveText('1000');
    await expect(page.locator('#stake')).toHaveText('100');
    await expect(centre(page)).toHaveText('唐僧');
    await expect(page.locator('.figure.centre img')).toHaveAttribute('src', './img/tanged.webp');
    await expect(page.locator('#bubble')).toHaveText('阿弥陀佛，施主，与贫僧猜一拳吧。');
    await expect(page.locator('#page').getByText('美国队长')).toBeVisible();
    await expect(stripIcons(page)).toHaveCount(0);
    for (const id of [
      '#menu',
      '#rules',
      '#history',
      '#duel',
      '#result-win',
      '#result-draw',
      '#result-loss',
    ]) {
      await expect(page.locator(id)).toBeHidden();
    }
    await expect(page.locator('[aria-pressed="true"].hand')).toHaveCount(0);
    // Only visible pictures are judged here, as those in the closed panels may still be on their
    // way.
    const broken = await page
      .locator('img:visible')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
      );
    expect(broken).toEqual([]);
    expect(failed).toEqual([]);
    // the panels' pictures are fetched after the page's load, not held up by it, and are in before a panel opens
    const panelPictures = page.locator('section img[src]');
    await expect(panelPictures).toHaveCount(14);
    // they come in the page's first quiet moment after its load, at most two seconds on
    await page.clock.runFor(2000);
    // The timers stand still again, but downloads run in real time, so the arrival of the pictures
    // has to be polled.
    await expect
      .poll(() =>
        panelPictures.evaluateAll(
          (imgs) => (imgs as HTMLImageElement[]).filter((i) => i.naturalWidth === 0).length,
        ),
      )
      .toBe(0);
    const early = await page.evaluate(() => {
      const timeline = window.realPerformance as Performance;
      const load = timeline.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      // Lists the panel pictures requested before the load event began. The list must be empty, or
      // they would have competed with the page's own loading.
      return timeline
        .getEntriesByType('resource')
        .filter((r) => /\/(win|loss|draw|vs|history)[-.]/.test(r.name) && r.startTime < load.loadEventStart)
        .map((r) => r.name);
    });
    expect(early).toEqual([]);
    // the whole page fits the host's 794 px without scrolling
    await page.setViewportSize({ width: 390, height: 794 });
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(794);
    // With the 2000 ms above, 5000 ms have now passed on the page's clock, and the greeting must
    // be gone.
    await page.clock.runFor(3000);
    await expect(page.locator('#bubble')).toBeHidden();
  });

  test('caiquan: a round won against 唐僧: duel for 2 s, then "恭喜你获得69金币"', async ({ page }) => {
    await open(page);
    await nextDraw(page, 0.1);
    await hand(page, '剪刀').click();
    await expect(hand(page, '剪刀')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '出拳' }).click();

    const duel = page.locator('#duel');
    await expect(duel).toBeVisible();
    await expect(page.locator('#veil')).toBeVisible();
    await expect(page.locator('#duel-figure')).toHaveAttribute('src', './img/tanged.webp');
    // scissors wins: the opponent shows paper
    await expect(page.locator('#duel-theirs')).toHaveAttribute('src', './img/bued.webp');
    await expect(page.locator('#duel-mine')).toHaveAttribute('src', './img/jiandao_vs.webp');
    await expect(duel.getByText('美国队长')).toBeVisible();
    // the purse and the history strip wait for the duel to end
    await expect(coins(page)).toHaveText('1000');
    await expect(stripIcons(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await page.screenshot({ path: test.info().outputPath('duel.png'), animations: 'disabled' });
    // a second tap during the duel plays no second round
    await page.getByRole('button', { name: '出拳' }).click({ force: true });
    // 300 + 1600 = 1900 ms, when the duel must still be up. The next 100 ms complete the 2 s and
    // close it.
    await page.clock.runFor(1600);
    await expect(duel).toBeVisible();
    await page.clock.runFor(100);
    await expect(duel).toBeHidden();

    const panel = page.locator('#result-win');
    await expect(panel).toBeVisible();
    await expect(panel.locator('.result-text')).toHaveText('恭喜你获得69金币');
    await page.screenshot({ path: test.info().outputPath('won.png'), animations: 'disabled' });
    // The purse grows by the 69 coins the panel names: 1000 + 69 = 1069.
    await expect(coins(page)).toHaveText('1069');
    await expect(stripIcons(page)).toHaveCount(1);
    await expect(stripIcons(page).first()).toHaveAttribute('src', './img/jiandao_j.webp');

    await panel.click();
    await expect(panel).toBeHidden();
    await expect(page.locator('#veil')).toBeHidden();

    // a draw with paper next: 唐僧's draw adds 1, and the newest icon stands at the left
    await nextDraw(page, 0.5);
    await hand(page, '布').click();
    await page.getByRole('button', { name: '出拳' }).click();
    await page.clock.runFor(2000);
    await expect(page.locator('#result-draw .result-text')).toHaveText('打成平手！返你1金币，继续再战！');
    // The stake of 100 comes back with 1 coin on top, so 1069 becomes 1070.
    await expect(coins(page)).toHaveText('1070');
    await expect(stripIcons(page).first()).toHaveAttribute('src', './img/bu_j.webp');
    await expect(stripIcons(page)).toHaveCount(2);
  });

  test('caiquan: refused rounds: no hand chosen, then a stake above the purse', async ({ page }) => {
    const alerts = await open(page);
    await page.getByRole('button', { name: '出拳' }).click();
    // The dialog event reaches the test on its own schedule, so the list is polled. Comparing the
    // whole list also rules out an extra message.
    await expect.poll(() => alerts).toEqual(['请选择出哪个拳？']);
    await expect(page.locator('#duel')).toBeHidden();
    await expect(stripIcons(page)).toHaveCount(0);

    // all in: a stake equal to the purse is allowed, and a loss leaves nothing
    for (let k = 0; k < 18; k++) await page.getByRole('button', { name: '增加投注' }).click();
    await expect(page.locator('#stake')).toHaveText('1000');
    await expect(page.getByRole('button', { name: '增加投注' })).toBeDisabled();
    await nextDraw(page, 0.9);
    await hand(page, '石头').click();
    await page.getByRole('button', { name: '出拳' }).click();
    await page.clock.runFor(2000);
    await expect(page.locator('#result-loss .result-text')).toHaveText('别灰心，再来一局');
    await page.locator('#result-loss').getByRole('button', { name: '关闭' }).click();
    // Losing the whole stake leaves 1000 - 1000 = 0.
    await expect(coins(page)).toHaveText('0');

    // The purse is now empty, so the round is refused for lack of coins. The history still holds
    // one icon, as a refused round is not recorded.
    await page.getByRole('button', { name: '出拳' }).click();
    await expect.poll(() => alerts).toEqual(['请选择出哪个拳？', '你的金币不足']);
    await expect(page.locator('#duel')).toBeHidden();
    await expect(coins(page)).toHaveText('0');
    await expect(stripIcons(page)).toHaveCount(1);
  });

  test('caiquan: a tap or a swipe brings a figure to the centre, and its payouts apply', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '孙悟空' }).click();
    await expect(centre(page)).toHaveText('孙悟空');
    await expect(page.locator('#bubble')).toHaveText('俺老孙火眼金睛，打平也算俺赢！');
    // The centred figure shows its "ed" picture, and 唐僧 falls back to the plain one on leaving the
    // centre.
    await expect(page.locator('.figure.monkey img')).toHaveAttribute('src', './img/monkeyed.webp');
    await expect(page.locator('.figure.tang img')).toHaveAttribute('src', './img/tang.webp');

    const row = await boxOf(page.locator('#figures'));
    const y = row.y + row.height / 2;
    // A swipe to the left brings in the next figure and one to the right the previous, in the
    // order 唐僧, 孙悟空, 猪八戒. The two swipes to the right therefore go back past 孙悟空 to 唐僧.
    await swipe(page, 300, 120, y);
    await expect(centre(page)).toHaveText('猪八戒');
    await swipe(page, 100, 300, y);
    await swipe(page, 100, 300, y);
    await expect(centre(page)).toHaveText('唐僧');
    await swipe(page, 300, 120, y);
    await expect(centre(page)).toHaveText('孙悟空');
    // The swipes must turn the row of figures without scrolling the page sideways.
    expect(await page.evaluate(() => scrollX)).toBe(0);

    await nextDraw(page, 0.5);
    await hand(page, '石头').click();
    await page.getByRole('button', { name: '出拳' }).click();
    await page.clock.runFor(2000);
    await expect(page.locator('#result-draw .result-text')).toHaveText('打成平手！扣你100金币，继续再战！');
    // A draw against 孙悟空 costs the whole stake, 1000 - 100 = 900, where 唐僧 would have paid 1 coin.
    await expect(coins(page)).toHaveText('900');
  });

  test('caiquan: the menu opens the rules; the history panel lists the rounds', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '菜单' }).click();
    const menu = page.locator('#menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button')).toHaveText(['规则']);
    await menu.getByRole('button', { name: '规则' }).click();
    await expect(menu).toBeHidden();
    const rules = page.locator('#rules');
    await expect(rules).toBeVisible();
    // The expected paragraphs come from the page's own RULES, so this checks their number and
    // order rather than a second copy of the wording.
    await expect(rules.locator('.rules-text p')).toHaveText([...RULES]);
    await page.screenshot({ path: test.info().outputPath('rules.png'), animations: 'disabled' });
    await rules.getByRole('button', { name: '关闭' }).click();
    await expect(rules).toBeHidden();

    await page.getByRole('button', { name: '对局记录' }).click();
    const history = page.locator('#history');
    await expect(history).toBeVisible();
    await expect(history.locator('tbody tr')).toHaveCount(0);
    await expect(history.getByText('暂无对局记录')).toBeVisible();
    await history.getByRole('button', { name: '关闭' }).click();

    await page.getByRole('button', { name: '白骨精' }).click();
    // One win and one draw with different hands, so that the two history rows can be told apart.
    for (const [r, name] of [
      [0.1, '剪刀'],
      [0.5, '布'],
    ] as const) {
      await nextDraw(page, r);
      await hand(page, name).click();
      await page.getByRole('button', { name: '出拳' }).click();
      await page.clock.runFor(2000);
      // Matches whichever result panel is open, so the same line closes the win and the draw.
      await page.locator('.result:visible').click();
    }
    // 白骨精 pays 100 for the win and takes 30 for the draw: 1000 + 100 - 30 = 1070.
    await expect(coins(page)).toHaveText('1070');
    await page.getByRole('button', { name: '对局记录' }).click();
    await expect(history.locator('tbody tr')).toHaveCount(2);
    // The newest round stands first, so the draw, numbered 2, is on top. The two empty cells hold
    // the pictures of the hands, which have no text and are checked by their alt below.
    await expect(history.locator('tbody tr').first().locator('td')).toHaveText([
      '2',
      '白骨精',
      '',
      '',
      '平',
      '-30',
    ]);
    await expect(history.locator('tbody tr').nth(1).locator('td')).toHaveText([
      '1',
      '白骨精',
      '',
      '',
      '胜',
      '+100',
    ]);
    const alts = await history
      .locator('tbody tr img')
      .evaluateAll((els) => els.map((e) => e.getAttribute('alt')));
    // Each row gives the player's hand, then the opponent's: 布 against 布 for the draw, then 剪刀
    // against 布 for the win.
    expect(alts).toEqual(['布', '布', '剪刀', '布']);
    await page.screenshot({ path: test.info().outputPath('history.png'), animations: 'disabled' });
  });
});

/*
 * Fires several history steps at once at the running app and checks that its windows close, the
 * main tab returns and the address stays at the root. Both cases first put another page below the
 * app in the history, so one step too many would show up as a different pathname. Each then opens
 * something again and goes back once more, because handling the first burst must not use up the
 * protection.
 */
import { expect, openApp, openWin, type Page, test, windows } from './app';

const targets = async (page: Page) => (await windows(page)).map((w) => w.target);

async function openFromElsewhere(page: Page) {
  // The site the user came from lies right below the app in the history.
  await page.goto('/notfound.html');
  await openApp(page, { fresh: false });
}

test.describe('back steps', () => {
  test('back steps: history.go(-2) with a window open stays in the app', async ({ page }) => {
    await openFromElsewhere(page);
    await openWin(page, 'dinao', 'dinao', { type: true, name: '电脑专辑' });
    await expect.poll(() => targets(page)).toEqual(['dinao']);
    await page.evaluate(() => history.go(-2));
    await expect.poll(() => targets(page)).toEqual([]);
    await expect(page.locator('.win')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    // The guards are back: the next burst is handled as well.
    await openWin(page, 'dinao', 'dinao', { type: true, name: '电脑专辑' });
    await openWin(page, 'xiaohua', 'xiaohua', { title: '笑话' });
    await expect.poll(() => targets(page)).toEqual(['dinao', 'xiaohua']);
    await page.evaluate(() => {
      // Both calls run in one script turn, so the second step is requested before the app can
      // react to the first.
      history.back();
      history.back();
    });
    await expect.poll(() => targets(page)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('back steps: a burst of backs on another tab goes home and stays in the app', async ({ page }) => {
    await openFromElsewhere(page);
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    await page.evaluate(() => history.go(-3));
    await expect(page.locator('.tabbar button.active')).toHaveAttribute('data-tab', 'main');
    expect(new URL(page.url()).pathname).toBe('/');
    await page.locator('.tabbar button[data-tab="tab2"]').tap();
    await page.evaluate(() => history.back());
    await expect(page.locator('.tabbar button.active')).toHaveAttribute('data-tab', 'main');
  });
});

/*
 * Cuts the network or replaces one screen's page, then checks the failure page that takes the
 * screen's place, for a tab, for a window and for a screen whose script is missing. The offline
 * cases move through setOffline: the failure page must appear while it is true, and must go
 * without a tap once it is false. The broken-script case stays online, so it gets another heading
 * and recovers through 重试 instead. Each case ends on real content, or on the list of open windows,
 * to prove the app is usable again.
 */
import { expect, openApp, openWin, tab, test, topWindow, windows } from './app';

// The cases take the network away or a screen's script: those loads fail, as they should.
test.use({
  allowedConsoleError:
    /404 \(Not Found\) \(http:\/\/[^)]*\/assets\/missing-screen\.js\)$|net::ERR_INTERNET_DISCONNECTED/,
});

test.describe('failed loads', () => {
  test('failed loads: a tab opened offline says 网络不可用 and loads by itself when back online', async ({
    page,
    context,
  }, info) => {
    await openApp(page);
    await context.setOffline(true);
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    // Hidden failure pages are left out, so this locator counts 0 while another tab is in front
    // and 1 again on return, as the steps below expect.
    const failed = page.locator('.load-failed:not([hidden])');
    await expect(failed.getByRole('heading')).toHaveText('网络不可用');
    await expect(failed.getByRole('button', { name: '重试' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('tab-offline.png') });
    // Another tab and back again: the failure page belongs to its tab only.
    await page.locator('.tabbar button[data-tab="main"]').tap();
    await expect(failed).toHaveCount(0);
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    await expect(failed).toHaveCount(1);
    // 返回 on a tab has no window to close, so it must lead back to the main tab.
    await failed.getByRole('button', { name: '返回' }).tap();
    await expect(page.locator('.tabbar button.active')).toHaveAttribute('data-tab', 'main');

    await context.setOffline(false);
    // Unlike the locator above, this one also counts hidden elements: the failure page must be
    // gone from the document although its tab is not in front.
    await expect(page.locator('.load-failed')).toHaveCount(0);
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    await expect(tab(page, 'wd').getByText('关于我们')).toBeVisible();
  });

  test('failed loads: a window opened offline says so, has a back control and loads when back online', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await context.setOffline(true);
    await openWin(page, 'frrtyr', 'xiaohua', { title: '笑话' });
    const failed = page.locator('.win .load-failed');
    await expect(failed.getByRole('heading')).toHaveText('网络不可用');
    // A retry while still offline must end on the same page with the same heading, not on an empty
    // window.
    await failed.getByRole('button', { name: '重试' }).tap();
    await expect(failed.getByRole('heading')).toHaveText('网络不可用');
    await context.setOffline(false);
    await expect(failed).toHaveCount(0);
    await expect(topWindow(page).locator('h1')).toHaveText('笑话');

    await context.setOffline(true);
    await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image: 'http://localhost/pictures/a.jpg' });
    await expect(failed.getByRole('heading')).toHaveText('网络不可用');
    await failed.getByRole('button', { name: '返回' }).tap();
    // 返回 closes the top window alone; the 笑话 window opened before it stays.
    await expect.poll(async () => (await windows(page)).map((w) => w.target)).toEqual(['xiaohua']);
  });

  test('failed loads: a screen whose script does not load says 加载失败', async ({ page }, info) => {
    await openApp(page);
    // The route handler reads this flag on each request, so setting it to false later lets the
    // retry reach the real page without removing the route.
    let broken = true;
    await page.route('**/widget/pages/faxian/index.html', async (route) => {
      if (!broken) return route.continue();
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body><script type="module" src="/assets/missing-screen.js"></script></body></html>',
      });
    });
    await openWin(page, 'faxian', 'faxian');
    const failed = page.locator('.win .load-failed');
    await expect(failed.getByRole('heading')).toHaveText('加载失败');
    await page.screenshot({ path: info.outputPath('window-failed.png') });
    broken = false;
    await failed.getByRole('button', { name: '重试' }).tap();
    await expect(failed).toHaveCount(0);
    await expect(topWindow(page).getByText('Mirel游戏乐园')).toBeVisible();
  });
});

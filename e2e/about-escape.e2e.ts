/*
 * Checks that the about window, opened from its entry on the wd tab, closes on Escape and on
 * system back after a tap inside it. Such a tap can move the focus into the window's frame, where
 * the key press then lands instead of in the shell.
 */
import { expect, openApp, tab, test, topWindow, windows } from './app';

test.describe('about page', () => {
  for (const tapped of ['.name', '.icon', 'body']) {
    test(`about page: Escape closes 关于我们 after a tap on ${tapped}`, async ({ page }) => {
      await openApp(page);
      await page.locator('.tabbar button[data-tab="wd"]').tap();
      await tab(page, 'wd').locator('.entry', { hasText: '关于我们' }).tap();
      await expect.poll(async () => (await windows(page)).map((w) => w.target)).toEqual(['html/we']);
      // While the shield is up, a tap would not reach the window's content.
      await expect(page.locator('.tap-shield')).toHaveCount(0);
      await topWindow(page).locator(tapped).first().click();
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await windows(page)).length).toBe(0);
    });
  }

  test('about page: system back closes it after a tap', async ({ page }) => {
    await openApp(page);
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    await tab(page, 'wd').locator('.entry', { hasText: '关于我们' }).tap();
    await expect(page.locator('.tap-shield')).toHaveCount(0);
    await topWindow(page).locator('.name').tap();
    await page.evaluate(() => history.back());
    await expect.poll(async () => (await windows(page)).length).toBe(0);
    // Back removes the window and leaves the tab under it selected.
    await expect(page.locator('.tabbar button.active')).toHaveAttribute('data-tab', 'wd');
  });
});

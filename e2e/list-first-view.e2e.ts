import { expect, test } from './app';

test.describe('list first view', () => {
  test('list first view: a long list draws its first screen of cells, and the rest once that frame is drawn', async ({
    page,
  }) => {
    // Frame callbacks wait until the test lets them run: the list's first draw can be seen on its own.
    await page.addInitScript(() => {
      const held: FrameRequestCallback[] = [];
      const w = window as typeof window & { releaseFrames?: () => void };
      w.requestAnimationFrame = (callback) => held.push(callback);
      w.releaseFrames = () => {
        for (const callback of held.splice(0)) callback(performance.now());
      };
    });
    await page.goto('/widget/pages/bizhi1/index.html?ads=off');
    const cells = page.locator('bizhi1-screen').locator('.grid .cell');
    await expect(cells).toHaveCount(18);
    // The first screen's pictures do not wait for the rest.
    await expect
      .poll(() =>
        cells
          .locator('img')
          .evaluateAll((imgs) => imgs.filter((i) => !i.getAttribute('src')?.startsWith('data:')).length),
      )
      .toBeGreaterThan(0);
    await page.evaluate(() => (window as typeof window & { releaseFrames: () => void }).releaseFrames());
    // The data module reads the picture host from a build setting.
    (globalThis as Record<string, unknown>).__PICTURE_HOST__ = 'http://localhost/pictures/';
    const { list: styles } = await import('../widget/dataaa/fengge');
    await expect(cells).toHaveCount(styles.length);
  });
});

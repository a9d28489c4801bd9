/*
 * Checks how screens opened as pages of their own behave while one of their scripts is still on
 * its way. Each test holds back the matching request, looks at the screen or taps it, then calls
 * `release` and checks the outcome. A tap made in that gap must still take effect afterwards,
 * without a second tap.
 */
import { expect, hold, test } from './app';

/**
 * Encoded after JSON.stringify so that quotes, `&` or `#` in a value cannot break the query.
 */
const opened = (page: string, params: unknown) =>
  `/widget/pages/${page}/index.html?ads=off&kovi-params=${encodeURIComponent(JSON.stringify(params))}`;

test.describe('detail first view', () => {
  for (const { page: screen, image } of [
    { page: 'dianmaobizhi', image: '/pictures/bizhi/youxi-07.jpg' },
    { page: 'bizhixiangqing', image: '/pictures/bizhi/youxi-02.jpg' },
    { page: 'touxiangxiangqing', image: '/pictures/touxiang/qm_01.jpg' },
    { page: 'touxiangxiangqing1', image: '/pictures/touxiang/qm_02.jpg' },
  ]) {
    test(`detail first view: ${screen} loads and draws without its sharing code, and a share tapped meanwhile is done`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const release = await hold(page, '**/assets/share-*.js');
      await page.goto(opened(screen, { image }));
      const share = page.getByRole('button', { name: '分享' });
      await expect(share).toBeVisible();
      await share.tap();
      // Shows that the tap has not been answered yet, so the copy checked after the release comes
      // from that early tap.
      await expect(page.getByRole('status')).toHaveCount(0);
      release();
      await expect(page.getByRole('status')).toHaveText('已复制链接');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        new RegExp(`^http://[^/]+${image}$`),
      );
    });
  }

  test('a screen opened on its own: a topic tapped before its engine has loaded opens once it has', async ({
    page,
  }) => {
    const release = await hold(page, '**/assets/standalone-*.js');
    // `commit` returns once the response arrives; waiting for the load event could hang on the
    // held script.
    await page.goto('/widget/pages/youxi/index.html?ads=off', { waitUntil: 'commit' });
    await page.locator('.topic', { hasText: '使命召唤' }).tap();
    await expect(page).toHaveURL(/youxi/);
    release();
    await expect(page).toHaveURL(/genguou/);
    await expect(page.locator('h1')).toHaveText('使命召唤');
  });

  test('detail first view: an avatar screen shows no no-picture mark before it knows its picture, and one after when it has none', async ({
    page,
  }) => {
    const release = await hold(page, '**/assets/standalone-*.js');
    await page.goto('/widget/pages/touxiangxiangqing/index.html?ads=off', { waitUntil: 'commit' });
    const pictures = page.locator('touxiangxiangqing-screen').locator('img.hero, img.round, img.square');
    // Fixes the count first, because `every` on an empty list is true and the checks below would
    // pass with no picture at all.
    await expect(pictures).toHaveCount(3);
    const sources = () => pictures.evaluateAll((list) => list.map((i) => i.getAttribute('src') ?? ''));
    expect((await sources()).every((s) => s.startsWith('data:image/gif'))).toBe(true);
    release();
    // The address names no image, so the GIF placeholders turn into SVG ones once the engine is
    // there.
    await expect
      .poll(async () => (await sources()).every((s) => s.startsWith('data:image/svg+xml')))
      .toBe(true);
  });
});

import { expect, openApp, tab, test } from './app';

const engineLink = 'link[rel="modulepreload"][href*="/assets/standalone-"]';

test.describe('engine preload', () => {
  test('engine preload: a screen opened on its own starts its engine from the head and runs', async ({
    page,
  }) => {
    // The page's own CSP must let the head's script run (a refusal is a console error).
    await page.goto('/widget/pages/wd/index.html');
    await expect(page.locator(engineLink)).toHaveCount(1);
    await expect(page.locator('link[rel="preload"][as="style"][href*="/assets/windows-"]')).toHaveCount(1);
    await expect(page.locator('[data-kovi-standalone]')).toHaveCount(1);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('/assets/standalone-')),
    );
    expect(fetched).toHaveLength(1);
    // The screens' base style comes in the page (CSP lets it): no stylesheet to wait for.
    const base = await page.evaluate(() => ({
      margin: getComputedStyle(document.body).margin,
      sheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href')),
    }));
    expect(base).toEqual({ margin: '0px', sheets: [expect.stringContaining('/assets/windows-')] });
  });

  test('engine preload: a screen opened on its own shares its engine with its ad frame, whose close removes the slot', async ({
    page,
  }) => {
    await page.goto('/widget/pages/wd/index.html');
    const slot = page.locator('iframe[name="mainwe"]');
    const ad = page.frameLocator('iframe[name="mainwe"]');
    await expect(ad.locator('.close')).toBeVisible();
    // One engine for the page and its frame: the frame neither preloads nor draws one of its own.
    await expect(ad.locator(engineLink)).toHaveCount(0);
    await expect(ad.locator('[data-kovi-standalone]')).toHaveCount(0);
    const fetches = (where: typeof page | ReturnType<typeof page.frameLocator>) =>
      where
        .locator('html')
        .evaluate(
          () =>
            performance.getEntriesByType('resource').filter((e) => e.name.includes('/assets/standalone-'))
              .length,
        );
    expect(await fetches(page)).toBe(1);
    expect(await fetches(ad)).toBe(0);
    // The interstitial the screen asks for lies over the page; out of the way first.
    const interstitial = page.locator('[data-ad="interstitial"] .ad-close');
    if (await interstitial.count()) await interstitial.tap();
    await ad.locator('.close').tap();
    await expect(slot).toHaveCount(0);
  });

  test('engine preload: a screen whose first view needs no engine loads it once loaded, and a tap before that waits for it', async ({
    page,
  }) => {
    // The pictures of the first screen hold the page's load until they are let go.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route('**/pictures/**', async (route) => {
      await held;
      // The page that asked may have gone by then.
      await route.continue().catch(() => {});
    });
    await page.goto('/widget/pages/xinleiyuan/index.html', { waitUntil: 'commit' });
    await expect(page.locator('.card').first()).toBeVisible();
    await expect(page.locator(engineLink)).toHaveCount(0);
    const engineFetches = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/assets/standalone-'))
          .map((e) => ({
            start: e.startTime,
            loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
              .loadEventEnd,
          })),
      );
    expect(await engineFetches()).toEqual([]);
    // A tap while loading: the engine comes at once and the window opens, as a page of its own.
    await page.locator('.card').first().tap();
    await expect(page).toHaveURL(/\/widget\/pages\/bizhi2\/index\.html\?kovi-params=/);
    release();

    // Untouched, the engine comes right after the load.
    await page.goto('/widget/pages/tab3/index.html');
    await expect(page.locator('[data-kovi-standalone]')).toHaveCount(1);
    const [fetched] = await engineFetches();
    expect(fetched?.start).toBeGreaterThanOrEqual(fetched?.loaded ?? Number.POSITIVE_INFINITY);
  });

  test('engine preload: a screen inside the app fetches no engine of its own', async ({ page }) => {
    await openApp(page);
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    const wd = tab(page, 'wd');
    await expect(wd.locator('.entry').first()).toBeVisible();
    await expect(wd.locator(engineLink)).toHaveCount(0);
    const fetched = await wd.locator('html').evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.includes('/assets/standalone-')),
    );
    expect(fetched).toEqual([]);
  });
});

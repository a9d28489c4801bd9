/*
 * Checks that the home's first pictures are on the page before its script has run, and that the
 * script then takes over without changing or refetching them. The script request is held back, the
 * pictures are sampled with one helper, the script is released, and the same helper samples again
 * for comparison. Two further cases cover a home opened at its own address, which draws nothing
 * until its script comes, and the number of requests per picture.
 */
import { expect, hold, type Page, tab, test } from './app';

const homeScript = /\/assets\/widget\/pages\/main\/index-[^/]*\.js$/;

/** The first screen's pictures: the banner, the menu, the first two desktops and four avatars. */
const shown = (page: Page) =>
  tab(page, 'main')
    .locator('main-screen')
    .evaluate((host) => {
      const root = host.shadowRoot as ShadowRoot;
      // The menu has a shadow root of its own. While that is absent it adds no pictures, the total
      // stays under 10 and the polling below goes on.
      const menu = root.querySelector('home-menu')?.shadowRoot;
      const imgs = [
        root.querySelector('img.banner'),
        ...(menu ? menu.querySelectorAll('img') : []),
        ...[...root.querySelectorAll('img.desk-pic')].slice(0, 2),
        ...[...root.querySelectorAll('img.ava-pic')].slice(0, 4),
      ] as HTMLImageElement[];
      // An image that failed to load is complete as well, so the natural width is needed to tell
      // it from a loaded one. currentSrc is the copy the browser picked, which may differ from
      // src.
      return imgs.map((i) => ({ src: i.currentSrc, loaded: i.complete && i.naturalWidth > 0 }));
    });

// A worker would answer the script itself, past the hold.
test.use({ serviceWorkers: 'block' });

test.describe('home first view', () => {
  for (const ads of ['off', 'on'] as const) {
    test(`home first view: pictures shown before the script, ads ${ads}, and kept by the screen`, async ({
      page,
    }) => {
      // This first visit is there to reach the app's origin, as localStorage can't be cleared
      // before. The script is held after it, so that the second visit is the one measured.
      await page.goto(`/?ads=${ads}`);
      await page.evaluate(() => localStorage.clear());
      const release = await hold(page, homeScript);
      // Waiting for the load event would hang on the held script, so the navigation counts as done
      // at commit.
      await page.goto(`/?ads=${ads}`, { waitUntil: 'commit' });
      const home = tab(page, 'main');

      // Banner, three menu entries, two desktops and four avatars, all loaded.
      await expect.poll(async () => (await shown(page)).filter((p) => p.loaded).length).toBe(10);
      // 1 banner + 3 menu entries + 2 desktops + 4 avatars = 10, all loaded here, so the addresses
      // compared later are final ones.
      const before = await shown(page);
      await expect(home.locator('main-screen .ad-slot')).toHaveCount(ads === 'on' ? 1 : 0);
      await expect(home.locator('main-screen .sec-sub').first()).toHaveText('游戏桌面');
      // Proves that the samples above were taken before the app's script was up; otherwise they
      // would show the drawn screen.
      expect(await page.evaluate(() => !!window.__koviEngine?.debug?.guarded)).toBe(false);

      release();
      await page.waitForFunction(() => !!window.__koviEngine?.debug?.guarded);
      await expect(home.locator('.phone-pic')).toHaveCount(100);
      // The screen drew itself in place of the view: once, with the same picks.
      await expect(home.locator('main-screen .page')).toHaveCount(1);
      await expect(home.locator('home-menu button')).toHaveCount(3);
      const after = await shown(page);
      // Order counts too: a screen that picked its pictures anew would differ here even with the
      // same number of them.
      expect(after.map((p) => p.src)).toEqual(before.map((p) => p.src));
      await expect(home.locator('main-screen')).not.toHaveAttribute('data-kovi-first-order', /./);
    });
  }

  test('home first view: a home opened on its own draws itself', async ({ page }) => {
    const release = await hold(page, homeScript);
    await page.goto('/widget/pages/main/index.html?ads=off', { waitUntil: 'commit' });
    // The document must be parsed first, or the count of 0 would hold merely because nothing had
    // arrived yet.
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect(page.locator('main-screen')).toHaveCount(0);
    release();
    await expect(page.locator('main-screen img.banner')).toHaveCount(1);
  });

  test('home first view: its pictures are each fetched once, in the copy the screen shows', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listening starts before the navigation, so requests made by the markup itself are counted
    // along with those of the script.
    page.on('request', (r) => {
      if (/\/pictures\/|\/icon\/text/.test(r.url())) asked.push(new URL(r.url()).pathname);
    });
    await page.goto('/?ads=off');
    await page.waitForFunction(() => !!window.__koviEngine?.debug?.guarded);
    const srcs = (await shown(page)).map((p) => new URL(p.src).pathname);
    expect(srcs.length).toBeGreaterThanOrEqual(10);
    // A count of 2 would mean that the view and the screen each fetched the picture; 0 would mean
    // that it came from an address not recorded above.
    for (const src of srcs) expect(asked.filter((a) => a === src)).toHaveLength(1);
  });
});

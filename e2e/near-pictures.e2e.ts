import {
  expect,
  type FrameLocator,
  type Locator,
  openApp,
  openWin,
  type Page,
  pictureAddress,
  pictureLoaded,
  tab,
  test,
  topWindow,
} from './app';

/** Picture addresses the page asked the host for, in order, since its last load. */
function pictureRequests(page: Page) {
  const seen: string[] = [];
  // A fresh start loads the app twice, each time with its own random picks.
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) seen.length = 0;
  });
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/pictures/')) seen.push(path.slice('/pictures/'.length));
  });
  return seen;
}

const boxes = (imgs: Locator) =>
  imgs.evaluateAll((list) =>
    list.map((i) => {
      const r = i.getBoundingClientRect();
      return [Math.round(r.width), Math.round(r.height)];
    }),
  );

const waitingCount = (imgs: Locator) =>
  imgs.evaluateAll(
    (list) =>
      (list as HTMLImageElement[]).filter((i) => i.dataset.src && i.getAttribute('src') !== i.dataset.src)
        .length,
  );

const brokenCount = (frame: FrameLocator) => frame.locator('img.pic.broken').count();

test.describe('near pictures', () => {
  test('near pictures: the home loads its first screen, and a row loads as it is swiped', async ({
    page,
  }) => {
    // Across both loads of a fresh start: the second finds the pictures in the cache.
    const seen: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/pictures/')) seen.push(path.slice('/pictures/'.length));
    });
    // The last load's alone: the first one's picks differ, and a far one now may have been near then.
    const lastLoad = pictureRequests(page);
    await openApp(page);
    const home = tab(page, 'main');
    const desks = home.locator('.desk-pic');
    await expect(desks).toHaveCount(10);
    await expect.poll(() => pictureLoaded(home.locator('img.banner'))).toBe(true);
    await expect.poll(() => pictureLoaded(desks.first())).toBe(true);

    // Far down the list and far along the row, pictures wait and fetch nothing.
    const phones = home.locator('.phone-pic');
    await expect(phones).toHaveCount(100);
    const lastPhone = phones.last();
    expect(await pictureLoaded(lastPhone)).toBe(false);
    expect(await pictureLoaded(desks.last())).toBe(false);
    const farAddress = await pictureAddress(desks.last());
    // Up to the dot: desk_2 must not match desk_26.
    const farPath = `${new URL(farAddress).pathname.replace(/^\/pictures\/|\.jpg$/g, '')}.`;
    expect(lastLoad.filter((p) => p.includes(farPath))).toEqual([]);
    expect(await waitingCount(phones)).toBeGreaterThan(80);

    const before = await boxes(desks);
    const row = home.locator('[data-section="desktop"] .row');
    await row.scrollIntoViewIfNeeded();
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => pictureLoaded(desks.last())).toBe(true);
    expect(seen.some((p) => p.includes(farPath))).toBe(true);
    // Loading changed no picture's box: nothing jumps.
    expect(await boxes(desks)).toEqual(before);
    expect(await brokenCount(home)).toBe(0);
  });

  test("near pictures: the home's first screen loads before any picture is reported near", async ({
    page,
  }) => {
    // An observer that never reports: only what the first render starts can load.
    await page.addInitScript(() => {
      IntersectionObserver.prototype.observe = () => {};
    });
    // Across both loads of a fresh start: the second finds the pictures in the cache.
    const seen: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/pictures/')) seen.push(path.slice('/pictures/'.length));
    });
    await openApp(page);
    const home = tab(page, 'main');
    const desks = home.locator('.desk-pic');
    const avatars = home.locator('.ava-pic');
    await expect(desks).toHaveCount(10);
    await expect(avatars).toHaveCount(10);
    const first = [
      home.locator('img.banner'),
      ...[0, 1, 2].map((i) => home.locator('home-menu img').nth(i)),
      ...[0, 1].map((i) => desks.nth(i)),
      ...[0, 1, 2, 3].map((i) => avatars.nth(i)),
    ];
    for (const img of first) {
      await expect.poll(() => pictureLoaded(img)).toBe(true);
      await expect(img).toHaveAttribute('fetchpriority', 'high');
      // Its display copy, picked from its CSS width, not the original.
      expect(await img.evaluate((i) => (i as HTMLImageElement).currentSrc)).toMatch(/\/pictures\/w\d+\//);
    }
    // The rest of the rows and the grid still wait to come near.
    expect(await pictureLoaded(desks.nth(2))).toBe(false);
    expect(await pictureLoaded(avatars.nth(4))).toBe(false);
    expect(await pictureLoaded(home.locator('.phone-pic').first())).toBe(false);
    // The menu's pictures come from the page's head with the copy they then show, and the banner
    // from its img alone: one copy each.
    for (const name of ['home-banner', 'menu-wallpaper', 'menu-avatar', 'menu-signature']) {
      const copies = new Set(seen.filter((p) => p.includes(`ui/${name}.`)));
      expect([...copies]).toEqual([expect.stringMatching(/^w\d+\/ui\//)]);
    }
  });

  test("near pictures: the fun and mine tabs' first-screen pictures load before any is reported near", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      IntersectionObserver.prototype.observe = () => {};
    });
    const seen = pictureRequests(page);
    await openApp(page);
    await page.getByRole('button', { name: '乐园' }).tap();
    const fun = tab(page, 'tab2');
    await expect(fun.locator('[data-section="avatar"] .cell img')).toHaveCount(30);
    await page.getByRole('button', { name: '我的' }).tap();
    const mine = tab(page, 'wd');
    for (const img of [fun.locator('img.header'), mine.locator('img.ground'), mine.locator('.banner img')]) {
      await expect.poll(() => pictureLoaded(img)).toBe(true);
      await expect(img).toHaveAttribute('fetchpriority', 'high');
      expect(await img.evaluate((i) => (i as HTMLImageElement).currentSrc)).toMatch(/\/pictures\/w\d+\//);
    }
    // The rows below still wait to come near.
    expect(await pictureLoaded(fun.locator('[data-section="avatar"] .cell img').first())).toBe(false);
    // Fetched from the page's head with the copy the picture then shows: once each, never twice.
    for (const name of ['tab2-header', 'tab2-bg', 'wd-bg', 'wd-banner']) {
      expect(seen.filter((p) => p.includes(`ui/${name}.`))).toEqual([expect.stringMatching(/^w\d+\/ui\//)]);
    }
  });

  test('near pictures: the game cards load as they come near, in display copies', async ({ page }) => {
    const seen = pictureRequests(page);
    await openApp(page);
    await openWin(page, 'xinleiyuan', 'xinleiyuan');
    const cards = topWindow(page).locator('.card img');
    await expect(cards).toHaveCount(10);
    await expect.poll(() => pictureLoaded(cards.first())).toBe(true);
    expect(await cards.first().evaluate((i) => (i as HTMLImageElement).currentSrc)).toMatch(
      /\/pictures\/w\d+\/youka\//,
    );
    const last = cards.last();
    expect(await pictureLoaded(last)).toBe(false);
    const lastPath = new URL(await pictureAddress(last)).pathname.replace(/^\/pictures\/|\.jpg$/g, '');
    expect(seen.filter((p) => p.includes(`${lastPath}.`))).toEqual([]);

    await topWindow(page)
      .locator('.page')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => pictureLoaded(last)).toBe(true);
    expect(await brokenCount(topWindow(page))).toBe(0);
  });

  test("near pictures: the fun tab's lists load as they scroll inside the page", async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: '乐园' }).tap();
    const fun = tab(page, 'tab2');
    const wallpapers = fun.locator('[data-section="wallpaper"] .cell img');
    await expect.poll(() => wallpapers.count()).toBeGreaterThan(9);
    await expect.poll(() => pictureLoaded(fun.locator('img.header'))).toBe(true);
    const last = wallpapers.last();
    expect(await pictureLoaded(last)).toBe(false);

    const before = await boxes(wallpapers);
    const box = fun.locator('[data-section="wallpaper"] .box');
    await box.scrollIntoViewIfNeeded();
    await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => pictureLoaded(last)).toBe(true);
    expect(await boxes(wallpapers)).toEqual(before);
    expect(await brokenCount(fun)).toBe(0);
  });
});

test.describe('near pictures that fail', () => {
  test.use({ allowedConsoleError: /404 \(Not Found\) \(http:\/\/[^)]*\/pictures\// });

  test('near pictures: a missing display copy falls back to the original', async ({ page }) => {
    const seen = pictureRequests(page);
    await page.route('**/pictures/w*/bizhi/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    await openWin(page, 'asddccbbasdaas', 'bizhi', { type: true, name: '官方精选' });
    const first = topWindow(page).locator('.grid .cell img').first();
    await expect.poll(() => pictureLoaded(first)).toBe(true);
    const shown = await first.evaluate((img: HTMLImageElement) => ({
      current: img.currentSrc,
      srcset: img.getAttribute('srcset'),
      address: img.dataset.src,
    }));
    // The copy it asked for failed: it shows its original, not the missing picture.
    expect(shown.srcset).toBeNull();
    expect(shown.current).toBe(shown.address);
    expect(seen.some((p) => /^w\d+\/bizhi\//.test(p))).toBe(true);
    expect(await first.evaluate((img) => img.classList.contains('broken'))).toBe(false);
  });

  test('near pictures: a picture the host does not have shows the missing picture', async ({ page }) => {
    await page.route('**/pictures/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    const home = tab(page, 'main');
    const banner = home.locator('img.banner');
    await expect(banner).toHaveClass(/broken/);
    await expect(banner).toHaveAttribute('src', /^data:image\/svg\+xml/);
    // The address stays readable for whatever the picture opens.
    expect(await pictureAddress(banner)).toMatch(/\/pictures\/ui\/home-banner\.jpg$/);
  });
});

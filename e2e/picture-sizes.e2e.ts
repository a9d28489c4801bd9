/*
 * Checks which version of a picture the browser fetches on a dense screen: the reduced copies
 * under w360 or w1080, or the original. Each request test starts recording before the app opens,
 * then opens a window or tab, waits until its pictures have loaded and only then judges the
 * recorded paths. The last test measures the rendered image instead.
 */
import {
  albumFiles,
  expect,
  openApp,
  openWin,
  type Page,
  pictureAddresses,
  pictureLoaded,
  tab,
  test,
  topWindow,
  windows,
} from './app';

// A 3× phone: grids must take a display copy that fits, never the original.
test.use({ deviceScaleFactor: 3 });

/** Picture-host paths that windows showing `screen` asked for. */
function pictureRequests(page: Page, screen: string): string[] {
  // The array is returned empty and keeps filling as requests arrive, so call this before the
  // screen opens and read the result after waiting. Filtering on the frame's address leaves out
  // pictures that other screens load at the same time.
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/pictures/') && r.frame().url().includes(`/pages/${screen}/`))
      seen.push(path.slice('/pictures/'.length));
  });
  return seen;
}

/**
 * A copy's path starts with its width: w360/bizhi/youxi-07.webp matches, while the original
 * bizhi/youxi-07.jpg does not.
 */
const isCopy = (path: string) => /^w\d+\//.test(path);

test.describe('picture sizes', () => {
  test('picture sizes: a 3× grid loads sharp display copies, not the originals', async ({ page }) => {
    const seen = pictureRequests(page, 'bizhi');
    await openApp(page);
    await openWin(page, 'asddccbbasdaas', 'bizhi', { type: true, name: '官方精选' });
    const w = topWindow(page);
    const cells = w.locator('.grid .cell img');
    await expect.poll(() => pictureLoaded(cells.first())).toBe(true);

    const first = await cells.first().evaluate((img: HTMLImageElement) => ({
      current: img.currentSrc,
      src: img.src,
      shown: img.getBoundingClientRect().width,
    }));
    // A third of the screen at 3× wants about 345 pixels: the 360 copy, not the 1080 original.
    expect(first.shown * 3).toBeLessThanOrEqual(360);
    // Together the two bounds hold a cell between 60 and 120 CSS pixels wide, so a layout change
    // that alters the needed copy fails here first.
    expect(first.shown * 3).toBeGreaterThan(180);
    // Some catalog addresses carry a version query, which their copies keep.
    expect(first.current).toMatch(/\/pictures\/w360\/bizhi\/[\w-]+\.webp(\?v=\d+)?$/);
    // currentSrc is the candidate the browser picked and src the plain fallback; were they equal,
    // no choice between sizes would have taken place.
    expect(first.src).not.toBe(first.current);
    expect(seen.filter(isCopy).length).toBeGreaterThan(0);
    expect(seen.filter((p) => !isCopy(p))).toEqual([]);
  });

  test('picture sizes: the mine tab shows recently viewed pictures as small copies', async ({ page }) => {
    const seen = pictureRequests(page, 'wd');
    // Every picture any frame asked for: a fresh start loads the home twice.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await openApp(page);
    const origin = new URL(page.url()).origin;
    // A desktop picture the home has not shown: one it showed large is in the
    // browser's cache, and the thumbnail may then take that larger copy.
    const homeDesks = tab(page, 'main').locator('.desk-pic');
    // All ten must be present before their addresses are read, or a picture still to come could be
    // chosen below as unseen.
    await expect(homeDesks).toHaveCount(10);
    const onHome = [...(await pictureAddresses(homeDesks)), ...asked];
    // Tries desk_01 to desk_36 and takes the first that is absent from the home. The slash before
    // and the dot after the name let it match the original and a copy alike, whatever the folder
    // or extension.
    const desk = Array.from({ length: 36 }, (_, i) => `desk_${String(i + 1).padStart(2, '0')}`).find(
      (name) => !onHome.some((address) => address.includes(`/${name}.`)),
    );
    const recent = [
      { image: `${origin}/pictures/bizhi/youxi-03.jpg`, screen: 'bizhixiangqing' },
      { image: `${origin}/pictures/diannao/${desk}.jpg`, screen: 'dianmaobizhi' },
    ];
    // Stored before the tab is tapped, so the list is in place when the tab is shown.
    await page.evaluate((list) => localStorage.setItem('kovi:kv:zuijinliulan', JSON.stringify(list)), recent);
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    const thumbs = tab(page, 'wd').locator('.recent .thumb img');
    await expect(thumbs).toHaveCount(2);
    // Both thumbnails must have loaded first, since the check below expects exactly one request
    // for each.
    for (const thumb of await thumbs.all()) await expect.poll(() => pictureLoaded(thumb)).toBe(true);
    // 72 px at 3× wants 216 pixels: no original of 1080 or 1920.
    expect(seen.filter((p) => p.includes('youxi-03.') || p.includes(`${desk}.`))).toEqual([
      expect.stringMatching(/^w360\//),
      expect.stringMatching(/^w360\//),
    ]);
  });

  test('picture sizes: a detail screen shows the original and saving keeps its bytes', async ({
    page,
    request,
  }) => {
    const seen = pictureRequests(page, 'bizhixiangqing');
    await openApp(page);
    const origin = new URL(page.url()).origin;
    const image = `${origin}/pictures/bizhi/youxi-07.jpg`;
    // These two downloads go through the test's own request client, not the page, so they do not
    // appear in seen.
    const original = await (await request.get(image)).body();
    const copy = await (await request.get(`${origin}/pictures/w1080/bizhi/youxi-07.webp`)).body();
    // The sizes must differ for the last check to mean anything: the album entry is recognised as
    // the original by its byte count alone.
    expect(copy.length).toBeLessThan(original.length);

    await openWin(page, 'bizhixiangqingw', 'bizhixiangqing', { image });
    const w = topWindow(page);
    await expect.poll(() => seen).toContain('bizhi/youxi-07.jpg');
    // Copies are webp and the original is jpg, so this ending catches a copy of any width.
    expect(seen.filter((p) => p.endsWith('youxi-07.webp'))).toEqual([]);

    await w.getByRole('button', { name: '下载' }).tap();
    await expect.poll(async () => (await windows(page)).at(-1)?.target).toBe('xiazaichenggong');
    const saved = await albumFiles(page);
    expect(saved).toHaveLength(1);
    expect(saved[0].size).toBe(original.length);
  });

  test('picture sizes: the desktop detail shows the whole landscape original across the width', async ({
    page,
  }) => {
    await openApp(page);
    const origin = new URL(page.url()).origin;
    const image = `${origin}/pictures/diannao/desk_03.jpg`;
    await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image });
    const whole = topWindow(page).locator('img.whole');
    await expect(whole).toHaveAttribute('src', image);
    // naturalWidth is 0 until the image has loaded, hence the poll; 1920 is the width of the
    // original file, not of its box.
    await expect.poll(() => whole.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1920);
    const box = await whole.evaluate((img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      return { fit: getComputedStyle(img).objectFit, width: r.width, screen: innerWidth };
    });
    // Width is compared with the measured screen, so the check holds for any viewport: the box
    // must span it exactly.
    expect(box).toEqual({ fit: 'contain', width: box.screen, screen: box.screen });
  });
});

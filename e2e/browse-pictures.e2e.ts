/*
 * Drives the picture detail windows through a browser page: swiping along the opener's list,
 * saving, the lock-screen preview, zoom, sharing and the recently viewed list. A test usually taps
 * a picture in a tab, takes the parameters the opener passed as its expected values, and then
 * compares them with the address now drawn in the window on top. Windows and pictures move in
 * animations, so the helpers wait for movement to end before the next gesture or reading. The open
 * windows, the album and the stored list are shared by the steps of a test, so steps that count
 * them depend on the order before them.
 */
import {
  albumFiles,
  expect,
  type FrameLocator,
  openApp,
  type Page,
  pictureAddress,
  settled,
  stored,
  systemBack,
  tab,
  test,
  topWindow,
  windows,
} from './app';

/**
 * The parameters of a detail opened from a list; the swipe test checks that images[index] is
 * image. The type is applied by a cast, so nothing checks it at run time, and a detail opened with
 * a bare image has neither images nor index.
 */
interface Opened {
  image: string;
  images: string[];
  index: number;
}

/** Opens a detail by tapping a picture of a list, as a user does, and reads what the opener passed. */
async function openFromList(page: Page, tabName: string, selector: string, nth: number): Promise<Opened> {
  // The main tab is taken to be showing already. A call for it made after another tab was chosen
  // would look for a picture on a tab that is not in front.
  if (tabName !== 'main') await page.locator(`.tabbar button[data-tab="${tabName}"]`).tap();
  await tab(page, tabName).locator(selector).nth(nth).tap();
  // Exactly one window must be open now, so the caller has to close earlier ones first; reading
  // element 0 below relies on that.
  await expect.poll(async () => (await windows(page)).length).toBe(1);
  await settled(page);
  return (await windows(page))[0].params as Opened;
}

/** A horizontal drag across the picture area with a mouse pointer. */
async function swipe(page: Page, w: FrameLocator, area: string, direction: 'left' | 'right') {
  // Playwright gives null here when the element is not visible, and the error then names the area
  // instead of failing on box.y.
  const box = await w.locator(area).boundingBox();
  if (!box) throw new Error(`no ${area}`);
  // Half way down, but at most 200 px from the top: an area 300 px high is dragged at 150, one 800
  // px high at 200.
  const y = box.y + Math.min(box.height / 2, 200);
  // Both drags stay inside the area. With a width of 400, left runs from x 340 to 100 and right
  // from 60 to 300, counted from the area's edge.
  const from = direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  const by = direction === 'left' ? -box.width * 0.6 : box.width * 0.6;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight moves of 7.5% of the width each, so the page receives a drag with steps in between and
  // not one jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + (by * i) / 8, y);
  await page.mouse.up();
  // The picture slides out, then the next slides in: wait until both are done.
  await expect
    .poll(() => w.locator(area).evaluate((el) => el.getAnimations({ subtree: true }).length))
    .toBe(0);
}

/**
 * Two taps on the wallpaper as one quick gesture. Two separate taps from the test
 * can land further apart in time than a double tap on a busy machine.
 */
function doubleTap(w: FrameLocator, x: number, y: number) {
  return w.locator('.area').evaluate(
    (el, [x, y]) => {
      const box = el.getBoundingClientRect();
      // x and y count from the area's top left corner, client coordinates from the frame's
      // viewport. With the area at top 50, a tap at (200, 300) is sent as (200, 350).
      const at = {
        clientX: box.left + x,
        clientY: box.top + y,
        pointerId: 7,
        pointerType: 'touch',
        isPrimary: true,
        bubbles: true,
      };
      // Both taps are sent in one synchronous run inside the page, so no round trip to the test
      // falls between them. The click is sent by hand because a browser does not derive one from
      // scripted pointer events.
      for (let i = 0; i < 2; i++) {
        el.dispatchEvent(new PointerEvent('pointerdown', at));
        el.dispatchEvent(new PointerEvent('pointerup', at));
        el.dispatchEvent(new MouseEvent('click', at));
      }
    },
    [x, y],
  );
}

const shown = (w: FrameLocator, kind: 'wallpaper' | 'avatar') =>
  kind === 'wallpaper'
    ? w.locator('.layer').evaluate((el) => {
        // A landscape wallpaper is shown whole as a picture; a phone one is the layer's ground.
        const whole = el.querySelector('img');
        return whole
          ? whole.getAttribute('src')
          : (el as HTMLElement).style.backgroundImage.replace(/^url\("(.*)"\)$/, '$1');
      })
    : pictureAddress(w.locator('.hero'));

/**
 * Compares byte counts, not contents, of the newest album file and the address fetched by the
 * page. It reads the album once without polling, so the caller first waits until the file has
 * arrived.
 */
async function savedBytesMatch(page: Page, address: string) {
  const want = await page.evaluate(
    (a) =>
      fetch(a)
        .then((r) => r.blob())
        .then((b) => b.size),
    address,
  );
  const files = await albumFiles(page);
  expect(files.at(-1)?.size).toBe(want);
}

/**
 * With "as const" the kind stays a literal type, which the shown helper needs, and save keeps the
 * label of the button that differs between the two kinds of detail.
 */
const details = [
  { title: 'desktop wallpaper', tab: 'main', selector: '.tap.desk', kind: 'wallpaper', save: '下载' },
  { title: 'phone wallpaper', tab: 'main', selector: '.tap.phone', kind: 'wallpaper', save: '下载' },
  { title: 'home avatar', tab: 'main', selector: '.tap.ava', kind: 'avatar', save: '保存到相册' },
  {
    title: 'fun tab sticker',
    tab: 'tab2',
    selector: '[data-section="sticker"] .cell',
    kind: 'avatar',
    save: '保存到相册',
  },
] as const;

test.describe('browse pictures', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // Set after the app is open, since localStorage belongs to the origin of the loaded page.
    await page.evaluate(() => localStorage.setItem('kovi:sys:permissions', '{"storage":"granted"}'));
  });

  for (const d of details) {
    test(`swipe: the ${d.title} detail moves through its list, and saves the picture shown`, async ({
      page,
    }) => {
      // The fun tab's detail sits over a second tab frame and draws the picture three times;
      // its pointer moves are handled about half as fast, and the four swipes' slides run on
      // real time, so on a loaded machine it needs more than the usual 30 s.
      if (d.tab === 'tab2') test.slow();
      // Starting at the second picture leaves a neighbour on both sides. The index then runs 1, 2
      // after the left swipe, 1 and 0 after two right swipes, and stays 0 at the last one.
      const opened = await openFromList(page, d.tab, d.selector, 1);
      expect(opened.images[opened.index]).toBe(opened.image);
      expect(opened.index).toBe(1);
      const w = topWindow(page);
      const area = d.kind === 'wallpaper' ? '.area' : '.hero-wrap';
      await expect.poll(() => shown(w, d.kind)).toBe(opened.images[1]);

      await swipe(page, w, area, 'left');
      await expect.poll(() => shown(w, d.kind)).toBe(opened.images[2]);
      await w.getByRole('button', { name: d.save }).tap();
      await expect.poll(async () => (await albumFiles(page)).length).toBe(1);
      await savedBytesMatch(page, opened.images[2]);
      // What the save put on screen has to go before the next drag, while the detail itself must
      // stay open for the swipes below.
      if (d.kind === 'wallpaper') await systemBack(page);
      else await page.locator('.dlg button').first().tap();

      await swipe(page, topWindow(page), area, 'right');
      await swipe(page, topWindow(page), area, 'right');
      await expect.poll(() => shown(topWindow(page), d.kind)).toBe(opened.images[0]);
      // The start of the list: the picture springs back and stays.
      await swipe(page, topWindow(page), area, 'right');
      // This value already held before the drag, so the check means something only because swipe
      // returns after the animations have ended.
      await expect.poll(() => shown(topWindow(page), d.kind)).toBe(opened.images[0]);
      expect((await windows(page)).length).toBe(1);
    });
  }

  test('swipe: a detail opened without a list shows its one picture and ignores swipes', async ({ page }) => {
    // Opened from the list just to get a real picture address; that window is closed again and the
    // same picture is opened with no list.
    const opened = await openFromList(page, 'main', '.tap.desk', 0);
    await systemBack(page);
    await page.evaluate(
      (image) => window.__koviEngine?.attach(window).openWin('dianmaobizhi', 'dianmaobizhi', { image }),
      opened.image,
    );
    const w = topWindow(page);
    await expect(w.locator('.count')).toHaveCount(0);
    await swipe(page, w, '.area', 'left');
    await expect.poll(() => shown(w, 'wallpaper')).toBe(opened.image);
  });

  test('preview: the lock-screen look shows the time and hides on a tap', async ({ page }) => {
    await openFromList(page, 'main', '.tap.phone', 0);
    const w = topWindow(page);
    await w.getByRole('button', { name: '预览' }).tap();
    const lock = w.getByRole('dialog', { name: '锁屏预览' });
    await expect(lock).toBeVisible();
    // The clock keeps running, so the form is checked and not a value: 09:05 fits, and for the
    // date 3月7日 星期五 does.
    await expect(lock.locator('.lock-time')).toHaveText(/^\d\d:\d\d$/);
    await expect(lock.locator('.lock-date')).toHaveText(/^\d{1,2}月\d{1,2}日 星期[日一二三四五六]$/);
    await expect(w.locator('.bar')).toHaveCount(0);
    await lock.tap();
    await expect(lock).toHaveCount(0);
    await expect(w.locator('.bar')).toBeVisible();
  });

  test('zoom: a double tap zooms in, back returns to fit and keeps the window', async ({ page }) => {
    await openFromList(page, 'main', '.tap.phone', 0);
    const w = topWindow(page);
    // The a entry of the computed matrix is the horizontal scale: matrix(2.5, 0, 0, 2.5, 0, 0)
    // gives 2.5, and a transform of none gives 1.
    const scale = () => w.locator('.layer').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    await doubleTap(w, 200, 300);
    await expect.poll(scale).toBeGreaterThan(2);
    // Zoomed, a drag pans the picture instead of moving to the next one.
    const before = (await windows(page))[0].params as Opened;
    await swipe(page, w, '.area', 'left');
    await expect.poll(() => shown(w, 'wallpaper')).toBe(before.image);
    // While zoomed, back is spent on the zoom, so the scale falls to 1 and the window count stays
    // 1. At fit, the back at the end of this test closes the window.
    await systemBack(page);
    await expect.poll(scale).toBe(1);
    expect((await windows(page)).length).toBe(1);
    // A second double tap after a pinch-free zoom returns to fit on its own.
    await doubleTap(w, 100, 200);
    await expect.poll(scale).toBeGreaterThan(2);
    await doubleTap(w, 100, 200);
    await expect.poll(scale).toBe(1);
    await systemBack(page);
    await expect.poll(async () => (await windows(page)).length).toBe(0);
  });

  test('zoom: a pinch spreads the picture', async ({ page }) => {
    await openFromList(page, 'main', '.tap.phone', 0);
    const w = topWindow(page);
    const box = await w.locator('.area').boundingBox();
    if (!box) throw new Error('no area');
    // Playwright's touchscreen offers a tap with one finger, so the two-finger gesture is sent as
    // raw touch events over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const cx = box.x + 195;
    const cy = box.y + 400;
    // The gap is half the distance between the fingers, which lie on one level on either side of a
    // fixed centre.
    const points = (gap: number) => [
      { x: cx - gap, y: cy, id: 1 },
      { x: cx + gap, y: cy, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(30) });
    // The fingers go from 60 px to 240 px apart in nine moves, a fourfold spread; the limit of 2.5
    // below leaves room under that.
    for (let gap = 40; gap <= 120; gap += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const scale = await w.locator('.layer').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(scale).toBeGreaterThan(2.5);
  });

  test('share: without file sharing the picture address is copied', async ({ page, context }) => {
    // Granted up front so that readText below can read the clipboard without a permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const opened = await openFromList(page, 'main', '.tap.desk', 0);
    const w = topWindow(page);
    await w.getByRole('button', { name: '分享' }).tap();
    await expect(w.getByRole('status')).toHaveText('已复制链接');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(opened.image);
  });

  test('recently viewed: the mine tab lists the last pictures newest first, after a relaunch too', async ({
    page,
  }) => {
    // The swipe after this counts as a view of its own, so the third desktop picture and the
    // fourth are both recorded before the phone one.
    const desk = await openFromList(page, 'main', '.tap.desk', 2);
    await swipe(page, topWindow(page), '.area', 'left');
    await systemBack(page);
    const phone = await openFromList(page, 'main', '.tap.phone', 0);
    await systemBack(page);
    const order = [phone.image, desk.images[3], desk.image];
    // A missing entry is read as an empty list, so the failure shows as a difference in the lists
    // and not as a parse error.
    expect(
      JSON.parse((await stored(page, 'zuijinliulan')) ?? '[]').map((e: { image: string }) => e.image),
    ).toEqual(order);

    await page.locator('.tabbar button[data-tab="wd"]').tap();
    const thumbs = tab(page, 'wd').locator('.recent .thumb img');
    await expect(thumbs).toHaveCount(3);

    await openApp(page, { fresh: false });
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    await expect(thumbs).toHaveCount(3);
    // The first is the newest, and opens in its own detail with the others of its kind.
    await tab(page, 'wd').locator('.recent .thumb').first().tap();
    await expect.poll(async () => (await windows(page)).map((x) => x.target)).toEqual(['bizhixiangqing']);
    expect(((await windows(page))[0].params as Opened).image).toBe(phone.image);
    await systemBack(page);

    // Cancel has to leave the three pictures in place. The confirming button carries the same
    // label as the one on the tab, so it is looked up inside the dialog.
    await tab(page, 'wd').getByRole('button', { name: '清空' }).tap();
    await page.locator('.dlg').getByRole('button', { name: '取消' }).tap();
    await expect(thumbs).toHaveCount(3);
    await tab(page, 'wd').getByRole('button', { name: '清空' }).tap();
    await page.locator('.dlg').getByRole('button', { name: '清空' }).tap();
    await expect(thumbs).toHaveCount(0);
    await expect(tab(page, 'wd').getByText('还没有浏览过图片')).toBeVisible();
  });

  test('recently viewed: an unreadable stored list shows empty and stays until the next view', async ({
    page,
  }) => {
    // Written straight under the storage key, with text that JSON.parse rejects.
    await page.evaluate(() => localStorage.setItem('kovi:kv:zuijinliulan', '<b>not a list'));
    await page.locator('.tabbar button[data-tab="wd"]').tap();
    await expect(tab(page, 'wd').getByText('还没有浏览过图片')).toBeVisible();
    // Showing the tab must only read: the raw text is still there, not replaced by an empty list.
    expect(await stored(page, 'zuijinliulan')).toBe('<b>not a list');
  });
});

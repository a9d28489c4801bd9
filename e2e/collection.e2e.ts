/*
 * Tests keeping pictures in favourites and saving them to the album, across the avatar, wallpaper
 * and favourites screens of the app. Before each test the picture requests are answered with a
 * small sample and the app is opened; screens are then opened directly with an image address as
 * parameter. Results are read from three places: the dialogs, the stored lists biaoqingrr and
 * imgArr, and the album in IndexedDB. Dialogs have to be closed before the next tap, which
 * expectAlert does as its last step.
 */
import {
  albumFiles,
  deliveredIn,
  dialog,
  engineLog,
  expect,
  openApp,
  openWin,
  type Page,
  pictureAddress,
  pictureAddresses,
  stored,
  test,
  topWindow,
  windows,
} from './app';

// Saving fetches only from the picture host, by default the app's own server.
const own = `http://localhost:${process.env.E2E_PORT}`;
/**
 * The name matters to the save tests: the size suffix is dropped and the ending follows the type
 * served, so this address is saved as kept-01.png.
 */
const picture = `${own}/pictures/avatar/kept-01_240x240.jpg`;
const host = `${own}/pictures`;
// A small real picture, served for every sample address so saves are deterministic.
const bytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyYGBgY/jMwAAA0BAP/2KZ+7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Answers every picture address with the same PNG, even those ending in .jpg. A route added later
 * by a test is tried first and so overrides this one.
 */
async function servePictures(page: Page) {
  await page.route('**/pictures/**', (route) => route.fulfill({ body: bytes, contentType: 'image/png' }));
}

/** The album's pictures with their bytes, oldest first. */
function albumBytes(page: Page): Promise<{ name: string; type: string; base64: string }[]> {
  // Runs in the page, where the database is. Blobs cannot be handed back to the test, so each
  // file's bytes return as base64 text.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // The version has to match the one the app uses, since opening with a lower one than
        // exists fails.
        const req = indexedDB.open('kovi-files', 1);
        req.onsuccess = () => {
          const all = req.result.transaction('album').objectStore('album').getAll();
          all.onsuccess = async () => {
            // Sorting by the time of saving makes the result follow the order of the saves,
            // whatever the keys are.
            const files = [...all.result].sort((a, b) => a.savedAt - b.savedAt);
            resolve(
              await Promise.all(
                files.map(async (f: { name: string; type: string; bytes: Blob }) => {
                  const buf = new Uint8Array(await f.bytes.arrayBuffer());
                  return { name: f.name, type: f.type, base64: btoa(String.fromCharCode(...buf)) };
                }),
              ),
            );
          };
        };
      }),
  );
}

/**
 * An empty title means that the dialog must have none, not that the title goes unchecked. The last
 * button closes the dialog, so the next step starts without one.
 */
async function expectAlert(page: Page, message: string, title = '提示') {
  const d = dialog(page);
  await expect(d.locator('.dlg-msg')).toHaveText(message);
  if (title) await expect(d.locator('.dlg-title')).toHaveText(title);
  else await expect(d.locator('.dlg-title')).toHaveCount(0);
  await d.getByRole('button').last().tap();
}

/**
 * Both avatar screens open under the same window name, and target chooses between them. The nine
 * grid items are awaited so that the screen is filled before a test taps it.
 */
async function openAvatar(page: Page, target: 'touxiangxiangqing' | 'touxiangxiangqing1', image = picture) {
  await openWin(page, 'touxiangxiangqing', target, { image });
  const w = topWindow(page);
  await expect(w.locator('.item')).toHaveCount(9);
  return w;
}

// One case cuts the network off: its pictures fail to load.
test.use({ allowedConsoleError: /net::ERR_INTERNET_DISCONNECTED \(http:\/\/localhost:\d+\/pictures\// });

test.describe('collection', () => {
  test.beforeEach(async ({ page }) => {
    // The route is set before the app opens, so no picture asked for during the start goes past
    // it.
    await servePictures(page);
    await openApp(page);
  });

  test('favorites: first keep stores one entry, a second keep reports it and changes nothing', async ({
    page,
  }) => {
    const w = await openAvatar(page, 'touxiangxiangqing');
    await w.getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '收藏成功');
    const value = await stored(page, 'biaoqingrr');
    // The picture's address serves as both id and image. The text is held on to, so the second
    // keep can be shown to leave it exactly as it was.
    expect(value).toBe(JSON.stringify([{ id: picture, image: picture }]));
    await w.getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '此壁纸已经收藏,可在首页>表情收藏里面查看');
    expect(await stored(page, 'biaoqingrr')).toBe(value);
  });

  test('favorites: both avatar screens share one list, the wallpaper list is apart', async ({ page }) => {
    let w = await openAvatar(page, 'touxiangxiangqing');
    await w.getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '收藏成功');
    // The same picture on the other avatar screen counts as already kept, because both screens use
    // biaoqingrr.
    w = await openAvatar(page, 'touxiangxiangqing1');
    await w.getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '此壁纸已经收藏,可在首页>表情收藏里面查看');

    await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image: picture });
    await topWindow(page).getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '收藏成功');
    await topWindow(page).getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '此壁纸已经收藏,可在我的->我的收藏里面查看');
    // The picture already stood in biaoqingrr, yet could be kept here as new: wallpapers have
    // their own list, imgArr.
    expect(JSON.parse((await stored(page, 'imgArr')) ?? 'null')).toEqual([{ id: picture, image: picture }]);
  });

  test('avatar detail: the three controls draw their icons', async ({ page }) => {
    const w = await openAvatar(page, 'touxiangxiangqing');
    // A path that draws nothing has a box of zero width and height. Adding the two, not
    // multiplying them, lets a straight line count as drawn.
    const widths = await w.locator('.ctl svg path').evaluateAll((paths) =>
      paths.map((p) => {
        const box = (p as SVGGraphicsElement).getBBox();
        return box.width + box.height;
      }),
    );
    expect(widths.length).toBeGreaterThanOrEqual(3);
    expect(widths.every((x) => x > 0)).toBe(true);
  });

  test('favorites: after a grid tap the kept picture is the tapped one', async ({ page }) => {
    const w = await openAvatar(page, 'touxiangxiangqing1');
    const item = w.locator('.item').nth(4);
    // The address is read before the tap, as the value that the large picture and then the stored
    // entry must both take on.
    const tapped = await pictureAddress(item.locator('img'));
    await item.tap();
    await expect(w.locator('.hero')).toHaveAttribute('src', tapped);
    await w.getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '收藏成功');
    expect(JSON.parse((await stored(page, 'biaoqingrr')) ?? 'null')).toEqual([{ id: tapped, image: tapped }]);
  });

  test('save: missing permission asks, a grant says 已授权 and saves nothing, the next tap saves', async ({
    page,
  }) => {
    const w = await openAvatar(page, 'touxiangxiangqing');
    await w.getByRole('button', { name: '保存到相册' }).tap();
    await expect(dialog(page).locator('.dlg-msg')).toHaveText(
      '保存图片到本地相册,需申请文件存储权限，是否申请权限？',
    );
    await dialog(page).getByRole('button', { name: '申请' }).tap();
    // The app's own question comes first and the system's prompt second. Granting ends the flow
    // there, with an untitled 已授权 and an empty album, so saving takes another tap.
    await page.locator('.dlg-system').getByRole('button', { name: '允许' }).tap();
    await expectAlert(page, '已授权', '');
    expect(await albumFiles(page)).toEqual([]);

    await w.getByRole('button', { name: '保存到相册' }).tap();
    await expectAlert(page, '下载成功');
    expect(await albumFiles(page)).toEqual([{ name: 'kept-01.png', size: bytes.length }]);
  });

  test('save: two avatars of the same derived name leave two files in the album, each with its own bytes', async ({
    page,
  }) => {
    // Two different pictures, each a real PNG of its own size.
    const second = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 0xff, 0xd9]);
    // These routes come after the general one and win over it, so that each address has its own
    // bytes and a mix-up between files would show.
    await page.route('**/pictures/touxiang/qm_01.jpg', (r) =>
      r.fulfill({ body: bytes, contentType: 'image/png' }),
    );
    await page.route('**/pictures/touxiang/qm_02.jpg', (r) =>
      r.fulfill({ body: second, contentType: 'image/png' }),
    );
    await page.route('**/pictures/avatar/cute-02.jpg?v=2', (r) =>
      r.fulfill({ body: jpeg, contentType: 'image/jpeg' }),
    );
    // With the permission already granted, each save goes straight to the download without a
    // question.
    await page.evaluate(() => localStorage.setItem('kovi:sys:permissions', '{"storage":"granted"}'));
    const received: string[] = [];
    // Each save also reaches the browser as a download. The listener is set up before the first
    // one, since events are not repeated for late listeners.
    page.on('download', (d) => received.push(d.suggestedFilename()));

    for (const image of ['touxiang/qm_01.jpg', 'touxiang/qm_02.jpg', 'avatar/cute-02.jpg?v=2']) {
      const w = await openAvatar(page, 'touxiangxiangqing', `${own}/pictures/${image}`);
      await w.getByRole('button', { name: '保存到相册' }).tap();
      await expectAlert(page, '下载成功');
    }
    // Both qm_01 and qm_02 become qm, so the second gets (2) instead of replacing the first. The
    // query is left out of the third name, and its hyphenated number stays. The endings follow the
    // served type, which is why two .jpg addresses give .png files.
    expect(await albumBytes(page)).toEqual([
      { name: 'qm.png', type: 'image/png', base64: bytes.toString('base64') },
      { name: 'qm (2).png', type: 'image/png', base64: second.toString('base64') },
      { name: 'cute-02.jpg', type: 'image/jpeg', base64: jpeg.toString('base64') },
    ]);
    // Downloads are reported on their own and may come after the alert, hence the polling.
    await expect.poll(() => received).toEqual(['qm.png', 'qm (2).png', 'cute-02.jpg']);
  });

  // Window name first, then the screen opened in it; the first two rows share a window name.
  for (const [name, target] of [
    ['touxiangxiangqing', 'touxiangxiangqing'],
    ['touxiangxiangqing', 'touxiangxiangqing1'],
    ['dianmaobizhi', 'dianmaobizhi'],
    ['bizhixiangqingw', 'bizhixiangqing'],
  ] as const) {
    test(`favorites: ${target} opened without a picture says so and keeps nothing`, async ({ page }) => {
      await openWin(page, name, target, {});
      const w = topWindow(page);
      await w.getByRole('button', { name: '收藏' }).tap();
      await expectAlert(page, '没有可收藏的图片');
      expect(await stored(page, 'biaoqingrr')).toBeNull();
      expect(await stored(page, 'imgArr')).toBeNull();
      // The button is called 保存到相册 on some of these screens and 下载 on others.
      await w.getByRole('button', { name: /保存到相册|下载/ }).tap();
      await expectAlert(page, '没有可保存的图片');
      // The missing picture is noticed before anything else, so no permission question follows,
      // although no permission has been granted.
      await expect(page.locator('.dlg')).toHaveCount(0);
      expect(await albumFiles(page)).toEqual([]);
      expect((await windows(page)).map((x) => x.target)).toEqual([target]);
    });
  }

  test('save: 拒绝 ends the flow with nothing more', async ({ page }) => {
    const w = await openAvatar(page, 'touxiangxiangqing1');
    await w.getByRole('button', { name: '保存到相册' }).tap();
    // Refuses the app's own question, so the system's prompt must not come up at all.
    await dialog(page).getByRole('button', { name: '拒绝' }).tap();
    await expect(page.locator('.dlg')).toHaveCount(0);
    // Once the screen has had the answer, it has asked nothing more.
    await deliveredIn(w);
    await expect(page.locator('.dlg')).toHaveCount(0);
    expect(await albumFiles(page)).toEqual([]);
  });

  test('save: the wallpaper screen saves without asking and opens the success screen', async ({ page }) => {
    await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image: picture });
    await topWindow(page).getByRole('button', { name: '下载' }).tap();
    // Windows are listed from the bottom up, so the success screen lies on top of the wallpaper.
    await expect
      .poll(async () => (await windows(page)).map((w) => w.target))
      .toEqual(['dianmaobizhi', 'xiazaichenggong']);
    await expect(page.locator('.dlg')).toHaveCount(0);
    const files = await albumFiles(page);
    expect(files).toHaveLength(1);
    // Wallpapers are saved under a name made only of digits, not one taken from the address as for
    // avatars.
    expect(files[0].name).toMatch(/^\d+\.png$/);
    await expect(topWindow(page).getByText('保存成功')).toBeVisible();
  });

  test('save: with the network failing nothing is shown and nothing is stored', async ({ page }) => {
    // Takes away the sample route from the setup, so that every picture request from here on
    // fails, including those for images shown on the screens.
    await page.unroute('**/pictures/**');
    await page.route('**/pictures/**', (route) => route.abort('internetdisconnected'));
    // Without the grant the avatar screen would stop at its permission question and never start a
    // download.
    await page.evaluate(() => localStorage.setItem('kovi:sys:permissions', '{"storage":"granted"}'));
    const w = await openAvatar(page, 'touxiangxiangqing');
    await w.getByRole('button', { name: '保存到相册' }).tap();
    await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image: picture });
    await topWindow(page).getByRole('button', { name: '下载' }).tap();
    // Both screens have been told their download failed, and have let it go.
    await expect
      .poll(async () => (await engineLog(page)).filter((l) => /下载进度 .*"state":2/.test(l)).length)
      .toBe(2);
    await expect(page.locator('.dlg')).toHaveCount(0);
    expect(await albumFiles(page)).toEqual([]);
    // The success screen must not have been opened on top of the wallpaper.
    expect((await windows(page)).map((x) => x.target)).toEqual(['touxiangxiangqing', 'dianmaobizhi']);
  });

  test('wallpaper: a tap on the picture toggles the bar, a button tap does not', async ({ page }) => {
    await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image: picture });
    const w = topWindow(page);
    await expect(w.locator('.bar')).toBeVisible();
    // A point near the top left corner keeps the tap on the picture and away from the bar's
    // buttons.
    await w.locator('.area').tap({ position: { x: 50, y: 50 } });
    await expect(w.locator('.bar')).toHaveCount(0);
    await w.locator('.area').tap({ position: { x: 50, y: 50 } });
    await expect(w.locator('.bar')).toBeVisible();
    await w.getByRole('button', { name: '收藏' }).tap();
    await expectAlert(page, '收藏成功');
    // Had the button's tap also counted as one on the picture, the bar would be gone by now.
    await expect(w.locator('.bar')).toBeVisible();
  });

  test('favorites screens: kept pictures newest first, removal rewrites the list', async ({ page }) => {
    const kept = ['a', 'b', 'c'].map((x) => `${host}/avatar/${x}.jpg`);
    // Written under the full key; the helper stored takes the name without kovi:kv:. The list
    // holds a, b, c from oldest to newest, so the screen has to show c, b, a.
    await page.evaluate(
      (list) =>
        localStorage.setItem('kovi:kv:biaoqingrr', JSON.stringify(list.map((x) => ({ id: x, image: x })))),
      kept,
    );
    await openWin(page, 'biaoqingshoucang', 'biaoqingshoucang', { type: true, name: '表情收藏' });
    const w = topWindow(page);
    await expect(w.locator('.cell img')).toHaveCount(3);
    const shown = await pictureAddresses(w.locator('.cell img'));
    expect(shown).toEqual([...kept].reverse());
    await w.getByRole('button', { name: '管理' }).tap();
    // The second cell is b, the middle one in either direction. Removing it must leave a and c in
    // their stored order, not in the order shown.
    await w.locator('.cell').nth(1).tap();
    await dialog(page).getByRole('button', { name: '移除' }).tap();
    await expect(w.locator('.cell img')).toHaveCount(2);
    expect(await stored(page, 'biaoqingrr')).toBe(
      JSON.stringify([kept[0], kept[2]].map((x) => ({ id: x, image: x }))),
    );
  });

  test('favorites screens: an unreadable list shows empty and stays as it was', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('kovi:kv:imgArr', '{broken'));
    await openWin(page, 'wodeshoucang', 'wodeshoucang');
    await expect(topWindow(page).getByText('还没有收藏')).toBeVisible();
    // Showing the list must not write to it: the broken text is still there after the screen has
    // opened as empty.
    expect(await stored(page, 'imgArr')).toBe('{broken');
  });
});

/*
 * Checks what the app says and keeps when the browser's storage has no room left. The tests do
 * some normal work first where they need a baseline, then fill localStorage, then try a save that
 * must fail with a message. Afterwards they compare the stored values with those from before, and
 * one test opens the app again without a fresh start to see what survived. Picture requests are
 * answered with a small built-in image.
 */
import {
  dialog,
  expect,
  openApp,
  openWin,
  type Page,
  pictureAddresses,
  settled,
  stored,
  test,
  topWindow,
} from './app';

const bytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyYGBgY/jMwAAA0BAP/2KZ+7wAAAABJRU5ErkJggg==',
  'base64',
);
// On the app's own picture host, which the page's CSP lets it load.
const wallpaper = (n: number) => `http://localhost:${process.env.E2E_PORT}/pictures/wallpaper/kept-${n}.jpg`;

/** Fills the origin's storage to its last byte, as a phone short of space does. */
function fillStorage(page: Page) {
  return page.evaluate(() => {
    // The counter also goes up when a write throws, so no key is used twice; writing over an old
    // key would free its space instead of adding to it.
    let n = 0;
    // Sizes halve from 4194304 characters down to 1. Each size is written until the quota throws,
    // and the next smaller one fills what is left.
    for (let size = 1 << 22; size >= 1; size >>= 1) {
      const text = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`filler-${n++}`, text);
      } catch {
        // full at this size: go on with smaller pieces
      }
    }
  });
}

async function answer(page: Page, message: string, button?: string) {
  await expect(dialog(page).locator('.dlg-msg')).toHaveText(message);
  // Without a button name the last button of the dialog is tapped.
  await (button
    ? dialog(page).getByRole('button', { name: button })
    : dialog(page).getByRole('button').last()
  ).tap();
}

/**
 * The dialog that follows is left open for the caller, who knows whether success or failure is
 * due.
 */
async function keepWallpaper(page: Page, image: string) {
  await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image });
  await settled(page);
  await topWindow(page).getByRole('button', { name: '收藏' }).tap();
}

test.describe('storage full', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app opens, so the pictures of the first screen are covered too.
    await page.route('**/pictures/**', (route) => route.fulfill({ body: bytes, contentType: 'image/png' }));
    await openApp(page);
  });

  test('storage full: keeping a favourite says it failed and a relaunch shows every earlier one', async ({
    page,
  }) => {
    for (const n of [1, 2]) {
      await keepWallpaper(page, wallpaper(n));
      await answer(page, '收藏成功');
    }
    // The raw stored text is the baseline: the failed save must leave it exactly as it is.
    const before = await stored(page, 'imgArr');
    await fillStorage(page);
    await keepWallpaper(page, wallpaper(3));
    await answer(page, '存储空间不足，收藏失败');
    await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', { image: wallpaper(4) });
    await settled(page);
    await topWindow(page).getByRole('button', { name: '收藏' }).tap();
    await answer(page, '存储空间不足，收藏失败');
    expect(await stored(page, 'imgArr')).toBe(before);
    // This screen keeps its pictures under a key of its own, which had no value before and must
    // not get one from a failed save.
    expect(await stored(page, 'biaoqingrr')).toBeNull();

    await openApp(page, { fresh: false });
    await openWin(page, 'wodeshoucang', 'wodeshoucang');
    const shown = topWindow(page).locator('.cell img');
    await expect(shown).toHaveCount(2);
    // The newest favourite comes first, and the third, which failed, is missing.
    expect(await pictureAddresses(shown)).toEqual([wallpaper(2), wallpaper(1)]);
  });

  test('storage full: a permission that cannot be kept is not given, and the prompt says so', async ({
    page,
  }) => {
    await fillStorage(page);
    await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', { image: wallpaper(1) });
    await topWindow(page).getByRole('button', { name: '保存到相册' }).tap();
    await answer(page, '保存图片到本地相册,需申请文件存储权限，是否申请权限？', '申请');
    // A second dialog follows the app's own question, and it is here that the permission is
    // granted.
    await expect(dialog(page).locator('.dlg-msg')).toContainText('允许');
    await dialog(page).getByRole('button', { name: '允许' }).tap();
    await answer(page, '存储空间不足，授权失败');
    await expect(dialog(page)).toHaveCount(0);
    // Nothing was written, and the repeated question below shows that the permission was not held
    // in memory either.
    expect(await page.evaluate(() => localStorage.getItem('kovi:sys:permissions'))).toBeNull();
    // Asked again, the app still lacks the permission.
    await topWindow(page).getByRole('button', { name: '保存到相册' }).tap();
    await answer(page, '保存图片到本地相册,需申请文件存储权限，是否申请权限？', '拒绝');
  });
});

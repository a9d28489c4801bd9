import {
  albumFiles,
  dialog,
  engineLog,
  expect,
  openApp,
  openWin,
  settled,
  test,
  topWindow,
  windows,
} from './app';

const bytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyYGBgY/jMwAAA0BAP/2KZ+7wAAAABJRU5ErkJggg==',
  'base64',
);
const foreign = ['https://evil.example/payload.png', 'http://localhost:1/pictures/a.png'];

// The page's CSP blocks the foreign pictures before the app's own rule is even asked.
test.use({
  allowedConsoleError:
    /(Loading the image|Connecting to|Fetch API cannot load) '?(https:\/\/evil\.example|http:\/\/localhost:1)\//,
});

test.describe('outside addresses', () => {
  test.beforeEach(async ({ page }) => {
    // Every address answers with a picture, so only the app's own rule can refuse.
    await page.route(/^https?:\/\/(evil\.example|localhost:1)\//, (route) =>
      route.fulfill({ body: bytes, contentType: 'image/png' }),
    );
  });

  test('outside addresses: a foreign picture address cannot be saved', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => localStorage.setItem('kovi:sys:permissions', '{"storage":"granted"}'));
    for (const image of foreign) {
      // Each tap waits for its window to finish opening: one near the last tap, before then, counts as its double.
      await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image });
      await settled(page);
      await topWindow(page).getByRole('button', { name: '下载' }).tap();
      await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', { image });
      await settled(page);
      await topWindow(page).getByRole('button', { name: '保存到相册' }).tap();
    }
    // Every save has been refused and the screens told so; one that went through would show
    // 下载成功 or open the success screen.
    await expect
      .poll(async () => (await engineLog(page)).filter((l) => /下载进度 .*"state":2/.test(l)).length)
      .toBe(2 * foreign.length);
    await expect(dialog(page)).toHaveCount(0);
    expect((await windows(page)).map((w) => w.target)).not.toContain('xiazaichenggong');
    expect(await albumFiles(page)).toEqual([]);
  });

  test('outside addresses: a screen opened on its own drops a foreign picture from its parameters', async ({
    page,
  }) => {
    for (const image of foreign) {
      const params = encodeURIComponent(JSON.stringify({ image }));
      await page.goto(`/widget/pages/dianmaobizhi/index.html?ads=off&kovi-params=${params}`);
      await page.getByRole('button', { name: '下载' }).tap();
      await expect(page.locator('.dlg-msg')).toHaveText('没有可保存的图片');
      expect(await albumFiles(page)).toEqual([]);
    }
    const own = encodeURIComponent(JSON.stringify({ image: '/pictures/bizhi/youxi-07.jpg' }));
    await page.goto(`/widget/pages/dianmaobizhi/index.html?ads=off&kovi-params=${own}`);
    await page.getByRole('button', { name: '收藏' }).tap();
    await expect(page.locator('.dlg-msg')).toHaveText('收藏成功');
    expect(await page.evaluate(() => localStorage.getItem('kovi:kv:imgArr'))).toContain('youxi-07');
  });
});

/*
 * Serves a page from a second origin that frames one of the app's screens, and checks that the
 * screen neither runs there nor lets clicks change stored data. The server starts before the cases
 * and its port goes into otherOrigin, which the first case visits. The second case frames a screen
 * from the app's own origin, where it must work. Both put the same two kept pictures into
 * localStorage, so a working screen has something to show and a click something to change.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, openApp, test } from './app';

const app = `http://localhost:${process.env.E2E_PORT}`;
/**
 * A string rather than an array, because it is stored as it is and later compared character for
 * character.
 */
const kept = JSON.stringify(
  ['a', 'b'].map((x) => ({ id: `${app}/pictures/${x}.jpg`, image: `${app}/pictures/${x}.jpg` })),
);

// A page of another origin (another port) that lays a screen of the app invisibly over a decoy.
let other: Server;
let otherOrigin = '';
test.beforeAll(async () => {
  other = createServer((req, res) => {
    // req.url holds just the path and query, so URL needs some base to parse it; the host given
    // here is never used.
    const screen = new URL(req.url ?? '/', 'http://x').searchParams.get('screen') ?? 'wodeshoucang';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><button style="position:fixed;inset:0">领取奖励</button>
      <iframe src="${app}/widget/pages/${screen}/index.html?ads=off" style="position:fixed;inset:0;width:100%;height:100%;border:0;opacity:0.01"></iframe>`);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://localhost:${(other.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

// The refusal is reported by the browser; the kept stand-in pictures do not exist on the host.
test.use({
  allowedConsoleError:
    /frame-ancestors 'self'|404 \(Not Found\) \(http:\/\/localhost:\d+\/pictures\/(w\d+\/)?[ab]\.(jpg|webp)\)$/,
});

test.describe('framing', () => {
  test('framing: a page of another origin cannot run a screen in a frame', async ({ page }) => {
    await openApp(page);
    await page.evaluate((v) => localStorage.setItem('kovi:kv:imgArr', v), kept);
    for (const screen of ['wodeshoucang', 'biaoqingshoucang', 'main']) {
      await page.goto(`${otherOrigin}/?screen=${screen}`);
      const frame = page.frameLocator('iframe');
      // Refused by the server's headers the frame shows the browser's error page; loaded, the screen does not run.
      await expect.poll(() => page.frames()[1]?.url() ?? '').not.toBe('');
      if (!page.frames()[1].url().startsWith('chrome-error:')) {
        await expect(frame.locator('body')).not.toContainText('收藏');
        await expect(frame.locator('button, img, iframe')).toHaveCount(0);
      }
      // Three clicks down the middle, at y 200, 350 and 500. They land on the frame, which covers
      // the whole page.
      for (let i = 0; i < 3; i++) await page.mouse.click(195, 200 + i * 150);
    }
    // Without fresh: false the start could clear the storage that the next line is about to
    // compare.
    await openApp(page, { fresh: false });
    expect(await page.evaluate(() => localStorage.getItem('kovi:kv:imgArr'))).toBe(kept);
  });

  test('framing: the app still runs its own screens in its frames', async ({ page }) => {
    await openApp(page);
    await page.evaluate((v) => localStorage.setItem('kovi:kv:imgArr', v), kept);
    await page.goto('/widget/html/we.html');
    await page.evaluate(() => {
      const f = document.createElement('iframe');
      f.src = '/widget/pages/wodeshoucang/index.html?ads=off';
      f.style.cssText = 'width:390px;height:600px';
      document.body.append(f);
    });
    // Two cells for the two kept pictures: the screen ran and read the storage it shares with the
    // page around it.
    await expect(page.frameLocator('iframe').locator('.cell img')).toHaveCount(2);
  });
});

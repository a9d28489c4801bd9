/*
 * Checks the installed side of the app: whether Chromium would install it, what its manifest
 * offers, and what the shortcut addresses open. The first case starts a browser context by hand
 * with a profile on disk, and asks the browser itself through the DevTools protocol. The others
 * use the usual page and visit the open parameter directly, as a tapped shortcut would. Known
 * names must open one game window over the home, unknown ones none.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defined, expect, openApp, systemBack, test, topWindow, windows } from './app';

test.describe('install', () => {
  test('install: Chromium finds the app installable, with its shortcuts and screenshots', async ({
    playwright,
  }, testInfo) => {
    // A test's usual context is incognito, where nothing installs: a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'kovi-profile-'));
    const { launchOptions, baseURL } = testInfo.project.use;
    // A context launched by hand does not take over the project's settings, so the launch options,
    // base address and viewport are passed on here.
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'allow',
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/?ads=off');
    // The controller is null until a service worker has taken charge of the page, which can take a
    // while on a first visit with an empty profile.
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(defined(data, 'the manifest'));
    expect(manifest.id).toBe('./');
    expect(manifest.categories).toEqual(['entertainment', 'games']);
    expect(manifest.shortcuts.map((s: { name: string; url: string }) => [s.name, s.url])).toEqual([
      ['象棋', './?open=xiangqi'],
      ['2048', './?open=2048'],
      ['成语拼拼', './?open=chengyu'],
    ]);
    // The screenshots are what they say they are.
    for (const shot of manifest.screenshots as { src: string; sizes: string }[]) {
      // The address is resolved by the page. decode() rejects for a picture that is missing or
      // damaged, which fails the test before any size is compared.
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, shot.src);
      // Both are strings such as 390x844, so width and height must match exactly.
      expect(size).toBe(shot.sizes);
    }
    await context.close();
    // Comes after the close, because a running browser still has files of the profile open.
    rmSync(profile, { recursive: true, force: true });
  });

  // The name in the address, the src the window must receive, and a selector that shows the game
  // has drawn something.
  const shortcuts = [
    ['xiangqi', '../../html/xiangqi/index', '#indexBox'],
    ['2048', '../../youxi/master2048/index', '.cell'],
    ['chengyu', '../../html/chengyubiping/page/IdiomSpellingPanel', 'button.level'],
  ];
  for (const [name, src, shows] of shortcuts) {
    test(`install: the shortcut "${name}" opens its game over the home; back leaves it`, async ({ page }) => {
      await openApp(page);
      await page.goto(`/?ads=off&open=${name}`);
      await expect
        .poll(() => windows(page))
        .toEqual([{ name: 'asddccbbppasfffdaas', target: 'htmlff', params: { src } }]);
      // Several elements may match, and a visibility check accepts just one, hence first().
      await expect(topWindow(page).frameLocator('iframe[name="frame"]').locator(shows).first()).toBeVisible();
      await systemBack(page);
      await expect.poll(() => windows(page)).toEqual([]);
    });
  }

  test('install: an unknown shortcut opens nothing', async ({ page }) => {
    await openApp(page);
    // Names that a careless lookup might accept: toString is inherited by every plain object, the
    // second is a path and the third decodes to an HTML tag.
    for (const odd of ['toString', '../../notfound', '%3Cimg%20src=x%3E']) {
      await page.goto(`/?ads=off&open=${odd}`);
      // Without this wait the list could be empty merely because the app had not started.
      await page.waitForFunction(() => !!window.__koviEngine);
      expect(await windows(page)).toEqual([]);
    }
  });
});

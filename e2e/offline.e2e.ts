import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { riddles } from '../widget/html/caicai/script/riddles.ts';
import {
  defined,
  expect,
  type FrameLocator,
  type Page,
  settled,
  systemBack,
  tab,
  tapPoint,
  test,
  topWindow,
  windows,
} from './app';
import { type OwnServer, startOwnServer } from './own-server';

const dist = process.env.KOVI_DIST ?? join(import.meta.dirname, '..', 'dist');

test.use({
  serviceWorkers: 'allow',
  // Offline, a picture never seen fails to load (and shows the placeholder), as does the optional chess book.
  allowedConsoleError:
    /net::ERR_FAILED \(http:\/\/127\.0\.0\.1:\d+\/pictures\/|ERR_INTERNET_DISCONNECTED \(http:[^)]*\/gambit\.all\)$/,
});

/** Opens the app on a server of the test's own and waits until the service worker runs it. */
async function firstVisit(page: Page, own: OwnServer) {
  await page.goto(`http://127.0.0.1:${own.port}/?ads=off`);
  await page.waitForFunction(() => !!window.__koviEngine);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 60_000 });
}

/** Every picture of a frame in view has loaded, a placeholder standing in for one that could not. */
function picturesInView(frame: FrameLocator) {
  return frame.locator('body').evaluate(() => {
    const imgs: HTMLImageElement[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement) imgs.push(el);
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    const shown = imgs.filter((i) => {
      const r = i.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    });
    return {
      // A picture still on its blank pixel has not come near yet.
      waiting: shown.filter(
        (i) =>
          !i.complete ||
          i.naturalWidth === 0 ||
          (i.dataset.src && i.getAttribute('src') !== i.dataset.src && !i.classList.contains('broken')),
      ).length,
      // from the picture host; the app's own artwork is precached
      pictures: shown.map((i) => i.currentSrc || i.src).filter((src) => src.includes('/pictures/')),
      placeholders: shown.filter((i) => i.src.startsWith('data:')).length,
    };
  });
}

async function cachedPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await (await caches.open('kovi-pictures')).keys()).map((r) => r.url));
}

async function openGame(page: Page, label: string): Promise<FrameLocator> {
  await tab(page, 'tab2').locator(`button.game[data-game="${label}"]`).tap();
  await expect.poll(() => windows(page)).toHaveLength(1);
  // A tap where the opening tap landed, while the window still opens, is taken as its double.
  await settled(page);
  return topWindow(page).frameLocator('iframe[name="frame"]');
}

/** Back, step by step, until the fun tab shows again (chess leaves its board first). */
async function closeAll(page: Page) {
  for (let i = 0; i < 4 && (await windows(page)).length > 0; i++) {
    await systemBack(page);
  }
  await expect.poll(() => windows(page)).toHaveLength(0);
}

const pace = (game: FrameLocator) => game.locator('body').evaluate(() => [...window.play.pace]);

test.describe('offline', () => {
  test('offline: after one visit the app starts and plays with the server gone and the network off', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const own = await startOwnServer({});
    let seen: string[] = [];
    try {
      await firstVisit(page, own);
      await expect.poll(async () => (await picturesInView(tab(page, 'main'))).waiting).toBe(0);
      const seenHome = (await picturesInView(tab(page, 'main'))).pictures;
      expect(seenHome.length).toBeGreaterThan(4);
      // Pictures shown before the worker took over are handed to it.
      await expect.poll(() => cachedPictures(page)).toEqual(expect.arrayContaining(seenHome));
      await page.getByRole('button', { name: '乐园' }).tap();
      await expect.poll(async () => (await picturesInView(tab(page, 'tab2'))).waiting).toBe(0);
      const seenFun = (await picturesInView(tab(page, 'tab2'))).pictures;
      await expect.poll(() => cachedPictures(page)).toEqual(expect.arrayContaining(seenFun));
      seen = await cachedPictures(page);
      const precached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const r of await (await caches.open(name)).keys()) urls.push(r.url);
        }
        return urls;
      });
      for (const file of [
        'widget/html/xiangqi/gambit.all',
        'widget/youxi/zuci/script/ck.csv',
        'favicon.ico',
      ]) {
        expect([file, precached.some((u) => u.includes(`/${file}`))]).toEqual([file, true]);
      }
    } finally {
      await own.stop();
    }
    await context.setOffline(true);

    await page.reload();
    await page.waitForFunction(() => !!window.__koviEngine);
    // The home draws new random picks: those seen before show, the others show the placeholder.
    await expect.poll(async () => (await picturesInView(tab(page, 'main'))).waiting).toBe(0);
    const home = await picturesInView(tab(page, 'main'));
    expect(home.pictures.length).toBeGreaterThan(0);
    for (const src of home.pictures) expect(seen).toContain(src);
    await page.screenshot({ path: test.info().outputPath('offline-home.png') });

    await page.getByRole('button', { name: '乐园' }).tap();
    await expect(tab(page, 'tab2').locator('button.game[data-game="象棋"]')).toBeVisible();
    await expect.poll(async () => (await picturesInView(tab(page, 'tab2'))).waiting).toBe(0);

    // Chess: a move gets the computer's reply.
    const chess = await openGame(page, '象棋');
    await chess.getByRole('button', { name: '人机对弈' }).tap();
    await chess.getByRole('button', { name: '开始对弈' }).tap();
    await expect(chess.locator('#chess')).toBeInViewport({ ratio: 1 });
    await tapPoint(page, chess, 7, 7);
    await tapPoint(page, chess, 4, 7);
    await expect.poll(() => pace(chess)).toHaveLength(2);
    await closeAll(page);

    // The word game loads its word list.
    const words = await openGame(page, '组词');
    await expect
      .poll(() =>
        words
          .locator('.hit')
          .evaluateAll((els) => els.filter((e) => e.getAttribute('aria-label') !== '空格').length),
      )
      .toBeGreaterThan(0);
    await closeAll(page);

    // The riddle quiz: a right answer is praised.
    const quiz = await openGame(page, '欢乐猜猜');
    await expect(quiz.locator('#question')).not.toBeEmpty();
    const text = await quiz.locator('#question').textContent();
    const riddle = defined(
      riddles.find((r) => r.题目 + '——？' === text),
      `the riddle ${text}`,
    );
    await quiz.locator('.option', { hasText: riddle.答案 }).first().tap();
    await expect(quiz.locator('#popup-title')).toHaveText('恭喜您闯关成功');
  });

  test('offline: a new build is offered, and taken without cutting short the game in progress', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const copy = mkdtempSync(join(tmpdir(), 'kovi-dist-'));
    cpSync(dist, copy, { recursive: true });
    let own = await startOwnServer({ KOVI_DIST: copy });
    try {
      await firstVisit(page, own);
      await page.getByRole('button', { name: '乐园' }).tap();
      const game = await openGame(page, '2048');
      await expect(game.locator('.cell img:visible')).toHaveCount(3);
      const board = () =>
        game
          .locator('body')
          .evaluate(() =>
            [...document.querySelectorAll('.cell img')].map((i) => i.getAttribute('src')).join(),
          );
      // The tiles slide in short steps after a key: read the board once it has come to rest.
      const restingBoard = async () => {
        let last: string | undefined;
        await expect
          .poll(
            async () => {
              const now = await board();
              const still = now === last;
              last = now;
              return still;
            },
            { intervals: [150] },
          )
          .toBe(true);
        return last ?? '';
      };
      for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
      await page.evaluate(() => {
        window.sameLoad = true;
      });
      const played = await restingBoard();

      // A release: a new worker script on the same address.
      await own.stop();
      const sw = join(copy, 'sw.js');
      writeFileSync(sw, `${readFileSync(sw, 'utf8')}\n// next release\n`);
      rmSync(`${sw}.br`);
      rmSync(`${sw}.gz`);
      own = await startOwnServer({ KOVI_DIST: copy, PORT: String(own.port) });
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

      const note = page.getByRole('button', { name: '发现新版本，点此更新' });
      await expect(note).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('update-note.png') });
      // Offered, not forced: the game is still the same one, and still plays.
      expect(await page.evaluate(() => window.sameLoad)).toBe(true);
      expect(await board()).toBe(played);
      for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
      await expect.poll(board).not.toBe(played);
      const later = await restingBoard();

      // Taken mid-game: nothing is cut short; the app moves on once the user leaves the game.
      // A reload would start the moment the new worker takes over, and a navigation is announced
      // at once: once the switch is seen, no navigation may have begun.
      await page.evaluate(() => {
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          window.switched = true;
        });
        window.navigation?.addEventListener('navigate', () => {
          window.leaving = true;
        });
      });
      await note.tap();
      await expect(note).toBeHidden();
      await page.waitForFunction(() => window.switched);
      expect(await page.evaluate(() => window.leaving ?? false)).toBe(false);
      expect(await page.evaluate(() => window.sameLoad)).toBe(true);
      expect(await board()).toBe(later);
      await systemBack(page);
      await page.waitForFunction(() => !window.sameLoad);
      await page.waitForFunction(() => !!window.__koviEngine);
      const script = await page.evaluate(async () => (await (await fetch('./sw.js')).text()).slice(-20));
      expect(script).toContain('next release');
      expect(
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
      ).toBeNull();
      await expect(note).toBeHidden();
    } finally {
      await own.stop();
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

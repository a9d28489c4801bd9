/*
 * Plays the xiangqi page as a user meets it, inside the host window that the shell opens from the
 * fun tab. The first two tests start listeners before opening the game and end by checking that no
 * outside request, script error or dialog came up. The others follow the back steps between board,
 * menu, host window and the screen below. Moves are made by tapping points of the board, and the
 * page's own play object is read to see the result.
 */
import {
  expect,
  type FrameLocator,
  openApp,
  type Page,
  systemBack,
  tab,
  tapPoint,
  test,
  topWindow,
  windows,
} from './app';

/** Watches what a user would not see: requests leaving the app, script errors, dialogs. */
function watch(page: Page) {
  // The listeners go on filling these arrays, and they see just what happens after the call, so it
  // has to come before the page is opened.
  const outside: string[] = [];
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses of other kinds, such as data: or blob:, do not leave the browser and are not
    // counted.
    if (/^https?:$/.test(url.protocol) && !['localhost', '127.0.0.1'].includes(url.hostname)) {
      outside.push(request.url());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is set, Playwright no longer closes dialogs by itself, and an
    // unanswered one would block the page.
    void dialog.accept();
  });
  return { outside, errors, dialogs };
}

/** Opens the chess game from the fun tab as a user does; returns the page inside the host. */
async function openChess(page: Page): Promise<FrameLocator> {
  // The opening book is optional; without it the computer's replies come from the search.
  await page.route('**/gambit.all', (route) => route.fulfill({ status: 404, body: '' }));
  await openApp(page);
  await page.getByRole('button', { name: '乐园' }).tap();
  await tab(page, 'tab2').locator('.game[data-game="象棋"]').tap();
  // The window has to be in the list before topWindow is asked for it.
  await expect.poll(() => windows(page)).toHaveLength(1);
  const game = topWindow(page).frameLocator('iframe[name="frame"]');
  await expect(game.locator('#indexBox')).toBeVisible();
  return game;
}

/**
 * A snapshot of the game at the time of the call. Its values are copied out of the page, so it has
 * to be taken again after a move.
 */
const state = (game: FrameLocator) =>
  game.locator('body').evaluate(() => ({
    pace: [...window.play.pace],
    nowManKey: window.play.nowManKey,
    map: window.play.map,
  }));

test.describe('xiangqi in host', () => {
  test('xiangqi in host: the start menu shows inside the host frame', async ({ page }) => {
    const seen = watch(page);
    const game = await openChess(page);
    expect((await windows(page))[0]).toMatchObject({
      name: 'asddccbbppasfffdaas',
      target: 'htmlff',
      params: { src: '../../html/xiangqi/index' },
    });
    const host = topWindow(page);
    await expect(host.locator('htmlff-screen')).toHaveCSS('background-color', 'rgb(240, 248, 255)');
    // The frame starts below a bar 50 high and ends at 50 + 794 = 844, across the full width of
    // 390.
    expect(await host.locator('iframe[name="frame"]').boundingBox()).toMatchObject({
      y: 50,
      width: 390,
      height: 794,
    });
    for (const name of ['人机对弈', '挑战棋局', '更换皮肤']) {
      await expect(game.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    }
    // Every picture of the page is in, and nothing scrolls.
    const looks = await game.locator('body').evaluate(async () => {
      const com = window.com;
      const pictures = [com.bgImg, com.dotImg, com.paneImg, ...Object.values(com.manImg)];
      // A failed decode is swallowed here so that the picture is counted as broken below instead
      // of ending the test with an unclear error.
      await Promise.all(pictures.map((img) => img?.decode().catch(() => {})));
      return {
        broken: pictures.filter((img) => !img || img.naturalWidth === 0).length,
        scroll: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
        view: [innerWidth, innerHeight],
      };
    });
    // The scroll size equals the view size in both directions, which is what shows that nothing
    // scrolls.
    expect(looks).toEqual({ broken: 0, scroll: [390, 794], view: [390, 794] });

    await game.getByRole('button', { name: '挑战棋局' }).tap();
    await expect(game.getByRole('button', { name: '开始挑战' })).toBeInViewport({ ratio: 1 });
    expect(seen).toEqual({ outside: [], errors: [], dialogs: [] });
  });

  test('xiangqi in host: a move by taps gets the computer reply', async ({ page }) => {
    const seen = watch(page);
    const game = await openChess(page);
    await game.getByRole('button', { name: '人机对弈' }).tap();
    await game.getByRole('button', { name: '开始对弈' }).tap();
    await expect(game.locator('#chess')).toBeInViewport({ ratio: 1 });
    for (const name of ['重新开始', '返回首页', '悔 棋']) {
      await expect(game.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    }

    // The right cannon to the centre.
    await tapPoint(page, game, 7, 7);
    // The first tap selects: the piece on (7, 7) is p1, and no move is made yet.
    expect((await state(game)).nowManKey).toBe('p1');
    await tapPoint(page, game, 4, 7);
    // Two entries are the user's move and the computer's reply.
    await expect.poll(async () => (await state(game)).pace).toHaveLength(2);
    const { pace, map } = await state(game);
    expect(pace[0]).toBe('7747');
    // The map is indexed by row and then column, so point (4, 7) is map[7][4].
    expect(map[7][4]).toBe('p1');
    // The reply moved a black piece.
    const [x, y, nx, ny] = [...pace[1]].map(Number);
    expect(map[y][x]).toBeNull();
    expect(map[ny][nx]).toMatch(/^[A-Z]\d$/);

    // One tap takes back the reply and the user's move together, which leaves the list empty.
    await game.locator('#regretBtn').tap();
    expect((await state(game)).pace).toEqual([]);
    expect(seen).toEqual({ outside: [], errors: [], dialogs: [] });
  });

  test('xiangqi in host: back leaves the board, then closes the host', async ({ page }) => {
    const game = await openChess(page);
    await game.getByRole('button', { name: '人机对弈' }).tap();
    // The setup menu counts as a step of its own, so back returns from it to the start menu.
    await systemBack(page);
    await expect(game.locator('#indexBox')).toBeVisible();
    await expect(game.locator('#menuDy')).toBeHidden();

    await game.getByRole('button', { name: '人机对弈' }).tap();
    await game.getByRole('button', { name: '开始对弈' }).tap();
    await expect(game.locator('#chessBox')).toBeVisible();
    await systemBack(page);
    await expect(game.locator('#indexBox')).toBeVisible();
    await expect(game.locator('#chessBox')).toBeHidden();
    // Back from the board also ends at the start menu, with the host window still open.
    expect(await windows(page)).toHaveLength(1);

    // The page's own way back to its menu leaves nothing behind for the system back.
    await game.getByRole('button', { name: '挑战棋局' }).tap();
    await game.getByRole('button', { name: '开始挑战' }).tap();
    await game.getByRole('button', { name: '返回首页' }).tap();
    await expect(game.locator('#indexBox')).toBeVisible();
    // Three screens deep and back by the page's button, yet one system back must close the host.
    await systemBack(page);
    await expect.poll(() => windows(page)).toEqual([]);

    // The host's own back control closes it from the board too.
    await tab(page, 'tab2').locator('.game[data-game="象棋"]').tap();
    // Locators look their target up at each use, so the same game value now finds the frame of the
    // newly opened host.
    await game.getByRole('button', { name: '人机对弈' }).tap();
    await game.getByRole('button', { name: '开始对弈' }).tap();
    await topWindow(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => windows(page)).toEqual([]);
  });

  test('xiangqi in host: the game wallpapers lead to the game and back', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: '乐园' }).tap();
    await tab(page, 'tab2').locator('.game[data-game="壁纸"]').tap();
    await topWindow(page).getByText('开始下棋').tap();
    await expect
      .poll(async () => (await windows(page)).map((w) => w.target))
      .toEqual(['youxibizhi', 'htmlff']);
    const game = topWindow(page).frameLocator('iframe[name="frame"]');
    await expect(game.locator('#indexBox')).toBeVisible();
    // No step was made inside the game, so the first back closes the host and uncovers the
    // wallpaper screen.
    await systemBack(page);
    await expect.poll(async () => (await windows(page)).map((w) => w.target)).toEqual(['youxibizhi']);
  });
});

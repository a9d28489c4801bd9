/*
 * Plays the xiangqi widget in a real page by tapping it, then checks the outcome in the page's own
 * objects, window.play and window.com, as well as in the DOM. Each test calls open first, since it
 * sets up the book route and the listeners before the page loads; startGame then leads from the
 * menu to the board. Moves travel as four digits, from column and row to column and row, and
 * tapPoint turns each point into screen coordinates. The recorders patch objects of the loaded
 * page, so they go in after open, and a reload would drop them.
 */
import { REPLY_DELAY } from '../widget/html/xiangqi/js/play.ts';
import { askedAroundLoad, expect, type Page, test } from './app';

const URL = '/widget/html/xiangqi/index.html';
/**
 * Indexed row first, like window.play.map: START[7][7] is 'p1', and the horse at column 7, row 9
 * is START[9][7]. Empty points become null so that the two compare equal.
 */
const START = [
  'C0 M0 X0 S0 J0 S1 X1 M1 C1',
  '. . . . . . . . .',
  '. P0 . . . . . P1 .',
  'Z0 . Z1 . Z2 . Z3 . Z4',
  '. . . . . . . . .',
  '. . . . . . . . .',
  'z0 . z1 . z2 . z3 . z4',
  '. p0 . . . . . p1 .',
  '. . . . . . . . .',
  'c0 m0 x0 s0 j0 s1 x1 m1 c1',
].map((row) => row.split(' ').map((cell) => (cell === '.' ? null : cell)));

interface Game {
  /**
   * Moves of both sides in playing order, such as '7747' for column 7, row 7 to column 4, row 7.
   */
  pace: string[];
  map: (string | null)[][];
  /**
   * Null while no piece is selected, which is also how the tests see that a tap was ignored.
   */
  nowManKey: string | null;
  isPlay: boolean;
  dots: number;
}

async function open(page: Page, book?: string) {
  // The route has to stand before goto, or the page could ask the server for the real book.
  // Without a book argument the request gets a 404, which leaves the replies to the search.
  await page.route('**/gambit.all', (route) =>
    book === undefined
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ status: 200, body: book }),
  );
  const dialogs: string[] = [];
  const logs: string[] = [];
  // Playwright dismisses a dialog by itself when nobody listens. Accepting it here answers yes to
  // the restart question, and the kept text lets a test check which questions were asked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(URL);
  await expect(page.locator('#menuBox')).toBeVisible();
  return { dialogs, logs };
}

async function startGame(page: Page, level = '中级水平') {
  await page.getByRole('button', { name: '人机对弈' }).tap();
  await page.getByText(level).tap();
  await page.getByRole('button', { name: '开始对弈' }).tap();
  await expect(page.locator('#chessBox')).toBeVisible();
}

/**
 * The result is a serialised copy, so a snapshot does not change with later moves and has to be
 * taken again after each step. With no dot object yet, dots counts as 0.
 */
const game = (page: Page) =>
  page.evaluate(
    (): Game => ({
      pace: [...window.play.pace],
      map: window.play.map,
      nowManKey: window.play.nowManKey,
      isPlay: window.play.isPlay,
      dots: window.com.dot?.dots.length ?? 0,
    }),
  );

/**
 * Taps the centre of board point (x, y) as the tap mapping sees it, and returns once the page
 * has handled the tap's click: on a busy machine the click can come after the touch is done.
 */
async function tapPoint(page: Page, x: number, y: number) {
  // Scale is canvas pixels per CSS pixel: a 500-pixel canvas shown 250 wide gives 2, so an offset
  // of 100 on the canvas is 50 on the screen. The promise is left on window and not returned,
  // because evaluate would wait for it and the tap would never be sent.
  const at = await page.evaluate(
    ([px, py]) => {
      // Bubble phase on the window: the board's own click handler has run by then.
      window.tapped = new Promise((done) => addEventListener('click', () => done(), { once: true }));
      const rect = window.com.canvas.getBoundingClientRect();
      const scale = window.com.canvas.width / rect.width;
      return {
        x: rect.left + (window.com.pointStartX + 20 + window.com.spaceX * px) / scale,
        y: rect.top + (window.com.pointStartY + 20 + window.com.spaceY * py) / scale,
      };
    },
    [x, y],
  );
  await page.touchscreen.tap(at.x, at.y);
  await page.evaluate(() => window.tapped);
}

async function move(page: Page, text: string) {
  // One digit per coordinate is enough for 9 columns and 10 rows. '4743' taps (4, 7) to select the
  // piece and then (4, 3) to send it there.
  const [x, y, nx, ny] = [...text].map(Number);
  await tapPoint(page, x, y);
  await tapPoint(page, nx, ny);
}

/** Records, in the page, the time from the user's move to the computer's reply. */
async function watchReplies(page: Page) {
  // Wraps the two click handlers and AIPlay in place, so the time covers the wait before the reply
  // as well as the choosing of it. Call it after open and before the first move to be timed.
  await page.evaluate(() => {
    const replyTimes: number[] = [];
    window.replyTimes = replyTimes;
    let movedAt = 0;
    const play = window.play;
    const clickPoint = play.clickPoint.bind(play);
    const clickMan = play.clickMan.bind(play);
    const note = (before: number) => {
      // Only a tap that lengthens pace is a move. Without this test, selecting a piece would
      // restart the measurement too.
      if (play.pace.length > before) movedAt = performance.now();
    };
    play.clickPoint = (x, y) => {
      const before = play.pace.length;
      clickPoint(x, y);
      note(before);
    };
    play.clickMan = (k, x, y) => {
      const before = play.pace.length;
      clickMan(k, x, y);
      note(before);
    };
    const aiPlay = play.AIPlay.bind(play);
    play.AIPlay = () => {
      aiPlay();
      replyTimes.push(performance.now() - movedAt);
    };
  });
}

const replyTimes = (page: Page) =>
  page.evaluate(() => {
    if (!window.replyTimes) throw new Error('the replies are not watched');
    return window.replyTimes;
  });

async function recordDrawing(page: Page) {
  await page.evaluate(() => {
    const draws: [string, number, number][] = [];
    window.draws = draws;
    const ct = window.com.ct;
    const draw = ct.drawImage.bind(ct) as (...a: unknown[]) => void;
    // Notes each picture and then still paints it, so the board looks as usual. Two path parts are
    // kept, as in 'stype_2/bg.webp', because the file name alone would not tell the skins apart.
    ct.drawImage = (image: CanvasImageSource, x: number, y: number, ...rest: number[]) => {
      draws.push([(image as HTMLImageElement).src.split('/').slice(-2).join('/'), x, y]);
      draw(image, x, y, ...rest);
    };
  });
}

const draws = (page: Page) =>
  page.evaluate(() => {
    if (!window.draws) throw new Error('the drawing is not recorded');
    // Emptying the list while returning it makes each call report just what was painted since the
    // one before. A call whose result is dropped therefore serves to clear the list.
    return window.draws.splice(0);
  });

test.describe('xiangqi', () => {
  test('xiangqi: start menu and its panels', async ({ page }) => {
    await open(page);
    await expect(page.locator('#indexBox')).toBeVisible();
    await expect(page.locator('#menuDy')).toBeHidden();
    await expect(page.locator('#menuQj')).toBeHidden();
    await expect(page.locator('#chessBox')).toBeHidden();
    expect(
      await page.evaluate(() => [window.com.nowStype, window.com.canvas.width, window.com.canvas.height]),
    ).toEqual(['stype2', 523, 580]);

    await page.getByRole('button', { name: '人机对弈' }).tap();
    await expect(page.locator('#menuDy')).toBeVisible();
    await expect(page.locator('#indexBox')).toBeHidden();
    await expect(page.getByLabel('中级水平')).toBeChecked();
    await page.locator('#menuFh').tap();
    await expect(page.locator('#indexBox')).toBeVisible();
    await expect(page.locator('#menuDy')).toBeHidden();

    await page.getByRole('button', { name: '挑战棋局' }).tap();
    await expect(page.locator('#menuQj .choice')).toHaveText(['八卦阵法', '很二棋局', '七星会阵']);
    await expect(page.getByLabel('八卦阵法')).toBeChecked();
    await page.getByText('很二棋局').tap();
    await page.getByRole('button', { name: '开始挑战' }).tap();
    await expect(page.locator('#chessBox')).toBeVisible();
    await expect(page.locator('#menuBox')).toBeHidden();
    // Map is read row first, so both generals stand on column 3, in rows 1 and 8. In the usual
    // opening they are on column 4, in rows 0 and 9, which shows that the chosen puzzle was laid
    // out.
    expect(
      await page.evaluate(() => [window.play.depth, window.play.map[1][3], window.play.map[8][3]]),
    ).toEqual([4, 'J0', 'j0']);
    await expect(page.locator('.bn-box button')).toHaveText(['  重新开始  ', '  返回首页  ', '  悔   棋  ']);
  });

  test('xiangqi: the menu loads first; the board pictures and the sounds come after the page has loaded', async ({
    page,
  }) => {
    await open(page);
    const asked = () => askedAroundLoad(page, /\/(stype_\d|audio)\//);
    // The file list is taken only once the three sounds have been asked for; taken sooner, it
    // could be incomplete. They belong to the twenty counted below, as nothing but the backdrop
    // may come before the load.
    await expect.poll(async () => (await asked()).filter((s) => s.includes('.wav'))).toHaveLength(3);
    const files = await asked();
    // The menu's own backdrop is part of its first view.
    expect(files.filter((s) => s.endsWith('before'))).toEqual(['stype_2/page.webp before']);
    expect(files.filter((s) => s.endsWith('after'))).toHaveLength(20);
    await startGame(page);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [window.com.bgImg, ...Object.values(window.com.manImg)].every((i) => i?.complete),
        ),
      )
      .toBe(true);
  });

  // The cycle runs stype2, stype1, stype3 and back to stype2. Canvas sizes are read straight after
  // a tap or reload without polling, so the page must have applied the skin by then.
  test('xiangqi: skin cycle survives a reload', async ({ page }) => {
    await open(page);
    const skin = () =>
      page.evaluate(() => [window.com.nowStype, window.com.canvas.width, window.com.canvas.height]);
    await page.getByRole('button', { name: '更换皮肤' }).tap();
    expect(await skin()).toEqual(['stype1', 325, 402]);
    await page.reload();
    expect(await skin()).toEqual(['stype1', 325, 402]);
    await page.getByRole('button', { name: '更换皮肤' }).tap();
    expect(await skin()).toEqual(['stype3', 530, 567]);
    await page.getByRole('button', { name: '更换皮肤' }).tap();
    expect(await skin()).toEqual(['stype2', 523, 580]);
    await page.reload();
    expect(await skin()).toEqual(['stype2', 523, 580]);
    expect(await page.evaluate(() => document.body.style.backgroundImage)).toContain('img/stype_2/page.webp');
  });

  test('xiangqi: six redraws after a skin change', async ({ page }) => {
    // The clock goes in before the page loads, so that the page's timers run on it. It can only be
    // moved forward, hence the pause ten minutes later: loading uses up some page time and must
    // not pass that point.
    await page.clock.install({ time: new Date('2026-01-01T08:00:00') });
    await open(page);
    // Page time stands still from here on, except when the test moves it.
    await page.clock.pauseAt(new Date('2026-01-01T08:10:00'));
    await page.getByRole('button', { name: '更换皮肤' }).tap();
    expect(await page.evaluate(() => document.cookie)).toContain('stype=stype1');
    // Let the new pictures arrive first: each one that loads redraws too.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [
            window.com.bgImg,
            window.com.dotImg,
            window.com.paneImg,
            ...Object.values(window.com.manImg),
          ].every((img) => img?.complete),
        ),
      )
      .toBe(true);
    // The counter starts only after the pictures are in, so their own redraws are not counted.
    // Page time has not moved since the skin was changed, so the full two seconds to the first
    // redraw still lie ahead.
    await page.evaluate(() => {
      window.shows = 0;
      const show = window.com.show.bind(window.com);
      window.com.show = () => {
        window.shows = (window.shows ?? 0) + 1;
        show();
      };
    });
    const shows = () => page.evaluate(() => window.shows);
    const seen: (number | undefined)[] = [];
    // Each round looks 1 ms before and exactly at a multiple of two seconds. The first gives 0 at
    // 1999 ms and 1 at 2000 ms, the sixth gives 5 and 6, and the seventh stays at 6 because the
    // redraws have ended.
    for (let i = 0; i < 7; i++) {
      await page.clock.runFor(1999);
      seen.push(await shows());
      await page.clock.runFor(1);
      seen.push(await shows());
    }
    expect(seen).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 6]);
  });

  test('xiangqi: drawing list, positions and the tap mapping', async ({ page }) => {
    // Time flows, but the reply can be fired at once rather than on a loaded machine's timers.
    await page.clock.install();
    await open(page);
    await startGame(page);
    await recordDrawing(page);
    await tapPoint(page, 7, 7);
    const selected = await draws(page);
    // Twelve targets for the cannon on (7, 7): five to the left up to its twin on column 1, one to
    // the right, one down, four up to the cannon on row 2, and the horse on row 0, taken by
    // jumping that cannon.
    expect(await game(page)).toMatchObject({ nowManKey: 'p1', dots: 12 });
    expect(selected[0]).toEqual(['stype_2/bg.webp', 0, 0]);
    const dotsAt = selected.filter(([src]) => src === 'stype_2/dot.webp');
    expect(dotsAt).toHaveLength(12);
    expect(dotsAt).toContainEqual(['stype_2/dot.webp', 241, 414]);
    // Dots lie under the pieces: every dot comes before the first piece.
    const firstPiece = selected.findIndex(([src]) => /\/[rb]_[a-z]\.webp$/.test(src));
    expect(selected.findLastIndex(([src]) => src.endsWith('dot.webp'))).toBeLessThan(firstPiece);
    expect(selected).toContainEqual(['stype_2/r_j.webp', 231, 518]);
    expect(selected.filter(([src]) => /\/[rb]_[a-z]\.webp$/.test(src))).toHaveLength(32);

    // After the reply the markers show, over the board and under the pieces.
    await tapPoint(page, 4, 7);
    // Throws away what the user's own move painted, so the next list holds the reply's drawing.
    await draws(page);
    await page.clock.runFor(REPLY_DELAY);
    await expect.poll(async () => (await game(page)).pace).toHaveLength(2);
    // Shortens 'stype_2/bg.webp' to 'bg' and turns 'r_c' into 'piece'. The last pattern allows a
    // single letter after the colour, so 'r_box' keeps its name.
    const order = (await draws(page)).map(([src]) =>
      src.replace(/^stype_2\/|\.webp$/g, '').replace(/^[rb]_[a-z]$/, 'piece'),
    );
    // Folds runs of the same name into one. Three layers also prove a single redraw, since a
    // second one would bring 'bg' back after the pieces.
    const layers = order.filter((name, i) => name !== order[i - 1]);
    expect(layers).toEqual(['bg', 'r_box', 'piece']);
    expect(order.filter((name) => name === 'r_box')).toHaveLength(2);

    await page.getByRole('button', { name: '返回首页' }).tap();
    await page.getByRole('button', { name: '更换皮肤' }).tap();
    await startGame(page);
    // The recorder from the first game still works after the skin change, as the page goes on
    // drawing with the same context object. Clearing the list here leaves only the drawing caused
    // by the selection.
    await draws(page);
    await tapPoint(page, 4, 9);
    expect(await game(page)).toMatchObject({ nowManKey: 'j0' });
    expect(await draws(page)).toContainEqual(['stype_1/r_j.webp', 145, 343]);
  });

  test('xiangqi: a whole game by taps', async ({ page }) => {
    // The book holds both sides' moves in one string, four digits each: 7747, 3041, 4743, 7062. As
    // long as the user plays the first and third, the replies are the second and fourth.
    const { dialogs } = await open(page, '7747304147437062');
    await startGame(page);
    await watchReplies(page);

    await tapPoint(page, 7, 7);
    expect(await game(page)).toMatchObject({ nowManKey: 'p1', dots: 12 });
    await tapPoint(page, 4, 7);
    expect((await game(page)).pace).toEqual(['7747']);
    // The reply is pending: taps are ignored.
    await tapPoint(page, 0, 9);
    expect((await game(page)).nowManKey).toBeNull();
    await expect.poll(async () => (await game(page)).pace).toEqual(['7747', '3041']);
    expect((await replyTimes(page))[0]).toBeLessThan(1000);

    await page.locator('#regretBtn').tap();
    // A take-back after the reply removes both moves, the computer's and the user's, so the user
    // is to move again.
    expect(await game(page)).toMatchObject({ pace: [], map: START, isPlay: true });

    await move(page, '7747');
    await expect.poll(async () => (await game(page)).pace).toHaveLength(2);
    await page.getByRole('button', { name: '重新开始' }).tap();
    expect(dialogs).toEqual(['是否确定要重新开始？']);
    expect(await game(page)).toMatchObject({ pace: [], map: START });

    await move(page, '7747');
    await expect.poll(async () => (await game(page)).pace).toHaveLength(2);
    await move(page, '4743');
    await expect.poll(async () => (await game(page)).pace).toHaveLength(4);
    expect((await game(page)).pace).toEqual(['7747', '3041', '4743', '7062']);
    // The cannon on (4, 3) jumps the guard that the first reply put on (4, 1) and takes the
    // general on (4, 0), which ends the game.
    await move(page, '4340');
    await expect(page.locator('#endTitle')).toHaveText('恭喜你，你赢了！');
    expect(dialogs).toEqual(['是否确定要重新开始？']);
    expect(await game(page)).toMatchObject({ isPlay: false, pace: ['7747', '3041', '4743', '7062', '4340'] });
    await tapPoint(page, 0, 9);
    expect((await game(page)).nowManKey).toBeNull();

    // After the win a take-back gives the user his move again; the book has run out.
    await page.locator('#regretBtn').tap();
    // Here the user's move was the last one, so the take-back removes that move alone and leaves
    // four.
    expect(await game(page)).toMatchObject({ isPlay: true, pace: ['7747', '3041', '4743', '7062'] });
    await move(page, '0908');
    await expect.poll(async () => (await game(page)).pace).toHaveLength(6);
    expect((await replyTimes(page)).every((ms) => ms < 1000)).toBe(true);
  });

  test('xiangqi: no opening book, stale replies and a new game', async ({ page }) => {
    // Page time flows, and the test can run it past a pending reply's delay at once.
    await page.clock.install();
    const { logs } = await open(page);
    await startGame(page, '菜鸟水平');
    await move(page, '7747');
    await expect.poll(async () => (await game(page)).pace).toEqual(['7747', '1022']);
    // Only the search time may vary. The move, depth, branch count and score are fixed, so a
    // change to the search or its scoring shows up here even if the same move is chosen.
    expect(logs.filter((l) => l.startsWith('最佳着法：'))).toEqual([
      expect.stringMatching(
        /^最佳着法：马２进３ 搜索深度：2 搜索分支：498个 {2}最佳着法评估：-10分 搜索用时：\d+毫秒$/,
      ),
    ]);

    // A take-back while the reply is pending: the reply never lands on the restored board.
    await move(page, '7967');
    await page.locator('#regretBtn').tap();
    // Runs past the moment when the reply would have come; checking sooner would prove nothing.
    // Only 7967 is gone, so the horse is back on (7, 9), which is map[9][7].
    await page.clock.runFor(REPLY_DELAY + 400);
    const restored = await game(page);
    expect(restored.pace).toEqual(['7747', '1022']);
    expect([restored.map[9][7], restored.map[7][6], restored.map[2][2]]).toEqual(['m1', null, 'M0']);
    await page.locator('#regretBtn').tap();
    expect(await game(page)).toMatchObject({ pace: [], map: START });

    // Leaving to the menu with a reply pending, then a new game: it starts afresh.
    await move(page, '7747');
    await page.getByRole('button', { name: '返回首页' }).tap();
    await expect(page.locator('#indexBox')).toBeVisible();
    await page.clock.runFor(REPLY_DELAY + 400);
    // Leaving for the menu drops the pending reply but keeps the old moves. The board is reset by
    // starting the next game.
    expect((await game(page)).pace).toEqual(['7747']);
    await startGame(page);
    expect(await game(page)).toMatchObject({ pace: [], map: START, isPlay: true });
  });
});

/*
 * Tests the xiangqi page opened on its own: taps, endings, sounds, the move list, resuming, hints,
 * the opening book, capture marks and blocked cookies. Helpers turn board points into page
 * coordinates and tap them, or put a chosen position on the board through the page's play object.
 * Results are read from the play and com objects and from the page's elements. Where the
 * computer's turn must be watched, page time is installed before the page opens and paused after,
 * and from then on it moves when the test runs it forward.
 */
import { initMap } from '../widget/html/xiangqi/js/pieces.ts';
import { plainChoose } from '../widget/html/xiangqi/js/plain-search.ts';
import { defined, expect, type Page, test } from './app';

/**
 * This hides the global URL class within the module.
 */
const URL = '/widget/html/xiangqi/index.html';
// Tests that watch the computer's turn stop page time once the page is open.
const START_TIME = new Date('2026-01-01T08:00:00');
/**
 * The pause point has to lie ahead of the page's clock, which runs on while the page opens; ten
 * minutes leave ample room for that.
 */
const PAUSED_AT = new Date('2026-01-01T08:10:00');

/** Where a screenshot of this test goes, for a person to look at. */
const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

/** Opens the page, with the shipped opening book unless a book text (or null: none) is given. */
async function open(page: Page, book?: string | null) {
  // Leaving the book out and passing null differ: undefined lets the shipped file through, null
  // answers 404.
  if (book !== undefined) {
    await page.route('**/gambit.all', (route) =>
      book === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ status: 200, body: book }),
    );
  }
  // Filled by the listeners below, which are set before the page is loaded so that problems during
  // loading are recorded too.
  const seen = {
    errors: [] as string[],
    dialogs: [] as string[],
    failed: [] as string[],
    logs: [] as string[],
  };
  page.on('pageerror', (error) => seen.errors.push(error.message));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.accept();
  });
  page.on('response', (response) => {
    if (response.status() >= 400) seen.failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => seen.logs.push(message.text()));
  await page.goto(URL);
  await expect(page.locator('#menuBox')).toBeVisible();
  return seen;
}

async function startGame(page: Page, level = '菜鸟水平') {
  await page.getByRole('button', { name: '人机对弈' }).tap();
  await page.getByText(level).tap();
  await page.getByRole('button', { name: '开始对弈' }).tap();
  await expect(page.locator('#chessBox')).toBeVisible();
}

/** Starts a game from pieces written as "key@xy" at a depth, through the page's own controller. */
async function startFrom(page: Page, depth: number, ...pieces: string[]) {
  // With the board already on show, init alone replaces the running game; otherwise one has to be
  // started through the menu first.
  if (await page.locator('#chessBox').isHidden()) await startGame(page);
  await page.evaluate(
    ([depth, pieces]) => {
      // Ten rows of nine points, row first.
      const map: (string | null)[][] = Array.from({ length: 10 }, () => Array(9).fill(null));
      for (const piece of pieces) {
        const [key, at] = piece.split('@');
        // The text gives x before y while the map takes the row first: c0@81 puts c0 into
        // map[1][8].
        map[Number(at[1])][Number(at[0])] = key;
      }
      window.play.init(depth, map);
    },
    [depth, pieces] as const,
  );
}

/** Page coordinates of a spot on the drawing surface (surface pixels), as shown at any scale. */
async function onPage(page: Page, sx: number, sy: number) {
  return page.evaluate(
    ([sx, sy]) => {
      const rect = window.com.canvas.getBoundingClientRect();
      // The canvas can be shown smaller than its own pixel size. A surface 400 wide shown 200 wide
      // gives 0.5, so sx 100 lands 50 from the left edge.
      const shown = rect.width / window.com.canvas.width;
      return { x: rect.left + sx * shown, y: rect.top + sy * shown };
    },
    [sx, sy],
  );
}

/** The centre of point (x, y) as drawn, with the skin's piece size, in surface pixels. */
async function drawnCentre(page: Page, x: number, y: number) {
  return page.evaluate(
    ([x, y]) => {
      const com = window.com;
      // naturalWidth is 0 until the picture has loaded, so tests that use the size itself wait for
      // picturesIn first.
      const size = com.manImg.r_c.naturalWidth;
      // The point's start plus its steps gives the top left corner of a drawn piece; half the
      // picture's size leads from there to the middle.
      return {
        cx: com.pointStartX + com.spaceX * x + size / 2,
        cy: com.pointStartY + com.spaceY * y + size / 2,
        size,
      };
    },
    [x, y],
  );
}

/**
 * The offsets dx and dy are in surface pixels and are scaled together with the centre, so they
 * mean the same place on a shrunk board.
 */
async function tapAt(page: Page, x: number, y: number, dx = 0, dy = 0) {
  const { cx, cy } = await drawnCentre(page, x, y);
  const at = await onPage(page, cx + dx, cy + dy);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * The text 7747 taps (7, 7) to select and then (4, 7) to move.
 */
async function move(page: Page, text: string) {
  const [x, y, nx, ny] = [...text].map(Number);
  await tapAt(page, x, y);
  await tapAt(page, nx, ny);
}

const pace = (page: Page) => page.evaluate(() => [...window.play.pace]);
/**
 * A picture that is not there yet gives undefined, which counts as not ready, so the poll goes on.
 */
const picturesIn = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        [window.com.bgImg, ...Object.values(window.com.manImg)].every((img) => img?.complete),
      ),
    )
    .toBe(true);

test.describe('xiangqi play', () => {
  // The larger view shows the board at scale 1 and the smaller one below 1, so the taps are tested
  // with and without scaling.
  for (const [scale, viewport] of [
    ['full size', { width: 800, height: 1200 }],
    ['shrunk to a small phone', { width: 320, height: 600 }],
  ] as const) {
    test(`xiangqi taps: every tap over a drawn piece or around a dot picks its point, ${scale}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The computer never gets its turn: each move is taken back at once.
      await page.clock.install({ time: START_TIME });
      await open(page, null);
      // From here on the computer's timer stands still, which is what lets a single move be taken
      // back before a reply.
      await page.clock.pauseAt(PAUSED_AT);
      for (const skin of ['stype2', 'stype1', 'stype3']) {
        // The button goes from one skin to the next, so it is tapped until the wanted one comes
        // up.
        while ((await page.evaluate(() => window.com.nowStype)) !== skin) {
          await page.getByRole('button', { name: '更换皮肤' }).tap();
        }
        await startGame(page);
        await picturesIn(page);
        const { size } = await drawnCentre(page, 0, 0);
        const shown = await page.evaluate(
          () => window.com.canvas.getBoundingClientRect().width / window.com.canvas.width,
        );
        if (scale === 'full size') expect(shown).toBe(1);
        else expect(shown).toBeLessThan(1);
        // Fifteen taps across the pictures of red pieces: the middle and eight spots near the rim.
        const rim = size * 0.42;
        // The middle comes first, then eight spots 45 degrees apart on the circle.
        const spots = [
          [0, 0],
          ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => [
            Math.cos((i * Math.PI) / 4) * rim,
            Math.sin((i * Math.PI) / 4) * rim,
          ]),
        ];
        const reds: [string, number, number][] = [
          ['c0', 0, 9],
          ['m0', 1, 9],
          ['x0', 2, 9],
          ['s0', 3, 9],
          ['j0', 4, 9],
          ['s1', 5, 9],
          ['x1', 6, 9],
          ['m1', 7, 9],
          ['c1', 8, 9],
          ['p0', 1, 7],
          ['p1', 7, 7],
          ['z0', 0, 6],
          ['z2', 4, 6],
          ['z4', 8, 6],
          ['z3', 6, 6],
        ];
        // Nine spots serve fifteen pieces by starting over: p0, at index 9, gets the middle again.
        // Tapping another red piece moves the selection, so nothing has to be undone in between.
        for (const [i, [key, x, y]] of reds.entries()) {
          const [dx, dy] = spots[i % spots.length];
          await tapAt(page, x, y, dx, dy);
          expect(await page.evaluate(() => window.play.nowManKey), `${skin} ${key} +${dx},${dy}`).toBe(key);
        }
        // Ten taps around target dots, up to four tenths of a point away: each moves the cannon there.
        const reach = await page.evaluate(() => window.com.spaceX * 0.4);
        // Points the cannon on (7, 7) can reach from the starting position: empty ones along its
        // row and column, and (7, 0), where it takes a piece by jumping over the one on (7, 2).
        const dots: [number, number, number, number][] = [
          [4, 7, reach, 0],
          [3, 7, -reach, reach],
          [7, 3, reach, reach],
          [7, 4, 0, -reach],
          [7, 5, -reach, 0],
          [5, 7, reach, -reach],
          [6, 7, 0, reach],
          [8, 7, -reach, -reach],
          [7, 8, reach, 0],
          [7, 0, 0, reach],
        ];
        for (const [x, y, dx, dy] of dots) {
          await tapAt(page, 7, 7);
          await tapAt(page, x, y, dx, dy);
          expect(await pace(page), `${skin} dot ${x}${y} +${dx},${dy}`).toEqual([`77${x}${y}`]);
          // No reply has been made, so this takes back just the one move and the cannon stands on
          // (7, 7) for the next dot.
          await page.locator('#regretBtn').tap();
          expect(await pace(page)).toEqual([]);
        }
        if (skin !== 'stype2') await page.screenshot(shot(`xiangqi-${skin}-${viewport.width}`));
        await page.getByRole('button', { name: '返回首页' }).tap();
      }
    });
  }

  test('xiangqi ending: a won, a lost and a drawn game each show their result on the board', async ({
    page,
  }) => {
    const seen = await open(page, null);
    const end = page.locator('#endBox');

    // The red chariot on (0, 0) has a clear row to the black general on (4, 0). The soldier on (4,
    // 4) stands between the two generals, which may not face each other on an open file.
    await startFrom(page, 3, 'J0@40', 'c0@00', 'z0@44', 'j0@49');
    await move(page, '0040');
    await expect(end).toBeVisible();
    await expect(page.locator('#endTitle')).toHaveText('恭喜你，你赢了！');
    await expect(page.locator('#endReason')).toHaveText('将帅被吃');
    await expect(page.locator('#turnLine')).toHaveText('恭喜你，你赢了！');
    for (const name of ['再来一局', '悔棋', '返回菜单']) {
      await expect(end.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot(shot(`xiangqi-won`));

    // The computer takes the red general.
    await startFrom(page, 2, 'J0@40', 'C0@09', 'z1@44', 'z0@06', 'j0@49');
    await expect(end).toBeHidden();
    await move(page, '0605');
    await expect(page.locator('#endTitle')).toHaveText('很遗憾，你输了！');
    await expect(page.locator('#endReason')).toHaveText('将帅被吃');
    await page.screenshot(shot(`xiangqi-lost`));
    await end.getByRole('button', { name: '悔棋' }).tap();
    await expect(end).toBeHidden();
    // Taking back a lost game removes the fatal reply as well as the user's move, so it is red's
    // turn again.
    expect(await pace(page)).toEqual([]);
    await expect(page.locator('#turnLine')).toHaveText('轮到你走');

    // The red general takes the last piece that could cross the river.
    await startFrom(page, 2, 'J0@30', 'S0@41', 'Z0@48', 's0@39', 'x0@27', 'j0@49');
    await move(page, '4948');
    await expect(page.locator('#endTitle')).toHaveText('和棋');
    await expect(page.locator('#endReason')).toHaveText('双方都没有能过河的棋子');
    await page.screenshot(shot(`xiangqi-drawn`));
    await end.getByRole('button', { name: '再来一局' }).tap();
    await expect(end).toBeHidden();
    // A new round starts from the same set position, not from the usual opening: the soldier Z0 is
    // back on (4, 8).
    expect(
      await page.evaluate(() => [window.play.pace.length, window.play.map[8][4], window.play.isPlay]),
    ).toEqual([0, 'Z0', true]);
    // The position is drawn once more so that the menu button of the result box can be tried.
    await move(page, '4948');
    await end.getByRole('button', { name: '返回菜单' }).tap();
    await expect(page.locator('#indexBox')).toBeVisible();
    // A decided game is not offered again.
    await expect(page.getByRole('button', { name: '继续对局' })).toBeHidden();
    expect(seen.dialogs).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test('xiangqi check: a check is announced with its sound; sound off is remembered', async ({ page }) => {
    // An init script runs before the page's own scripts and again after a reload, so the reloaded
    // page is recorded too, starting with an empty list.
    await page.addInitScript(() => {
      const played: string[] = [];
      window.played = played;
      HTMLMediaElement.prototype.play = function () {
        played.push(this.src.split('/').pop() ?? '');
        // The real method returns a promise, so the page's code gets one that resolves although
        // nothing is heard.
        return Promise.resolve();
      };
    });
    // Page time moves only when the test says so: the notice and the reply wait for it.
    await page.clock.install({ time: START_TIME });
    await open(page, null);
    await page.clock.pauseAt(PAUSED_AT);
    const played = () =>
      page.evaluate(() => {
        if (!window.played) throw new Error('the sounds are not recorded');
        // splice(0) hands over the names and empties the list, so a call gives the sounds since
        // the call before.
        return window.played.splice(0);
      });
    // The chariot goes from (8, 1) to (4, 1), right in front of the black general on (4, 0), and
    // so gives check.
    await startFrom(page, 2, 'J0@40', 'S0@30', 'S1@50', 'Z0@44', 'c0@81', 'j0@49');
    await move(page, '8141');
    await expect(page.locator('#boardNote')).toHaveText('将军！');
    await expect(page.locator('#boardNote')).toBeVisible();
    await page.screenshot(shot(`xiangqi-check`));
    // Selecting, placing and the check each have their sound, in that order.
    expect(await played()).toEqual(['select.wav', 'click.wav', 'check.wav']);
    // The reply waits on the paused clock, so the list still holds one move.
    expect(await pace(page)).toHaveLength(1);
    // Long enough for both the notice to go and the computer's move to be started.
    await page.clock.runFor(1500);
    await expect(page.locator('#boardNote')).toBeHidden();
    await expect.poll(() => pace(page)).toHaveLength(2);
    // Drops the sounds of the reply, so that they are not counted in the next check.
    await played();

    const sound = page.getByRole('button', { name: '声音' });
    await expect(sound).toHaveAttribute('aria-pressed', 'true');
    await sound.tap();
    await expect(sound).toHaveAttribute('aria-pressed', 'false');
    await page.reload();
    await startGame(page);
    await expect(sound).toHaveAttribute('aria-pressed', 'false');
    await move(page, '7747');
    await page.clock.runFor(600);
    await expect.poll(() => pace(page)).toHaveLength(2);
    // Covers the user's two taps and the reply: a game with sound off asks for no sound at any of
    // them.
    expect(await played()).toEqual([]);
    await sound.tap();
    await tapAt(page, 0, 9);
    expect(await played()).toEqual(['select.wav']);
  });

  test('xiangqi move list: five moves in Chinese notation, the turn line meanwhile', async ({ page }) => {
    // Page time moves only when the test says so, so the computer's turn can be watched.
    await page.clock.install({ time: START_TIME });
    // The book text is a row of moves, four digits each: 7747, 7062, 7967, 8070, 8979. The test
    // plays the first, third and fifth, so the computer's answers are known and the list can be
    // compared word for word.
    await open(page, '77477062796780708979');
    await page.clock.pauseAt(PAUSED_AT);
    await startGame(page);
    await expect(page.locator('#turnLine')).toHaveText('轮到你走');
    await move(page, '7747');
    // With time stopped this line stays up for as long as the check needs; running 600 ms then
    // lets the reply come.
    await expect(page.locator('#turnLine')).toHaveText('电脑思考中…');
    await page.clock.runFor(600);
    await expect(page.locator('#turnLine')).toHaveText('轮到你走');
    await move(page, '7967');
    await page.clock.runFor(600);
    await expect.poll(() => pace(page)).toHaveLength(4);
    await move(page, '8979');
    await page.getByRole('button', { name: '棋谱' }).tap();
    const rows = page.locator('#paceList li');
    // Red counts files from its own right: 7747 goes from x 7 to x 4, which are files 二 and 五.
    // Black's 7062 starts on x 7, its file ８, and ends on file ７. The third row has no reply yet.
    await expect(rows).toHaveText(['1.炮二平五马８进７', '2.马二进三车９平８', '3.车一平二']);
    await expect(rows.last()).toBeInViewport();
    await page.screenshot(shot(`xiangqi-move-list`));
    // The reply joins the open list.
    await page.clock.runFor(600);
    // The book text has no further move, so the reply is checked for being there and not for its
    // wording.
    await expect(rows.last()).toHaveText(/^3\.车一平二\S+$/);
    await page.locator('#paceClose').tap();
    await expect(page.locator('#paceBox')).toBeHidden();

    // A long game: the list opens on its latest move.
    const shuffle = ['8988', '8081', '8889', '8180'];
    const long = Array.from({ length: 40 }, (_, i) => shuffle[i % 4]);
    await page.evaluate((pace) => {
      window.play.restore({ depth: 2, start: window.com.initMap, pace, isFoul: null });
    }, long);
    await page.getByRole('button', { name: '棋谱' }).tap();
    await expect(rows).toHaveCount(20);
    // Moves 39 and 40 are the third and fourth of the cycle, 8889 and 8180, both steps back by
    // one. Forty moves make twenty rows.
    await expect(rows.last()).toHaveText('20.车一退一车９退１');
    await expect(rows.last()).toBeInViewport({ ratio: 0.9 });
    await expect(rows.first()).not.toBeInViewport();
  });

  test('xiangqi resume: 返回首页 keeps the game, and so does a reload', async ({ page }) => {
    const seen = await open(page, null);
    await expect(page.getByRole('button', { name: '继续对局' })).toBeHidden();
    await startGame(page, '中级水平');
    await move(page, '7747');
    await expect.poll(() => pace(page)).toHaveLength(2);
    await move(page, '7967');
    await expect.poll(() => pace(page)).toHaveLength(4);
    // Pace, position and depth together are what must come back unchanged from the menu.
    const played = await page.evaluate(() => ({
      pace: [...window.play.pace],
      map: window.play.map,
      depth: window.play.depth,
    }));
    await page.getByRole('button', { name: '返回首页' }).tap();
    const resume = page.getByRole('button', { name: '继续对局' });
    await expect(resume).toBeVisible();
    await page.screenshot(shot(`xiangqi-menu-resume`));
    await resume.tap();
    await expect(page.locator('#chessBox')).toBeVisible();
    const now = () =>
      page.evaluate(() => ({ pace: [...window.play.pace], map: window.play.map, depth: window.play.depth }));
    expect(await now()).toEqual(played);

    // Left with the reply pending: after a reload the computer gives it.
    await move(page, '0908');
    await page.getByRole('button', { name: '返回首页' }).tap();
    await page.reload();
    await resume.tap();
    // Four earlier moves, the user's 0908 and the computer's late reply make six.
    await expect.poll(async () => (await now()).pace).toHaveLength(6);
    // The reply itself depends on the search, so just the five moves before it are compared.
    expect((await now()).pace.slice(0, 5)).toEqual([...played.pace, '0908']);
    // The level chosen at the start is kept across the reload as depth 3.
    expect((await now()).depth).toBe(3);

    // A stored game that cannot be read is dropped without a word.
    for (const bad of [
      '{"depth":3,',
      JSON.stringify({ depth: 3, start: initMap, pace: ['7717'], isFoul: null }),
    ]) {
      await page.evaluate((bad) => localStorage.setItem('xiangqiGame', bad), bad);
      await page.reload();
      await expect(page.locator('#indexBox')).toBeVisible();
      await expect(resume).toBeHidden();
      // The unreadable entry is removed from storage, not just ignored.
      expect(await page.evaluate(() => localStorage.getItem('xiangqiGame'))).toBeNull();
    }
    expect(seen.errors).toEqual([]);
    expect(seen.dialogs).toEqual([]);
  });

  test('xiangqi hint: shows the computer\u2019s own move for red, and the user may follow it', async ({
    page,
  }) => {
    await page.clock.install({ time: START_TIME });
    // Without a book the hint has to come from the search, which is what it is compared with.
    await open(page, null);
    await page.clock.pauseAt(PAUSED_AT);
    await startGame(page, '中级水平');
    // The same search is run here in the test, from the opening position at depth 3, the depth of
    // the level chosen above.
    const expected = defined(plainChoose(initMap, 3, null, 1).result, 'the search result');
    // The result names a piece and its target, so the starting point is looked up by turning the
    // map into entries of key, x and y.
    const from = defined(
      initMap
        .flatMap((row, y) => row.map((key, x) => [key, x, y] as const))
        .find(([k]) => k === expected.key),
      `the piece ${expected.key}`,
    );
    // A missing coordinate becomes -1, which no point on the board has, so the comparison would
    // fail instead of passing by accident.
    const move = [from[1], from[2], expected.x ?? -1, expected.y ?? -1];
    await page.getByRole('button', { name: '提示' }).tap();
    expect(await page.evaluate(() => window.com.hint)).toEqual(move);
    await page.screenshot(shot(`xiangqi-hint`));
    await tapAt(page, move[0], move[1]);
    await tapAt(page, move[2], move[3]);
    expect((await pace(page))[0]).toBe(move.join(''));
    // Making the move clears the hint, and the button stays disabled until the computer has
    // replied.
    expect(await page.evaluate(() => window.com.hint)).toBeNull();
    await expect(page.getByRole('button', { name: '提示' })).toBeDisabled();
    await page.clock.runFor(600);
    await expect.poll(() => pace(page)).toHaveLength(2);
    await expect(page.getByRole('button', { name: '提示' })).toBeEnabled();
  });

  test('xiangqi book: the shipped book answers 炮二平五, and nothing on the page is missing', async ({
    page,
  }) => {
    // No second argument, so the page gets the shipped book.
    const seen = await open(page);
    await startGame(page);
    await picturesIn(page);
    await move(page, '7747');
    await expect.poll(() => pace(page)).toHaveLength(2);
    // The book may hold several answers to this opening: either horse coming out, or either cannon
    // moving to the centre.
    expect(['1022', '1242', '7062', '7242']).toContain((await pace(page))[1]);
    // A book move is not searched, so it writes no search line.
    expect(seen.logs.filter((line) => line.startsWith('最佳着法'))).toEqual([]);
    // Holds the responses with status 400 or above, so a missing picture, sound or script would
    // show up here.
    expect(seen.failed).toEqual([]);
    expect(seen.errors).toEqual([]);
  });

  test('xiangqi capture marks: pieces the selected piece can take are marked over them', async ({ page }) => {
    await open(page, null);
    await startGame(page);
    await picturesIn(page);
    // Orange pixels inside the picture of the black horse on (1, 0).
    const orange = async () => {
      const { cx, cy, size } = await drawnCentre(page, 1, 0);
      return page.evaluate(
        ([left, top, size]) => {
          const data = window.com.ct.getImageData(left, top, size, size).data;
          let n = 0;
          for (let i = 0; i < data.length; i += 4)
            if (data[i] > 220 && data[i + 1] > 80 && data[i + 1] < 140 && data[i + 2] < 60) n++;
          return n;
        },
        [cx - size / 2, cy - size / 2, size],
      );
    };
    expect(await orange()).toBe(0);
    // The red cannon on (1, 7) can take the horse by jumping over the piece on (1, 2), so the mark
    // must appear over it.
    await tapAt(page, 1, 7);
    expect(await orange()).toBeGreaterThan(40);
    await page.screenshot(shot(`xiangqi-capture-marks`));
    // The chariot in the corner cannot take that horse, so choosing it must remove the mark.
    await tapAt(page, 0, 9);
    expect(await orange()).toBe(0);
  });

  test('xiangqi cookies: the game plays where the web view\u2019s cookies throw', async ({ page }) => {
    await page.addInitScript(() => {
      // Defined on the prototype, so reading or writing document.cookie throws from the page's
      // first script on.
      Object.defineProperty(Document.prototype, 'cookie', {
        get() {
          throw new DOMException('cookies are blocked', 'SecurityError');
        },
        set() {
          throw new DOMException('cookies are blocked', 'SecurityError');
        },
      });
    });
    const seen = await open(page, null);
    // With no stored choice to read, the page falls back to this skin.
    expect(await page.evaluate(() => window.com.nowStype)).toBe('stype2');
    await page.getByRole('button', { name: '更换皮肤' }).tap();
    // The new skin also brings its own canvas width, which shows that the change was carried out
    // in full.
    expect(await page.evaluate(() => [window.com.nowStype, window.com.canvas.width])).toEqual([
      'stype1',
      325,
    ]);
    await startGame(page);
    // The choice could not be stored in a cookie, yet it must hold from the menu into the game.
    expect(await page.evaluate(() => window.com.nowStype)).toBe('stype1');
    await move(page, '7747');
    await expect.poll(() => pace(page)).toEqual(['7747', '1022']);
    expect(seen.errors).toEqual([]);
  });
});

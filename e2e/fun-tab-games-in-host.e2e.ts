/*
 * Opens four games from the fun tab inside the host window, and checks their first screens, the
 * back control and touch input. openFromFunTab does the opening and hands back the game's frame
 * together with a list that goes on filling with outside requests. The table firstScreens pairs
 * each label with the expected path and a check of its own, and one loop turns the rows into
 * tests. The last two cases go deeper, into the history of the idiom game and into the keys and
 * swipes of 2048.
 */
import {
  expect,
  type FrameLocator,
  openApp,
  type Page,
  systemBack,
  tab,
  test,
  topWindow,
  touchSwipe,
  windows,
} from './app';

/**
 * The window name expected for a game opened from the fun tab; the shortcuts in the install tests
 * use a different one.
 */
const HOST = 'asddccbbppasfffdaas';

/** Opens a game the way a user does: the fun tab, then its entry. Records every request that leaves the app. */
async function openFromFunTab(page: Page, label: string): Promise<{ game: FrameLocator; outside: string[] }> {
  // The listener is attached before the app opens, so requests made during its start are recorded
  // too.
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Schemes such as data: and blob: never reach the network and are ignored, while web sockets
    // count like ordinary requests.
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== 'localhost') outside.push(r.url());
  });
  await openApp(page);
  await page.getByRole('button', { name: '乐园' }).tap();
  await tab(page, 'tab2').locator(`button.game[data-game="${label}"]`).tap();
  // Comparing the whole list also proves that one tap opened exactly one window.
  await expect
    .poll(() => windows(page).then((w) => w.map((x) => [x.name, x.target])))
    .toEqual([[HOST, 'htmlff']]);
  return { game: topWindow(page).frameLocator('iframe[name="frame"]'), outside };
}

/** The hosted page fills the frame below the 50 px bar exactly, without scrolling, and every picture it shows has loaded. */
async function expectFitsFrame(page: Page, game: FrameLocator) {
  // Polled: the window may still be sliding in.
  await expect
    .poll(() => topWindow(page).locator('iframe[name="frame"]').boundingBox())
    .toEqual({ x: 0, y: 50, width: 390, height: 794 });
  await expect
    .poll(() =>
      game.locator('body').evaluate(() => {
        // Pictures that are hidden or have no src yet are no fault of the first screen and are
        // left out.
        const shown = [...document.images].filter((i) => i.checkVisibility() && i.getAttribute('src'));
        return {
          size: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
          broken: shown.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
        };
      }),
    )
    .toEqual({ size: [390, 794], broken: [] });
}

/**
 * Each check looks for something that the game's script draws or fills in, or for a control at the
 * lower end of the page, so an empty shell would not pass.
 */
const firstScreens: { label: string; path: string; shows: (game: FrameLocator) => Promise<void> }[] = [
  {
    label: '成语比拼',
    path: '/widget/html/chengyubiping/page/IdiomSpellingPanel.html',
    shows: async (game) => {
      await expect(game.locator('.logo')).toBeVisible();
      await expect(game.locator('button.level')).toHaveCount(1);
      await expect(game.locator('.pager')).toHaveText('1/1');
    },
  },
  {
    label: '猜拳',
    path: '/widget/html/caiquan/index.html',
    shows: async (game) => {
      await expect(game.getByRole('button', { name: '出拳' })).toBeVisible();
      await expect(game.locator('.figure.centre .name')).toHaveText('唐僧');
      await expect(game.locator('#coins')).toHaveText('1000');
    },
  },
  {
    label: '2048',
    path: '/widget/youxi/master2048/index.html',
    shows: async (game) => {
      await expect(game.locator('#score')).toHaveText('0');
      // Hidden images in the cells are not counted; the three visible ones are the tiles a new
      // game starts with.
      await expect(game.locator('.cell img:visible')).toHaveCount(3);
      await expect(game.getByText('玩法说明：')).toBeInViewport();
    },
  },
  {
    label: '百叶窗',
    path: '/widget/youxi/js-blind-image-player/index.html',
    shows: async (game) => {
      await expect(game.locator('.strip')).toHaveCount(10);
      await expect(game.getByRole('button', { name: '1', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(game.getByRole('button', { name: '4', exact: true })).toBeInViewport();
    },
  },
];

/** The sum of the tiles' values: every effective move adds a tile, merges keep the sum. */
const total = (game: FrameLocator) =>
  game
    .locator('.cell')
    .evaluateAll((els) =>
      els.reduce(
        (sum, e) =>
          sum + (Number((e as HTMLElement).dataset.t) > 0 ? 2 ** Number((e as HTMLElement).dataset.t) : 0),
        0,
      ),
    );

test.describe('games in host', () => {
  for (const { label, path, shows } of firstScreens) {
    test(`games in host: "${label}" from the fun tab shows its first screen in the frame`, async ({
      page,
    }) => {
      const { game, outside } = await openFromFunTab(page, label);
      // The path is read inside the frame, so it shows where the game really ended up, after any
      // redirect.
      await expect.poll(() => game.locator('body').evaluate(() => location.pathname)).toBe(path);
      await shows(game);
      await expectFitsFrame(page, game);
      expect(outside).toEqual([]);
    });
  }

  test('games in host: system back from an idiom level returns to the panel, then closes the host', async ({
    page,
  }) => {
    const { game } = await openFromFunTab(page, '成语比拼');
    await game.locator('button.level[data-index="0"]').tap();
    await expect(game.locator('.tile')).toHaveCount(4);
    // The hash carries the index of the level tapped, here 0, and the page changes from the panel
    // to the level.
    await expect
      .poll(() => game.locator('body').evaluate(() => location.pathname + location.hash))
      .toBe('/widget/html/chengyubiping/page/IdiomSpellingOption.html#0');

    await systemBack(page);
    await expect
      .poll(() => game.locator('body').evaluate(() => location.pathname))
      .toBe('/widget/html/chengyubiping/page/IdiomSpellingPanel.html');
    await expect(game.locator('button.level')).toHaveCount(1);
    // The first back was used up by the frame's history, so the host window must still be open.
    expect(await windows(page)).toHaveLength(1);

    await systemBack(page);
    await expect.poll(() => windows(page)).toEqual([]);
    await expect(tab(page, 'tab2').locator('button.game[data-game="成语比拼"]')).toBeVisible();
  });

  test('games in host: 2048 takes the arrow keys at once, and its swipes never move the app', async ({
    page,
  }) => {
    const { game } = await openFromFunTab(page, '2048');
    await expect(game.locator('.cell img:visible')).toHaveCount(3);
    // Of the four directions at least one moves three tiles.
    const start = await total(game);
    // The keys are sent without a tap into the game first, so they reach it only if opening the
    // window has put the focus there.
    for (const key of ['ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowDown']) await page.keyboard.press(key);
    await expect.poll(() => total(game)).toBeGreaterThan(start);

    // Taken after the game has opened, so that any later difference comes from the swipes.
    const topHistory = await page.evaluate(() => history.length);
    const cdp = await page.context().newCDPSession(page);
    // Start and end points of four strokes: right, down, left and up. They are long enough to
    // count as swipes and cover all directions, so at least one should move tiles.
    const strokes: [[number, number], [number, number]][] = [
      // from the very left edge, where a browser would go back
      [
        [2, 450],
        [260, 460],
      ],
      [
        [200, 120],
        [205, 700],
      ],
      [
        [380, 500],
        [90, 490],
      ],
      [
        [200, 800],
        [190, 150],
      ],
    ];
    // Measured anew, since the arrow keys have already raised the sum and the old start value
    // would pass without any swipe.
    const beforeSwipes = await total(game);
    // Awaited one after another, because strokes that overlap would be a gesture with several
    // fingers.
    for (const [from, to] of strokes) await touchSwipe(cdp, from, to);
    await expect.poll(() => total(game)).toBeGreaterThan(beforeSwipes);
    // The same question is put to three documents in turn: the app, the host screen and the game.
    // None may have scrolled, the app's history may not have grown and the game must still be on
    // its page.
    expect(await page.evaluate(() => [scrollX, scrollY, history.length])).toEqual([0, 0, topHistory]);
    expect(
      await topWindow(page)
        .locator('body')
        .evaluate(() => [scrollX, scrollY]),
    ).toEqual([0, 0]);
    expect(await game.locator('body').evaluate(() => [scrollX, scrollY, location.pathname])).toEqual([
      0,
      0,
      '/widget/youxi/master2048/index.html',
    ]);
    expect(await windows(page)).toHaveLength(1);
  });
});

/*
 * Walks through the tabs, lists, game screens and jokes, and checks which window a tap opens, what
 * that window shows and when ads are asked for. The expected contents come from the app's own data
 * modules, loaded into the test process, so the catalogs can change without edits to most tests.
 * Page and test see different picture hosts, so addresses are compared without the host. Several
 * comparisons take the whole list of open windows, which is why tests go back to the bare tabs
 * between openings. Many tests are generated from tables while the file loads, and their browser
 * steps run later.
 */
import {
  adCalls,
  boxOf,
  bringNear,
  defined,
  expect,
  type FrameLocator,
  type Locator,
  openApp,
  openWin,
  type Page,
  pictureAddress,
  pictureAddresses,
  pictureLoaded,
  slidIn,
  tab,
  test,
  topWindow,
  windows,
  withList,
} from './app';

/**
 * The shape the picture catalogs are read through. In the game and zone catalogs id holds the name
 * of the group, and the list cases below filter on it.
 */
interface Picture {
  image: string;
  id?: string;
  title?: string;
}

// The data modules read the picture host from a build setting.
async function catalogs() {
  // Must be set before the modules run. That is why they are imported dynamically here: a static
  // import would be evaluated before this assignment.
  (globalThis as Record<string, unknown>).__PICTURE_HOST__ = 'http://localhost/pictures/';
  const [
    qianm,
    biaoqing,
    bizhi,
    fengge,
    diann,
    lhai,
    tongxing1,
    youxibizhi,
    youxizixunxun,
    youka,
    dongwu,
    zhuanqu,
  ] = await Promise.all([
    import('../widget/dataaa/qianm'),
    import('../widget/dataaa/biaoqing'),
    import('../widget/dataaa/bizhi'),
    import('../widget/dataaa/fengge'),
    import('../widget/dataaa/diann'),
    import('../widget/dataaa/lhai'),
    import('../widget/dataaa/tongxing1'),
    import('../widget/dataaa/youxibizhi'),
    import('../widget/dataaa/youxizixunxun'),
    import('../widget/dataaa/youka'),
    import('../widget/data/dongwu'),
    import('../widget/dataaa/zhuanqu'),
  ]);
  // The casts check nothing at run time; a module whose list changed shape would show up as failed
  // comparisons in the tests.
  return {
    avatars: qianm.list as Picture[],
    stickers: biaoqing.stickers as Picture[],
    phone: bizhi.list as Picture[],
    style: fengge.list as Picture[],
    desktop: diann.list as Picture[],
    funWallpapers: lhai.list as Picture[],
    funAvatars: tongxing1.list as Picture[],
    gameWallpapers: youxibizhi.list as Picture[],
    games: youxizixunxun.list as { title: string; type: string }[],
    cards: youka.list as { title: string; image: string }[],
    jokes: dongwu.list as { id: string; message: string }[],
    zones: zhuanqu.list as Picture[],
  };
}

/** A picture address without its host, which differs between the page and here. */
const onHost = (address: string | null | undefined) => (address ?? '').replace(/^.*?\/pictures\//, '');

/**
 * The last entry is the window on top. With no window open this is undefined, so callers that poll
 * it use ?. and simply try again.
 */
const top = async (page: Page) => (await windows(page)).at(-1);

async function openTab(page: Page, name: string) {
  await page.locator(`.tabbar button[data-tab="${name}"]`).tap();
  return tab(page, name);
}

/** System back, then wait until no window is left sliding over the tabs. */
async function backToTabs(page: Page) {
  // One back closes one window, so just one may be open on entry; with two, the list would not
  // become empty and the wait would fail.
  await page.goBack();
  await expect.poll(() => windows(page)).toEqual([]);
  await expect(page.locator('.win')).toHaveCount(0);
}

/** Brought near one by one, every picture loads its own image, with no fallback shown. */
async function expectAllLoaded(pictures: Locator) {
  // A picture counts as bad while it is unfinished, has no width, is marked broken or does not yet
  // carry the address in its data-src. An empty set has no bad pictures either, so callers check
  // the number of pictures on their own.
  await bringNear(pictures);
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (imgs) =>
          (imgs as HTMLImageElement[]).filter(
            (i) =>
              !i.complete ||
              i.naturalWidth === 0 ||
              i.classList.contains('broken') ||
              i.getAttribute('src') !== i.dataset.src,
          ).length,
      ),
    )
    .toBe(0);
}

const shown = pictureAddresses;

test.describe('browsing', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('fun tab: 30 avatars, 30 stickers and every wallpaper, each opening its detail', async ({ page }) => {
    const data = await catalogs();
    const fun = await openTab(page, 'tab2');
    const avatars = fun.locator('[data-section="avatar"] .cell img');
    const stickers = fun.locator('[data-section="sticker"] .cell img');
    const wallpapers = fun.locator('[data-section="wallpaper"] .cell img');
    await expect(avatars).toHaveCount(30);
    await expect(stickers).toHaveCount(30);
    await expect(wallpapers).toHaveCount(data.funWallpapers.length);

    // Stickers and avatars show 30 out of a catalog, so each address just has to belong to it. The
    // wallpapers are the whole catalog and are compared as complete lists.
    const stickerPictures = new Set(data.stickers.map((s) => onHost(s.image)));
    for (const src of await shown(stickers)) expect(stickerPictures.has(onHost(src))).toBe(true);
    const avatarPictures = new Set(data.funAvatars.map((s) => onHost(s.image)));
    for (const src of await shown(avatars)) expect(avatarPictures.has(onHost(src))).toBe(true);
    // Sorting both sides leaves the order on screen free, while a missing or doubled picture still
    // fails.
    expect((await shown(wallpapers)).map(onHost).sort()).toEqual(
      data.funWallpapers.map((w) => onHost(w.image)).sort(),
    );

    // One picture of each section with the window name and target its tap must produce. Stickers
    // share the avatar detail.
    const taps = [
      [avatars.nth(7), 'touxiangxiangqing', 'touxiangxiangqing1'],
      [stickers.nth(12), 'touxiangxiangqing', 'touxiangxiangqing1'],
      [wallpapers.nth(4), 'bizhixiangqingw', 'bizhixiangqing'],
    ] as const;
    for (const [picture, name, target] of taps) {
      await picture.scrollIntoViewIfNeeded();
      // Read from the cell before the tap, so the parameters are held against the very picture
      // that was tapped.
      const image = await pictureAddress(picture);
      await picture.tap();
      await expect.poll(() => windows(page)).toEqual([{ name, target, params: withList(image) }]);
      await backToTabs(page);
    }
  });

  test('fun tab: each game entry opens its window with exactly its parameters', async ({ page }) => {
    const host = 'asddccbbppasfffdaas';
    // Label, window name, target and parameters. 壁纸 and 象棋 pass the same src, so what tells them
    // apart is the name and target: one opens a wallpaper screen, the other the page itself.
    const entries = [
      ['壁纸', 'asddccbbppasdaas', 'youxibizhi', { src: '../../html/xiangqi/index' }],
      ['猜拳', host, 'htmlff', { src: '../../html/caiquan/index' }],
      ['大冒险', host, 'htmlff', { src: '../../html/damaoxian/index', bgColor: '#fff' }],
      ['猜电影', host, 'htmlff', { src: '../../html/caidianying/index' }],
      ['吃货', host, 'htmlff', { src: '../../html/caishiwu/page/answeringPanel' }],
      ['成语比拼', host, 'htmlff', { src: '../../html/chengyubiping/page/IdiomSpellingPanel' }],
      ['欢乐猜猜', host, 'htmlff', { src: '../../html/caicai/index' }],
      ['象棋', host, 'htmlff', { src: '../../html/xiangqi/index' }],
      ['2048', host, 'htmlff', { src: '../../youxi/master2048/index' }],
      ['组词', host, 'htmlff', { src: '../../youxi/zuci/index' }],
      ['百叶窗', host, 'htmlff', { src: '../../youxi/js-blind-image-player/index' }],
    ] as const;
    const fun = await openTab(page, 'tab2');
    // Ties the table to the launcher: an entry added there without a row here fails at this count.
    await expect(fun.locator('.game')).toHaveCount(entries.length);
    for (const [label, name, target, params] of entries) {
      const entry = fun.locator(`.game[data-game="${label}"]`);
      await expect(entry).toContainText(label);
      await entry.tap();
      // The whole list of windows is compared, so a tap that opened a second window would fail as
      // well.
      await expect.poll(() => windows(page)).toEqual([{ name, target, params }]);
      await backToTabs(page);
    }
    // Only the home and fun tabs' own requests on getting ready: the launcher asks for none.
    expect((await adCalls(page)).filter((c) => c.op === 'showChaPing2')).toHaveLength(2);
  });

  test('fun tab: the discover strip reaches the other browsing screens', async ({ page }) => {
    const fun = await openTab(page, 'tab2');
    for (const target of ['faxian', 'gengduoxiaoyouxi', 'xinleiyuan', 'youxi', 'xiaohua']) {
      const chip = fun.locator(`.chip[data-target="${target}"]`);
      await chip.scrollIntoViewIfNeeded();
      await chip.tap();
      await expect.poll(async () => (await top(page))?.target).toBe(target);
      if (target === 'xiaohua') {
        // The title is not fixed to a value. It must be the one parameter, be a string, and lead
        // to at least one joke.
        expect((await top(page))?.params).toEqual({ title: expect.any(String) });
        await expect(topWindow(page).locator('.joke').first()).toBeVisible();
      }
      await backToTabs(page);
    }
  });

  test('style tab: the top area and every tile open the style list with their parameters', async ({
    page,
  }) => {
    const style = await openTab(page, 'tab3');
    await style.locator('.top').tap();
    // The top area and the tiles share the target bizhi1 but differ in window name and in
    // parameters: type and name here, a data object with the title for a tile.
    await expect
      .poll(() => windows(page))
      .toEqual([{ name: 'asddccbbasdaas', target: 'bizhi1', params: { type: true, name: '风格' } }]);
    await backToTabs(page);

    const titles = ['魔兽世界', '英雄联盟', '诛仙', '原神', '我的世界', '动漫'];
    const tiles = style.locator('.tile');
    // Given an array, toHaveText checks the number of tiles and their order too, which the index
    // used in the loop relies on.
    await expect(tiles).toHaveText(titles);
    for (const [i, title] of titles.entries()) {
      // Tap the title itself, then a corner of the tile away from it: the same open.
      for (const position of [undefined, { x: 8, y: 8 }]) {
        await tiles.nth(i).scrollIntoViewIfNeeded();
        // Without a position the tap lands in the middle of the tile; with one it lands 8 px from
        // its top left corner.
        await tiles.nth(i).tap(position ? { position } : undefined);
        await expect
          .poll(() => windows(page))
          .toEqual([{ name: 'asddcerwrcbbas', target: 'bizhi1', params: { data: { title } } }]);
        await backToTabs(page);
      }
    }
  });

  test('style tab: tiles sit where the background picture draws their faces', async ({ page }) => {
    const style = await openTab(page, 'tab3');
    const board = await boxOf(style.locator('.board'));
    const top = await boxOf(style.locator('.top'));
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, here and in the checks
    // that follow.
    expect(top.height).toBeCloseTo(410, 0);
    expect(top.width).toBeCloseTo(board.width, 0);
    const boxes = await Promise.all((await style.locator('.tile').all()).map(boxOf));
    // A tile takes 27% of the board's width, but its height does not depend on the board: 0.45 ×
    // 350 = 157.5 px.
    const tileW = 0.27 * board.width;
    const tileH = 0.45 * 350;
    // Three tiles to a row, 15 px apart across and 10 px down. On a board 390 px wide tileW is
    // 105.3, so tile 4 has column 1 and row 1: x is 15 + 120.3 = 135.3, and y is 53% of the
    // board's height plus 167.5.
    for (const [i, box] of boxes.entries()) {
      const col = i % 3;
      const row = Math.floor(i / 3);
      expect(box.x - board.x).toBeCloseTo(15 + col * (tileW + 15), 0);
      expect(box.y - board.y).toBeCloseTo(0.53 * board.height + row * (tileH + 10), 0);
      expect(box.width).toBeCloseTo(tileW, 0);
      expect(box.height).toBeCloseTo(tileH, 0);
    }
    const title = await style
      .locator('.tile')
      .first()
      .evaluate((t) => getComputedStyle(t).color);
    // The title is fully transparent: locators still find its text, while the eye sees just the
    // background picture.
    expect(title).toBe('rgba(0, 0, 0, 0)');
  });

  test('jokes: a title shows exactly the jokes whose id contains it', async ({ page }) => {
    const { jokes } = await catalogs();
    const categories = [...new Set(jokes.map((j) => j.id))];
    // The third category is used by index below, so fewer than three would break the test itself.
    expect(categories.length).toBeGreaterThanOrEqual(3);
    // A complete id, the first two characters of another, the general word, and a title meant to
    // match nothing. The expected jokes are computed for each, so a joke added to the data needs
    // no change here.
    for (const title of [categories[0], categories[2].slice(0, 2), '笑话', '没有这一类']) {
      await openWin(page, 'xiaohua', 'xiaohua', { title });
      const screen = topWindow(page);
      await expect(screen.locator('h1')).toHaveText('笑话');
      // The screen's text ends in a space, and allTextContents does not trim, so the expected text
      // carries one too.
      const expected = jokes.filter((j) => j.id.includes(title)).map((j) => `${j.message} `);
      // The heading and the jokes come in one render: with the heading shown, the list is complete.
      if (expected.length) await expect(screen.locator('.joke')).not.toHaveCount(0);
      const texts = await screen.locator('.joke .text').allTextContents();
      expect([...texts].sort()).toEqual([...expected].sort());
      await backToTabs(page);
    }
  });

  test('jokes: without a title only the heading and the ad slot', async ({ page }) => {
    // Opens the app again, this time with ads on, because the opening before each test did not ask
    // for that.
    await openApp(page, { ads: 'on' });
    await openWin(page, 'xiaohua', 'xiaohua', {});
    const screen = topWindow(page);
    await expect(screen.locator('h1')).toHaveText('笑话');
    await expect(screen.locator('iframe[name="mainwe"]')).toHaveAttribute('src', /parmes=xiaohua$/);
    await expect.poll(async () => (await adCalls(page)).some((c) => c.op === 'showBanner')).toBe(true);
    // Checked last, once the heading, the ad frame and the banner request are there, so it does
    // not pass merely because the screen was still blank.
    await expect(screen.locator('.joke')).toHaveCount(0);
  });

  test('game cards: all ten in a fresh order per opening; a card hands itself to bizhi2', async ({
    page,
  }) => {
    const { cards } = await catalogs();
    const orders: string[] = [];
    for (let i = 0; i < 3; i++) {
      await openWin(page, 'xinleiyuan', 'xinleiyuan');
      const list = topWindow(page).locator('.card');
      await expect(list).toHaveCount(10);
      const titles = await list.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
      expect([...titles].sort()).toEqual(cards.map((c) => c.title).sort());
      orders.push(titles.join());
      await backToTabs(page);
    }
    // A shuffle may repeat an order, so the three openings just must not all agree. Ten cards have
    // 3,628,800 orders, which makes three equal ones by chance very unlikely if they are evenly
    // spread.
    expect(new Set(orders).size).toBeGreaterThan(1);

    await openWin(page, 'xinleiyuan', 'xinleiyuan');
    const card = topWindow(page).locator('.card').nth(3);
    // The order is new on this opening, so the card tells its own title and the expected image is
    // looked up by it.
    const title = await card.getAttribute('aria-label');
    await card.tap();
    await expect.poll(async () => (await top(page))?.target).toBe('bizhi2');
    const opened = defined(await top(page), 'the window on top');
    expect(opened.name).toBe('Videoweqr');
    const params = opened.params as { title: string; image: string };
    // The card passes exactly these two fields and not its whole record.
    expect(Object.keys(params).sort()).toEqual(['image', 'title']);
    expect(params.title).toBe(title);
    expect(onHost(params.image)).toBe(
      onHost(
        defined(
          cards.find((c) => c.title === title),
          `the card ${title}`,
        ).image,
      ),
    );
  });

  // The names serve as the card's aria-label and as the heading of the game window, so they have
  // to match the data character for character.
  for (const title of [
    '剑皇',
    '三国杀',
    '龙之谷',
    '诛仙',
    '原神',
    '刀剑仙域',
    '守望先锋',
    '拳皇',
    '使命召唤',
    '反恐精英',
  ]) {
    test(`game cards: the 立即体验 painted on the ${title} card and on its bizhi2 header opens that game`, async ({
      page,
    }) => {
      // A tap where the card pictures paint their button, as fractions of the picture.
      const tapPainted = async (face: Locator) => {
        // A bare tap at a point is swallowed while a window is still settling.
        await expect(page.locator('.tap-shield')).toHaveCount(0);
        // A window still sliding in moves the point; tap once the face has come to rest.
        let box = await boxOf(face);
        // Each try compares the box with the one before. With x at 390, 120, 0 and 0 again, the
        // last pair agrees and the poll ends; at least two readings are needed.
        await expect
          .poll(async () => {
            const was = box;
            box = await boxOf(face);
            return box.x === was.x && box.y === was.y && box.width === was.width && box.height === was.height;
          })
          .toBe(true);
        // A face of 200 by 100 px at (10, 20) is tapped at (44, 100.5). This taps a bare point and
        // waits for no element, unlike a locator's tap, hence the two waits above.
        await page.touchscreen.tap(box.x + box.width * 0.17, box.y + box.height * 0.805);
      };
      const backTo = async (target: string) => {
        await page.goBack();
        await expect.poll(async () => (await top(page))?.target).toBe(target);
        // The target changes before the old window has gone; a tap by coordinates could still hit
        // the closing one.
        await expect(page.locator('.win.closing')).toHaveCount(0);
      };
      const expectGame = async () => {
        await expect.poll(async () => (await top(page))?.target).toBe('jujixiangqing2');
        await expect(topWindow(page).locator('h2')).toHaveText(title);
        await expect(topWindow(page).locator('.desc')).not.toBeEmpty();
      };
      await openWin(page, 'xinleiyuan', 'xinleiyuan');
      const card = topWindow(page).locator(`.card[aria-label="${title}"]`);
      await card.scrollIntoViewIfNeeded();
      await tapPainted(card);
      await expectGame();
      await backTo('xinleiyuan');

      // A tap in the middle of the card opens bizhi2, whereas the painted button of the same card
      // went straight to the game.
      await card.tap();
      await expect.poll(async () => (await top(page))?.target).toBe('bizhi2');
      const face = topWindow(page).locator('.face');
      // The picture is loaded before the face is measured, so the fractions are taken from the
      // face with its picture in place.
      await expect.poll(() => pictureLoaded(face.locator('img'))).toBe(true);
      await tapPainted(face);
      await expectGame();
      await backTo('bizhi2');
    });
  }

  test('game info: sections of 20, a tab re-picks only the grid, topics open genguou', async ({ page }) => {
    await openWin(page, 'youxi', 'youxi');
    const screen = topWindow(page);
    // The grid has to stay last: below it is read as before[3], and the first three are compared
    // as the part that must not change.
    const sections = ['gong', 'rank', 'new', 'grid'];
    for (const s of sections) await expect(screen.locator(`[data-section="${s}"] .pic`)).toHaveCount(20);
    // Joins the alt texts into one string, so a section's choice and order can be compared as a
    // single value.
    const order = (s: string) =>
      screen
        .locator(`[data-section="${s}"] .pic`)
        .evaluateAll((i) => i.map((e) => e.getAttribute('alt')).join());
    const before = await Promise.all(sections.map(order));
    let grid = before[3];
    // A new pick can by chance equal the old one, so the same tab is tapped up to three times and
    // the loop stops at the first difference.
    for (let i = 0; i < 3 && grid === before[3]; i++) {
      await screen.getByRole('tab').nth(2).tap();
      grid = await order('grid');
    }
    expect(grid).not.toBe(before[3]);
    await expect(screen.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
    // Compared after the taps on the tab: a redraw of the whole screen would have shuffled these
    // sections as well.
    expect(await Promise.all(sections.slice(0, 3).map(order))).toEqual(before.slice(0, 3));

    // The four topics share one window name and target and differ in the name parameter alone.
    for (const label of ['更多', '使命召唤', '英雄联盟', '原神']) {
      await screen.locator('.topic', { hasText: label }).tap();
      await expect
        .poll(async () => await top(page))
        .toEqual({ name: 'frrtyr', target: 'genguou', params: { type: true, name: label } });
      await page.goBack();
      await expect.poll(async () => (await top(page))?.target).toBe('youxi');
    }
  });

  test('game info: 更多 → a game → back lands on the 更多 list, as it was left', async ({ page }) => {
    const fun = await openTab(page, 'tab2');
    await fun.getByRole('button', { name: /游戏资讯/ }).tap();
    await expect.poll(async () => (await top(page))?.target).toBe('youxi');
    await topWindow(page).locator('.topic', { hasText: '更多' }).tap();
    await expect.poll(async () => (await top(page))?.target).toBe('genguou');
    const more = topWindow(page);
    const game = more.locator('li button').nth(3);
    // Kept for two checks: the heading of the game window, and the same row after going back.
    const title = defined(await game.locator('b').textContent(), 'the game title');
    await game.tap();
    await expect.poll(async () => (await top(page))?.target).toBe('jujixiangqing2');
    await expect(topWindow(page).locator('h2')).toHaveText(title);
    await page.goBack();
    // The complete stack from the bottom up: the 更多 list is still open above youxi, so back left
    // one window and not two.
    await expect.poll(async () => (await windows(page)).map((w) => w.target)).toEqual(['youxi', 'genguou']);
    await expect(topWindow(page).locator('h1')).toHaveText('更多');
    // The same title in the same row shows that the list was kept and not drawn anew in another
    // order.
    await expect(topWindow(page).locator('li button').nth(3).locator('b')).toHaveText(title);
  });

  test('style list: a tile title the app does not know shows its title, an empty state and a way to the whole list', async ({
    page,
  }) => {
    // Opened directly, with the window name and parameter shape of a tile, since no tile carries
    // this title.
    await openWin(page, 'asddcerwrcbbas', 'bizhi1', { data: { title: '星际争霸' } });
    const screen = topWindow(page);
    await expect(screen.locator('h1')).toHaveText('星际争霸');
    await expect(screen.locator('.empty')).toContainText('星际争霸');
    await expect(screen.locator('.cell')).toHaveCount(0);
    await screen.getByRole('button', { name: '查看全部风格壁纸' }).tap();
    // The whole list comes up under the same target bizhi1, so name and parameters are what prove
    // that a new window opened.
    await expect
      .poll(async () => await top(page))
      .toEqual({ name: 'asddccbbasdaas', target: 'bizhi1', params: { type: true, name: '风格' } });
    const { style } = await catalogs();
    await expect(topWindow(page).locator('.cell')).toHaveCount(style.length);
  });

  test('game wallpapers: 开始下棋 opens the page it was given inside the game host', async ({ page }) => {
    const fun = await openTab(page, 'tab2');
    await fun.locator('.game[data-game="壁纸"]').tap();
    const screen = topWindow(page);
    await screen.getByRole('button', { name: /开始下棋/ }).tap();
    // The src that the launcher gave to the wallpaper screen must come through unchanged to the
    // page host.
    await expect
      .poll(async () => await top(page))
      .toEqual({
        name: 'asddccbbppasfffdaas',
        target: 'htmlff',
        params: { src: '../../html/xiangqi/index' },
      });
  });

  // Brings the app from its bare tabs to the screen under test, through the control a user would
  // tap.
  type Opener = (page: Page) => Promise<void>;
  // Returns a function, so the table below can be built while the file loads; nothing is tapped
  // until a test calls it with its page.
  const fromTab =
    (name: string, selector: string): Opener =>
    async (page) => {
      const screen = await openTab(page, name);
      await screen.locator(selector).scrollIntoViewIfNeeded();
      await screen.locator(selector).tap();
    };
  // For lists reached from another window. That screen is opened under its own name as both name
  // and target, and must have finished sliding in before the tap.
  const viaScreen =
    (name: string, pick: (w: FrameLocator) => Locator): Opener =>
    async (page) => {
      await openWin(page, name, name);
      await slidIn(page);
      await pick(topWindow(page)).tap();
    };

  const phone = ['bizhixiangqingw', 'bizhixiangqing'] as const;
  const avatar = ['touxiangxiangqing', 'touxiangxiangqing1'] as const;
  type Data = Awaited<ReturnType<typeof catalogs>>;
  // One row per way into a list. The params field is unknown because it may hold a matcher in
  // place of a plain value, as in the bizhi2 row.
  const lists: {
    /** Names the case when one screen serves several. */
    label?: string;
    target: string;
    open: Opener;
    name: string;
    params: unknown;
    heading: string;
    catalog: (d: Data) => Picture[];
    detail: readonly [string, string];
  }[] = [
    {
      target: 'toxiang',
      open: fromTab('main', '[data-section="avatar"] .more'),
      name: 'asddccbbasdaas',
      params: { type: true, name: '头像列表' },
      heading: '头像列表',
      catalog: (d) => d.avatars,
      detail: avatar,
    },
    {
      target: 'toxiang1',
      open: fromTab('tab2', '[data-section="avatar"] .more'),
      name: 'asddccbbasdaas',
      params: { type: true, name: '更多头像' },
      heading: '更多头像',
      // The same catalog as the home tab's list, although the avatar section it is opened from
      // draws on funAvatars.
      catalog: (d) => d.avatars,
      detail: avatar,
    },
    {
      target: 'biaoqing',
      open: fromTab('tab2', '[data-section="sticker"] .more'),
      name: 'asddccbbasdaas',
      params: { type: true, name: '更多表情' },
      heading: '更多表情',
      catalog: (d) => d.stickers,
      detail: avatar,
    },
    {
      target: 'bizhi',
      open: fromTab('main', '[data-section="phone"] .more'),
      name: 'asddccbbasdaas',
      params: { type: true, name: '官方精选' },
      heading: '官方精选',
      catalog: (d) => d.phone,
      detail: phone,
    },
    {
      target: 'dinao',
      open: fromTab('main', '[data-section="desktop"] .more'),
      name: 'asddccbbasdaas',
      params: { type: true, name: '电脑专辑' },
      heading: '电脑专辑',
      // Desktop pictures have a detail window of their own, while the phone, style and game lists
      // share another.
      catalog: (d) => d.desktop,
      detail: ['dianmaobizhi', 'dianmaobizhi'],
    },
    {
      target: 'bizhi1',
      open: fromTab('tab3', '.top'),
      name: 'asddccbbasdaas',
      params: { type: true, name: '风格' },
      heading: '风格',
      catalog: (d) => d.style,
      detail: phone,
    },
    {
      target: 'youxibizhi',
      open: fromTab('tab2', '.game[data-game="壁纸"]'),
      name: 'asddccbbppasdaas',
      params: { src: '../../html/xiangqi/index' },
      heading: '游戏壁纸',
      // The parameters name a chess page, yet the screen lists game wallpapers: the src is kept
      // for the button on that screen, and the heading does not come from the parameters.
      catalog: (d) => d.gameWallpapers,
      detail: phone,
    },
    {
      target: 'bizhi2',
      open: viaScreen('xinleiyuan', (w) => w.locator('.card[aria-label="原神"]')),
      name: 'Videoweqr',
      params: { title: '原神', image: expect.stringMatching(/\/pictures\/youka\//) },
      heading: '原神',
      // Just the pictures whose id equals the card's title belong to this screen, not the whole
      // game catalog.
      catalog: (d) => d.gameWallpapers.filter((w) => w.id === '原神'),
      detail: phone,
    },
  ];

  // These rows have to be added before the loop over lists below, because that loop registers the
  // tests as the file loads.
  for (const tile of ['魔兽世界', '英雄联盟', '诛仙', '原神', '我的世界', '动漫']) {
    lists.push({
      label: `the ${tile} tile`,
      target: 'bizhi1',
      open: fromTab('tab3', `.tile:text-is("${tile}")`),
      name: 'asddcerwrcbbas',
      params: { data: { title: tile } },
      heading: tile,
      // An exact match on the id, where the jokes screen takes a part of it.
      catalog: (d) => d.zones.filter((p) => p.id === tile),
      detail: phone,
    });
  }

  for (const list of lists) {
    test(`lists: ${list.label ?? list.target} opens from its caller, shows its whole catalog loaded, opens a detail`, async ({
      page,
    }) => {
      // Loaded inside the test, since the table holds a function for each catalog and not the
      // pictures themselves.
      const catalog = list.catalog(await catalogs());
      await list.open(page);
      await expect
        .poll(async () => await top(page))
        .toEqual({ name: list.name, target: list.target, params: list.params });
      const screen = topWindow(page);
      await expect(screen.locator('h1')).toHaveText(list.heading);
      const pictures = screen.locator('.grid .cell img');
      // Waits for the full number of cells, so the single reading of the addresses on the next
      // line sees a complete grid.
      await expect(pictures).toHaveCount(catalog.length);
      expect((await shown(pictures)).map(onHost).sort()).toEqual(catalog.map((p) => onHost(p.image)).sort());
      await expectAllLoaded(pictures);

      // The sixth picture, or the last of a shorter list: with 3 pictures the index is 2, with 40
      // it is 5.
      const picture = pictures.nth(Math.min(5, catalog.length - 1));
      await picture.scrollIntoViewIfNeeded();
      const image = await pictureAddress(picture);
      await picture.tap();
      const [name, target] = list.detail;
      await expect.poll(async () => await top(page)).toEqual({ name, target, params: withList(image) });
    });
  }

  test('lists: genguou shows its label, the games it names first, then the rest', async ({ page }) => {
    const { games } = await catalogs();
    await viaScreen('youxi', (w) => w.locator('.topic', { hasText: '使命召唤' }))(page);
    const screen = topWindow(page);
    await expect(screen.locator('h1')).toHaveText('使命召唤');
    const rows = screen.locator('li b');
    // The list holds the complete game catalog; the topic changes which games come first, not how
    // many there are.
    await expect(rows).toHaveCount(games.length);
    await expect(rows.first()).toHaveText('使命召唤');
    await expectAllLoaded(screen.locator('li img'));
    await screen.locator('li button').first().tap();
    await expect.poll(async () => (await top(page))?.target).toBe('jujixiangqing2');
    // Matches the title inside detail and leaves its other fields open.
    expect((await top(page))?.params).toMatchObject({ detail: { title: '使命召唤' } });
  });

  // The topic, the three games that must head its list, and the title its first article is opened
  // with, a number written as a string.
  for (const [label, firstGames, article] of [
    ['英雄联盟', ['英雄联盟', '王者荣耀', 'DOTA2'], '2'],
    ['原神', ['原神', '崩坏：星穹铁道', '鸣潮'], '4'],
  ] as const) {
    test(`game info: the ${label} topic lists games and articles of its kind, each opening`, async ({
      page,
    }) => {
      await viaScreen('youxi', (w) => w.locator('.topic', { hasText: label }))(page);
      const screen = topWindow(page);
      await expect(screen.locator('h1')).toHaveText(label);
      await expect(screen.getByText('相关内容整理中')).toHaveCount(0);
      // Waits for the third row, because allTextContents reads at once and could return a list
      // still short of three games.
      await expect(screen.locator('ul').first().locator('li b').nth(2)).toBeVisible();
      const titles = await screen.locator('ul').first().locator('li b').allTextContents();
      expect(titles.slice(0, 3)).toEqual([...firstGames]);
      const articles = screen.locator('[data-section="articles"] li');
      expect(await articles.count()).toBeGreaterThanOrEqual(2);
      await expectAllLoaded(screen.locator('li img'));
      await articles.first().locator('button').tap();
      await expect.poll(async () => (await top(page))?.target).toBe('xiaoyouxihtml');
      expect((await top(page))?.params).toEqual({ src: '../../html/youxixiangqiang', title: article });
      await expect(topWindow(page).frameLocator('iframe').locator('body')).toContainText(label);
      await page.goBack();
      await expect.poll(async () => (await top(page))?.target).toBe('genguou');
      await expect(page.locator('.tap-shield')).toHaveCount(0);
      // The games list comes before the articles on the screen, so the first button found is the
      // first game.
      await topWindow(page).locator('li button').first().tap();
      await expect.poll(async () => (await top(page))?.target).toBe('jujixiangqing2');
      await expect(topWindow(page).locator('h2')).toHaveText(firstGames[0]);
    });
  }

  test('fun tab: an interstitial comes 2000 ms after each 查看更多 tap, even after going back', async ({
    page,
  }) => {
    // Timers set from here on run on the controlled clock. Time still flows until pauseAt, which
    // lets the tab load in the ordinary way.
    await page.clock.install();
    const fun = await openTab(page, 'tab2');
    await expect(fun.locator('[data-section="avatar"] .cell')).toHaveCount(30);
    const interstitials = async () => (await adCalls(page)).filter((c) => c.op === 'showChaPing2').length;
    // The home and fun tabs each asked for one on getting ready.
    await expect.poll(interstitials).toBe(2);
    // The clock can only be moved forward, so it stops at a moment one second ahead of now.
    await page.clock.pauseAt(Date.now() + 1000);

    await fun.locator('[data-section="avatar"] .more').tap();
    await expect.poll(async () => (await top(page))?.target).toBe('toxiang1');
    // 1999 ms must bring nothing and one more ms the request, which pins the delay to 2000. The
    // check in between reads once, since polling could not show that something stays away.
    await page.clock.runFor(1999);
    expect(await interstitials()).toBe(2);
    await page.clock.runFor(1);
    await expect.poll(interstitials).toBe(3);

    // Two taps in quick succession, the first followed at once by back: two requests.
    await backToTabs(page);
    await fun.locator('[data-section="sticker"] .more').tap();
    await expect.poll(async () => (await top(page))?.target).toBe('biaoqing');
    await page.goBack();
    await expect(page.locator('.win')).toHaveCount(0);
    // From the sticker tap at 0, the avatar tap comes at 500. The steps below then reach 1999 with
    // no new request, 2000 with the fourth, 2499 with still four and 2500 with the fifth.
    await page.clock.runFor(500);
    await fun.locator('[data-section="avatar"] .more').tap();
    await expect.poll(async () => (await top(page))?.target).toBe('toxiang1');
    await page.clock.runFor(1499);
    expect(await interstitials()).toBe(3);
    await page.clock.runFor(1);
    await expect.poll(interstitials).toBe(4);
    await page.clock.runFor(499);
    expect(await interstitials()).toBe(4);
    // The second timer ends 2000 ms after its own tap: the first neither replaced it nor was
    // cancelled when its window closed.
    await page.clock.runFor(1);
    await expect.poll(interstitials).toBe(5);
  });
});

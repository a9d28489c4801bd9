/*
 * Opens five further games from the fun tab and checks what the host window makes of each one. A
 * row of the table gives the src the window must receive, the background the host must show and a
 * check of the game's first screen. The loop opens the game, looks at the window, then at the
 * frame, then at the content, and last at the recorded requests. A final case follows the back
 * control from a level to the panel and out of the host.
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
  windows,
} from './app';

/** Opens a game from the fun tab as a user does; returns the page inside the host. */
async function openFromFunTab(page: Page, label: string): Promise<FrameLocator> {
  await openApp(page);
  await page.getByRole('button', { name: '乐园' }).tap();
  await tab(page, 'tab2').locator(`.game[data-game="${label}"]`).tap();
  // The game is up to the caller to check; waiting for the window here keeps topWindow from
  // looking before there is one.
  await expect.poll(() => windows(page)).toHaveLength(1);
  return topWindow(page).frameLocator('iframe[name="frame"]');
}

/**
 * The query is included because the food quiz passes its level there, as in answer.html?level=1.
 */
const innerPath = (game: FrameLocator) =>
  game.locator('body').evaluate(() => location.pathname + location.search);

/** Requests that leave the app: a hosted game ships everything it needs. */
function watchOutside(page: Page): string[] {
  // The array is returned while still empty and grows with later requests, so callers must keep it
  // and look at it at the end.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^https?:$/.test(url.protocol) && !['localhost', '127.0.0.1'].includes(url.hostname)) {
      outside.push(request.url());
    }
  });
  return outside;
}

/**
 * src is relative and has no .html ending, just as the window receives it. bg is in the rgb() form
 * in which browsers report computed colours.
 */
const games: {
  label: string;
  src: string;
  bg: string;
  firstScreen: (game: FrameLocator) => Promise<void>;
}[] = [
  {
    label: '大冒险',
    src: '../../html/damaoxian/index',
    bg: 'rgb(255, 255, 255)',
    firstScreen: async (game) => {
      await expect(game.locator('.bar-title')).toHaveText('设置人物');
      await expect(game.locator('.row')).toHaveCount(1);
      // A ratio of 1 asks for the whole button to be in view; the default would be content with a
      // single visible pixel.
      await expect(game.locator('#confirm')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    label: '猜电影',
    src: '../../html/caidianying/index',
    bg: 'rgb(240, 248, 255)',
    firstScreen: async (game) => {
      await expect(game.locator('.title')).toHaveText('猜电影');
      await expect(game.locator('.option')).toHaveCount(4);
      await expect(game.locator('#next')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    label: '吃货',
    src: '../../html/caishiwu/page/answeringPanel',
    bg: 'rgb(240, 248, 255)',
    firstScreen: async (game) => {
      await expect(game.locator('.title')).toHaveText('看图猜水果单词');
      await expect(game.locator('.item')).toHaveCount(24);
      await expect(game.locator('#pageNo')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    label: '欢乐猜猜',
    src: '../../html/caicai/index',
    bg: 'rgb(240, 248, 255)',
    firstScreen: async (game) => {
      await expect(game.locator('#progress')).toHaveText('第 1 / 20 题');
      // The pattern is tied to the end of the text, as the question differs while its closing dash
      // and question mark do not.
      await expect(game.locator('#question')).toHaveText(/——？$/);
      await expect(game.locator('#next')).toBeInViewport({ ratio: 1 });
    },
  },
  {
    label: '组词',
    src: '../../youxi/zuci/index',
    bg: 'rgb(240, 248, 255)',
    firstScreen: async (game) => {
      await expect(game.locator('.title')).toHaveText('游戏词语乐园第-1盒');
      // Cells labelled 空格 are blank and are excluded; ten others must remain.
      await expect(game.locator('.hit:not([aria-label="空格"])')).toHaveCount(10);
      await expect(game.locator('.restart')).toBeInViewport({ ratio: 1 });
    },
  },
];

test.describe('games in host', () => {
  for (const { label, src, bg, firstScreen } of games) {
    test(`games in host: ${label} shows its first screen inside the frame`, async ({ page }) => {
      // Starts before the app is opened, since requests made before the listener exists are lost
      // to it.
      const outside = watchOutside(page);
      const game = await openFromFunTab(page, label);
      // openFromFunTab has already waited for one window, so index 0 exists. toMatchObject leaves
      // params aside, which the next line checks.
      expect((await windows(page))[0]).toMatchObject({ name: 'asddccbbppasfffdaas', target: 'htmlff' });
      expect(((await windows(page))[0].params as { src: string }).src).toBe(src);

      const host = topWindow(page);
      // The colour is checked on the host's own element, outside the frame, so it does not depend
      // on how the game paints itself.
      await expect(host.locator('htmlff-screen')).toHaveCSS('background-color', bg);
      const frame = await host.locator('iframe[name="frame"]').boundingBox();
      // The left edge is not compared here, just the top and the size.
      expect(frame).toMatchObject({ y: 50, width: 390, height: 794 });

      await firstScreen(game);
      // The first screen fits the frame: nothing to scroll.
      const size = await game
        .locator('body')
        .evaluate(() => ({ scroll: document.documentElement.scrollHeight, view: innerHeight }));
      // The root's scrollHeight is at least the height of the view, so a larger value means that
      // content hangs over the lower edge.
      expect(size.scroll).toBeLessThanOrEqual(size.view);
      expect(outside).toEqual([]);
    });
  }

  test('games in host: system back steps from a food quiz level to the panel, then closes the host', async ({
    page,
  }) => {
    const game = await openFromFunTab(page, '吃货');
    await game.locator('.item[data-level="1"]').tap();
    // Waiting for the heading makes sure that the level page is loaded, since the path below is
    // read once and not polled.
    await expect(game.locator('#level')).toHaveText('第1关');
    expect(await innerPath(game)).toBe('/widget/html/caishiwu/page/answer.html?level=1');

    await systemBack(page);
    await expect(game.locator('.title')).toHaveText('看图猜水果单词');
    expect(await innerPath(game)).toBe('/widget/html/caishiwu/page/answeringPanel.html');
    // Back has moved the frame from the level to the panel; the host counts as one window
    // throughout.
    expect(await windows(page)).toHaveLength(1);

    await systemBack(page);
    await expect.poll(() => windows(page)).toEqual([]);
    // Closing the host must uncover the fun tab from which the game was opened, not the home.
    await expect(page.getByRole('button', { name: '乐园' })).toHaveAttribute('aria-current', 'page');
  });
});

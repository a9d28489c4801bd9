/*
 * Covers two screens opened as windows in the app: the shuffled article cards of gengduoxiaoyouxi
 * and the game list of faxian with its genre filter, along with the windows they open and the ad
 * calls they cause. The open helpers wait for a first item, because the functions that read ids
 * and titles take the page as it is at that moment. Expected game lists come from the app's own
 * data module, so they follow its content and order. The window stack shows which screen a tap
 * opened and with which params.
 */
import {
  adCalls,
  deliveredIn,
  expect,
  type FrameLocator,
  openApp,
  openWin,
  type Page,
  sendEvent,
  test,
  topWindow,
  windows,
} from './app';

/**
 * One game as the data module lists it. `type` holds genre words separated by spaces, so a game
 * can appear under several genres.
 */
interface Entry {
  image: string;
  title: string;
  type: string;
  name: string;
}

// The data modules read the picture host from a build setting.
async function gameList(): Promise<Entry[]> {
  // Must be set before the module is evaluated, which is why the import is dynamic: a static one
  // would run ahead of this line. Later calls get the same cached module.
  (globalThis as Record<string, unknown>).__PICTURE_HOST__ = 'http://localhost/pictures/';
  return (await import('../widget/data/danji')).dianyingList;
}

async function openMore(page: Page, title = '更多小游戏') {
  await openWin(page, 'gengduoxiaoyouxi', 'gengduoxiaoyouxi', { title });
  const more = topWindow(page);
  await expect(more.locator('.card').first()).toBeVisible();
  return more;
}

/**
 * Returns the ids in page order, as numbers, so that two openings can be compared both by order
 * and by content.
 */
const cardIds = (more: FrameLocator) =>
  more.locator('.card').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-id'))));

test.describe('more games', () => {
  test('more games: two openings show every article once, in new orders', async ({ page }) => {
    await openApp(page);
    const orders: number[][] = [];
    for (let i = 0; i < 2; i++) {
      const more = await openMore(page);
      orders.push(await cardIds(more));
      await page.goBack();
      // Waits until the window is gone; otherwise the second round could read the cards of the
      // first.
      await expect.poll(() => windows(page)).toEqual([]);
    }
    const [first, second] = orders;
    // With 24 cards there are 24! possible orders, so two random orders will not coincide by
    // chance in the last check.
    expect(first.length).toBeGreaterThanOrEqual(24);
    expect(new Set(first).size).toBe(first.length);
    // Sorts copies, because sort works in place and the next check needs the shown orders. The
    // comparator is needed since the default compares numbers as text and puts 10 before 2.
    expect([...second].sort((a, b) => a - b)).toEqual([...first].sort((a, b) => a - b));
    expect(second).not.toEqual(first);
  });

  test('more games: heading from the title, badges from the four words in 80 % colours', async ({ page }) => {
    await openApp(page);
    const more = await openMore(page, '好玩的游戏');
    await expect(more.locator('h1')).toHaveText('好玩的游戏');
    // Pins the form and the alpha of 0.8 and leaves the channels open. A fully opaque colour would
    // be reported as `rgb(...)` and would not match.
    const colour = /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, 0\.8\)$/;
    expect(await more.locator('h1').evaluate((h) => h.style.color)).toMatch(colour);
    const badges = await more
      .locator('.badge')
      .evaluateAll((list) => list.map((b) => [b.textContent, (b as HTMLElement).style.background]));
    // One badge for each card; this also keeps the loop below from passing on an empty list.
    expect(badges.length).toBe((await cardIds(more)).length);
    for (const [word, background] of badges) {
      expect(['乐园', '搞笑', '有趣', '好看']).toContain(word);
      expect(background).toMatch(colour);
    }
  });

  test('more games: only the cover opens the article host, which shows that article', async ({ page }) => {
    await openApp(page);
    const more = await openMore(page);
    const card = more.locator('.card[data-id="3"]');
    // Counted as each click leaves the screen, after its own handlers (which open windows at once).
    await more.locator('body').evaluate(() => {
      window.clicks = 0;
      addEventListener('click', () => {
        window.clicks = (window.clicks ?? 0) + 1;
      });
    });
    await card.locator('.name').tap();
    await card.locator('.intro').tap();
    // Two counted clicks prove that both taps have arrived. Without this wait, an unchanged window
    // list could just mean that they were still on their way.
    await expect.poll(() => more.locator('body').evaluate(() => window.clicks)).toBe(2);
    expect((await windows(page)).map((w) => w.target)).toEqual(['gengduoxiaoyouxi']);

    await card.locator('.cover').tap();
    // The article is named by `title`, which carries the card's `data-id` as a string: card 3
    // gives '3'.
    await expect
      .poll(async () => (await windows(page)).at(-1))
      .toEqual({
        name: 'frrtyr',
        target: 'xiaoyouxihtml',
        params: { src: '../../html/youxixiangqiang', title: '3' },
      });
    // The article lies two frames deep: the window's own frame, then the one named `frame` inside
    // it.
    const article = topWindow(page).frameLocator('iframe[name="frame"]').locator('body > .article');
    await expect(article).toContainText('和平精英');
  });

  test('more games: hiding the ad frame keeps the order; loading repeats only the 30 s call', async ({
    page,
  }) => {
    await openApp(page, { ads: 'on' });
    // Waits for the three calls made at the app's start, so that a total of three at the end means
    // the screen added none.
    await expect.poll(async () => (await adCalls(page)).filter((c) => c.op === 'initkaiping').length).toBe(3);
    const more = await openMore(page);
    const frame = more.locator('iframe[name="mainwe"]');
    await expect(frame).toHaveAttribute('src', /parmes=gengduoyouxifffff$/);
    // Taken while the ad frame is still there; an equal list after its removal shows that the
    // cards were not shuffled again.
    const order = await cardIds(more);
    await sendEvent(page, 'gengduoyouxifffff', { type: 'onError' });
    await expect(frame).toHaveCount(0);
    expect(await cardIds(more)).toEqual(order);
    // These totals run from the app's start, so they include calls made before this screen was
    // opened.
    const ops = (await adCalls(page)).map((c) => c.op);
    expect(ops.filter((op) => op === 'initkaiping')).toHaveLength(3);
    expect(ops.filter((op) => op === 'addEventListener')).toHaveLength(2);
    expect(ops.filter((op) => op === 'showChaPing2')).toHaveLength(2);
  });
});

async function openDiscover(page: Page) {
  await openWin(page, 'faxian', 'faxian');
  const discover = topWindow(page);
  await expect(discover.locator('hoc-classify-list-sgm .item').first()).toBeVisible();
  return discover;
}

/**
 * allTextContents does not wait for the list to change, so callers poll this after tapping a
 * genre.
 */
const shownTitles = (discover: FrameLocator) =>
  discover.locator('hoc-classify-list-sgm .title').allTextContents();
const genre = (discover: FrameLocator, text: string) =>
  discover.locator('hoc-slide-bar-sgm').getByRole('tab', { name: text, exact: true });

test.describe('discover', () => {
  test('discover: at the start every game in file order, no genre highlighted', async ({ page }) => {
    const list = await gameList();
    await openApp(page);
    const discover = await openDiscover(page);
    await expect(discover.locator('hoc-nav-bar-sgm h1')).toHaveText('Mirel游戏乐园');
    // toEqual compares positions too, so a list with the right games in another order fails.
    expect(await shownTitles(discover)).toEqual(list.map((g) => g.title));
    await expect(discover.locator('hoc-slide-bar-sgm [role="tab"]')).toHaveText([
      '动作射击',
      '体育竞技',
      '解谜烧脑',
      '休闲益智',
      '角色扮演',
      '模拟经营',
      '即时战略',
      'SLG',
    ]);
    // The selection shows both in `aria-selected` and in the `on` class, so both must be absent at
    // the start.
    await expect(discover.locator('hoc-slide-bar-sgm [aria-selected="true"]')).toHaveCount(0);
    await expect(discover.locator('hoc-slide-bar-sgm .on')).toHaveCount(0);
  });

  test('discover: "SLG" shows exactly its games; each filter starts from the whole list', async ({
    page,
  }) => {
    const list = await gameList();
    // Filters the whole list by a match within `type` and keeps the file order, which the screen
    // must keep too.
    const of = (text: string) => list.filter((g) => g.type.includes(text)).map((g) => g.title);
    await openApp(page);
    const discover = await openDiscover(page);

    // Another genre goes first, so that a filter applied to the list already on show would be
    // caught at the next step.
    await genre(discover, '模拟经营').tap();
    await expect.poll(() => shownTitles(discover)).toEqual(of('模拟经营'));
    await genre(discover, 'SLG').tap();
    await expect.poll(() => shownTitles(discover)).toEqual(of('SLG'));
    // Keeps the data fit for this test: at least one SLG game lies outside 模拟经营, so narrowing the
    // earlier result would lose it.
    expect(of('SLG').some((t) => !of('模拟经营').includes(t))).toBe(true);
    await expect(genre(discover, 'SLG')).toHaveAttribute('aria-selected', 'true');
    await expect(discover.locator('hoc-slide-bar-sgm .on')).toHaveCount(1);

    // A second tap on the chosen genre is expected to keep its list, not to clear the filter.
    await genre(discover, 'SLG').tap();
    await expect.poll(() => shownTitles(discover)).toEqual(of('SLG'));
  });

  test('discover: every genre lists its games, 即时战略 included', async ({ page }) => {
    const list = await gameList();
    await openApp(page);
    const discover = await openDiscover(page);
    for (const text of [
      '即时战略',
      '动作射击',
      '体育竞技',
      '解谜烧脑',
      '休闲益智',
      '角色扮演',
      '模拟经营',
      'SLG',
    ]) {
      await genre(discover, text).tap();
      const titles = list.filter((g) => g.type.includes(text)).map((g) => g.title);
      // Makes sure that the comparison below is not between two empty lists.
      expect(titles.length).toBeGreaterThanOrEqual(4);
      await expect.poll(() => shownTitles(discover)).toEqual(titles);
      await expect(discover.locator('hoc-classify-list-sgm .empty')).toHaveCount(0);
    }
  });

  test('discover: a tap opens the game detail with the game as detail; back returns', async ({ page }) => {
    const list = await gameList();
    await openApp(page);
    const discover = await openDiscover(page);
    await genre(discover, 'SLG').tap();
    // Takes the second match, so a screen that opened its first item whatever was tapped would
    // fail.
    const target = list.filter((g) => g.type.includes('SLG'))[1];
    await discover.locator('hoc-classify-list-sgm .item', { hasText: target.title }).tap();
    const opened = (await windows(page)).at(-1) as {
      name: string;
      target: string;
      params: { detail: Entry };
    };
    expect(opened.name).toBe('frrtyr');
    expect(opened.target).toBe('jujixiangqing2');
    // The other fields must equal the data entry. The image is matched by the end of its path,
    // since the host set in `gameList` applies to the test process and not to the built app.
    expect(opened.params).toEqual({
      detail: { ...target, image: expect.stringMatching(/game\/cover-\d+\.jpg$/) },
    });

    const detail = topWindow(page);
    await expect(detail.locator('h2')).toHaveText(target.title);
    // The tags follow the words of `type`, so 'SLG 模拟经营' would show SLG first.
    await expect(detail.locator('.tags li').first()).toHaveText(target.type.split(' ')[0]);
    await expect(detail.locator('.desc')).not.toBeEmpty();
    await detail.getByRole('button', { name: '返回' }).tap();
    // Back must close just the detail and leave the discover window on the stack.
    await expect.poll(async () => (await windows(page)).map((w) => w.target)).toEqual(['faxian']);
  });

  test('discover: the detail opened without a game says so and goes back', async ({ page }) => {
    await openApp(page);
    // Three ways to lack a game: no params, a `detail` that is a string, and params without
    // `detail`. Each round ends with an empty stack, so the next one starts from the same state.
    for (const params of [undefined, { detail: 'x' }, { title: '铁路大亨' }]) {
      await openWin(page, 'frrtyr', 'jujixiangqing2', params);
      const detail = topWindow(page);
      await expect(detail.locator('.missing')).toContainText('没有找到这款游戏的信息');
      await detail.locator('.back-big').tap();
      await expect.poll(() => windows(page)).toEqual([]);
    }
  });

  test('discover: loading asks for ads and repeats only the 30 s call; the frame goes on "faxian"', async ({
    page,
  }) => {
    await openApp(page, { ads: 'on' });
    await expect.poll(async () => (await adCalls(page)).filter((c) => c.op === 'initkaiping').length).toBe(3);
    const discover = await openDiscover(page);
    const frame = discover.locator('iframe[name="mainwe"]');
    await expect(frame).toHaveAttribute('src', /parmes=faxian$/);
    // Neither event may remove the frame: the first has its name but is not a close, the second is
    // a close under another name. `deliveredIn` is awaited before counting, since a count taken
    // before the events arrive would prove nothing.
    await sendEvent(page, 'faxian', { type: 'onShow' });
    await sendEvent(page, 'gengduoyouxifffff', { type: 'onClosed' });
    await deliveredIn(discover);
    await expect(frame).toHaveCount(1);
    // Name and type both fit now, so the frame goes.
    await sendEvent(page, 'faxian', { type: 'onClosed' });
    await expect(frame).toHaveCount(0);
    // Read after the frame has gone, so a further ad call made by its removal up to then would
    // show in these totals.
    const ops = (await adCalls(page)).map((c) => c.op);
    expect(ops.filter((op) => op === 'initkaiping')).toHaveLength(3);
    expect(ops.filter((op) => op === 'addEventListener')).toHaveLength(2);
    expect(ops.filter((op) => op === 'showBanner')).toHaveLength(2);
  });
});

/*
 * Opens pages and app screens with input they would not produce themselves and checks what the
 * user ends up seeing. Tables pair the inputs with a check of the expected screen, and the loops
 * in the two `describe` blocks run through them. Local pages are visited directly, whereas app
 * screens open as windows over one running app, so a parameter case closes its window before the
 * next begins. `watch` gathers errors and dialogs in one array per test, and that array is
 * compared with an empty one after the screen check, once the page has had time to raise them.
 */
import {
  boxOf,
  dialog,
  expect,
  type FrameLocator,
  openApp,
  openWin,
  type Page,
  stored,
  tab,
  test,
  topWindow,
  windows,
} from './app';

// Hostile input across the app: odd addresses, corrupt stored values, markup in
// parameters and rapid taps. Each case must end on a sensible screen with no
// uncaught error, no dialog raised by the input, and stored values left alone.

const markup = '<img src=x onerror=alert(1)>';

// Hostile addresses fail to load, and the page's CSP refuses a script address as a picture.
test.use({
  allowedConsoleError:
    /404 \(Not Found\) \(http:\/\/[^)]*(\/x|%3Cimg%20src=x%20onerror=alert\(1\)%3E)\)$|Loading the image 'javascript:alert\(1\)' violates/,
});

/** Uncaught errors and browser dialogs the page raises; the cases expect none unless they say so. */
function watch(page: Page, { accept = false } = {}): string[] {
  // The array is returned while still empty and the listeners keep adding to it, so a caller can
  // compare the same reference again after every step.
  const faults: string[] = [];
  page.on('pageerror', (e) => faults.push(`error: ${e.message}`));
  // With a dialog listener attached, Playwright no longer closes dialogs by itself. The handler
  // must answer each one, or the page would stay blocked and the test would hang.
  page.on('dialog', (d) => {
    faults.push(`dialog: ${d.message()}`);
    // Accepting lets the page carry on past a confirmation, but the dialog has already been
    // recorded, so it still counts as a fault.
    void (accept ? d.accept() : d.dismiss());
  });
  return faults;
}

const w = (path: string) => `/widget/${path}`;

// ---- local pages ----

const idiomPanelFresh = async (page: Page) => {
  // This check also serves the level page, which sends the user here. The address therefore comes
  // first: it waits for the redirect before the panel's own content is examined.
  await expect(page).toHaveURL(/IdiomSpellingPanel\.html/);
  await expect(page.locator('.pager')).toHaveText('1/1');
  await expect(page.locator('button.level')).toHaveCount(1);
};
const foodPanelFresh = async (page: Page) => {
  // One available item means no progress was accepted: just the first level is open.
  await expect(page.locator('#pageNo')).toHaveText('1/2');
  await expect(page.locator('.item:not(.unavailable)')).toHaveCount(1);
};
const foodLevelOne = (page: Page) => expect(page.locator('#level')).toHaveText('第1关');
/**
 * Shared by the setup page and the draw page. For the latter, the address assertion retries until
 * the redirect has happened.
 */
const setupOneRow = async (page: Page) => {
  await expect(page).toHaveURL(/damaoxian\/index\.html/);
  await expect(page.locator('#rows .row')).toHaveCount(1);
};
const chessMenu = (page: Page) => expect(page.getByRole('button', { name: '人机对弈' })).toBeVisible();

/**
 * A `screen` check has to hold for every entry of `oddAddresses`, because the test appends them
 * one by one to the same `path`. It therefore describes what the page falls back to, not what a
 * particular address asks for.
 */
const localPages: { name: string; path: string; screen: (page: Page) => Promise<void> }[] = [
  { name: 'chess', path: 'html/xiangqi/index.html', screen: chessMenu },
  { name: 'idiom panel', path: 'html/chengyubiping/page/IdiomSpellingPanel.html', screen: idiomPanelFresh },
  // No fragment names a level here, so every one of them leads to the panel.
  { name: 'idiom level', path: 'html/chengyubiping/page/IdiomSpellingOption.html', screen: idiomPanelFresh },
  {
    name: 'word game',
    path: 'youxi/zuci/index.html',
    screen: (page) => expect(page.getByRole('button', { name: '重新开始' })).toBeEnabled(),
  },
  {
    name: 'riddle quiz',
    path: 'html/caicai/index.html',
    screen: (page) => expect(page.locator('#progress')).toHaveText('第 1 / 20 题'),
  },
  { name: 'food quiz panel', path: 'html/caishiwu/page/answeringPanel.html', screen: foodPanelFresh },
  // A locked or odd level plays the newest open one.
  { name: 'food quiz level', path: 'html/caishiwu/page/answer.html', screen: foodLevelOne },
  {
    name: 'movie guess',
    path: 'html/caidianying/index.html',
    screen: (page) => expect(page.locator('#progressText')).toHaveText('第 1 / 10 题'),
  },
  { name: 'truth-or-dare setup', path: 'html/damaoxian/index.html', screen: setupOneRow },
  // Without players the draw page sends the user to the setup.
  { name: 'truth-or-dare draw', path: 'html/damaoxian/topic.html', screen: setupOneRow },
  {
    name: '2048',
    path: 'youxi/master2048/index.html',
    screen: (page) => expect(page.locator('#grid img:not([hidden])')).toHaveCount(3),
  },
  {
    name: 'rock-paper-scissors',
    path: 'html/caiquan/index.html',
    screen: (page) => expect(page.locator('#coins')).toHaveText('1000'),
  },
  {
    name: 'picture player',
    path: 'youxi/js-blind-image-player/index.html',
    screen: (page) => expect(page.locator('#buttons button.active')).toHaveText('1'),
  },
  // The viewer shows a record only for `pames` followed by a catalog id: these stay blank.
  {
    name: 'article viewer',
    path: 'html/youxixiangqiang.html',
    screen: async (page) => {
      // An absence check can pass as soon as the document is there, so the body text is read as
      // well: the page must be empty, not merely without an article.
      await expect(page.locator('.article')).toHaveCount(0);
      expect(await page.evaluate(() => (document.body.textContent ?? '').trim())).toBe('');
    },
  },
  {
    name: 'feedback',
    path: 'html/fankui.html',
    screen: (page) => expect(page.getByRole('button', { name: '提交' })).toBeVisible(),
  },
  {
    name: 'second feedback',
    path: 'youxi/dajiafankui.html',
    screen: (page) => expect(page.getByRole('button', { name: '提交' })).toBeVisible(),
  },
  {
    name: 'user agreement',
    path: 'html/yonghuxieyi.html',
    screen: (page) => expect(page.locator('h1')).toHaveText('Kovi乐园用户服务协议'),
  },
  {
    name: 'privacy agreement',
    path: 'html/yingsixieyi.html',
    screen: (page) => expect(page.locator('h1')).toHaveText('Kovi乐园隐私政策'),
  },
  {
    name: 'about',
    path: 'html/we.html',
    screen: (page) => expect(page.locator('body')).toContainText('0.0.1'),
  },
];

/**
 * The strings are appended to a path unchanged, so they carry their own `#` or `?`. Some would
 * pass a loose number conversion: `1e1` becomes 10, `-1` stays negative, and 4000 digits overflow
 * to Infinity. A page that merely tests for "not NaN" would take them as levels.
 */
const oddAddresses = [
  '#',
  '#abc',
  '#-1',
  '#1e1',
  '#99999',
  '#%3Cimg%20src=x%20onerror=alert(1)%3E',
  `#${'7'.repeat(4000)}`,
  '?pames=',
  '?pames=1&pames=2',
  '?pames=%3Cimg%20src=x%20onerror=alert(1)%3E',
  `?pames=${'9'.repeat(4000)}`,
  '?level=999',
  '?level=-1',
  '?level=1e1',
  `?level=${'8'.repeat(4000)}`,
];

// Each page's own stored values, and values that are not what the page writes.
const notStored = [
  'not json',
  '{',
  '{"a":1}',
  'null',
  '"[]"',
  '[null]',
  '[1,2,3]',
  '1e400',
  '-5',
  '99999999999',
  markup,
  'x'.repeat(100_000),
];

type Where = 'local' | 'session' | 'cookie';
/**
 * Every value is tried on every page of its entry. The shared `notStored` values cover text that
 * is no JSON, JSON of the wrong shape and numbers out of range, such as `1e400`, which JavaScript
 * reads as Infinity. The extra values per key are near misses: a star count of 99, -1, 1.5 or the
 * string "3" sits in an otherwise well-formed list.
 */
const storedCases: {
  key: string;
  where: Where;
  values: string[];
  /**
   * The check describes the page as it looks with nothing stored, since an unreadable value must
   * count as no value.
   */
  pages: { path: string; screen: (page: Page) => Promise<void> }[];
}[] = [
  {
    key: 'idiomPPProgress',
    where: 'local',
    values: [...notStored, '[{"star":99}]', '[{"star":-1}]', '[{"star":1.5}]', '[{"star":"3"}]'],
    pages: [
      { path: 'html/chengyubiping/page/IdiomSpellingPanel.html', screen: idiomPanelFresh },
      {
        path: 'html/chengyubiping/page/IdiomSpellingOption.html#0',
        // The fragment names the first level, which stays playable whatever the progress value
        // says, so this page does not fall back to the panel.
        screen: async (page) => {
          await expect(page.locator('.clock')).toHaveText(/^01:00/);
          await expect(page.locator('.tile')).toHaveCount(4);
        },
      },
    ],
  },
  {
    key: 'caishiwuProgress',
    where: 'local',
    values: [...notStored, '3.5', '0x10', ' -1'],
    pages: [
      { path: 'html/caishiwu/page/answeringPanel.html', screen: foodPanelFresh },
      { path: 'html/caishiwu/page/answer.html?level=5', screen: foodLevelOne },
    ],
  },
  {
    key: 'personnel',
    where: 'session',
    values: [
      ...notStored,
      '[]',
      JSON.stringify([{ name: 'A', sex: 5 }]),
      JSON.stringify([{ name: 1, sex: 0 }]),
      JSON.stringify([{ name: 'A' }]),
    ],
    pages: [
      { path: 'html/damaoxian/topic.html', screen: setupOneRow },
      { path: 'html/damaoxian/index.html', screen: setupOneRow },
    ],
  },
  {
    key: 'stype',
    where: 'cookie',
    values: ['stype9', encodeURIComponent(markup), 'stype1x', '', '%ZZ', 'x'.repeat(3000)],
    pages: [
      {
        path: 'html/xiangqi/index.html',
        // The menu shows that the script got through its start. The skin name and the canvas width
        // are then read together, because a bad cookie must leave both at the default: `stype2`
        // with a width of 523.
        screen: async (page) => {
          await chessMenu(page);
          expect(await page.evaluate(() => [window.com.nowStype, window.com.canvas.width])).toEqual([
            'stype2',
            523,
          ]);
        },
      },
    ],
  },
];

/**
 * The callback runs in the browser and cannot see this function's variables, so they travel as one
 * serialised tuple; `as const` keeps `where` typed as `Where` instead of a plain string. Storage
 * belongs to the origin of the loaded page, so a page of the same host must be open before this is
 * called.
 */
function put(page: Page, where: Where, key: string, value: string) {
  return page.evaluate(
    ([where, key, value]) => {
      if (where === 'local') localStorage.setItem(key, value);
      else if (where === 'session') sessionStorage.setItem(key, value);
      // biome-ignore lint/suspicious/noDocumentCookie: the chess page keeps its skin in this cookie.
      else document.cookie = `${key}=${value}; path=/`;
    },
    [where, key, value] as const,
  );
}

/**
 * Returns the raw text, undecoded, so that it can be compared with what `put` wrote. A missing
 * entry gives null in all three stores, which keeps it apart from an empty value.
 */
function read(page: Page, where: Where, key: string) {
  return page.evaluate(
    ([where, key]) => {
      if (where === 'local') return localStorage.getItem(key);
      if (where === 'session') return sessionStorage.getItem(key);
      // The `=` belongs to the prefix, so a cookie whose name merely begins with the key does not
      // match.
      const part = document.cookie.split('; ').find((p) => p.startsWith(`${key}=`));
      // Cutting by length keeps everything after the first `=`. For the key `stype`,
      // `stype=stype9` is cut at 6 and gives `stype9`, while `stype=` gives an empty string.
      return part === undefined ? null : part.slice(key.length + 1);
    },
    [where, key] as const,
  );
}

/**
 * Taps a spot several times as fast as touch events go, the way a hurried finger does.
 * All touches go out at once on the page's own DevTools session, before the first is handled.
 * Touches still queued for a document that a tap has replaced are never acknowledged, so a
 * new document's DOMContentLoaded also ends the wait (page.touchscreen.tap hung there).
 */
async function burst(page: Page, at: { x: number; y: number }, times = 3) {
  // DevTools sessions exist in Chromium only, so the rapid-tap cases depend on that browser.
  const cdp = await page.context().newCDPSession(page);
  // A placeholder that the promise below replaces at once, since its executor runs synchronously.
  // Keeping the function in an outer variable lets the `finally` block remove the very same
  // listener.
  let replaced = () => {};
  const newDocument = new Promise<void>((resolve) => {
    replaced = () => resolve();
    // Registered before the first touch goes out; a tap that navigates quickly could otherwise
    // replace the document unnoticed.
    page.once('domcontentloaded', replaced);
  });
  const touches: Promise<unknown>[] = [];
  for (let i = 0; i < times; i++) {
    // The sends are collected, not awaited, which is what makes the taps overlap. A `touchEnd`
    // lists no touch points because the finger has left the screen.
    touches.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    );
  }
  try {
    // Without a navigation the acknowledgements end the wait. With one, the new document ends it,
    // and some of the touches may still be pending.
    await Promise.race([Promise.all(touches), newDocument]);
  } finally {
    // If no navigation came, the one-time listener is still attached and would stay on the page
    // after the burst.
    page.off('domcontentloaded', replaced);
    // Touches left pending may fail once the session is detached. The race has already settled the
    // outcome, so those failures are dropped, and a failing detach must not hide an error thrown
    // in the `try` block.
    for (const touch of touches) touch.catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

/**
 * The point is measured once, before the burst. Later touches therefore hit the same spot even if
 * the element has moved or gone, and land on whatever lies there by then. A box at x 10 with width
 * 40 gives x 30.
 */
async function centre(locator: ReturnType<Page['locator']>) {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * `run` starts with `path` already loaded and does its own waiting. It bursts on one control and
 * then checks an effect that would differ if more than one tap had counted.
 */
const tapCases: {
  name: string;
  path: string;
  /**
   * Set where `run` moves the page's time forward itself; the test then installs the fake clock
   * before loading the page.
   */
  clock?: boolean;
  dialogs?: string[];
  run: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'idiom panel: a level opens once',
    path: 'html/chengyubiping/page/IdiomSpellingPanel.html',
    run: async (page) => {
      // The length is taken before the burst, so the check below can tell one navigation from
      // several: a second opening would add another history entry and give `before + 2`.
      const before = await page.evaluate(() => history.length);
      await burst(page, await centre(page.locator('button.level')));
      await expect(page).toHaveURL(/IdiomSpellingOption\.html#0$/);
      await expect(page.locator('.tile')).toHaveCount(4);
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
    },
  },
  {
    name: 'idiom level: "下一关" moves on by one level and records once',
    path: 'html/chengyubiping/page/IdiomSpellingOption.html#0',
    run: async (page) => {
      // The first level has four tiles, and four hints complete it without the test having to know
      // the answer.
      for (let i = 0; i < 4; i++) await page.locator('.hint').tap();
      await expect(page.locator('.pop')).toBeVisible();
      await burst(page, await centre(page.getByRole('button', { name: '下一关' })));
      // Moving on twice would end at `#2`, so the anchored pattern accepts a single step only.
      await expect(page).toHaveURL(/#1$/);
      await expect(page.locator('.pop')).toBeHidden();
      await expect(page.locator('.clock')).toHaveText(/^01:00/);
      // The exact string leaves room for one entry, so a level recorded twice in the list would
      // not match.
      expect(await page.evaluate(() => localStorage.getItem('idiomPPProgress'))).toBe('[{"star":3}]');
    },
  },
  {
    name: 'food quiz: a level opens once, "下一关" moves on by one',
    path: 'html/caishiwu/page/answeringPanel.html',
    run: async (page) => {
      const before = await page.evaluate(() => history.length);
      await burst(page, await centre(page.locator('.item').first()));
      await expect(page.locator('#level')).toHaveText('第1关');
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      // Level 1 is a five-letter word; each hint places one letter.
      for (let i = 0; i < 5; i++) await page.locator('#tip').tap();
      await expect(page.locator('#pop')).toBeVisible();
      await burst(page, await centre(page.locator('#popNext')));
      await expect(page.locator('#level')).toHaveText('第2关');
      // Still one entry more than at the start: going on to level 2 replaces or reuses the level
      // page's history entry, so one step back leads to the panel.
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      expect(await page.evaluate(() => localStorage.getItem('caishiwuProgress'))).toBe('1');
    },
  },
  {
    name: 'riddle quiz: one answer, one pop-up, and its button acts once',
    path: 'html/caicai/index.html',
    run: async (page) => {
      await burst(page, await centre(page.locator('.option').first()));
      await expect(page.locator('#popup')).toBeVisible();
      // The test does not know whether the first option is right, so it reads the pop-up's button
      // to find out. "下一关" means the quiz moves to question 2; any other label means it stays on
      // question 1. This must be read before the burst, which closes the pop-up.
      const moveOn = (await page.locator('#second-text').textContent()) === '下一关';
      await burst(page, await centre(page.locator('#second')));
      await expect(page.locator('#popup')).toBeHidden();
      await expect(page.locator('#progress')).toHaveText(moveOn ? '第 2 / 20 题' : '第 1 / 20 题');
    },
  },
  {
    name: 'movie guess: one answer scores once, "下一题" moves on by one',
    path: 'html/caidianying/index.html',
    run: async (page) => {
      await burst(page, await centre(page.locator('.option').first()));
      // Waiting for all four options to be disabled shows that the answer was taken before the
      // score is read.
      await expect(page.locator('.option[disabled]')).toHaveCount(4);
      // The first option may be right or wrong, so both 0 and 10 are accepted. Scoring a right
      // answer three times would give 30 and fail.
      await expect(page.locator('#score')).toHaveText(/^得分 (0|10)$/);
      await burst(page, await centre(page.locator('#next')));
      await expect(page.locator('#progressText')).toHaveText('第 2 / 10 题');
      // The options must be usable again, which shows that the spare taps on the button did not
      // answer question 2.
      await expect(page.locator('.option[disabled]')).toHaveCount(0);
    },
  },
  {
    name: 'rock-paper-scissors: "出拳" plays one round',
    path: 'html/caiquan/index.html',
    clock: true,
    run: async (page) => {
      await page.getByRole('button', { name: '石头' }).tap();
      await burst(page, await centre(page.locator('#throw')));
      // The round finishes on the page's timers, which the fake clock runs through here without a
      // real wait.
      await page.clock.runFor(2100);
      await expect(page.locator('#history-strip img')).toHaveCount(1);
      const coins = Number(await page.locator('#coins').textContent());
      // From 1000 coins, one round leaves 900, 1001 or 1069. Two rounds with the same changes
      // would leave 800, 901, 969, 1002, 1070 or 1138, none of which is in the list.
      expect([1000 - 100, 1000 + 1, 1000 + 69]).toContain(coins);
    },
  },
  {
    name: 'truth-or-dare: "确认" goes to the draw once, "START" draws',
    path: 'html/damaoxian/index.html',
    run: async (page) => {
      await page.locator('#rows input').fill(markup);
      await burst(page, await centre(page.locator('#confirm')));
      await expect(page).toHaveURL(/topic\.html$/);
      // The array form also fixes the number of tiles: one player was entered, so exactly one name
      // may appear, with its angle brackets shown as text.
      await expect(page.locator('.tile-name')).toHaveText([markup]);
      await burst(page, await centre(page.locator('#start')));
      // The draw takes a while, so the check waits up to five seconds for the waiting text to give
      // way to a topic.
      await expect(page.locator('#topic-text')).not.toHaveText('等待玩家选中', { timeout: 5000 });
      await expect(page.locator('.tile-name img')).toHaveCount(0);
    },
  },
  {
    name: 'chess: start, take-back and back to the menu',
    path: 'html/xiangqi/index.html',
    run: async (page) => {
      await page.getByRole('button', { name: '人机对弈' }).tap();
      await burst(page, await centre(page.getByRole('button', { name: '开始对弈' })));
      await expect(page.locator('#chessBox')).toBeVisible();
      await burst(page, await centre(page.locator('#regretBtn')));
      // No move has been made, so there is nothing to take back. The burst must leave the move
      // list empty and the game running.
      expect(await page.evaluate(() => [window.play.pace.length, window.play.isPlay])).toEqual([0, true]);
      await burst(page, await centre(page.locator('#gohomeBtn')));
      await expect(page.locator('#menuBox')).toBeVisible();
    },
  },
  {
    name: 'word game: restart deals a fresh full board',
    path: 'youxi/zuci/index.html',
    run: async (page) => {
      const restart = page.getByRole('button', { name: '重新开始' });
      // The button is disabled until the game is ready, and raw touches, unlike `tap`, do not wait
      // for it to become usable.
      await expect(restart).toBeEnabled();
      await burst(page, await centre(restart));
      await expect(page.locator('.hit')).toHaveCount(81);
      await expect(page.locator('h1.title')).toHaveText('游戏词语乐园第-1盒');
    },
  },
  {
    name: 'picture player: the tapped picture is the one shown',
    path: 'youxi/js-blind-image-player/index.html',
    run: async (page) => {
      // `nth` counts from zero, so index 2 is the button labelled "3".
      await burst(page, await centre(page.locator('#buttons button').nth(2)));
      await expect(page.locator('#buttons button.active')).toHaveText('3');
    },
  },
  {
    name: 'second feedback: one confirmation, then a fresh form',
    path: 'youxi/dajiafankui.html',
    run: async (page) => {
      await page.locator('input[name="name"]').fill(markup);
      await burst(page, await centre(page.getByRole('button', { name: '提交' })));
      // This locator is strict: two confirmations on screen at once would fail the check. The
      // single tap below must then be enough to clear the message.
      await expect(page.getByText('提交成功')).toBeVisible();
      await page.getByRole('button', { name: '确定' }).tap();
      await expect(page.getByText('提交成功')).toBeHidden();
      await expect(page.locator('input[name="name"]')).toHaveValue('');
    },
  },
];

test.describe('bad input: local pages', () => {
  for (const { name, path, screen } of localPages) {
    test(`bad input: ${name} opened with odd fragments and queries`, async ({ page }) => {
      // One page and one array serve the whole list of addresses, so the label passed to `expect`
      // is what tells which address caused a fault.
      const faults = watch(page);
      for (const odd of oddAddresses) {
        // When the page stays where it is, going from one fragment to the next does not reload it,
        // so it also meets these values as changes while running. A new query does load it afresh.
        await page.goto(w(path) + odd);
        await screen(page);
        // Cut to 40 characters, so that the addresses with thousands of digits do not flood the
        // report.
        expect(faults, `${path}${odd.slice(0, 40)}`).toEqual([]);
      }
    });
  }

  for (const { key, where, values, pages } of storedCases) {
    test(`bad input: unreadable "${key}" reads as nothing and is kept`, async ({ page }) => {
      const faults = watch(page);
      for (const value of values) {
        for (const { path, screen } of pages) {
          // This neutral page supplies the origin that storage needs. It also ensures that the
          // page under test is not running while the value is written, so it cannot overwrite it
          // and must read it on a fresh start.
          await page.goto(w('html/we.html'));
          // Written again for each page, so one page's visit cannot influence what the next one
          // finds.
          await put(page, where, key, value);
          await page.goto(w(path));
          await screen(page);
          const label = `${path} with ${JSON.stringify(value.slice(0, 40))}`;
          // Compared character for character: a page that tidied up, reset or re-encoded the value
          // would fail here even if its screen looked right.
          expect(await read(page, where, key), label).toBe(value);
          expect(faults, label).toEqual([]);
        }
      }
    });
  }

  for (const { name, path, clock, run } of tapCases) {
    test(`bad input: rapid taps, ${name}`, async ({ page }) => {
      // Confirmations are accepted so that a page blocked by one can go on, yet the array must
      // still be empty at the end.
      const faults = watch(page, { accept: true });
      // The clock has to be in place before the page loads, or timers started during loading would
      // run on real time.
      if (clock) await page.clock.install();
      await page.goto(w(path));
      await run(page);
      expect(faults).toEqual([]);
    });
  }

  test('bad input: the article viewer with a real id and an odd fragment shows that article', async ({
    page,
  }) => {
    const faults = watch(page);
    await page.goto(`${w('html/youxixiangqiang.html')}?pames=3#%3Cimg%20src=x%20onerror=alert(1)%3E`);
    await expect(page.locator('.article')).toHaveCount(1);
    expect(faults).toEqual([]);
  });
});

// ---- app screens ----

type Check = (win: FrameLocator) => Promise<void>;
const missingPage: Check = (win) => expect(win.locator('.missing')).toHaveText('页面不存在');
/**
 * Builds a check for a selector. Parsed as HTML, the markup would turn into an image and leave no
 * text, so the exact text shows that it was escaped. The second assertion rules out an image added
 * next to that text.
 */
const shownLiterally =
  (selector: string): Check =>
  async (win) => {
    await expect(win.locator(selector).first()).toHaveText(markup);
    await expect(win.locator(`${selector} img`)).toHaveCount(0);
  };

/**
 * The `htmlff` entries probe which `src` is accepted. The array holding a valid path would become
 * that very path if converted to text, so the missing page there shows that the type is checked
 * too. The same path with a fragment of markup is refused as a whole, not shortened to its valid
 * part.
 */
const paramCases: { target: string; params: unknown; check: Check }[] = [
  { target: 'htmlff', params: undefined, check: missingPage },
  { target: 'htmlff', params: { src: 5 }, check: missingPage },
  { target: 'htmlff', params: { src: ['../../html/caiquan/index'] }, check: missingPage },
  { target: 'htmlff', params: { src: 'javascript:alert(1)' }, check: missingPage },
  { target: 'htmlff', params: { src: '//example.com/x' }, check: missingPage },
  { target: 'htmlff', params: { src: '../../../index' }, check: missingPage },
  { target: 'htmlff', params: { src: `../../html/caiquan/index#${markup}` }, check: missingPage },
  { target: 'htmlff', params: { src: 'x'.repeat(10_000) }, check: missingPage },
  {
    target: 'htmlff',
    params: { src: '../../html/caiquan/index', bgColor: `red;background:url(x)${markup}` },
    check: async (win) => {
      await expect(win.frameLocator('iframe').locator('#coins')).toHaveText('1000');
      // The computed colour shows what is actually drawn. Had the part before the semicolon been
      // used, `red` would give `rgb(255, 0, 0)`; instead the screen keeps its own background while
      // the game loads normally.
      expect(await win.locator('htmlff-screen').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(240, 248, 255)',
      );
    },
  },
  {
    target: 'htmlff',
    params: { src: '../../html/chengyubiping/page/IdiomSpellingOption' },
    check: (win) => expect(win.frameLocator('iframe').locator('.pager')).toHaveText('1/1'),
  },
  ...['<b>x</b>', '3&x=1', markup, {}].map((title) => ({
    target: 'xiaoyouxihtml',
    params: { src: '../../html/youxixiangqiang', title },
    check: async (win: FrameLocator) => {
      // The title ends up in the query, so it must not bring in separators of its own. Left raw,
      // `3&x=1` would read as `pames=3`, which names a real article, and the body would not be
      // blank.
      await expect(win.locator('iframe')).toHaveAttribute('src', /youxixiangqiang\.html\?pames=[^&=<>]*$/);
      await expect(win.frameLocator('iframe').locator('body')).toHaveText('');
    },
  })),
  { target: 'xiaoyouxihtml', params: { title: 3 }, check: missingPage },
  {
    target: 'jujixiangqing2',
    params: undefined,
    check: (win) => expect(win.locator('.missing')).toContainText('没有找到这款游戏的信息'),
  },
  {
    target: 'jujixiangqing2',
    params: { detail: { title: markup, image: 'javascript:alert(1)', type: markup, name: markup } },
    check: shownLiterally('h2'),
  },
  {
    target: 'bizhi2',
    params: { title: markup, image: `"><img src=x onerror=alert(1)>` },
    check: shownLiterally('h1'),
  },
  {
    target: 'bizhi2',
    params: undefined,
    check: (win) => expect(win.locator('h1')).toHaveText('游戏专辑'),
  },
  {
    target: 'xiaohua',
    params: { title: markup },
    check: async (win) => {
      // The title is replaced by the default one here, not shown literally, and a title that
      // matches no collection brings no jokes.
      await expect(win.locator('h1')).toHaveText('笑话');
      await expect(win.locator('.joke')).toHaveCount(0);
    },
  },
  ...[
    undefined,
    { image: 7 },
    { image: 'javascript:alert(1)' },
    { image: `"><img src=x onerror=alert(1)>` },
  ].map((params) => ({
    target: 'touxiangxiangqing',
    params,
    // Visibility requires a box with a size, so the screen must still show a picture when the
    // given address is unusable.
    check: (win: FrameLocator) => expect(win.locator('img.hero')).toBeVisible(),
  })),
  ...[undefined, { image: markup }].map((params) => ({
    target: 'dianmaobizhi',
    params,
    check: (win: FrameLocator) => expect(win.getByText('壁纸加载失败')).toBeVisible(),
  })),
  { target: 'toxiang', params: { type: true, name: markup }, check: shownLiterally('h1') },
  { target: 'genguou', params: { type: true, name: markup }, check: shownLiterally('h1') },
  { target: 'bizhi1', params: { data: { title: markup } }, check: shownLiterally('h1') },
  {
    target: 'bizhi1',
    params: { data: 'x' },
    check: (win) => expect(win.locator('h1')).toHaveText('风格'),
  },
];

/**
 * Apart from the first, these are valid JSON of the wrong kind: an object, a list of numbers,
 * entries with a wrong field or null, and a string, which has a length just as a list does.
 */
const unreadableLists = ['not json', '{"a":1}', '[1,2]', '[{"id":1,"image":2}]', '[null]', '"x"'];

test.describe('bad input: app screens', () => {
  test('bad input: screens opened with odd or hostile parameters', async ({ page }) => {
    // Some thirty screens, one after another.
    test.slow();
    await openApp(page);
    // Attached after the app has started, so the array covers what the odd windows cause.
    const faults = watch(page);
    for (const { target, params, check } of paramCases) {
      await openWin(page, 'odd', target, params);
      // Comparing the whole list shows that the window opened and that no other one is left
      // beneath it; `topWindow` then certainly means this case.
      await expect.poll(async () => (await windows(page)).map((x) => x.target)).toEqual([target]);
      await check(topWindow(page));
      // `JSON.stringify(undefined)` returns undefined, not a string, which is why the label uses
      // optional chaining.
      expect(faults, `${target} ${JSON.stringify(params)?.slice(0, 60)}`).toEqual([]);
      await expect(dialog(page)).toHaveCount(0);
      // One case at a time: the next opens over the tabs, not over this one.
      await page.evaluate(() => {
        // Windows sliding out are skipped, so the frame found belongs to the one still open. If
        // there is none, nothing is closed, and the wait below then fails or passes on the real
        // window count.
        const frame = document.querySelector<HTMLIFrameElement>('.win:not(.closing) iframe');
        if (frame?.contentWindow) window.__koviEngine?.closeFrom(frame.contentWindow);
      });
      // The next case uses the name `odd` again, so the list must be empty before it opens.
      await expect.poll(async () => (await windows(page)).length).toBe(0);
    }
  });

  test('bad input: unreadable favourites show empty and survive a keep', async ({ page }) => {
    // Three windows slide in and out for each of the six values.
    test.slow();
    await openApp(page);
    const faults = watch(page);
    for (const value of unreadableLists) {
      // Both lists get the same unreadable text. The permission table is removed so that an answer
      // from an earlier round cannot suppress the question this round waits for.
      await page.evaluate((v) => {
        localStorage.setItem('kovi:kv:biaoqingrr', v);
        localStorage.setItem('kovi:kv:imgArr', v);
        localStorage.removeItem('kovi:sys:permissions');
      }, value);
      for (const screen of ['biaoqingshoucang', 'wodeshoucang']) {
        await openWin(page, screen, screen, {});
        await expect(topWindow(page).getByText('还没有收藏')).toBeVisible();
      }
      await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', {
        image: 'http://localhost/pictures/a_1.png',
      });
      const avatar = topWindow(page);
      await avatar.getByRole('button', { name: '收藏' }).tap();
      // Dialogs queue in order: the save's question coming first means the keep said nothing.
      await avatar.getByRole('button', { name: '保存到相册' }).tap();
      await expect(dialog(page).locator('.dlg-msg')).toHaveText(/^保存图片到本地相册/);
      // Refusing closes the question, which would otherwise stay over the next window and block
      // its button.
      await dialog(page).getByRole('button', { name: '拒绝' }).tap();
      await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image: 'http://localhost/pictures/b.jpg' });
      await topWindow(page).getByRole('button', { name: '收藏' }).tap();
      // Both lists are compared after pictures were kept from two different screens. Neither may
      // be replaced by a new list, since that would destroy the text that could not be read.
      expect(await stored(page, 'biaoqingrr')).toBe(value);
      expect(await stored(page, 'imgArr')).toBe(value);
      await expect(dialog(page)).toHaveCount(0);
      expect(faults, value).toEqual([]);
    }
  });

  test('bad input: an unreadable permission table counts as nothing granted and is kept', async ({
    page,
  }) => {
    await openApp(page);
    const faults = watch(page);
    // The last entry is subtle: `JSON.parse` creates an ordinary property called `__proto__`, but
    // copying it by assignment would set the prototype, and `storage` would then appear to be
    // granted. `true` is no grant either, as the table's word for it is "granted".
    for (const value of [
      'not json',
      '[]',
      '"granted"',
      '{"storage":true}',
      '{"__proto__":{"storage":"granted"}}',
    ]) {
      await page.evaluate((v) => localStorage.setItem('kovi:sys:permissions', v), value);
      await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', {
        image: 'http://localhost/pictures/a_1.png',
      });
      await topWindow(page).getByRole('button', { name: '保存到相册' }).tap();
      // Being asked at all is the proof: a table read as granting storage would save without this
      // question.
      await expect(dialog(page).locator('.dlg-msg')).toHaveText(/^保存图片到本地相册/);
      await dialog(page).getByRole('button', { name: '拒绝' }).tap();
      await expect(dialog(page)).toHaveCount(0);
      // Read after the refusal, so it also shows that the answer was not written over the
      // unreadable table.
      expect(await page.evaluate(() => localStorage.getItem('kovi:sys:permissions'))).toBe(value);
      expect(faults, value).toEqual([]);
    }
  });

  test('bad input: rapid taps on back, "More +", a picture and the tabs', async ({ page }) => {
    await openApp(page);
    const faults = watch(page);
    const home = tab(page, 'main');
    const targets = async () => (await windows(page)).map((x) => x.target);
    // Neither a window sliding out nor a shield may remain. The next burst would otherwise hit
    // something that is still moving or covered.
    const settled = () => expect(page.locator('.win.closing, .tap-shield')).toHaveCount(0);

    await burst(page, await centre(home.locator('.more').first()));
    await expect.poll(targets).toEqual(['dinao']);
    // The window list could look right while a second element was on the page, so the elements are
    // counted too.
    await expect(page.locator('.win')).toHaveCount(1);
    await settled();
    await burst(page, await centre(topWindow(page).getByRole('button', { name: '返回' })));
    await expect.poll(targets).toEqual([]);
    await settled();

    await burst(page, await centre(home.locator('.tap.ava').first()));
    await expect.poll(targets).toEqual(['touxiangxiangqing']);
    await expect(page.locator('.win')).toHaveCount(1);
    // Taps reach a window once it has settled in place.
    await settled();
    // The later taps land while the window slides out, over the home screen's pictures.
    await burst(page, await centre(topWindow(page).getByRole('button', { name: '返回' }).first()));
    await expect.poll(targets).toEqual([]);
    await settled();
    // The poll above passes at the first moment the list is empty. This second look, after
    // everything has settled, catches a window opened by one of the later taps.
    expect(await targets()).toEqual([]);

    const buttons = page.locator('.tabbar button');
    // Measured beforehand, because the taps below are started together and leave no time to look
    // up positions in between.
    const spots = await Promise.all([0, 1, 2, 3].map((i) => centre(buttons.nth(i))));
    // The sequence ends on index 1 twice, so the second tab must win whatever was shown on the
    // way. The checks below expect `tab2` as the one active frame, matched by one active button.
    await Promise.all(
      [0, 1, 2, 3, 3, 2, 0, 0, 2, 1, 1].map((i) => page.touchscreen.tap(spots[i].x, spots[i].y)),
    );
    await expect(page.locator('iframe.tab-frame.active')).toHaveCount(1);
    await expect(page.locator('iframe.tab-frame.active')).toHaveAttribute('data-kovi-win', 'tab:tab2');
    await expect(page.locator('.tabbar button.active')).toHaveCount(1);
    expect(faults).toEqual([]);
  });
});

/*
 * Plays the word-pairing game through its DOM, without assuming a particular deal. The word list
 * the widget ships is read from disk, and each deal is solved against it: dealt waits for the
 * characters, pairsOf finds a pairing that clears the board, and the tests tap the cells by index.
 * The order inside a pair matters, because the game refuses a word tapped back to front. Listeners
 * and the fake clock are set up before goto, so that they cover the loading of the page.
 */
import { readFileSync } from 'node:fs';
import { boxOf, defined, expect, type Page, test } from './app';

const URL_PATH = '/widget/youxi/zuci/index.html';

/**
 * Skips the heading row and blank lines, then joins the second and third columns: a row '1,天,空'
 * gives the word '天空'. A set makes the many lookups of the pairing search cheap.
 */
const library = new Set(
  readFileSync(new URL('../widget/youxi/zuci/script/ck.csv', import.meta.url), 'utf8')
    .split(/\r\n|\n|\r/)
    .slice(1)
    .filter((l) => l !== '')
    .map((l) => {
      const [, a, b] = l.split(',');
      return a + b;
    }),
);

/** The board as the page shows it: cell index → character. */
async function readBoard(page: Page): Promise<Map<number, string>> {
  // Reads the cells once, without waiting for them. During loading the result can be empty or
  // partial, which is why the tests get their boards through dealt.
  const labels = await page
    .locator('.hit')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  const board = new Map<number, string>();
  // The index counts empty cells as well, so it is the same number that hit takes, and it still
  // fits after other characters have gone.
  labels.forEach((label, i) => {
    if (label && label !== '空格') board.set(i, label);
  });
  return board;
}

/** The character on cell i; it must be there. */
const at = (board: Map<number, string>, i: number) => defined(board.get(i), `the character on cell ${i}`);

/** Pairs every character on the board into library words, first character first. */
function pairUp(board: Map<number, string>): [number, number][] | null {
  // The first character left must pair with some other, so each candidate is tried and the rest
  // solved in the same way. With the words AB, AC and DB, the cells A, B, C, D first try A with B;
  // C and D then make no word, so the search goes back to A with C and ends with [[0, 2], [3, 1]].
  const left = [...board.keys()];
  // An empty board is solved, with no pairs. Null means something else, that no pairing exists,
  // and sends the caller on to its next candidate.
  if (left.length === 0) return [];
  const [i, ...rest] = left;
  for (const j of rest) {
    const a = at(board, i);
    const b = at(board, j);
    const order: [number, number] | null = library.has(a + b) ? [i, j] : library.has(b + a) ? [j, i] : null;
    if (!order) continue;
    // Works on a copy, so a failed attempt leaves the board whole for the next candidate.
    const smaller = new Map(board);
    smaller.delete(i);
    smaller.delete(j);
    const others = pairUp(smaller);
    if (others) return [order, ...others];
  }
  return null;
}

/** Pairs that clear the board; a deal that cannot be cleared fails the test here. */
const pairsOf = (board: Map<number, string>) => defined(pairUp(board), 'a pairing of the whole board');

async function dealt(page: Page, count: number): Promise<Map<number, string>> {
  // Waits for the exact number of characters, which serves both for a fresh deal (10 on the first
  // level, 14 on the second) and for what is left after a pair, such as 8.
  await expect.poll(async () => (await readBoard(page)).size).toBe(count);
  return readBoard(page);
}

const hit = (page: Page, i: number) => page.locator('.hit').nth(i);
const title = (page: Page) => page.locator('h1.title');

test.describe('zuci', () => {
  test('zuci: the burst player loads with the first burst, not with the page', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    const loaded = () => fetched.some((p) => /lottie/.test(p));
    await page.goto(URL_PATH);
    const board = await dealt(page, 10);
    // Waits until the network is quiet, so that a player fetched late in the loading would be
    // noticed too.
    await page.waitForLoadState('networkidle');
    expect(loaded()).toBe(false);
    const [first, second] = pairsOf(board)[0];
    await hit(page, first).tap();
    await hit(page, second).tap();
    await expect(page.locator('.burst').nth(first).locator('svg')).toHaveCount(1);
    expect(loaded()).toBe(true);
  });

  test('zuci: sounds: the effects come after the page has loaded, each fetched once; the music waits for a touch', async ({
    page,
  }) => {
    // Load and sound requests share one list, so their order can be checked: with 'load' in first
    // place, no mp3 was asked for before it.
    const seen: string[] = [];
    page.on('load', () => seen.push('load'));
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.mp3')) seen.push(path.split('/').pop() ?? path);
    });
    await page.goto(URL_PATH);
    await dealt(page, 10);
    const effects = [1, 2, 3, 4, 5].map((n) => `soundzuci${n}.mp3`);
    await expect.poll(() => seen.filter((s) => s !== 'load').sort()).toEqual(effects);
    await page.waitForLoadState('networkidle');
    expect(seen[0]).toBe('load');
    // Compares the full list again once the network is quiet. A second fetch of an effect, or any
    // other mp3, would add an entry and fail here.
    expect(seen.slice(1).sort()).toEqual(effects);
  });

  test('zuci: a level cleared by taps, bursts, overlay, next level; nothing loaded from outside', async ({
    page,
  }, testInfo) => {
    const foreign: string[] = [];
    const errors: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Data and blob URLs have no host to compare and would otherwise be counted as foreign.
      if (
        !['data:', 'blob:'].includes(url.protocol) &&
        url.host !== new URL(defined(testInfo.project.use.baseURL, 'the base URL')).host
      )
        foreign.push(r.url());
    });
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto(URL_PATH);
    await expect(title(page)).toHaveText('游戏词语乐园第-1盒');
    const board = await dealt(page, 10);
    const pairs = pairUp(board);
    expect(pairs).not.toBeNull();

    // The pairs are worked out once for the full board. That holds because a cleared cell stays in
    // place as an empty one, so the later indexes do not shift.
    for (const [k, [first, second]] of (pairs ?? []).entries()) {
      await hit(page, first).tap();
      await expect(page.locator('.line')).toHaveText(at(board, first));
      await hit(page, second).tap();
      await expect(page.locator('.burst').nth(first).locator('svg')).toHaveCount(1);
      await expect(page.locator('.burst').nth(second).locator('svg')).toHaveCount(1);
      if (k === 0) await page.screenshot({ path: testInfo.outputPath('zuci-burst.png') });
      await expect(hit(page, first)).toHaveAttribute('aria-label', '空格');
      await expect(hit(page, second)).toHaveAttribute('aria-label', '空格');
      // Waits for the pair to be finished before the next round, since a tap made while a pair
      // waits is ignored.
      await expect(page.locator('.line')).toHaveText('');
    }

    const win = page.locator('.overlay .win');
    await expect(win).toBeVisible();
    // Lets the entrance animation end first, so that the screenshot shows the overlay at rest. An
    // endless animation on this element would hang here, because its promise never resolves.
    await win.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: testInfo.outputPath('zuci-overlay.png') });
    await win.tap();
    await expect(win).toHaveCount(0);
    await expect(title(page)).toHaveText('游戏词语乐园第-2盒');
    await dealt(page, 14);
    await page.screenshot({ path: testInfo.outputPath('zuci-level2.png') });

    expect(foreign).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('zuci: reverse order unselects both, restart brings the deal back', async ({ page }) => {
    await page.goto(URL_PATH);
    const board = await dealt(page, 10);
    const [[first, second], [third, fourth]] = pairsOf(board);
    // The list holds no word whose reverse is a word too.
    expect(library.has(at(board, second) + at(board, first))).toBe(false);

    // The pair shows on the line only briefly: every text the line takes is recorded.
    await page.locator('.line').evaluate((line) => {
      // Starts with the text already there, which is the leading '' in the expected list. Repeats
      // are left out, so several DOM changes that end in the same text count once.
      const texts = [line.textContent ?? ''];
      window.seen = texts;
      new MutationObserver(() => {
        const text = line.textContent ?? '';
        if (texts.at(-1) !== text) texts.push(text);
      }).observe(line, { childList: true, subtree: true, characterData: true });
    });
    const lineTexts = () => page.evaluate(() => window.seen ?? []);
    await hit(page, second).tap();
    await hit(page, first).tap();
    await expect.poll(lineTexts).toEqual(['', at(board, second), at(board, second) + at(board, first), '']);
    await expect(page.locator('.line')).toHaveText('');
    await expect(page.locator('.hit[aria-pressed="true"]')).toHaveCount(0);
    expect((await readBoard(page)).size).toBe(10);

    // Tapping the first selection again unselects it.
    await hit(page, first).tap();
    await expect(hit(page, first)).toHaveAttribute('aria-pressed', 'true');
    await hit(page, first).tap();
    await expect(hit(page, first)).toHaveAttribute('aria-pressed', 'false');

    await hit(page, third).tap();
    await hit(page, fourth).tap();
    await dealt(page, 8);
    await page.locator('.restart').tap();
    await expect(page.locator('.restart')).toHaveClass(/rubber/);
    // Comparing the maps checks cells and characters alike, so a new deal of ten would not pass.
    expect(await dealt(page, 10)).toEqual(board);
    await expect(page.locator('.restart')).not.toHaveClass(/rubber/);
  });

  test('zuci: a third tap while a pair waits is ignored', async ({ page }) => {
    await page.goto(URL_PATH);
    const board = await dealt(page, 10);
    const [[first, second], [third]] = pairsOf(board);
    // Three taps inside one task: the pair is still waiting for its judgement.
    await page.locator('.hit').evaluateAll(
      (els, [a, b, c]) => {
        for (const i of [a, b, c]) (els[i] as HTMLElement).click();
      },
      [first, second, third],
    );
    await expect(hit(page, third)).toHaveAttribute('aria-pressed', 'false');
    // The first two taps still count as a word and clear their cells, 10 down to 8, although a
    // third came before the judgement.
    await dealt(page, 8);
    await expect(page.locator('.hit[aria-pressed="true"]')).toHaveCount(0);
    await expect(page.locator('.line')).toHaveText('');
  });

  test('zuci: the idle hint picks a character after ten seconds', async ({ page }) => {
    await page.clock.install();
    await page.goto(URL_PATH);
    const board = await dealt(page, 10);
    await page.clock.runFor(10_000);
    const picked = page.locator('.hit[aria-pressed="true"]');
    await expect(picked).not.toHaveCount(0);
    // Several cells may be pressed, and the last one in page order is taken. Its number comes from
    // data-index, as the position within this filtered locator is not the cell index.
    const target = at(board, Number(await picked.last().getAttribute('data-index')));
    // The first character of a word whose partner is still on the board.
    expect([...board.values()].some((b) => library.has(target + b))).toBe(true);
    await expect(page.locator('.line')).toHaveText(target);
  });

  test('zuci: the music button turns the music off and on', async ({ page }) => {
    await page.goto(URL_PATH);
    const music = page.locator('.music');
    await expect(music).toHaveAttribute('aria-pressed', 'true');
    await music.tap();
    await expect(music).toHaveAttribute('aria-pressed', 'false');
    await expect(music.locator('svg')).toHaveAttribute('data-icon', 'music-off');
    await music.tap();
    await expect(music).toHaveAttribute('aria-pressed', 'true');
  });

  test('zuci: fits the host frame of 390 × 794', async ({ page }, testInfo) => {
    // Opening an address on the server first gives the page its origin, so that the iframe's path,
    // which names no host, can be resolved after setContent.
    await page.goto('/notfound.html');
    await page.setContent(
      `<body style="margin:0"><iframe src="${URL_PATH}" style="border:0;width:390px;height:794px"></iframe></body>`,
    );
    const frame = page.frameLocator('iframe');
    // Waits for the deal inside the frame: 71 empty cells and the ten characters of the first
    // level make 81.
    await expect(frame.locator('.hit[aria-label="空格"]')).toHaveCount(71);
    const restart = await boxOf(frame.locator('.restart'));
    const board = await boxOf(frame.locator('.board'));
    // With no margin or border the frame begins at the page's corner, so its width and height
    // serve directly as limits for the boxes.
    expect(board.x).toBeGreaterThanOrEqual(0);
    expect(board.x + board.width).toBeLessThanOrEqual(390);
    expect(restart.y + restart.height).toBeLessThanOrEqual(794);
    await page.screenshot({ path: testInfo.outputPath('zuci-frame.png') });
  });
});

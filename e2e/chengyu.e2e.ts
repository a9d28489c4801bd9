/*
 * Checks the idiom puzzle from the level panel to the board and back, on a touch screen. Progress
 * is one localStorage entry, a JSON list with a star record per level in level order; tests seed
 * it, play, and compare the exact text and the panel's stars and locks. Helpers place tiles by
 * matching the data-code of tile and cell, so no idiom is written down here. Tests that depend on
 * time install a paused page clock before opening the level and step it by hand, while the others
 * run in real time.
 */
import { boxOf, expect, type Page, test } from './app';

const PANEL = '/widget/html/chengyubiping/page/IdiomSpellingPanel.html';
const OPTION = '/widget/html/chengyubiping/page/IdiomSpellingOption.html';
const KEY = 'idiomPPProgress';

/**
 * Builds the text in the form the pages write it, so results can be compared as strings:
 * records(3, 0) gives [{"star":3},{"star":0}].
 */
const records = (...stars: number[]) => JSON.stringify(stars.map((star) => ({ star })));

/**
 * localStorage belongs to an origin, so a page of the app must be open before it can be written.
 * That page has already read the old value: callers reload or open another page to have the new
 * one used. A null value removes the entry.
 */
async function setProgress(page: Page, value: string | null): Promise<void> {
  await page.goto(PANEL);
  await page.evaluate(
    ([key, v]) => (v === null ? localStorage.removeItem(key) : localStorage.setItem(key, v)),
    [KEY, value] as const,
  );
}

/** A page clock that moves only when the test runs it on. */
async function pausedClock(page: Page): Promise<void> {
  // Must run before the level page is opened, so that its countdown is started on this clock and
  // not on the real one.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/**
 * Gives null when no entry exists, which the tests tell apart from an empty list.
 */
const storedProgress = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

/** Stars shown per level on the panel: a number for an open level, null for a locked one. */
async function panelLevels(page: Page): Promise<(number | null)[]> {
  // evaluateAll takes whatever is there at that moment, so the full count of 19 is awaited first;
  // otherwise the list could come back empty or short.
  await expect(page.locator('.level')).toHaveCount(19);
  return page
    .locator('.level')
    .evaluateAll((items) =>
      items.map((item) =>
        item.classList.contains('locked') ? null : Number((item as HTMLElement).dataset.star),
      ),
    );
}

/**
 * Level numbers start at 1, while data-index and the fragment start at 0: level 3 is data-index 2
 * and opens #2. Waiting for four tiles makes sure the board is ready for the next tap.
 */
async function openLevel(page: Page, levelNumber: number): Promise<void> {
  await page.locator(`.level[data-index="${levelNumber - 1}"]`).tap();
  await expect(page).toHaveURL(new RegExp(`IdiomSpellingOption\\.html#${levelNumber - 1}$`));
  await expect(page.locator('.tile')).toHaveCount(4);
}

/**
 * Taps the cell with the same code as the first tile to select it, then the tile to send it there.
 * A placed tile no longer counts as .tile, so four calls in a row work through the whole board in
 * any tile order.
 */
async function placeRightTile(page: Page): Promise<void> {
  const tile = page.locator('.tile').first();
  const code = await tile.getAttribute('data-code');
  await page.locator(`.cell[data-code="${code}"]`).tap();
  await tile.tap();
}

/** Waits until every placed tile has flown into its cell. */
async function tilesLanded(page: Page): Promise<void> {
  // The finished promise rejects when an animation is cancelled; the catch lets a cancelled flight
  // count as over. With no flying tile the call returns at once.
  await page
    .locator('.flying')
    .evaluateAll((tiles) =>
      Promise.all(tiles.flatMap((tile) => tile.getAnimations().map((a) => a.finished.catch(() => null)))),
    );
}

/**
 * Selects the cell that belongs to the second tile and then taps the first, so at least two tiles
 * must be left on the board.
 */
async function placeWrongTile(page: Page): Promise<void> {
  const code = await page.locator('.tile').nth(1).getAttribute('data-code');
  await page.locator(`.cell[data-code="${code}"]`).tap();
  await page.locator('.tile').first().tap();
}

/**
 * Here full is the number of filled stars, which must come first: 2 expects [true, true, false].
 * The second button tells the outcome, 下一关 after a solved board and 重做 after a failed one.
 */
async function expectPop(page: Page, message: string, full: number, second: string): Promise<void> {
  const pop = page.locator('.pop');
  await expect(pop).toBeVisible();
  await expect(pop.locator('.pop-msg')).toHaveText(message);
  // The star images are read once without waiting, so the pop-up and its message are awaited
  // first.
  const stars = await pop
    .locator('.pop-star')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src.endsWith('star-full.webp')));
  expect(stars).toEqual([0, 1, 2].map((i) => i < full));
  await expect(pop.locator('.pop-btn')).toHaveText(['主页', second]);
}

test.describe('idiom panel', () => {
  test('idiom panel: fresh store shows page 1 of 1 with only level 1 open', async ({ page }) => {
    await page.goto(PANEL);
    await expect(page).toHaveTitle('成语拼拼');
    await expect(page.locator('.pager')).toHaveText('1/1');
    expect(await panelLevels(page)).toEqual([0, ...Array(18).fill(null)]);
    // Only open levels show a number, so a fresh panel has a single one.
    await expect(page.locator('.level-no')).toHaveText(['1']);
    await page.locator('.level.locked').first().tap();
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
  });

  test('idiom panel: unreadable stored progress reads as empty and is kept', async ({ page }) => {
    // In turn: no JSON at all, JSON that is not a list, stars given as text, a null record, and
    // markup. Each must look like a fresh store while the stored text stays exactly as it was.
    for (const value of [
      'not json',
      '{"star":3}',
      '[{"star":"3"}]',
      '[null]',
      '<img src=x onerror=alert(1)>',
    ]) {
      await setProgress(page, value);
      await page.reload();
      expect(await panelLevels(page)).toEqual([0, ...Array(18).fill(null)]);
      expect(await storedProgress(page)).toBe(value);
    }
  });

  test('idiom panel: an odd record counts as no result; the other levels play and stay stored', async ({
    page,
  }) => {
    for (const odd of ['{"star":3.5}', '{"star":2,"at":"x"}', 'null']) {
      const value = `[{"star":3},${odd},{"star":2}]`;
      await setProgress(page, value);
      await page.reload();
      // A fraction or a null record counts as no result and shows 0; an extra key beside a whole
      // number of stars does no harm, so that record still shows 2.
      const shown = odd.includes('3.5') || odd === 'null' ? 0 : 2;
      // Three records open four levels, since solved level 3 opens level 4, and 15 remain locked.
      // Level 2 showing 0 does not lock level 3, which has stars of its own.
      expect(await panelLevels(page), odd).toEqual([3, shown, 2, 0, ...Array(15).fill(null)]);
      await openLevel(page, 3);
      for (let i = 0; i < 4; i++) await placeRightTile(page);
      await expectPop(page, '恭喜你答对啦~', 3, '下一关');
      // Only the record of the level played changes. The odd one must come back as it was,
      // including its 3.5 or its extra key.
      expect(await storedProgress(page)).toBe(`[{"star":3},${odd},{"star":3}]`);
      await page.locator('.pop-btn', { hasText: '主页' }).tap();
      await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
      expect(await panelLevels(page), odd).toEqual([3, shown, 3, 0, ...Array(15).fill(null)]);
    }
  });

  test('idiom panel: all 19 solved shows every level with its stars and no lock', async ({ page }) => {
    // Runs 1, 2, 3 over and over and ends on 1 for level 19; no value is 0, so every level counts
    // as solved.
    const stars = Array.from({ length: 19 }, (_, i) => (i % 3) + 1);
    await setProgress(page, records(...stars));
    await page.reload();
    expect(await panelLevels(page)).toEqual(stars);
    await expect(page.locator('.pager')).toHaveText('1/1');
  });
});

test.describe('idiom level', () => {
  test('idiom level: solved by taps stores 3 stars and unlocks level 2', async ({ page }, info) => {
    await page.goto(PANEL);
    await openLevel(page, 1);
    await expect(page).toHaveTitle('成语拼拼');
    // textContent keeps the trailing space, which toHaveText would ignore. It is read once,
    // straight after opening, before the first tick changes it.
    expect(await page.locator('.clock').textContent()).toBe('01:00 ');
    // The three counts add up to 81 cells, and the four hidden ones match the four tiles.
    await expect(page.locator('.cell.given')).toHaveCount(3);
    await expect(page.locator('.cell.hidden')).toHaveCount(4);
    await expect(page.locator('.cell.blank')).toHaveCount(74);
    await page.screenshot({ path: info.outputPath('level-start.png') });
    await placeRightTile(page);
    await placeRightTile(page);
    // Two cells have been selected by now, so a count of one shows that the mark does not pile up.
    await expect(page.locator('.cell.selected')).toHaveCount(1);
    // Without this wait the screenshot could catch a tile in mid-flight.
    await tilesLanded(page);
    await page.screenshot({ path: info.outputPath('level-half.png') });
    await placeRightTile(page);
    await placeRightTile(page);
    await expectPop(page, '恭喜你答对啦~', 3, '下一关');
    await tilesLanded(page);
    await page.screenshot({ path: info.outputPath('level-solved.png') });
    expect(await storedProgress(page)).toBe(records(3));
    await page.locator('.pop-btn', { hasText: '主页' }).tap();
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
    expect(await panelLevels(page)).toEqual([3, 0, ...Array(17).fill(null)]);
    await page.screenshot({ path: info.outputPath('panel-after.png') });
  });

  // The pairs sit on both sides of each limit: 18 ticks still give 3 stars and 19 give 2, 38 still
  // give 2 and 39 give 1.
  for (const [ticks, stars] of [
    [18, 3],
    [19, 2],
    [38, 2],
    [39, 1],
  ]) {
    test(`idiom level: solving after ${ticks} ticks gives ${stars} stars`, async ({ page }) => {
      await pausedClock(page);
      await page.goto(`${OPTION}#0`);
      await expect(page.locator('.tile')).toHaveCount(4);
      // One tick is 1000 ms of page time. The clock stands still afterwards, so however long the
      // four hint taps take, they add no tick.
      await page.clock.runFor(ticks * 1000);
      for (let i = 0; i < 4; i++) await page.locator('.hint').tap();
      await expect(page.locator('.tile')).toHaveCount(0);
      // The pop-up comes 500 ms of page time after the last tile. With the clock stopped it cannot
      // appear yet, and the half second run next is too short for another tick.
      await expect(page.locator('.pop')).toBeHidden();
      await page.clock.runFor(500);
      await expectPop(page, '恭喜你答对啦~', stars, '下一关');
      expect(await storedProgress(page)).toBe(records(stars));
    });
  }

  test('idiom level: time runs out at the 60th tick with no stars and writes nothing', async ({ page }) => {
    await pausedClock(page);
    await page.goto(`${OPTION}#0`);
    await expect(page.locator('.tile')).toHaveCount(4);
    await page.clock.runFor(59000);
    expect(await page.locator('.clock').textContent()).toBe('00:01 ');
    // The bar is already empty at 00:01, one tick before the clock reaches 00:00 and the attempt
    // ends.
    expect(await page.locator('.time-fill').evaluate((el) => el.getBoundingClientRect().width)).toBe(0);
    await expect(page.locator('.pop')).toBeHidden();
    await page.clock.runFor(1000);
    expect(await page.locator('.clock').textContent()).toBe('00:00 ');
    await expectPop(page, '时间到，未做出选择', 0, '重做');
    // On a store with no entry, a lost first level leaves no record behind.
    expect(await storedProgress(page)).toBeNull();
  });

  test('idiom level: a wrong tile fails the attempt and retry starts afresh', async ({ page }, info) => {
    await pausedClock(page);
    await page.goto(`${OPTION}#0`);
    await expect(page.locator('.tile')).toHaveCount(4);
    await page.clock.runFor(5000);
    await placeWrongTile(page);
    await expect(page.locator('.tile')).toHaveCount(3);
    await page.clock.runFor(500);
    await expectPop(page, '答题失败！', 0, '重做');
    await page.screenshot({ path: info.outputPath('level-failed.png') });
    expect(await storedProgress(page)).toBeNull();
    await page.locator('.pop-btn', { hasText: '重做' }).tap();
    await expect(page.locator('.pop')).toBeHidden();
    // Retry puts back all four tiles, clears the one that had flown, and starts from 01:00 again
    // although five seconds had been used.
    await expect(page.locator('.tile')).toHaveCount(4);
    await expect(page.locator('.flying')).toHaveCount(0);
    expect(await page.locator('.clock').textContent()).toBe('01:00 ');
    await expect(page).toHaveURL(/#0$/);
  });

  test('idiom level: a second placement before the pop-up changes nothing', async ({ page }) => {
    await pausedClock(page);
    // An empty list is not the same as no entry: with a list present, failing level 1 is recorded,
    // as the check for records(0) below shows.
    await setProgress(page, '[]');
    await page.goto(`${OPTION}#0`);
    await expect(page.locator('.tile')).toHaveCount(4);
    await placeWrongTile(page);
    // Stops 200 ms into the 500 ms before the pop-up. The right tile and the hint tried in this
    // gap must both be ignored, so three tiles remain; the 300 ms below complete the wait.
    await page.clock.runFor(200);
    await placeRightTile(page);
    await page.locator('.hint').tap();
    await expect(page.locator('.tile')).toHaveCount(3);
    await page.clock.runFor(300);
    await expectPop(page, '答题失败！', 0, '重做');
    expect(await storedProgress(page)).toBe(records(0));
    // Runs past the whole time of a level. The message would change to the time-out one if the
    // countdown went on after the failure.
    await page.clock.runFor(60000);
    await expect(page.locator('.pop-msg')).toHaveText('答题失败！');
  });

  test('idiom level: failing level 2 stores 0 stars and locks level 3 until solved', async ({ page }) => {
    await setProgress(page, records(3));
    await page.reload();
    await openLevel(page, 2);
    await placeWrongTile(page);
    await expectPop(page, '答题失败！', 0, '重做');
    // A failure is written here because progress already exists. The 0 keeps level 3 locked, since
    // only a result with stars opens the next level.
    expect(await storedProgress(page)).toBe(records(3, 0));
    await page.locator('.pop-btn', { hasText: '主页' }).tap();
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
    expect(await panelLevels(page)).toEqual([3, 0, ...Array(17).fill(null)]);
    await openLevel(page, 2);
    for (let i = 0; i < 4; i++) await page.locator('.hint').tap();
    await expectPop(page, '恭喜你答对啦~', 3, '下一关');
    await page.locator('.back').tap();
    // panelLevels waits for the 19 level items, so it also waits for the way back to the panel to
    // finish.
    expect(await panelLevels(page)).toEqual([3, 3, 0, ...Array(16).fill(null)]);
  });

  test('idiom level: failing level 1 on a fresh store writes nothing', async ({ page }) => {
    await page.goto(PANEL);
    await openLevel(page, 1);
    await placeWrongTile(page);
    await expectPop(page, '答题失败！', 0, '重做');
    expect(await storedProgress(page)).toBeNull();
    await page.locator('.pop-btn', { hasText: '主页' }).tap();
    expect(await panelLevels(page)).toEqual([0, ...Array(18).fill(null)]);
  });

  test('idiom level: the hint solves the last tile, and a tile with no cell selected stays', async ({
    page,
  }) => {
    // The board opens from its fragment alone, here the fourth level with nothing stored. No cell
    // is selected at the start, so the first tap on a tile must move nothing.
    await page.goto(`${OPTION}#3`);
    await expect(page.locator('.tile')).toHaveCount(4);
    await page.locator('.tile').first().tap();
    await expect(page.locator('.tile')).toHaveCount(4);
    await expect(page.locator('.flying')).toHaveCount(0);
    await placeRightTile(page);
    // The cell just filled takes no second tile, so this tap leaves the three remaining tiles
    // where they are.
    await page.locator('.tile').first().tap();
    await expect(page.locator('.tile')).toHaveCount(3);
    for (let i = 0; i < 3; i++) await page.locator('.hint').tap();
    await expect(page.locator('.flying')).toHaveCount(4);
    await expectPop(page, '恭喜你答对啦~', 3, '下一关');
    await tilesLanded(page);
    // Compares the left edges of each landed tile and its cell. A missing cell gives NaN, which is
    // not less than 1, so the check fails instead of passing unnoticed.
    const landed = await page.locator('.flying').evaluateAll((tiles) =>
      tiles.map((tile) => {
        const cell = document.querySelector(`.cell[data-code="${(tile as HTMLElement).dataset.code}"]`);
        return [tile.getBoundingClientRect().left, cell?.getBoundingClientRect().left ?? Number.NaN];
      }),
    );
    for (const [tileLeft, cellLeft] of landed) expect(Math.abs(tileLeft - cellLeft)).toBeLessThan(1);
  });

  test('idiom level: next level replaces the page without growing the history', async ({ page }) => {
    await page.goto(PANEL);
    await openLevel(page, 1);
    // Taken with the level already open. If the next level added an entry, back would lead to the
    // level before it and not to the panel.
    const length = await page.evaluate(() => history.length);
    const firstBoard = await page.locator('.tile').allTextContents();
    for (let i = 0; i < 4; i++) await page.locator('.hint').tap();
    await page.locator('.pop-btn', { hasText: '下一关' }).tap();
    await expect(page).toHaveURL(/IdiomSpellingOption\.html#1$/);
    await expect(page.locator('.tile')).toHaveCount(4);
    // The two addresses differ only in the fragment, so the tile texts are compared to prove that
    // a new board was drawn.
    expect(await page.locator('.tile').allTextContents()).not.toEqual(firstBoard);
    expect(await page.evaluate(() => history.length)).toBe(length);
    await page.locator('.back').tap();
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
    expect(await panelLevels(page)).toEqual([3, 0, ...Array(17).fill(null)]);
  });

  test('idiom level: next after the last level shows the panel with no lock', async ({ page }) => {
    // Eighteen solved levels are the least that opens level 19, the last one.
    await setProgress(page, records(...Array(18).fill(2)));
    await page.reload();
    await openLevel(page, 19);
    for (let i = 0; i < 4; i++) await page.locator('.hint').tap();
    await expectPop(page, '恭喜你答对啦~', 3, '下一关');
    await page.locator('.pop-btn', { hasText: '下一关' }).tap();
    // No level follows the 19th, so the button goes to the panel instead.
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
    expect(await panelLevels(page)).toEqual([...Array(18).fill(2), 3]);
    expect(JSON.parse((await storedProgress(page)) ?? '')).toHaveLength(19);
  });

  test('idiom level: back on a level opened on its own leads to the panel', async ({ page }) => {
    // The level is the first page opened, so there is no panel in the history to step back to; the
    // back button has to open it.
    await page.goto(`${OPTION}#2`);
    await expect(page.locator('.tile')).toHaveCount(4);
    await page.locator('.back').tap();
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
    await expect(page.locator('.level')).toHaveCount(19);
  });

  test('idiom level: a double tap on back goes one page back only', async ({ page }) => {
    await page.goto(PANEL);
    await openLevel(page, 1);
    // Both clicks run inside one call in the page, so the second comes before the first can have
    // left it. Two separate taps from the test could be too far apart.
    await page.locator('.back').evaluate((back: HTMLElement) => {
      back.click();
      back.click();
    });
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
    // One step only: the level is still the next page forward. History steps are taken in
    // turn, so a second back (or the level's fallback to the panel) would have come first.
    await page.goForward();
    await expect(page).toHaveURL(/IdiomSpellingOption\.html#0$/);
    await page.goBack();
    await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
    await expect(page.locator('.level')).toHaveCount(19);
  });

  // Only a plain whole number from 0 to 18 names a level. 19 is one past the end, and 1e1 is
  // refused although JavaScript would convert it to 10.
  test('idiom level: a fragment that names no level leads to the panel', async ({ page }) => {
    for (const fragment of [
      '',
      '#',
      '#abc',
      '#-1',
      '#1.5',
      '#19',
      '#1e1',
      '#%3Cb%3E1%3C/b%3E',
      '#<script>',
    ]) {
      await page.goto(`${OPTION}${fragment}`);
      // Landing on the panel also readies the next round: the following goto then loads the level
      // page anew rather than just changing its fragment.
      await expect(page).toHaveURL(/IdiomSpellingPanel\.html$/);
      await expect(page.locator('.level')).toHaveCount(19);
    }
    await page.goto(`${OPTION}#18`);
    await expect(page.locator('.tile')).toHaveCount(4);
  });
});

test.describe('idiom pages on a small phone', () => {
  // 360 is under the 375 px limit, so the whole page is drawn at 80 %.
  test.use({ viewport: { width: 360, height: 640 } });

  test('idiom pages: at most 375 px wide the page is drawn at 80 %', async ({ page }, info) => {
    await page.goto(PANEL);
    expect(await page.locator('.page').evaluate((p) => getComputedStyle(p).zoom)).toBe('0.8');
    const logo = await page.locator('.logo').boundingBox();
    // 240 px on screen is a 300 px logo at 80 %. The precision of 0 digits allows a difference of
    // less than half a pixel.
    expect(logo?.width).toBeCloseTo(240, 0);
    await page.screenshot({ path: info.outputPath('panel-small.png') });
    await openLevel(page, 1);
    await placeRightTile(page);
    await tilesLanded(page);
    const tile = page.locator('.flying').first();
    const code = await tile.getAttribute('data-code');
    const [tileBox, cellBox] = [
      await tile.boundingBox(),
      await page.locator(`.cell[data-code="${code}"]`).boundingBox(),
    ];
    // The unequal defaults make two missing boxes differ by 99, so the check cannot pass without
    // real positions. It covers the flight's end point when the page is zoomed.
    expect(Math.abs((tileBox?.x ?? 0) - (cellBox?.x ?? 99))).toBeLessThan(1);
    expect(Math.abs((tileBox?.y ?? 0) - (cellBox?.y ?? 99))).toBeLessThan(1);
    await page.screenshot({ path: info.outputPath('level-small.png') });
    for (let i = 0; i < 3; i++) await page.locator('.hint').tap();
    await expect(page.locator('.pop-box')).toBeVisible();
    // A box of 260 px drawn at 80 %.
    expect((await page.locator('.pop-box').boundingBox())?.width).toBeCloseTo(208, 0);
    await page.screenshot({ path: info.outputPath('pop-small.png') });
  });
});

// 320 and 360 are drawn at 80 % and 430 at full size. Each width has its own describe because
// test.use sets the viewport for a whole group.
for (const width of [320, 360, 430]) {
  test.describe(`idiom time bar at ${width} px`, () => {
    test.use({ viewport: { width, height: 700 } });

    test(`idiom time bar: sits on its strip at ${width} px`, async ({ page }) => {
      await page.goto(`${OPTION}#0`);
      // Waits for the first real tick, so the bar and clock are measured with the countdown
      // running.
      await expect(page.locator('.clock')).toHaveText('00:59 ');
      // The strip is scaled from the panel's measured box, so the same figures serve at any zoom.
      // A panel 240 px wide has it from 17.6 to 222.4 px.
      const panel = await boxOf(page.locator('.board-panel'));
      // The pale strip of the board picture: 22..278 × 104..154 of its 300 × 460 px.
      const strip = {
        left: panel.x + (22 / 300) * panel.width,
        right: panel.x + (278 / 300) * panel.width,
        top: panel.y + (104 / 460) * panel.height,
        bottom: panel.y + (154 / 460) * panel.height,
      };
      for (const part of ['.time-bar', '.clock']) {
        const box = await boxOf(page.locator(part));
        expect(box.x, part).toBeGreaterThanOrEqual(strip.left);
        expect(box.x + box.width, part).toBeLessThanOrEqual(strip.right);
        expect(box.y, part).toBeGreaterThanOrEqual(strip.top);
        expect(box.y + box.height, part).toBeLessThanOrEqual(strip.bottom);
      }
    });
  });
}

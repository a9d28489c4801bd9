/*
 * Drives the damaoxian setup and draw pages from the outside. The setup page turns its rows into
 * the `personnel` entry in sessionStorage, and the draw page reads that entry, lights its tiles in
 * turn and ends on a topic. Tests that depend on exact times install a fake clock before the first
 * navigation, let the pages load, and stop it just before tapping start. The imported topic list
 * is the reference for what a draw may show.
 */
import topics from '../widget/html/damaoxian/topics.json' with { type: 'json' };
import { expect, type Page, test } from './app';

const SETUP = '/widget/html/damaoxian/index.html';
const DRAW = '/widget/html/damaoxian/topic.html';

/**
 * Returns a live array: the handler keeps pushing after the return, so tests poll it or compare it
 * later. Call it before the action that raises a dialog.
 */
function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself; without
    // this the page would stay blocked in its alert.
    void dialog.accept();
  });
  return messages;
}

// Stops the page's fake clock, so timers move only with runFor.
async function freezeClock(page: Page): Promise<void> {
  // Reads the page's time rather than the test runner's. The clock still runs between the two
  // calls and pauseAt can only jump forward, so the extra second keeps the target ahead. The clock
  // must have been installed before.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const rows = (page: Page) => page.locator('.row');
const personnel = (page: Page) => page.evaluate(() => sessionStorage.getItem('personnel'));

/**
 * Expects a fresh setup page with its one starting row, so two players need one tap on add. Player
 * i goes into row i, and a player without `girl` keeps the preselected 男生.
 */
async function enterPlayers(page: Page, players: { name: string; girl?: boolean }[]): Promise<void> {
  for (let i = 1; i < players.length; i++) await page.locator('#add').tap();
  for (const [i, player] of players.entries()) {
    const row = rows(page).nth(i);
    await row.locator('.name').fill(player.name);
    if (player.girl) await row.getByRole('radio', { name: '女生' }).tap();
  }
}

test('damaoxian: setup opens with one empty row and allows at most eight', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await page.goto(SETUP);
  await expect(page.locator('.bar-title')).toHaveText('设置人物');
  await expect(rows(page)).toHaveCount(1);
  const first = rows(page).first();
  await expect(first.locator('.name')).toHaveValue('');
  await expect(first.locator('.name')).toHaveAttribute('placeholder', '请输入姓名');
  await expect(first.getByRole('radio', { name: '男生' })).toHaveClass(/chosen/);
  await expect(first.getByRole('radio', { name: '女生' })).not.toHaveClass(/chosen/);

  // One row is already there, so seven taps reach eight without a dialog; the next tap is refused
  // and adds nothing.
  for (let i = 0; i < 7; i++) await page.locator('#add').tap();
  await expect(rows(page)).toHaveCount(8);
  expect(dialogs).toEqual([]);
  await page.locator('#add').tap();
  await expect.poll(() => dialogs).toEqual(['最多添加八人！']);
  await expect(rows(page)).toHaveCount(8);

  // The limit counts the rows present, not the taps made: 8 - 1 + 1 is eight again, with no second
  // message.
  await rows(page).nth(2).locator('.remove').tap();
  await expect(rows(page)).toHaveCount(7);
  await page.locator('#add').tap();
  await expect(rows(page)).toHaveCount(8);
  expect(dialogs).toEqual(['最多添加八人！']);
});

test('damaoxian: setup refuses an empty name and an empty list, storing nothing', async ({ page }) => {
  const dialogs = collectDialogs(page);
  await page.goto(SETUP);
  await enterPlayers(page, [{ name: '甲' }, { name: '' }, { name: '丙' }]);
  await page.locator('#confirm').tap();
  await expect.poll(() => dialogs).toEqual(['请确保所有选项都不为了空！']);
  expect(await personnel(page)).toBeNull();
  await expect(page).toHaveURL(new RegExp(SETUP));
  await expect(rows(page).nth(0).locator('.name')).toHaveValue('甲');

  // Removing the first row three times empties the list, because the rows below move up.
  for (let i = 0; i < 3; i++) await rows(page).first().locator('.remove').tap();
  await expect(rows(page)).toHaveCount(0);
  await page.locator('#confirm').tap();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[1]).toBe('您还没有添加人员！');
  expect(await personnel(page)).toBeNull();
});

test('damaoxian: players A (男生) and B (女生) are stored in order and drawn', async ({ page }) => {
  // Installed before goto so that the page's scripts get the fake timers from their first line.
  await page.clock.install();
  await page.goto(SETUP);
  await enterPlayers(page, [{ name: 'A' }, { name: 'B', girl: true }]);
  await page.locator('#confirm').tap();
  await expect(page).toHaveURL(new RegExp(DRAW));
  // Compared as a raw string, which also pins the key order and `sex` as a number: 0 for 男生, 1 for
  // 女生.
  expect(await personnel(page)).toBe('[{"name":"A","sex":0},{"name":"B","sex":1}]');

  const tiles = page.locator('.tile');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.locator('.tile-name')).toHaveText(['A', 'B']);
  await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', /male\.svg$/);
  await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', /girl\.svg$/);
  await expect(page.locator('.topic-heading')).toHaveText('题目:');
  // `complete` is also true for a picture that failed to load, so the width is needed as proof.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));

  const topic = page.locator('#topic-text');
  await freezeClock(page);
  await page.locator('#start').tap();
  await expect(topic).toHaveText('等待玩家选中');
  await expect(topic).toHaveClass(/pale/);
  await expect(tiles.nth(0)).toHaveClass(/on/);
  // Tile 0 lights at the tap and tile 1 is lit at 200 ms; by 300 ms the draw is over. Which tile
  // wins is left open.
  await page.clock.runFor(200);
  await expect(tiles.nth(1)).toHaveClass(/on/);
  await expect(tiles.nth(0)).not.toHaveClass(/on/);
  await page.clock.runFor(100);
  // This retries until the waiting style is gone; the textContent read after it does not retry.
  await expect(topic).not.toHaveClass(/pale/);
  expect(topics).toContain(await topic.textContent());
  await expect(page.locator('.tile.on')).toHaveCount(1);
});

test('damaoxian: with one player the sweep takes 200 ms and draws that player', async ({ page }) => {
  await page.clock.install();
  await page.goto(SETUP);
  await enterPlayers(page, [{ name: '小红', girl: true }]);
  await page.locator('#confirm').tap();
  await expect(page.locator('.tile')).toHaveCount(1);
  await freezeClock(page);
  await page.locator('#start').tap();
  // Brackets the end of the sweep: still waiting at 199 ms, drawn at 199 + 1 = 200 ms.
  await page.clock.runFor(199);
  await expect(page.locator('#topic-text')).toHaveText('等待玩家选中');
  await page.clock.runFor(1);
  await expect(page.locator('#topic-text')).not.toHaveText('等待玩家选中');
  await expect(page.locator('.tile').first()).toHaveClass(/on/);
});

test('damaoxian: a name with markup is shown literally and runs no script', async ({ page }) => {
  const dialogs = collectDialogs(page);
  // If this were parsed as HTML, the picture would fail to load and its handler would raise an
  // alert, which `dialogs` would record.
  const name = '<img src=x onerror=alert(1)>';
  await page.goto(SETUP);
  // The name of two spaces passes the empty-name check and is stored untrimmed.
  await enterPlayers(page, [{ name }, { name: '  ' }]);
  await page.locator('#confirm').tap();
  await expect(page).toHaveURL(new RegExp(DRAW));
  expect(JSON.parse((await personnel(page)) ?? 'null')).toEqual([
    { name, sex: 0 },
    { name: '  ', sex: 0 },
  ]);
  const label = page.locator('.tile-name').first();
  await expect(label).toHaveText(name);
  await expect(page.locator('.tile-name img')).toHaveCount(0);
  // One picture for each of the two players; a third would mean that the name had become an
  // element.
  await expect(page.locator('.tiles img')).toHaveCount(2);
  await page.locator('#start').tap();
  await expect(page.locator('#topic-text')).not.toHaveText('等待玩家选中', { timeout: 5000 });
  expect(dialogs).toEqual([]);
});

// `null` means the entry is removed. The last record parses as JSON, but its `sex` is a string
// where the setup page stores 0 or 1.
for (const [label, stored] of [
  ['missing', null],
  ['not JSON', '[{"name":'],
  ['an empty list', '[]'],
  ['a wrong record', '[{"name":"A","sex":"男"}]'],
] as const) {
  test(`damaoxian: the draw page with ${label} "personnel" goes back to setup`, async ({ page }) => {
    // sessionStorage belongs to an origin, so a page of the site must be open before the entry can
    // be set.
    await page.goto(SETUP);
    await page.evaluate((value) => {
      if (value === null) sessionStorage.removeItem('personnel');
      else sessionStorage.setItem('personnel', value);
    }, stored);
    await page.goto(DRAW);
    await expect(page).toHaveURL(new RegExp(SETUP));
    await expect(rows(page)).toHaveCount(1);
  });
}

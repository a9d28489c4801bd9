/*
 * Plays the 2048 page in a browser and checks it against the game's own grid code, which also runs
 * in the test process. The usual round reads the tiles from the DOM, picks a direction that
 * changes them, sends a key or swipe, advances the page clock and compares the result with what
 * startMove and rePic give. The page's clock stands still between steps, so a move has to be
 * followed by runFor before its result can be read. The loss test goes further: one seed feeds
 * both the page and a simulated game, so whole games can be compared.
 */
import { mulberry32 } from '../scripts/lib/seeded.mjs';
import { FakeClock } from '../widget/script/testing/fake-clock.ts';
import { Master2048 } from '../widget/youxi/master2048/script/game.ts';
import {
  type Cell,
  type Direction,
  newCells,
  rePic,
  startMove,
} from '../widget/youxi/master2048/script/grid.ts';
import { expect, type Page, test, touchSwipe } from './app';

const URL_PATH = '/widget/youxi/master2048/index.html';
const KEYS: Record<Direction, string> = {
  left: 'ArrowLeft',
  up: 'ArrowUp',
  right: 'ArrowRight',
  down: 'ArrowDown',
};

/** Opens the page with its timers under the test's control and, if given, a seeded random source. */
async function open(page: Page, seed?: number) {
  // The fake clock has to be in place before the page loads, or the game's timers would start on
  // real time. Pausing after the load then leaves time to move only through runFor.
  await page.clock.install({ time: 0 });
  if (seed !== undefined) {
    // The generator's source text is pasted into the page, so the function must be self-contained:
    // names from its own module do not exist there. An init script runs again on every load, so a
    // reload restarts both the sequence and the draw count.
    await page.addInitScript(`{
      const next = (${mulberry32.toString()})(${seed});
      window.__draws = 0;
      Math.random = () => {
        window.__draws++;
        return next();
      };
    }`);
  }
  await page.goto(URL_PATH);
  await page.clock.pauseAt(60_000);
  await expect(page.locator('.cell')).toHaveCount(16);
}

/**
 * Takes one snapshot without retrying, so the clock must already have run far enough for the move
 * to be done.
 */
async function readGrid(page: Page): Promise<number[]> {
  return page.locator('.cell').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.t)));
}

const score = (page: Page) => page.locator('#score');

/**
 * Builds new cells on each call, so planning or rebuilding a move never changes the number array a
 * test still compares against.
 */
function cells(t: number[]): Cell[] {
  const c = newCells();
  t.forEach((v, i) => {
    c[i].t = v;
  });
  return c;
}

/** What a move must make of a grid: the rebuilt grid plus exactly one new 2 or 4 in an empty cell. */
function expectMoved(before: number[], after: number[], dir: Direction) {
  const plan = startMove(cells(before), dir);
  expect(plan.slides.length, `${dir} should change the grid`).toBeGreaterThan(0);
  const rebuilt = rePic(plan);
  // Collects the indexes where the page differs from the plain rebuild. If the rebuild is [1, 0,
  // 0, ...] and the page shows [1, 2, 0, ...], the result is [1]: one new tile, at index 1.
  const added = after.flatMap((t, i) => (t !== rebuilt[i] ? [i] : []));
  expect(added, `after ${dir}: ${after} from ${rebuilt}`).toHaveLength(1);
  expect(rebuilt[added[0]]).toBe(0);
  expect([1, 2]).toContain(after[added[0]]);
  // Returns the points this move should add to the shown score, which callers sum up: a gained of
  // 4 counts as 8.
  return 2 * plan.gained;
}

/** An effective direction for this grid, turning through the four in order. */
function effective(grid: number[], from: number): Direction {
  const dirs: Direction[] = ['left', 'up', 'right', 'down'];
  for (let k = 0; k < 4; k++) {
    // With from = 5 the order tried is up, right, down, left. Passing the move number therefore
    // varies the play instead of pushing one way until it is blocked.
    const d = dirs[(from + k) % 4];
    if (startMove(cells(grid), d).slides.length > 0) return d;
  }
  throw new Error('stuck');
}

test.describe('master2048', () => {
  test('master2048: starts with three tiles and a score of 0, every picture shown', async ({ page }) => {
    const missing: string[] = [];
    // Listens before the page opens, so failures among its very first requests are caught too.
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    await open(page);
    const grid = await readGrid(page);
    expect(grid.filter((t) => t > 0)).toHaveLength(3);
    expect(grid.every((t) => t === 0 || t === 1 || t === 2)).toBe(true);
    await expect(score(page)).toHaveText('0');
    await expect(page.getByText('玩法说明：')).toBeVisible();
    await expect(page.locator('#panel')).toBeHidden();
    const broken = await page
      .locator('img:visible')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
      );
    expect(broken).toEqual([]);
    expect(missing).toEqual([]);
  });

  test('master2048: played with the arrow keys', async ({ page }) => {
    await open(page);
    let grid = await readGrid(page);
    let shown = 0;
    // This game is unseeded, yet it cannot get stuck: three tiles plus one per move fill at most
    // 14 of the 16 cells before the twelfth move.
    for (let k = 0; k < 12; k++) {
      const dir = effective(grid, k);
      await page.keyboard.press(KEYS[dir]);
      await page.clock.runFor(120);
      const after = await readGrid(page);
      shown += expectMoved(grid, after, dir);
      await expect(score(page)).toHaveText(String(shown));
      grid = after;
    }
    // another key changes nothing
    await page.keyboard.press('Space');
    await page.clock.runFor(120);
    expect(await readGrid(page)).toEqual(grid);
  });

  test('master2048: the best score outlives a reload; "新游戏" starts over at any time', async ({ page }) => {
    await open(page, 11);
    await expect(page.getByText(/滑动/)).toBeVisible();
    await expect(page.getByText(/方向键/)).toBeVisible();
    await expect(page.locator('#best')).toHaveText('0');
    let grid = await readGrid(page);
    let shown = 0;
    // Plays only until the first merge scores, with 40 moves as a limit. The check after the loop
    // makes sure the best score compared below is not just its initial 0.
    for (let k = 0; shown === 0 && k < 40; k++) {
      const dir = effective(grid, k);
      await page.keyboard.press(KEYS[dir]);
      await page.clock.runFor(120);
      const after = await readGrid(page);
      shown += expectMoved(grid, after, dir);
      grid = after;
    }
    expect(shown).toBeGreaterThan(0);
    await expect(page.locator('#best')).toHaveText(String(shown));

    await page.getByRole('button', { name: '新游戏' }).click();
    await expect(score(page)).toHaveText('0');
    expect((await readGrid(page)).filter((t) => t > 0)).toHaveLength(3);
    await expect(page.locator('#best')).toHaveText(String(shown));

    await page.reload();
    await expect(page.locator('#best')).toHaveText(String(shown));
    // A stored value that is not a number must read as 0, not show up as text or NaN.
    await page.evaluate(() => localStorage.setItem('master2048Best', '很多'));
    await page.reload();
    await expect(page.locator('#best')).toHaveText('0');
  });

  test('master2048: played with swipes, the page never scrolls or goes back', async ({ page }) => {
    await open(page);
    const cdp = await page.context().newCDPSession(page);
    const historyLength = await page.evaluate(() => history.length);
    // Each stroke also drifts 10 pixels along the other axis, so the direction has to come from
    // the longer one.
    const strokes: Record<Direction, [[number, number], [number, number]]> = {
      // the rightward swipe starts at the very edge, where a browser would go back
      right: [
        [2, 400],
        [220, 410],
      ],
      left: [
        [300, 300],
        [80, 290],
      ],
      down: [
        [200, 150],
        [210, 600],
      ],
      up: [
        [150, 700],
        [160, 200],
      ],
    };
    let grid = await readGrid(page);
    for (let k = 0; k < 8; k++) {
      const dir = effective(grid, k);
      await touchSwipe(cdp, ...strokes[dir]);
      await page.clock.runFor(120);
      const after = await readGrid(page);
      expectMoved(grid, after, dir);
      grid = after;
    }
    // a short touch is a tap, not a swipe
    await touchSwipe(cdp, [200, 400], [210, 405]);
    await page.clock.runFor(120);
    expect(await readGrid(page)).toEqual(grid);
    expect(await page.evaluate(() => [scrollX, scrollY, document.scrollingElement?.scrollTop])).toEqual([
      0, 0, 0,
    ]);
    // Going back does not shorten history.length, so the path is checked as well.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    expect(new URL(page.url()).pathname).toBe(URL_PATH);
  });

  test('master2048: keys pressed during a slide wait for the rebuild', async ({ page }) => {
    await open(page, 7);
    const grid = await readGrid(page);
    // The opposite direction is queued while the first slide is still running. The fixed seed
    // keeps both moves effective on every run.
    const first = startMove(cells(grid), 'left').slides.length > 0 ? 'left' : 'right';
    const second = first === 'left' ? 'right' : 'left';
    await page.keyboard.press(KEYS[first]);
    await page.keyboard.press(KEYS[second]);
    // a sideways slide takes two 30 ms ticks; halfway the grid still holds its old tiles
    await page.clock.runFor(30);
    expect(await readGrid(page)).toEqual(grid);
    await page.clock.runFor(30);
    const afterFirst = await readGrid(page);
    expectMoved(grid, afterFirst, first);
    // The second slide starts only after the first rebuild, so it needs 60 ms of its own.
    await page.clock.runFor(60);
    expectMoved(afterFirst, await readGrid(page), second);
  });

  test('master2048: a full grid that cannot move ends in the loss panel; "继续挑战" starts anew', async ({
    page,
  }) => {
    const seed = 2048;
    // Plays the same game in the test, choosing the move that merges least, until it is lost.
    const simClock = new FakeClock();
    const game = new Master2048(mulberry32(seed), simClock);
    game.init();
    const moves: Direction[] = [];
    while (game.phase !== 'lost' && moves.length < 2000) {
      const grid = game.cells.map((c) => c.t);
      // Ties on nums keep the order left, up, right, down because the sort is stable, so the same
      // seed gives the same list of moves.
      const options = (['left', 'up', 'right', 'down'] as const)
        .map((d) => ({ d, plan: startMove(cells(grid), d) }))
        .filter((o) => o.plan.slides.length > 0)
        .sort((a, b) => b.plan.nums - a.plan.nums);
      moves.push(options[0].d);
      game.move(options[0].d);
      simClock.advance(120);
    }
    expect(game.phase).toBe('lost');

    await open(page, seed);
    // The start must use exactly six draws. One extra Math.random call in the page would shift
    // every later tile away from the simulated game.
    expect(await page.evaluate(() => window.__draws)).toBe(6);
    // every key at once: each waits for the move before it
    for (const d of moves) await page.keyboard.press(KEYS[d]);
    // Allows each queued move the same 120 ms it had in the simulation.
    await page.clock.runFor(moves.length * 120);
    await expect(page.locator('#mask')).toBeVisible();
    await expect(page.locator('#panel')).toBeVisible();
    await expect(page.locator('#panel-text')).toHaveText('不好意思，您输了！');
    const grid = await readGrid(page);
    expect(grid).toEqual(game.cells.map((c) => c.t));
    expect(grid.every((t) => t > 0)).toBe(true);
    await expect(score(page)).toHaveText(String(game.shownScore));
    await page.screenshot({ path: test.info().outputPath('lost.png'), animations: 'disabled' });

    // keys do nothing while the panel is up
    await page.keyboard.press('ArrowLeft');
    await page.clock.runFor(120);
    expect(await readGrid(page)).toEqual(grid);

    await page.getByRole('button', { name: '继续挑战' }).click();
    await expect(page.locator('#panel')).toBeHidden();
    await expect(score(page)).toHaveText('0');
    expect((await readGrid(page)).filter((t) => t > 0)).toHaveLength(3);
  });
});

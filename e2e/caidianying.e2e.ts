/*
 * Plays the film-guessing game on its own page and inside the app, without knowing the right
 * answers. The tests tap the first option, read from its class whether it was right, and derive
 * the expected feedback, score or hint from that. The other two concerns are the form the clue
 * takes on the device and whether a question fits a small screen.
 */
import { expect, openApp, tab, test, topWindow, windows } from './app';

test('caidianying: a game played to its result and a new one started', async ({ page }) => {
  await page.goto('/widget/html/caidianying/index.html');
  await expect(page.locator('#score')).toHaveText('得分 0');
  await expect(page.locator('#next')).toBeDisabled();

  let right = 0;
  for (let i = 1; i <= 10; i++) {
    await expect(page.locator('#progressText')).toHaveText(`第 ${i} / 10 题`);
    await expect(page.locator('#hintLine')).toBeHidden();
    const options = page.locator('.option');
    await expect(options).toHaveCount(4);
    const first = options.first();
    await first.click();
    // One option is marked right whichever was tapped. Waiting for the mark also makes sure the
    // answer has been judged before the class is read.
    await expect(page.locator('.option.right')).toHaveCount(1);
    const gotIt = ((await first.getAttribute('class')) ?? '').includes('right');
    if (gotIt) right++;
    await expect(page.locator('#feedback')).toHaveText(
      gotIt ? '回答正确！+10分' : /^答错了，正确答案是《.+》$/,
    );
    // A second tap on another option changes nothing.
    await expect(options.nth(1)).toBeDisabled();
    // Each right answer is worth 10 and a wrong one costs nothing, so 3 right answers show "得分
    // 30".
    await expect(page.locator('#score')).toHaveText(`得分 ${right * 10}`);
    await expect(page.locator('#next')).toHaveText(i === 10 ? '查看结果' : '下一题');
    await page.locator('#next').click();
  }

  await expect(page.locator('#result')).toBeVisible();
  await expect(page.locator('#resultRight')).toHaveText(`答对 ${right} / 10 题`);
  await expect(page.locator('#resultScore')).toHaveText(`${right * 10} 分`);
  await expect(page.locator('#resultRating')).not.toBeEmpty();

  await page.getByRole('button', { name: '再来一局' }).click();
  await expect(page.locator('#result')).toBeHidden();
  await expect(page.locator('#score')).toHaveText('得分 0');
  await expect(page.locator('#progressText')).toHaveText('第 1 / 10 题');
  // The options lock after an answer, so a new game must start with all of them open again.
  await expect(page.locator('.option:disabled')).toHaveCount(0);
});

test('caidianying: the clue is an emoji line or, where the device has no emoji, a picture of each film', async ({
  page,
}) => {
  await page.goto('/widget/html/caidianying/index.html');
  const clue = page.locator('#clue');
  await expect(page.locator('#clue:visible, #clueFallback:visible')).toHaveCount(1);
  // isVisible() answers at once without waiting. The count above has already waited until exactly
  // one form of the clue is on screen, so the branch is settled by now.
  if (await clue.isVisible()) {
    await expect(clue).not.toBeEmpty();
    return;
  }
  const seen = new Set<string>();
  for (let i = 0; i < 3; i++) {
    const art = page.locator('#clueArt');
    await expect
      .poll(() => art.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    seen.add((await art.getAttribute('src')) ?? '');
    await page.locator('.option').first().click();
    await page.locator('#next').click();
  }
  expect([...seen].every((src) => /\/img\/clues\/[a-z-]+\.svg$/.test(src))).toBe(true);
  // Three questions in a row must show three different pictures, which the set would reveal by a
  // smaller size.
  expect(seen.size).toBe(3);
});

test.describe('caidianying on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('caidianying: at 360 × 640, inside the app, three questions are answered without scrolling', async ({
    page,
  }, info) => {
    await openApp(page);
    await page.getByRole('button', { name: '乐园' }).tap();
    await tab(page, 'tab2').locator('.game[data-game="猜电影"]').tap();
    await expect.poll(() => windows(page)).toHaveLength(1);
    const game = topWindow(page).frameLocator('iframe[name="frame"]');
    for (let i = 1; i <= 3; i++) {
      await expect(game.locator('#progressText')).toHaveText(`第 ${i} / 10 题`);
      // The clue comes first; the text hint waits for "提示".
      await expect(game.locator('#hintLine')).toBeHidden();
      // Only the second question asks for the hint, so the check after the answer covers both a
      // hint already open and one still closed.
      if (i === 2) {
        await game.getByRole('button', { name: '提示' }).tap();
        await expect(game.locator('#hintLine')).toBeVisible();
      }
      const options = game.locator('.option');
      await options.first().tap();
      const right = ((await options.first().getAttribute('class')) ?? '').includes('right');
      // A wrong answer shows the hint; a right one leaves it as it was.
      if (!right || i === 2) await expect(game.locator('#hintLine')).toBeVisible();
      else await expect(game.locator('#hintLine')).toBeHidden();
      // nth counts from zero, so this is the fourth and last option. A ratio of 1 demands that the
      // whole element is in view, not just an edge of it.
      for (const part of ['.option >> nth=3', '#feedback', '#next']) {
        await expect(game.locator(part)).toBeInViewport({ ratio: 1 });
      }
      if (i === 1) await page.screenshot({ path: info.outputPath('answered-360.png') });
      await game.locator('#next').tap();
    }
    // This runs inside the game's frame, so the heights and scrollY are the frame's own.
    // Playwright scrolls a target into view before tapping it, so y still being 0 shows that no
    // tap needed that. Without a scrolling element the height counts as infinite and the check
    // fails.
    const scroll = await game.locator('body').evaluate(() => ({
      fits: (document.scrollingElement?.scrollHeight ?? Number.POSITIVE_INFINITY) <= innerHeight,
      y: scrollY,
    }));
    expect(scroll).toEqual({ fits: true, y: 0 });
  });
});

/*
 * Plays the riddle quiz in a browser and checks its pop-ups, sounds, progress line and final
 * score. Each test calls open() first, because the sound counter has to be in place before the
 * page loads. From then on current() maps the question on screen back to its entry in the page's
 * own riddle table, and option() and wrongOf() turn that entry into a right or a wrong tap. Most
 * expected texts come from the same entry, so it does not matter which riddles come up.
 */
import type { Riddle } from '../widget/html/caicai/script/quiz.ts';
import { riddles } from '../widget/html/caicai/script/riddles.ts';
import { askedAroundLoad, defined, expect, type Page, test } from './app';

const URL = '/widget/html/caicai/index.html';

// Counts every sound started, so taps can be checked against the click sound.
async function open(page: Page): Promise<void> {
  // Init scripts run before the page's own, so no play() call slips past the counter. The resolved
  // promise keeps code that chains on play() working.
  await page.addInitScript(() => {
    window.clicks = 0;
    HTMLMediaElement.prototype.play = () => {
      window.clicks = (window.clicks ?? 0) + 1;
      return Promise.resolve();
    };
  });
  await page.goto(URL);
  await expect(page.locator('#question')).not.toBeEmpty();
}

const clicks = (page: Page) => page.evaluate(() => window.clicks);

/**
 * Waits for the element but not for a new text, so after moving on a caller must first wait for
 * the progress line. It returns the entry of the riddles array itself, which lets toBe tell the
 * same riddle from another one.
 */
async function current(page: Page): Promise<Riddle> {
  const text = (await page.locator('#question').textContent()) ?? '';
  const riddle = riddles.find((r) => r.题目 + '——？' === text);
  if (!riddle) throw new Error(`unknown riddle on screen: ${text}`);
  return riddle;
}

/**
 * hasText matches part of the text, so first() keeps the locator to one element even if several
 * options contain it.
 */
const option = (page: Page, text: string) => page.locator('.option', { hasText: text }).first();
const wrongOf = (r: Riddle) =>
  defined(
    r.选项.find((o) => o !== r.答案),
    `a wrong answer to ${r.题目}`,
  );

test('caicai: the pop-up pictures and the click sound are fetched once the page has loaded', async ({
  page,
}) => {
  await open(page);
  // The order matters because toEqual compares position by position, from "images/anim-fail.svg
  // after" to "sounds/click.wav after".
  const files = ['anim-fail.svg', 'anim-success.svg', 'badge-fail.svg', 'badge-success.svg', 'click.wav'];
  await expect
    .poll(() => askedAroundLoad(page, /\/caicai\/(images\/(anim|badge)|sounds)/))
    .toEqual(files.map((f) => `${f.endsWith('.wav') ? 'sounds' : 'images'}/${f} after`));
  // The first pop-up finds its pictures in.
  await option(page, (await current(page)).答案).tap();
  await expect(page.locator('#badge')).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete, so only a width above zero proves that the
  // picture arrived.
  expect(await page.locator('#badge').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
    0,
  );
});

test('caicai: a right answer opens the success pop-up and "提示" shows the explanation in green', async ({
  page,
}) => {
  await open(page);
  await expect(page).toHaveTitle('手机歇后语游戏');
  await expect(page.locator('#progress')).toHaveText('第 1 / 20 题');
  const riddle = await current(page);
  await expect(page.locator('.option')).toHaveText(riddle.选项);

  await option(page, riddle.答案).tap();
  const popup = page.locator('#popup');
  await expect(popup).toBeVisible();
  await expect(page.locator('#popup-title')).toHaveText('恭喜您闯关成功');
  await expect(page.locator('#second')).toHaveText('下一关');
  await expect(page.locator('#tishi')).toHaveText('提示');
  await expect(page.locator('#badge')).toHaveAttribute('src', /badge-success/);
  await expect(page.locator('#anim')).toHaveAttribute('src', /anim-success/);
  await expect(page.locator('#daan')).toHaveText(riddle.题目 + '——' + riddle.答案);
  await expect(page.locator('#answer')).toBeHidden();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  expect(await clicks(page)).toBe(1);

  await page.locator('#tishi').tap();
  await expect(popup).toBeHidden();
  const answer = page.locator('#answer');
  await expect(answer).toHaveText('回答正确！ 解释：' + riddle.解释);
  await expect(answer).toHaveCSS('color', 'rgb(26, 155, 60)');
  await expect(answer).toHaveCSS('font-style', 'italic');
  // "提示" closes the pop-up but stays on the same riddle.
  expect(await current(page)).toBe(riddle);
  expect(await clicks(page)).toBe(2);
});

test('caicai: a wrong answer offers "重新闯关", keeps the riddle and locks the options meanwhile', async ({
  page,
}) => {
  await open(page);
  const riddle = await current(page);
  await option(page, wrongOf(riddle)).tap();
  await expect(page.locator('#popup-title')).toHaveText('很遗憾，您闯关失败');
  await expect(page.locator('#second')).toHaveText('重新闯关');
  await expect(page.locator('#badge')).toHaveAttribute('src', /badge-fail/);
  await expect(page.locator('#anim')).toHaveAttribute('src', /anim-fail/);
  await expect(page.locator('#daan')).toBeEmpty();

  // A tap that reaches an option or "下一个" behind the open pop-up changes nothing.
  await option(page, riddle.答案).evaluate((el) => (el as HTMLElement).click());
  // A scripted click() goes straight to the element, while tap() would wait for the pop-up to stop
  // covering it.
  await page.locator('#next').evaluate((el) => (el as HTMLElement).click());
  await expect(page.locator('#popup-title')).toHaveText('很遗憾，您闯关失败');
  expect(await current(page)).toBe(riddle);
  // The count still holds only the wrong answer, so the ignored taps make no sound either.
  expect(await clicks(page)).toBe(1);

  await page.locator('#second').tap();
  expect(await clicks(page)).toBe(2);
  await expect(page.locator('#popup')).toBeHidden();
  await expect(page.locator('#answer')).toBeHidden();
  expect(await current(page)).toBe(riddle);

  await option(page, wrongOf(riddle)).tap();
  await page.locator('#tishi').tap();
  const answer = page.locator('#answer');
  await expect(answer).toHaveText('回答错误，正确答案是：' + riddle.答案 + '。解释：' + riddle.解释);
  await expect(answer).toHaveCSS('color', 'rgb(217, 48, 37)');

  await option(page, riddle.答案).tap();
  await expect(page.locator('#popup-title')).toHaveText('恭喜您闯关成功');
  await page.locator('#second').tap();
  await expect(page.locator('#progress')).toHaveText('第 2 / 20 题');
  await expect(page.locator('#answer')).toBeHidden();
  // The six sounds are wrong answer, "重新闯关", wrong answer, "提示", right answer, "下一关".
  expect(await clicks(page)).toBe(6);
});

test('caicai: "下一个" moves on without judging', async ({ page }) => {
  await open(page);
  const first = await current(page);
  await page.locator('#next').tap();
  await expect(page.locator('#progress')).toHaveText('第 2 / 20 题');
  expect(await current(page)).not.toBe(first);
  await expect(page.locator('#popup')).toBeHidden();
  expect(await clicks(page)).toBe(0);
});

test('caicai: after the twentieth riddle the result counts first-try answers and a new game starts', async ({
  page,
}) => {
  await open(page);
  const seen = new Set<string>();
  for (let i = 0; i < 20; i++) {
    const riddle = await current(page);
    seen.add(riddle.题目);
    // Riddles 0 to 4 are answered right at once, 5 and 6 only after a wrong try, and the other 13
    // are skipped. Only the first five count as first-try answers, hence "首次答对5题".
    if (i < 5) {
      await option(page, riddle.答案).tap();
      await page.locator('#second').tap();
    } else if (i < 7) {
      await option(page, wrongOf(riddle)).tap();
      await page.locator('#second').tap();
      await option(page, riddle.答案).tap();
      await page.locator('#second').tap();
    } else {
      await page.locator('#next').tap();
    }
    // Waiting here keeps current() from reading the old question in the next round. The last round
    // has no next number, as the result replaces the card.
    if (i < 19) await expect(page.locator('#progress')).toHaveText(`第 ${i + 2} / 20 题`);
  }
  expect(seen.size).toBe(20);
  await expect(page.locator('#card')).toBeHidden();
  await expect(page.locator('#result')).toBeVisible();
  await expect(page.locator('#result-score')).toHaveText('20 题中首次答对5题');

  await page.locator('#new-game').tap();
  await expect(page.locator('#result')).toBeHidden();
  await expect(page.locator('#progress')).toHaveText('第 1 / 20 题');
  // current() throws on a question that is not in the table, so the bare call checks that the new
  // game shows a real riddle.
  await current(page);
});

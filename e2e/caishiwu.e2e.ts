/*
 * Drives a word game in the browser through its two pages: a paged level panel and an answer page
 * that takes its level from the query string. Progress is kept in localStorage under
 * caishiwuProgress; the tests check it directly and through the unavailable class on panel items.
 * Levels are solved through the hint button, and then the pop-up, the stored value or the panel is
 * looked at. The tests rely on the real content: level 1 is APPLE with five slots, level 2 has
 * four.
 */
import { expect, type Page, test } from './app';

const PANEL = '/widget/html/caishiwu/page/answeringPanel.html';
const ANSWER = '/widget/html/caishiwu/page/answer.html';

function item(page: Page, level: number) {
  return page.locator(`.item[data-level="${level}"]`);
}

/**
 * One hint click settles one slot, so letters must be the length of the level's word: with 5 for
 * APPLE the fifth click completes the row and brings up the pop-up.
 */
async function solveWithHints(page: Page, letters: number) {
  for (let i = 0; i < letters; i++) await page.getByRole('button', { name: '提示' }).click();
  await expect(page.locator('#pop')).toBeVisible();
}

test('caishiwu: a level solved with the hint unlocks the next after a reload', async ({ page }) => {
  await page.goto(PANEL);
  await expect(page.locator('.title')).toHaveText('看图猜水果单词');
  await expect(item(page, 1)).not.toHaveClass(/unavailable/);
  await expect(item(page, 2)).toHaveClass(/unavailable/);

  await item(page, 1).click();
  await expect(page).toHaveURL(/answer\.html\?level=1$/);
  await expect(page.locator('#level')).toHaveText('第1关');
  await expect(page.locator('.slot')).toHaveCount(5);

  await solveWithHints(page, 5);
  await expect(page.locator('#pop')).toContainText('恭喜您闯关成功');
  await expect(page.locator('#popTitle')).toContainText('APPLE');
  await expect(page.locator('.slot')).toHaveText(['A', 'P', 'P', 'L', 'E']);
  await expect(page.locator('#qText')).toHaveText('苹果');
  // Progress is a bare number stored as text. This value opens level 2 on the panel and leaves
  // level 3 locked.
  expect(await page.evaluate(() => localStorage.getItem('caishiwuProgress'))).toBe('1');

  // A click on a locator that matches several buttons throws, so the last one in document order is
  // picked.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page).toHaveURL(/answeringPanel\.html$/);
  // The reload makes the panel build itself from storage, so an open level 2 cannot come from
  // state still held by the page.
  await page.reload();
  await expect(item(page, 2)).not.toHaveClass(/unavailable/);
  await expect(item(page, 3)).toHaveClass(/unavailable/);
  await item(page, 2).click();
  await expect(page.locator('#level')).toHaveText('第2关');
});

test('caishiwu: 下一关 plays the next level and back returns to the panel', async ({ page }) => {
  await page.goto(PANEL);
  await item(page, 1).click();
  await solveWithHints(page, 5);
  await page.getByRole('button', { name: '下一关' }).click();
  await expect(page.locator('#level')).toHaveText('第2关');
  // Four slots instead of five show that the board was rebuilt, not just the heading.
  await expect(page.locator('.slot')).toHaveCount(4);
  await page.locator('#back').click();
  await expect(page).toHaveURL(/answeringPanel\.html$/);
  await expect(item(page, 2)).toHaveClass(/current/);
});

test('caishiwu: a wrong full answer shakes and a tapped slot gives its letter back', async ({ page }) => {
  await page.goto(`${ANSWER}?level=1`);
  // Five letters fill all five slots without spelling APPLE. Each must match a single candidate,
  // or the click would throw.
  for (const letter of ['X', 'Y', 'C', 'R', 'M']) {
    await page.locator('.cand', { hasText: letter }).click();
  }
  await expect(page.locator('#slots')).toHaveClass(/wrong/);
  await expect(page.locator('#toast')).toContainText('答案不对');
  await expect(page.locator('#pop')).toBeHidden();

  // Counting starts at 0, so this is the second slot, the one that holds Y.
  await page.locator('.slot').nth(1).click();
  await expect(page.locator('.cand', { hasText: 'Y' })).not.toHaveClass(/vanished/);
  await expect(page.locator('.slot').nth(1)).toHaveClass(/empty/);

  // The hint mends the whole row from here, letters already placed included.
  await solveWithHints(page, 5);
  await expect(page.locator('.slot')).toHaveText(['A', 'P', 'P', 'L', 'E']);
});

test('caishiwu: unreadable progress counts as none and is kept until a result', async ({ page }) => {
  await page.goto(PANEL);
  await page.evaluate(() => localStorage.setItem('caishiwuProgress', '{oops'));
  // The value was written after the panel had loaded, so it is read only on a new load.
  await page.reload();
  await expect(item(page, 1)).not.toHaveClass(/unavailable/);
  await expect(item(page, 2)).toHaveClass(/unavailable/);
  await item(page, 2).click();
  await expect(page.locator('#toast')).toHaveText('先闯过前面的关卡吧');
  await expect(page).toHaveURL(/answeringPanel\.html$/);
  expect(await page.evaluate(() => localStorage.getItem('caishiwuProgress'))).toBe('{oops');

  // A locked level asked for by address plays the newest open one.
  await page.goto(`${ANSWER}?level=9`);
  // With no readable progress only level 1 is open, so a request for level 9 ends there.
  await expect(page.locator('#level')).toHaveText('第1关');
  await solveWithHints(page, 5);
  // The first solved level replaces the unreadable text.
  expect(await page.evaluate(() => localStorage.getItem('caishiwuProgress'))).toBe('1');
});

test('caishiwu: the panel pages by 24 levels', async ({ page }) => {
  await page.goto(PANEL);
  await expect(page.locator('#pageNo')).toHaveText('1/2');
  await expect(page.locator('.item')).toHaveCount(24);
  await page.getByRole('button', { name: '下一页' }).click();
  await expect(page.locator('#pageNo')).toHaveText('2/2');
  await expect(page.locator('.item').first()).toHaveText('25');
  // There are 36 levels: 24 on the first page and 25 to 36 on the second.
  await expect(page.locator('.item')).toHaveCount(12);
  await expect(page.getByRole('button', { name: '下一页' })).toBeDisabled();
  await page.getByRole('button', { name: '上一页' }).click();
  await expect(page.locator('#pageNo')).toHaveText('1/2');
});

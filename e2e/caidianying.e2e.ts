import { expect, test } from '@playwright/test';

test('caidianying: a game played to its result and a new one started', async ({ page }) => {
  await page.goto('/widget/html/caidianying/index.html');
  await expect(page.locator('#score')).toHaveText('得分 0');
  await expect(page.locator('#next')).toBeDisabled();

  let right = 0;
  for (let i = 1; i <= 10; i++) {
    await expect(page.locator('#progressText')).toHaveText(`第 ${i} / 10 题`);
    await expect(page.locator('#hint')).not.toBeEmpty();
    const options = page.locator('.option');
    await expect(options).toHaveCount(4);
    const first = options.first();
    await first.click();
    await expect(page.locator('.option.right')).toHaveCount(1);
    const gotIt = ((await first.getAttribute('class')) ?? '').includes('right');
    if (gotIt) right++;
    await expect(page.locator('#feedback')).toHaveText(
      gotIt ? '回答正确！+10分' : /^答错了，正确答案是《.+》$/,
    );
    // A second tap on another option changes nothing.
    await expect(options.nth(1)).toBeDisabled();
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
  await expect(page.locator('.option:disabled')).toHaveCount(0);
});

test('caidianying: the clue is an emoji line or, where the device has no emoji, a picture', async ({
  page,
}) => {
  await page.goto('/widget/html/caidianying/index.html');
  const clue = page.locator('#clue');
  const fallback = page.locator('#clueFallback');
  await expect(page.locator('#clue:visible, #clueFallback:visible')).toHaveCount(1);
  if (await clue.isVisible()) await expect(clue).not.toBeEmpty();
  else
    await expect
      .poll(() => fallback.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
});

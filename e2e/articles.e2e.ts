/*
 * Opens the article viewer with different queries and checks which article, if any, it puts in the
 * body. A known id gives exactly one article; unknown, extra or encoded input gives an empty page,
 * and markup in the address must never become elements.
 */
import { expect, test } from './app';

const viewer = '/widget/html/youxixiangqiang.html';

test.describe('article viewer', () => {
  test('article viewer: id 3 shows article 3 once, pictures as wide as the page', async ({ page }) => {
    await page.goto(`${viewer}?pames=3`);
    const article = page.locator('body > .article');
    await expect(article).toHaveCount(1);
    await expect(article.locator('h2').first()).toBeVisible();
    await expect(article).toContainText('和平精英');
    await expect(article).not.toContainText('指尖上的峡谷');
    await expect(article.locator('table').first()).toBeVisible();

    const widths = await page.evaluate(() => ({
      page: document.documentElement.clientWidth,
      body: document.body.getBoundingClientRect().width,
      pictures: [...document.querySelectorAll('.article img')].map(
        (img) => img.getBoundingClientRect().width,
      ),
    }));
    expect(widths.body).toBe(widths.page);
    // A width of 0 is accepted, as a picture that is not laid out has; any other picture must
    // match the page exactly.
    for (const width of widths.pictures) expect([0, widths.page]).toContain(width);
  });

  test('article viewer: a link inside an article opens the linked article', async ({ page }) => {
    await page.goto(`${viewer}?pames=3`);
    await page.locator('.related a').first().click();
    await expect(page).toHaveURL(/\?pames=1$/);
    await expect(page.locator('body > .article')).toContainText('王者峡谷');
  });

  for (const query of ['', '?pames=999', '?pames=3&from=list', '?pames=abc', '?pames=%33']) {
    test(`article viewer: "${query}" leaves the page empty`, async ({ page }) => {
      await page.goto(`${viewer}${query}`);
      // The count of 0 would also hold before an article was drawn, so the check waits until the
      // network is quiet. Of the queries, %33 is an encoded 3 and still shows nothing.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('body > .article')).toHaveCount(0);
      expect((await page.locator('body').innerText()).trim()).toBe('');
    });
  }

  test('article viewer: markup in the query stays empty and runs nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves dialogs to it; an unanswered one would block the
    // page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // The name before "=" is ignored, so the last address still shows article 3, as text.
    for (const [query, shown] of [
      ['?pames=<img src=x onerror=alert(1)>', 0],
      ['?pames=3<img src=x onerror=alert(1)>', 0],
      ['?<script>alert(1)</script>=3', 1],
    ] as const) {
      await page.goto(`${viewer}${query}`);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('body > .article')).toHaveCount(shown);
      // Article 3 has pictures of its own, so only the empty pages can be held to none.
      if (!shown) await expect(page.locator('body img')).toHaveCount(0);
      await expect(page.locator('script:not([src])')).toHaveCount(0);
      await expect(page.locator('[onerror]')).toHaveCount(0);
    }
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/*
 * Opens the about page, two feedback forms and two agreements directly by address, outside the
 * app. Both forms have the same four fields, so fill, submitAndDismiss and values serve them both.
 * They differ after submission: the first keeps what was typed, while the second clears it once
 * the message is dismissed, provided the e-mail is valid.
 */
import { expect, type Page, test } from './app';

/**
 * This order is also the order of the arrays that values returns, so the expected lists below
 * depend on it.
 */
const fields = ['name', 'email', 'phone', 'content'] as const;

/**
 * Only the e-mail varies between tests. The content holds markup so that reading it back shows it
 * was kept as literal text.
 */
async function fill(page: Page, email: string) {
  await page.locator('[name=name]').fill('小明');
  await page.locator('[name=email]').fill(email);
  await page.locator('[name=phone]').fill('13800000000');
  await page.locator('[name=content]').fill('<b>希望增加更多壁纸</b>');
}

/**
 * Promise.all keeps the order of fields, whichever read finishes first.
 */
const values = (page: Page) => Promise.all(fields.map((name) => page.locator(`[name=${name}]`).inputValue()));

/**
 * The message is an element in the page, not a native alert, so it is found by role. Waiting until
 * it is hidden lets callers read the form as it stands after dismissal.
 */
async function submitAndDismiss(page: Page) {
  await page.getByRole('button', { name: '提交' }).click();
  const modal = page.getByRole('alertdialog');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('提交成功');
  await modal.getByRole('button', { name: '确定' }).click();
  await expect(modal).toBeHidden();
}

// One case takes the about page's icon away.
test.use({ allowedConsoleError: /404 \(Not Found\) \(http:\/\/[^)]*\/assets\/tubiao-[^/)]*\.(png|webp)\)$/ });

test.describe('about page', () => {
  test('about page: shows the name and version and nothing to tap', async ({ page }) => {
    await page.goto('/widget/html/we.html');
    await expect(page.getByText('Kovi乐园', { exact: true })).toBeVisible();
    await expect(page.getByText('0.0.1', { exact: true })).toBeVisible();
    await expect(page.locator('a, button, input, textarea, select, [onclick], [tabindex]')).toHaveCount(0);
    // The box is in CSS pixels from the viewport's corner; x is left out of the comparison.
    const box = await page.locator('.icon').boundingBox();
    expect(box).toMatchObject({ width: 100, height: 100, y: 50 });
  });

  test('about page: a missing icon leaves its tile, not a broken picture', async ({ page }) => {
    // The route must be set before the page loads, or the real icon could arrive first.
    await page.route(/tubiao[^/]*\.webp/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/widget/html/we.html');
    await expect(page.locator('.icon img')).toBeHidden();
    await expect(page.locator('.icon')).toBeVisible();
  });
});

test.describe('feedback form', () => {
  test('feedback form: an empty form still shows 提交成功', async ({ page }) => {
    await page.goto('/widget/html/fankui.html');
    await expect(page.getByRole('heading', { name: '用户反馈' })).toBeVisible();
    await submitAndDismiss(page);
  });

  test('feedback form: typed text stays after 提交, even an odd e-mail', async ({ page }) => {
    const requests: string[] = [];
    await page.goto('/widget/html/fankui.html');
    // Starts listening after the load, so only requests made while filling in and submitting are
    // recorded.
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    await fill(page, 'not-an-address');
    await submitAndDismiss(page);
    expect(await values(page)).toEqual(['小明', 'not-an-address', '13800000000', '<b>希望增加更多壁纸</b>']);
    // A form's default GET submission would put its fields in the address after a question mark.
    expect(page.url()).not.toContain('?');
    // Keeps any request that is not a GET, and any GET that carries the typed e-mail or phone
    // number. A plain picture GET passes through the filter, so an empty result means the typed
    // values did not leave in an address and nothing was posted.
    expect(requests.filter((r) => !r.startsWith('GET ') || /not-an-address|13800000000/.test(r))).toEqual([]);
  });

  test('feedback form: labels, placeholders and the slow panning backdrop', async ({ page }) => {
    await page.goto('/widget/html/fankui.html');
    for (const label of ['姓名:', '邮箱:', '手机:', '内容:'])
      await expect(page.getByText(label)).toBeVisible();
    await expect(page.locator('[name=name]')).toHaveAttribute('placeholder', '请输入姓名');
    await expect(page.locator('[name=email]')).toHaveAttribute('type', 'email');
    await expect(page.locator('[name=email]')).toHaveAttribute('placeholder', '请输入邮箱');
    await expect(page.locator('[name=phone]')).toHaveAttribute('placeholder', '请输入手机号码');
    await expect(page.locator('[name=content]')).not.toHaveAttribute('placeholder');
    await expect(page.locator('.pan')).toHaveCSS('animation-duration', '15s');
    // Background layers are listed from the top down, so the match also fixes the picture above
    // the gradient.
    await expect(page.locator('.pan')).toHaveCSS('background-image', /fankui-bg\.jpg.*gradient/);
  });
});

test.describe('second feedback form', () => {
  const url = '/widget/youxi/dajiafankui.html';

  test('second feedback form: an empty form shows 提交成功 and stays empty', async ({ page }) => {
    await page.goto(url);
    await expect(page.locator('[name=content]')).toHaveAttribute('placeholder', '请填写您的反馈');
    await submitAndDismiss(page);
    expect(await values(page)).toEqual(['', '', '', '']);
  });

  test('second feedback form: a valid e-mail clears every field once dismissed', async ({ page }) => {
    await page.goto(url);
    await fill(page, 'xiaoming@example.com');
    // Submits by hand instead of through submitAndDismiss, because the fields have to be read
    // while the message is still open: they may clear only after 确定.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('提交成功');
    expect(await values(page)).toEqual([
      '小明',
      'xiaoming@example.com',
      '13800000000',
      '<b>希望增加更多壁纸</b>',
    ]);
    await page.getByRole('button', { name: '确定' }).click();
    expect(await values(page)).toEqual(['', '', '', '']);
    expect(page.url()).not.toContain('?');
  });

  test('second feedback form: a bad e-mail is prompted and every field keeps its text', async ({ page }) => {
    await page.goto(url);
    await fill(page, 'not-an-address');
    await submitAndDismiss(page);
    expect(await values(page)).toEqual(['小明', 'not-an-address', '13800000000', '<b>希望增加更多壁纸</b>']);
    // After the dismissal the focus must move to the faulty field. The browser's own check for
    // type email reports a type mismatch, since the text has no @ sign.
    const email = page.locator('[name=email]');
    await expect(email).toBeFocused();
    expect(await email.evaluate((input: HTMLInputElement) => input.validity.typeMismatch)).toBe(true);
  });
});

test.describe('agreements', () => {
  test('agreements: the user agreement has its ten chapters', async ({ page }) => {
    await page.goto('/widget/html/yonghuxieyi.html');
    await expect(page).toHaveTitle('用户协议');
    await expect(page.locator('h1')).toContainText('Kovi乐园');
    const chapters = await page.locator('h2').allInnerTexts();
    // The text before the first 、 is the chapter number, so a heading starting "三、" yields "三".
    // Comparing the whole list catches a missing, extra or misplaced chapter.
    expect(chapters.map((t) => t.split('、')[0])).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '七',
      '八',
      '九',
      '十',
    ]);
    await expect(page.getByRole('heading', { name: '5.3 内容规范' })).toBeVisible();
    await expect(page.locator('body')).toHaveCSS('font-size', '14px');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 251, 234)');
  });

  test('agreements: the privacy policy lists five SDKs, eight chapters and the contact', async ({ page }) => {
    await page.goto('/widget/html/yingsixieyi.html');
    await expect(page).toHaveTitle('隐私协议');
    await expect(page.locator('h1')).toContainText('Kovi乐园');
    await expect(page.locator('.sdk')).toHaveCount(5);
    // Given an array, toHaveText needs one element per pattern, in order, so every one of the five
    // addresses has to match.
    await expect(page.locator('.sdk .address')).toHaveText(Array(5).fill(/^https:\/\/kovi\.example\.com\//));
    // Headings without one of these leading numerals are left out of the count, so the page may
    // have other h2 elements.
    const numbered = (await page.locator('h2').allInnerTexts()).filter((t) =>
      /^[一二三四五六七八]、/.test(t),
    );
    expect(numbered).toHaveLength(8);
    await expect(page.locator('h3', { hasText: '（三）公开披露' })).toHaveCount(1);
    await expect(page.locator('.sign')).toContainText('科维互娱');
    await expect(page.locator('.sign')).toContainText('kovi-service@example.com');
    // The policy has to be taller than three viewports, which shows that the long text is laid out
    // and not clipped to one screen.
    const scrolls = await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight * 3);
    expect(scrolls).toBe(true);
  });
});

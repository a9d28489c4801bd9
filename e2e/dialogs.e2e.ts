/*
 * Raises alerts and confirms through the engine's API in the shell page and checks how they are
 * named, focused, queued and answered. `ask` returns without waiting for the user; its callbacks
 * push into one array on the page's window as the dialogs are answered, and `answers` reads that
 * array back. An alert adds 'ok', a confirm the number of the chosen button, counted from 1.
 */
import { dialog, expect, openApp, openWin, type Page, test, topWindow } from './app';

/** Asks the shell's dialog service as a screen would; answers land in window.answers. */
function ask(
  page: Page,
  kind: 'alert' | 'confirm',
  options: { title?: string; msg: string; buttons?: string[] },
) {
  return page.evaluate(
    ([k, o]) => {
      const api = window.__koviEngine?.attach(window);
      if (!api) throw new Error('the shell is not running');
      // Reuses the array if there is one, so that several dialogs asked in a row share one ordered
      // record.
      const answers = window.answers ?? [];
      window.answers = answers;
      // For a confirm, `o` is spread after the default buttons, so buttons given by the caller
      // replace them.
      if (k === 'alert') api.alert(o, () => answers.push('ok'));
      else api.confirm({ buttons: ['取消', '确定'], ...o }, (i) => answers.push(i));
    },
    [kind, options] as const,
  );
}

const answers = (page: Page) => page.evaluate(() => window.answers);

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('dialogs: named by their title or message, the app behind them out of reach', async ({ page }) => {
    await ask(page, 'alert', { title: '提示', msg: '收藏成功' });
    await expect(page.getByRole('alertdialog', { name: '提示' })).toHaveAccessibleDescription('收藏成功');
    // `:modal` tells a dialog opened with showModal, which makes the page behind it inert, from
    // one that is merely shown.
    expect(await dialog(page).evaluate((d) => d.matches(':modal'))).toBe(true);
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    // Without a title the message becomes the name. Its tags must come out as text, hence no `b`
    // element inside the dialog.
    await ask(page, 'confirm', { msg: '<b>是否申请权限？</b>', buttons: ['拒绝', '申请'] });
    await expect(page.getByRole('alertdialog', { name: '<b>是否申请权限？</b>' })).toBeVisible();
    await expect(dialog(page).locator('b')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: '申请' }).tap();
    await expect(page.locator('.dlg')).toHaveCount(0);
    expect(await answers(page)).toEqual(['ok', 2]);
  });

  test('dialogs: Tab stays inside, Escape is the cancel answer and the queue goes on', async ({ page }) => {
    await ask(page, 'confirm', { msg: '第一条', buttons: ['拒绝', '申请'] });
    await ask(page, 'confirm', { msg: '第二条' });
    await ask(page, 'alert', { msg: '第三条' });
    // Focus may step out to the browser's own controls, never onto the app behind.
    const focused = () =>
      page.evaluate(() => {
        // Gives the message of the dialog that holds the focus, 'browser' when the focus rests on
        // the body, or else the element's markup, so that a failure shows where the focus went.
        const a = document.activeElement;
        return a === document.body
          ? 'browser'
          : (a?.closest('dialog')?.querySelector('.dlg-msg')?.textContent ?? a?.outerHTML);
      });
    // Five presses are more than the two buttons, so the focus has to go past the last one.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(['browser', '第一条']).toContain(await focused());
    }
    for (const msg of ['第一条', '第二条', '第三条']) {
      await expect(dialog(page).locator('.dlg-msg')).toHaveText(msg);
      await page.keyboard.press('Escape');
    }
    await expect(page.locator('.dlg')).toHaveCount(0);
    // Escape gives a confirm the number of its first button, 1, while an alert has just its one
    // answer.
    expect(await answers(page)).toEqual([1, 1, 'ok']);
  });

  test('dialogs: Escape answers the dialog and leaves the window under it open', async ({ page }) => {
    await openWin(page, 'frrtyr', 'genguou', { type: true, name: '更多' });
    await expect(page.locator('.win')).toHaveCount(1);
    await ask(page, 'alert', { msg: '提示一下' });
    await page.keyboard.press('Escape');
    await expect(page.locator('.dlg')).toHaveCount(0);
    await expect(page.locator('.win')).toHaveCount(1);
  });

  test('dialogs: focus goes back to the tapped control, with no ring after a tap', async ({ page }) => {
    // Registered before the window opens, so that its picture requests get this inline image and
    // need no real file.
    await page.route('**/pictures/**', (route) =>
      route.fulfill({
        body: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP4z8DwHwyYGBgY/jMwAAA0BAP/2KZ+7wAAAABJRU5ErkJggg==',
          'base64',
        ),
        contentType: 'image/png',
      }),
    );
    await openWin(page, 'touxiangxiangqing', 'touxiangxiangqing', {
      image: 'http://localhost/pictures/avatar/kept-01_240x240.jpg',
    });
    const keep = topWindow(page).getByRole('button', { name: '收藏' });
    await keep.tap();
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(page.locator('.dlg')).toHaveCount(0);
    await expect(keep).toBeFocused();
    expect(await keep.evaluate((b) => b.matches(':focus-visible'))).toBe(false);
  });
});

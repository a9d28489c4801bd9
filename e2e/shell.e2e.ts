/*
 * Runs the app shell in a browser page and checks its tabs, its stack of windows, its back steps,
 * its queued dialogs, how a window comes in and that no ad frame appears with ads off. The first
 * group opens the app before each test; the tests then open windows, step back and compare the
 * shell's own window list with the elements in the page. A number written on a frame's window
 * object serves as a mark: it dies with the document, so finding it later shows the frame was kept
 * and not loaded again. The last group turns scripts off and reads the page just as the server
 * sends it.
 */
import {
  dialog,
  expect,
  type Frame,
  openApp,
  openWin,
  systemBack,
  tab,
  test,
  topWindow,
  windows,
} from './app';

// Windows opened with the stand-in address "x" fail to load it.
test.use({ allowedConsoleError: /404 \(Not Found\) \(http:\/\/[^)]*\/widget\/pages\/[^/)]+\/x\)$/ });

/**
 * Resolves once a screen would have made its ad frame, were ads on: the page has loaded, its
 * screen has drawn, and a timer set after both (so after the slot's own 50 ms timer, which is set
 * at the later of the two) has fired.
 */
function adFrameDue(screen: Frame) {
  return screen.evaluate(async () => {
    // A page that is already complete fires no further load event, so waiting without this check
    // would hang.
    if (document.readyState !== 'complete') {
      await new Promise((loaded) => addEventListener('load', loaded, { once: true }));
    }
    // Elements that have no updateComplete give undefined here, which Promise.all takes as already
    // settled.
    const drawn = [...document.body.children].map(
      (el) => (el as Partial<{ updateComplete: Promise<unknown> }>).updateComplete,
    );
    await Promise.all(drawn);
    await new Promise((due) => setTimeout(due, 50));
    await new Promise((drawnAfter) => setTimeout(drawnAfter, 0));
  });
}

test.describe('shell', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('shell: tabs are made on first visit and kept', async ({ page }) => {
    // Before a tap on the bar there is one frame; the second appears when its tab is first shown.
    await expect(page.locator('iframe.tab-frame')).toHaveCount(1);
    await tab(page, 'main')
      .locator('body')
      .evaluate(() => {
        // Written on the frame's own window, so a reload of the tab would lose it and the read at
        // the end would give undefined instead of 7.
        window.mark = 7;
      });
    await page.getByRole('button', { name: '乐园' }).tap();
    await expect(page.locator('iframe.tab-frame')).toHaveCount(2);
    await expect(page.getByRole('button', { name: '乐园' })).toHaveAttribute('aria-current', 'page');
    await page.getByRole('button', { name: '首页' }).tap();
    expect(
      await tab(page, 'main')
        .locator('body')
        .evaluate(() => window.mark),
    ).toBe(7);
  });

  test('shell: the screen on top opened again under its name is replaced in place', async ({ page }) => {
    await openWin(page, 'dianmaobizhi', 'dianmaobizhi', { image: 'x' });
    await openWin(page, 'asddccbbasdaas', 'toxiang', { type: true, name: '头像列表' });
    // Same name and target as the window on top, with other parameters: the list must stay at two
    // entries, the upper one now holding the new name.
    await openWin(page, 'asddccbbasdaas', 'toxiang', { type: true, name: '更多头像' });
    expect(await windows(page)).toEqual([
      { name: 'dianmaobizhi', target: 'dianmaobizhi', params: { image: 'x' } },
      { name: 'asddccbbasdaas', target: 'toxiang', params: { type: true, name: '更多头像' } },
    ]);
    // The list alone could be right while the replaced window's element stayed behind, so the page
    // is counted too.
    await expect(page.locator('.win')).toHaveCount(2);
    await expect(topWindow(page).locator('h1')).toHaveText('更多头像');
  });

  test('shell: an open under a name open lower down goes on top; back returns to the screen below, as it was', async ({
    page,
  }) => {
    await openWin(page, 'frrtyr', 'genguou', { type: true, name: '更多' });
    const below = topWindow(page);
    await expect(below.locator('li').first()).toBeVisible();
    await below.locator('body').evaluate(() => {
      window.mark = 7;
    });
    await openWin(page, 'Videoweqr', 'bizhi2', { title: '原神', image: 'x' });
    // The name frrtyr is in use at the bottom of the stack, not on top, so this adds a third
    // entry. Names can therefore repeat in the stack, and the checks tell windows apart by target.
    await openWin(page, 'frrtyr', 'jujixiangqing2', { detail: { title: '原神', type: '角色扮演' } });
    expect((await windows(page)).map((w) => w.target)).toEqual(['genguou', 'bizhi2', 'jujixiangqing2']);
    await expect(page.locator('.win')).toHaveCount(3);
    // The first back takes jujixiangqing2 and the second bizhi2, which leaves genguou.
    await systemBack(page);
    await systemBack(page);
    await expect.poll(async () => (await windows(page)).map((w) => w.target)).toEqual(['genguou']);
    // A window on its way out can still be in the page with the class closing, so it is left out
    // of the count.
    await expect(page.locator('.win:not(.closing)')).toHaveCount(1);
    expect(
      await topWindow(page)
        .locator('body')
        .evaluate(() => window.mark),
    ).toBe(7);
  });

  test('shell: the stack stays bounded however many windows open', async ({ page }) => {
    // The two names alternate because an open under the name on top would replace that window and
    // the stack would not grow. Twenty opens must leave twelve windows.
    for (let i = 0; i < 20; i++) await openWin(page, i % 2 ? 'frrtyr' : 'Videoweqr', 'html/we');
    await expect.poll(async () => (await windows(page)).length).toBe(12);
    await expect(page.locator('.win')).toHaveCount(12);
  });

  test('shell: back steps inside the top window first, then closes it, and never leaves the app', async ({
    page,
  }) => {
    await openWin(page, 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/we' });
    const host = topWindow(page);
    const inner = host.frameLocator('iframe[name="frame"]');
    await expect(inner.locator('body')).toBeVisible();
    // Moving the inner frame to another page adds a step to the browser history that belongs to
    // the hosted page, not to a window. The first back must use up that step.
    await inner.locator('body').evaluate(() => {
      location.href = new URL('fankui.html', location.href).href;
    });
    await expect.poll(() => inner.locator('body').evaluate(() => location.pathname)).toContain('fankui');
    await systemBack(page);
    await expect.poll(() => inner.locator('body').evaluate(() => location.pathname)).toContain('/we.html');
    // The hosted page went back, so its window has to be still open.
    expect(await windows(page)).toHaveLength(1);
    await systemBack(page);
    await expect.poll(() => windows(page)).toEqual([]);
    // With no window left, two more backs must neither leave the address / nor empty the main tab.
    await systemBack(page);
    await systemBack(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(tab(page, 'main').locator('.phone-pic').first()).toBeAttached();
  });

  test('shell: a window closed by its own control leaves no dead back step behind', async ({ page }) => {
    await openWin(page, 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/we' });
    const inner = topWindow(page).frameLocator('iframe[name="frame"]');
    await expect(inner.locator('body')).toBeVisible();
    // Two moves inside the frame leave two history steps above the window's own, which closing by
    // the button has to get past.
    for (const step of ['1', '2']) {
      // The step is handed over as an argument because the function runs inside the page and
      // cannot see the test's variables.
      await inner.locator('body').evaluate((_body, n) => {
        location.href = `we.html?step=${n}`;
      }, step);
      // Each move has to finish before the next starts, or the two might not make two separate
      // history steps.
      await expect.poll(() => inner.locator('body').evaluate(() => location.search)).toBe(`?step=${step}`);
    }
    await topWindow(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => windows(page)).toEqual([]);
    // Gone from the page: the shell has stepped the history over its pages, and a back
    // after that is taken in turn.
    await expect(page.locator('.win')).toHaveCount(0);
    await openWin(page, 'frrtyr', 'html/we');
    await expect(page.locator('.win')).toHaveCount(1);
    // One back must be enough for the new window. A step left over from the closed one would
    // swallow it and the list would not empty.
    await systemBack(page);
    await expect.poll(() => windows(page)).toEqual([]);
  });

  test('shell: Escape works as back, inside a hosted page first', async ({ page }) => {
    await openWin(page, 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/we' });
    const inner = topWindow(page).frameLocator('iframe[name="frame"]');
    await expect(inner.locator('body')).toBeVisible();
    await inner.locator('body').evaluate(() => {
      location.href = 'we.html?step=1';
    });
    await expect.poll(() => inner.locator('body').evaluate(() => location.search)).toBe('?step=1');
    // The hosted page has one step of its own, so this press returns it to the address without a
    // query and the window stays.
    await page.keyboard.press('Escape');
    await expect.poll(() => inner.locator('body').evaluate(() => location.search)).toBe('');
    expect(await windows(page)).toHaveLength(1);
    // Pressed with the focus inside the hosted page.
    await inner.locator('body').evaluate(() => window.focus());
    // Key events do not cross from a frame into the page around it, so this press reaches the
    // shell by another way than the one above.
    await inner.locator('body').press('Escape');
    await expect.poll(() => windows(page)).toEqual([]);
  });

  test('shell: alerts asked in a row queue and none is lost', async ({ page }) => {
    await page.evaluate(() => {
      const api = window.__koviEngine?.attach(window);
      if (!api) throw new Error('the shell is not running');
      // The three calls come in one go with no wait for an answer, so the second and third arrive
      // while the first is still open.
      api.alert({ title: '提示', msg: '第一条' });
      api.alert({ msg: '第二条' });
      api.confirm({ msg: '第三条', buttons: ['拒绝', '申请'] }, (i) => {
        // The callback runs in the page, so its value is put on window for the test to read.
        window.answer = i;
      });
    });
    for (const msg of ['第一条', '第二条']) {
      await expect(dialog(page).locator('.dlg-msg')).toHaveText(msg);
      await dialog(page).getByRole('button', { name: '确定' }).tap();
    }
    await expect(dialog(page).locator('.dlg-msg')).toHaveText('第三条');
    await dialog(page).getByRole('button', { name: '申请' }).tap();
    // Buttons count from 1: 申请 is second in the list and gives 2.
    await expect.poll(() => page.evaluate(() => window.answer)).toBe(2);
    await expect(page.locator('.dlg')).toHaveCount(0);
  });

  test('shell: parameters are copies, read by the opened screen', async ({ page }) => {
    await openWin(page, 'x', 'htmlff', { src: '../../html/we', bgColor: '#fff' });
    // This runs inside the opened screen: window is the screen's own and window.parent is the
    // shell that holds the engine.
    const params = await topWindow(page)
      .locator('body')
      .evaluate(() => window.parent.__koviEngine?.attach(window).pageParams());
    expect(params).toEqual({ src: '../../html/we', bgColor: '#fff' });
  });

  test('shell: a host given a path outside the app shows 页面不存在', async ({ page }) => {
    await openWin(page, 'asddccbbppasfffdaas', 'htmlff', { src: 'https://example.com/x' });
    await expect(topWindow(page).getByText('页面不存在')).toBeVisible();
    // The message takes the place of the frame, so the outside address is not even asked for.
    await expect(topWindow(page).locator('iframe')).toHaveCount(0);
  });

  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`shell: a new window shows its page's own colour and ${motion === 'reduce' ? 'fades' : 'slides'} in (${motion} motion)`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      // The hook on animate goes in before the window opens, since the entry motion starts during
      // the opening.
      await page.evaluate(() => {
        const seen: { keyframes: string[]; duration: unknown; ground: string }[] = [];
        window.seen = seen;
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, frames, options) {
          // Windows that are closing are skipped, which leaves the entry motion as the one record
          // expected below.
          if (this.classList.contains('win') && !this.classList.contains('closing')) {
            const list = (Array.isArray(frames) ? frames : []) as Keyframe[];
            // Keyframes are reduced to the distinct property names they use: two frames that both
            // set transform give ['transform']. The background is read at the moment the motion
            // starts, which is when a wrong colour would flash.
            seen.push({
              keyframes: [...new Set(list.flatMap((f) => Object.keys(f)))],
              duration: typeof options === 'number' ? options : options?.duration,
              ground: getComputedStyle(this).backgroundColor,
            });
          }
          // The real method still runs, so the window comes in as usual.
          return animate.call(this, frames, options);
        };
      });
      // A light screen: no dark or white flash either way.
      await openWin(page, 'faxian', 'faxian', {});
      const ground = await topWindow(page)
        .locator('body')
        .evaluate((b) => getComputedStyle(b).backgroundColor);
      // Were the body transparent, an uncoloured window would match it and the comparison below
      // would prove nothing.
      expect(ground).not.toBe('rgba(0, 0, 0, 0)');
      await expect
        .poll(() => page.evaluate(() => window.seen))
        .toEqual([
          motion === 'reduce'
            ? { keyframes: ['opacity'], duration: 140, ground }
            : { keyframes: ['transform'], duration: 260, ground },
        ]);
      await expect(page.locator('.win.pending')).toHaveCount(0);
      await systemBack(page);
      await expect(page.locator('.win')).toHaveCount(0);
    });
  }

  test('shell: with ads off no partner ad frame is ever loaded', async ({ page }) => {
    const asked: string[] = [];
    // The listener is set before the app is opened again, so requests made during launch are
    // counted as well.
    page.on('request', (r) => {
      if (r.url().includes('partnerads_frm')) asked.push(r.url());
    });
    await openApp(page, { ads: 'off' });
    await expect(tab(page, 'main').locator('.phone-pic')).toHaveCount(100);
    await page.getByRole('button', { name: '我的' }).tap();
    await expect(tab(page, 'wd').locator('body')).toBeVisible();
    await openWin(page, 'bizhixiangqingw', 'bizhixiangqing', { image: 'x' });
    await openWin(page, 'xiaohua', 'xiaohua', {});
    await expect(topWindow(page).locator('h1')).toHaveText('笑话');
    // The screens are the direct child frames of the page: two tabs and two windows. Checking for
    // four keeps the loop below from passing over an empty or short list.
    const screens = page.frames().filter((f) => f.parentFrame() === page.mainFrame());
    expect(screens.length).toBe(4);
    for (const screen of screens) {
      // A missing frame means something only after the moment at which it would have been made.
      await adFrameDue(screen);
      await expect(screen.locator('iframe[name="mainwe"]'), screen.url()).toHaveCount(0);
    }
    // This looks through frames at any depth, by name and by address, where the loop looked inside
    // the four screens.
    expect(page.frames().filter((f) => f.name() === 'mainwe' || f.url().includes('partnerads_frm'))).toEqual(
      [],
    );
    expect(asked).toEqual([]);
    await expect(page.locator('iframe[name="mainwe"]')).toHaveCount(0);
  });
});

test.describe('shell as served', () => {
  // Without scripts the shell cannot build anything, so what the test finds must be in the served
  // HTML. The test goes to the address directly instead of through openApp.
  test.use({ javaScriptEnabled: false });

  test('shell: the tab bar comes with the page, home shown, before any script runs', async ({ page }) => {
    await page.goto('/?ads=off');
    const bar = page.locator('nav.tabbar');
    await expect(bar.locator('button')).toHaveText(['首页', '乐园', '风格', '我的']);
    await expect(bar.locator('button[aria-current="page"]')).toHaveText('首页');
    await expect(bar).toBeVisible();
  });
});

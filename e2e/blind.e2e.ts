/*
 * Checks a picture page that is cut into upright strips turning like a blind, with a quarter turn
 * between neighbouring pictures. Two kinds of time are controlled separately: the fake clock set
 * up in `open` drives the page's timers, while the CSS transitions are paused, moved or finished
 * through the browser's animation interface. `transitions` reads the planned timing, and `turns`
 * reads the angle actually drawn.
 */
import { expect, type Page, test } from './app';

const URL_PATH = '/widget/youxi/js-blind-image-player/index.html';

async function open(page: Page) {
  // time stands still from before the page loads, so its 3-second steps start at a known moment
  await page.clock.install({ time: 0 });
  // From here on the page's timers fire only while a test advances the clock with `runFor`.
  await page.clock.pauseAt(1000);
  await page.goto(URL_PATH);
  // `evaluateAll` does not wait for elements, so the helpers below would return an empty list if
  // the strips were not there yet.
  await expect(page.locator('.strip').first()).toBeAttached();
}

const activeButton = (page: Page) => page.locator('#buttons button.active');

/** Each strip's turn about its horizontal axis, in degrees, as the browser draws it now. */
function turns(page: Page): Promise<number[]> {
  return page.locator('.strip').evaluateAll((els) =>
    els.map((el) => {
      // For a turn about the horizontal axis, `m22` holds the cosine and `m23` the sine. The
      // result lies between -180 and 180, so a turn of -270 reads as 90.
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return (Math.atan2(m.m23, m.m22) * 180) / Math.PI;
    }),
  );
}

/** The strips' transitions under way: the delay of each, and its length. */
function transitions(page: Page) {
  return page.locator('.strip').evaluateAll((els) =>
    els.map((el) =>
      el.getAnimations().map((a) => {
        const t = a.effect?.getTiming();
        return { delay: t?.delay, duration: t?.duration };
      }),
    ),
  );
}

test.describe('blind', () => {
  // The numbers fit strips 40 wide with the last taking the rest: 380 gives nine full strips and
  // one of 20, while 360 divides evenly into nine.
  for (const [width, count, last] of [
    [360, 9, 40],
    [380, 10, 20],
    [390, 10, 30],
  ]) {
    test(`blind: a page ${width} wide is cut into ${count} strips`, async ({ page }) => {
      await page.setViewportSize({ width, height: 794 });
      await open(page);
      const sizes = await page
        .locator('.strip')
        .evaluateAll((els) => els.map((e) => (e as HTMLElement).offsetWidth));
      expect(sizes).toHaveLength(count);
      expect(sizes.at(-1)).toBe(last);
      const area = await page.locator('#area').boundingBox();
      expect(area).toMatchObject({ width, height: 380 });
    });
  }

  test('blind: shows picture 1 with button "1" active and every picture loaded', async ({ page }) => {
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(r.url());
    });
    await open(page);
    await expect(activeButton(page)).toHaveText('1');
    expect((await turns(page)).every((t) => Math.abs(t) < 1e-6)).toBe(true);
    const loaded = await page.evaluate(() =>
      Promise.all(
        [1, 2, 3, 4].map(
          (n) =>
            new Promise<number>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth);
              // A failed picture counts as width 0 instead of leaving the promise open, so the
              // check fails cleanly.
              img.onerror = () => resolve(0);
              img.src = `./img/${n}.webp`;
            }),
        ),
      ),
    );
    expect(loaded.every((w) => w > 0)).toBe(true);
    expect(failed).toEqual([]);
  });

  test('blind: a tap on "3" turns every strip to -180 degrees, each 50 ms after its left neighbour', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: '3', exact: true }).click();
    await expect(activeButton(page)).toHaveText('3');
    const running = await transitions(page);
    // Exactly one transition per strip is expected, the one at index 4 starting after 200 ms.
    expect(running).toEqual(running.map((_, i) => [{ delay: 50 * i, duration: 800 }]));

    // Frozen 200 ms after the tap: strips 0 to 3 have begun to turn, the others wait their turn.
    await page.evaluate(() => {
      for (const a of document.getAnimations()) {
        a.pause();
        // This time includes the delay: at 200, strip 3 has been turning for 50 ms and strip 4 is
        // just at its start.
        a.currentTime = 200;
      }
    });
    const mid = await turns(page);
    expect(mid.slice(0, 4).every((t) => t < -0.5)).toBe(true);
    expect(mid.slice(4).every((t) => Math.abs(t) < 1e-6)).toBe(true);
    for (let i = 1; i < 4; i++) expect(mid[i - 1]).toBeLessThan(mid[i]);

    await page.evaluate(() => {
      for (const a of document.getAnimations()) a.finish();
    });
    // A half turn can read as 180 or -180 through rounding, hence the absolute value.
    expect(new Set((await turns(page)).map((t) => Math.round(Math.abs(t))))).toEqual(new Set([180]));
    await page.screenshot({ path: test.info().outputPath('picture3.png') });
  });

  test('blind: "1" after "4" turns the strips back from -270 to 0 degrees', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.evaluate(() => {
      for (const a of document.getAnimations()) a.finish();
    });
    // The inline style keeps the full angle, which the matrix cannot tell from 90.
    const styles = () =>
      page
        .locator('.strip')
        .evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLElement).style.transform))]);
    expect(await styles()).toEqual(['translateZ(-180px) rotateX(-270deg)']);
    await page.getByRole('button', { name: '1', exact: true }).click();
    expect(await styles()).toEqual(['translateZ(-180px) rotateX(0deg)']);
    // halfway back the strip shows the turn between: -135 degrees, past pictures 3 and 2
    await page
      .locator('.strip')
      .first()
      .evaluate((strip) => {
        const first = strip.getAnimations()[0];
        first.pause();
        // The first strip has no delay and takes 800 ms, so this is halfway. Turning the short
        // way, from 90 to 0, would fall outside the range below.
        first.currentTime = 400;
      });
    const first = (await turns(page))[0];
    expect(first).toBeLessThan(-90);
    expect(first).toBeGreaterThan(-180);
  });

  test('blind: steps by itself every 3 seconds: "2", "3", "4", "4", "3", "2", "1", "2"', async ({ page }) => {
    await open(page);
    const seen: string[] = [];
    for (let k = 0; k < 8; k++) {
      await page.clock.runFor(2999);
      // One millisecond before the step the previous button must still be active, which pins the
      // change to exactly 3000 ms.
      expect(await activeButton(page).textContent()).toBe(seen.at(-1) ?? '1');
      await page.clock.runFor(1);
      seen.push((await activeButton(page).textContent()) ?? '');
    }
    expect(seen).toEqual(['2', '3', '4', '4', '3', '2', '1', '2']);
  });
});

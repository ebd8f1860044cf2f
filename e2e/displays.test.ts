/*
 * Measures the rendered error banner, spinner and loading veil: their geometry, their opacity over
 * time and what lies on top of what. Each test opens `displays` itself because the parameters
 * differ, such as a spinner delay or a switched-on veil. Animated values are polled or sampled
 * twice and compared, since an exact frame can't be predicted.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * A `DOMRect` keeps its values in prototype getters, which may be lost on the way out of the page;
 * `toJSON` copies them into a plain object.
 */
const rect = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
/**
 * Gives the element's own opacity, even in mid-animation; a faded ancestor doesn't change the
 * number.
 */
const opacity = (locator: Locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));

test.describe('the error banner', () => {
  test('shows its text under the warning sign, centred, well below what precedes it', async ({ kit, page }) => {
    await kit.open('displays');
    const banner = page.getByRole('alert');
    await expect(banner).toHaveText('Something unexpected happened, please try again later.');
    const sign = banner.getByRole('img', { name: 'Error' });
    const signBox = await rect(sign);
    const textBox = await rect(banner.getByText('Something unexpected'));
    const before = await rect(page.getByTestId('before'));
    const bannerBox = await rect(banner);
    expect([signBox.width, signBox.height]).toEqual([32, 32]);
    expect(textBox.top - signBox.bottom).toBe(16);
    expect(bannerBox.top - before.bottom).toBe(280);
    // Compares the two horizontal centres. With 0 digits the difference must stay under 0.5 px,
    // which leaves room for subpixel layout.
    expect(signBox.left + signBox.width / 2).toBeCloseTo(bannerBox.left + bannerBox.width / 2, 0);
  });
});

test.describe('the spinner', () => {
  test('appears only after its reveal delay', async ({ kit, page }) => {
    await kit.open('displays', { delay: '1200' });
    const delayed = page.getByTestId('spinner-delayed').getByRole('status');
    const plain = page.getByTestId('spinner-plain').getByRole('status');
    const started = Date.now();
    // Waiting for the plain spinner first shows that fading has begun on this screen, so a 0 on
    // the other one is due to its delay.
    await expect.poll(() => opacity(plain)).toBeGreaterThan(0.3);
    // By now the spinner without delay shows; the delayed one still does not.
    expect(await opacity(delayed)).toBe(0);
    // Waits for what is left of 900 ms: if 350 ms have gone by, it waits 550; if more than 900
    // have, `Math.max` makes it 0 instead of negative.
    await page.waitForTimeout(Math.max(0, 900 - (Date.now() - started)));
    expect(await opacity(delayed)).toBe(0);
    await expect.poll(() => opacity(delayed), { timeout: 4000 }).toBe(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1200);
    const box = await rect(delayed);
    expect([box.width, box.height]).toEqual([21, 21]);
    await expect(delayed.locator('circle')).toHaveCount(8);
  });

  test('its dots fade in turn, a paused spinner’s stand still while it still fades in', async ({ kit, page }) => {
    await kit.open('displays');
    // Reads the dots' opacities in document order, in one call, so the values belong to the same
    // moment.
    const dotOpacities = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluate((element) => [...element.querySelectorAll('circle')].map((circle) => Number(getComputedStyle(circle).opacity)));
    const first = await dotOpacities('spinner-plain');
    // Rounding merges near-equal values (0.504 and 0.498 both become "0.50"), so more than three
    // distinct strings means the dots are at clearly different phases.
    expect(new Set(first.map((value) => value.toFixed(2))).size).toBeGreaterThan(3);
    // Sampled before the pause and compared after it. Exact equality can be asked for because a
    // paused animation holds its values.
    const paused = await dotOpacities('spinner-paused');
    await page.waitForTimeout(300);
    expect(await dotOpacities('spinner-paused')).toEqual(paused);
    expect(await dotOpacities('spinner-plain')).not.toEqual(first);
    // The fade-in belongs to the element around the dots, so it can finish while the dots stand
    // still.
    await expect.poll(() => opacity(page.getByTestId('spinner-paused').getByRole('status'))).toBe(1);
  });
});

test.describe('the loading veil', () => {
  test('covers the whole window from the page’s body, under the tab bar', async ({ kit, page }) => {
    await kit.open('displays', { loading: '1' });
    // More than one status may carry this name; the last in document order is taken, and
    // `parentIsBody` below confirms that it hangs directly under the body.
    const veil = page.getByRole('status', { name: 'Loading' }).last();
    await expect(veil).toBeVisible();
    // All readings are taken in one call, so boxes, window size and hit tests describe the same
    // layout.
    const read = await veil.evaluate((element) => {
      const nav = document.querySelector('nav') as HTMLElement;
      const navBox = nav.getBoundingClientRect();
      // Returns the topmost element at a point, which tests the real stacking order instead of
      // comparing z-index values.
      const hit = (x: number, y: number) => document.elementFromPoint(x, y);
      return {
        parentIsBody: element.parentElement === document.body,
        box: element.getBoundingClientRect().toJSON() as DOMRect,
        window: [window.innerWidth, window.innerHeight],
        background: getComputedStyle(element).backgroundColor,
        tabOnTop: nav.contains(hit(navBox.left + navBox.width / 2, navBox.top + navBox.height / 2)),
        veilInMiddle: element.contains(hit(window.innerWidth / 2, window.innerHeight / 3)),
        dots: [...element.querySelectorAll('span')].map((dot) => {
          const style = getComputedStyle(dot);
          return [
            style.width,
            style.height,
            style.top,
            style.left,
            style.backgroundColor,
            style.animationDuration,
            style.animationIterationCount,
          ];
        }),
        boxSize: (() => {
          const inner = element.firstElementChild as HTMLElement;
          const r = inner.getBoundingClientRect();
          return [r.width, r.height, r.left + r.width / 2, r.top + r.height / 2];
        })(),
      };
    });
    expect(read.parentIsBody).toBe(true);
    expect([read.box.left, read.box.top, read.box.width, read.box.height]).toEqual([0, 0, ...read.window]);
    expect(read.background).toBe('rgba(255, 255, 255, 0.8)');
    expect(read.tabOnTop).toBe(true);
    expect(read.veilInMiddle).toBe(true);
    // The inner box must be centred in the window: a 400 by 800 window would give [80, 80, 200,
    // 400].
    expect(read.boxSize).toEqual([80, 80, read.window[0]! / 2, read.window[1]! / 2]);
    // Index 3 is `left`. The first two dots start from the same place, and the others follow in
    // steps of 24 px.
    expect(read.dots.map((dot) => dot[3])).toEqual(['8px', '8px', '32px', '56px']);
    // Leaves out index 3, the one value that differs between dots and was compared above.
    for (const dot of read.dots)
      expect([dot[0], dot[1], dot[2], dot[4], dot[5], dot[6]]).toEqual(['13px', '13px', '33px', 'rgb(0, 0, 0)', '0.6s', 'infinite']);

    // The dots march: the second moves to the right within a cycle.
    const offsets = () => veil.evaluate((element) => [...element.querySelectorAll('span')].map((dot) => dot.getBoundingClientRect().left));
    const first = await offsets();
    // A quarter of the 0.6 s cycle. A wait of a whole cycle would bring the dots back to the same
    // positions and hide the movement.
    await page.waitForTimeout(150);
    expect(await offsets()).not.toEqual(first);
  });
});

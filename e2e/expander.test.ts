/*
 * Checks how expanders open, close, resize, nest and take keyboard focus, by measuring their real
 * heights. Every test starts on a freshly opened `expander` screen, finds an expander by its test
 * id, presses its `toggle` and watches the box from `contentBox`. Because the height moves on a
 * spring, tests sample it frame by frame, poll it until it settles or pause before reading a
 * baseline.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The content box of an expander: the element its toggle controls. */
function contentBox(page: Page, testId: string): Locator {
  // An outer box precedes the boxes nested in it in document order, so `first` picks the
  // expander's own box.
  return page.getByTestId(testId).locator('[data-open]').first();
}

const heightOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().height);
/**
 * An undefined `expanded` adds no filter, so this finds the first button whether the expander is
 * open or closed.
 */
const toggle = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button', { expanded: undefined }).first();

/** The heights of a box, one per frame, for `ms` milliseconds. */
function heightsOver(locator: Locator, ms: number) {
  // The sampling loop runs inside the page, as a round trip for each reading would miss frames.
  return locator.evaluate(
    (element, duration) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const start = performance.now();
        const step = () => {
          // The height is stored before the time is checked, so the last entry was taken once the
          // duration had passed.
          seen.push(element.getBoundingClientRect().height);
          if (performance.now() - start < duration) requestAnimationFrame(step);
          else resolve(seen);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

test.describe('the expander', () => {
  test.beforeEach(async ({ kit, page }) => {
    await kit.open('expander');
    await expect(page.getByTestId('plain')).toBeVisible();
  });

  test('springs open to its content’s measured height and closes to 0', async ({ page }) => {
    const box = contentBox(page, 'plain');
    expect(await heightOf(box)).toBe(0);
    // The block is 120 px with 10 px margins, then a line with the link and the button.
    const content = await box.locator('> div').evaluate((element) => element.scrollHeight);
    // 120 px plus two 10 px margins make 140, and the line of text below them must add to that.
    expect(content).toBeGreaterThan(140);

    await toggle(page, 'plain').click();
    // Must outlast the spring, because the last sample is compared with the full content height
    // below.
    const opening = await heightsOver(box, 1200);
    // A spring, not a jump: it passes through heights between the two ends.
    expect(opening.filter((height) => height > 5 && height < content - 5).length).toBeGreaterThan(3);
    expect(opening.at(-1)).toBeCloseTo(content, 0);
    expect(await page.getByTestId('plain-block').isVisible()).toBe(true);

    await toggle(page, 'plain').click();
    await expect.poll(() => heightOf(box)).toBe(0);
  });

  test('follows a content whose height changes while open; closed it stays at 0', async ({ page }) => {
    const box = contentBox(page, 'plain');
    await toggle(page, 'plain').click();
    const before = await box.locator('> div').evaluate((element) => element.scrollHeight);
    await expect.poll(() => heightOf(box)).toBeCloseTo(before, 0);
    await page.getByRole('button', { name: 'Grow', exact: true }).click();
    // The button inside the content adds 100 px, and the open box has to follow without another
    // toggle.
    await expect.poll(() => heightOf(box)).toBeCloseTo(before + 100, 0);

    await toggle(page, 'plain').click();
    await expect.poll(() => heightOf(box)).toBe(0);
    // While closed, the button inside is out of reach, so the content is grown by one that stands
    // outside it.
    await page.getByRole('button', { name: 'Grow from outside' }).click();
    // The height should stay at 0, which polling would confirm at once; the pause gives a wrong
    // reaction time to appear.
    await page.waitForTimeout(300);
    expect(await heightOf(box)).toBe(0);
    await toggle(page, 'plain').click();
    // Two growths of 100 px: the second happened while closed and shows up on reopening.
    await expect.poll(() => heightOf(box)).toBeCloseTo(before + 200, 0);
  });

  test('an open expander follows a nested expander opening inside it', async ({ page }) => {
    const outer = contentBox(page, 'nested');
    await toggle(page, 'nested').click();
    await expect.poll(() => heightOf(outer)).toBeGreaterThan(0);
    // The poll above passes as soon as the box starts to move. This pause lets the spring settle,
    // so that `closedInner` is a final height and not one from mid-flight.
    await page.waitForTimeout(800);
    const closedInner = await heightOf(outer);
    await page
      .getByTestId('nested')
      .getByRole('button', { name: /Content Advice/ })
      .click();
    // The outer box grows by the 220 px that the inner one gains, so its target is measured anew
    // while it is open.
    await expect.poll(() => heightOf(outer)).toBeCloseTo(closedInner + 220, 0);
  });

  test('shows "Expand" with the down chevron while closed and "Contract" with the up chevron while open', async ({ page }) => {
    // Compares whole SVG markup with a reference icon drawn on the same screen, so a right label
    // on a wrong drawing fails.
    const drawing = (locator: Locator) => locator.locator('svg').evaluate((svg) => svg.outerHTML);
    const reference = (name: string) => drawing(page.getByTestId(`ref-${name}`));
    const plain = page.getByTestId('plain');
    expect(await drawing(plain.getByRole('img', { name: 'Expand' }))).toBe(await reference('chevron-down--teal'));
    await toggle(page, 'plain').click();
    expect(await drawing(plain.getByRole('img', { name: 'Contract' }))).toBe(await reference('chevron-up--teal'));
    // The closed icon must be gone, not merely joined by the other one, or the button would
    // announce both states.
    await expect(plain.getByRole('img', { name: 'Expand' })).toHaveCount(0);

    const configured = page.getByTestId('configured');
    expect(await drawing(configured.getByRole('img', { name: 'Expand' }))).toBe(await reference('plus'));
    await toggle(page, 'configured').click();
    expect(await drawing(configured.getByRole('img', { name: 'Contract' }))).toBe(await reference('minus'));
  });

  test('reads its title line as the row shows it', async ({ page }) => {
    await expect(toggle(page, 'plain')).toHaveAccessibleName('Cinema Cinema 2019 | Cuts Expand');
    // The badge of a "classification first" row stands before its titles.
    const order = await toggle(page, 'configured').evaluate((button) =>
      [...button.children].map(
        (child) => child.textContent || child.getAttribute('aria-label') || child.querySelector('[aria-label]')?.getAttribute('aria-label'),
      ),
    );
    expect(order[0]).toBe('Rated PG');
  });

  test('the spacious look: large teal titles over a full-width row between rules, kept off a nested expander', async ({ page }) => {
    const look = (name: RegExp) =>
      page.getByRole('button', { name }).evaluate((button) => {
        // The first span nested in another span is taken as the title; changing the row's markup
        // can break this reading.
        const title = button.querySelector('span span') as Element;
        const frame = button.parentElement as Element;
        return {
          size: getComputedStyle(title).fontSize,
          colour: getComputedStyle(title).color,
          rowWidth: button.getBoundingClientRect().width,
          frameWidth: frame.getBoundingClientRect().width,
          rule: getComputedStyle(frame).borderTopWidth,
        };
      });
    // The nested expander has to be on show before its row can be found by role and measured.
    await toggle(page, 'nested').click();
    // Away from the row, whose hover colour is slate.
    await page.mouse.move(1, 1);
    // Waits for the hover colour to fade out, so that the snapshot on the next line reads a
    // settled colour.
    await expect.poll(async () => (await look(/^Versions/)).colour).toBe('rgb(0, 173, 167)');
    const outer = await look(/^Versions/);
    expect(outer).toMatchObject({ size: '24px', colour: 'rgb(0, 173, 167)', rule: '1px' });
    expect(outer.rowWidth).toBe(outer.frameWidth);
    const inner = await look(/^Content Advice/);
    expect(inner).toMatchObject({ size: '14px', colour: 'rgb(0, 173, 167)', rule: '0px' });
    // The nested row stays narrower than its frame, which shows that the full-width rule of the
    // outer look doesn't reach it.
    expect(inner.rowWidth).toBeLessThan(inner.frameWidth);
  });

  test('closed content is out of reach of the keyboard; open, it is in the tab order', async ({ page }) => {
    await toggle(page, 'plain').focus();
    await page.keyboard.press('Tab');
    // Tab goes from the closed expander straight to the next expander's button, skipping the link
    // in between.
    await expect(page.getByTestId('nested').getByRole('button').first()).toBeFocused();
    // Role queries ignore elements hidden from assistive technology, so a count of 0 covers screen
    // readers as well as Tab.
    await expect(page.getByRole('link', { name: 'Link inside' })).toHaveCount(0);

    await toggle(page, 'plain').click();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Link inside' })).toBeFocused();
  });
});

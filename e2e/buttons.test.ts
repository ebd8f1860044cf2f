/*
 * Drives the `buttons` screen in a real browser and checks how enabled and disabled buttons and
 * links look and respond to taps, focus and keys. The `beforeEach` hook opens a fresh screen at
 * `/start`; after that, `where` shows the current route and `taps` names what was activated, so an
 * empty `taps` means nothing fired. Computed styles are read once where they are at rest and
 * polled where a transition may still be running.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const TEAL = 'rgb(0, 173, 167)';
const GREY = 'rgb(128, 128, 128)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The callback runs in the page and can't see test variables, so the property name travels as an
 * argument. Computed colours come back as `rgb(...)`, which is why the constants are written that
 * way.
 */
const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** A person's tap at the middle of the element, which reaches whatever takes it there. */
async function tapOn(page: Page, locator: Locator): Promise<void> {
  // The box is null when the element isn't rendered; failing here beats tapping a meaningless
  // point.
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap on.');
  // A raw touch skips the checks of `locator.tap()`, which would wait for a disabled button to
  // become enabled. A box at x 20 that is 100 wide is tapped at x 70.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.beforeEach(async ({ kit, context }) => {
  // Routed on the context rather than the page, so a newly opened tab would get this local answer
  // too.
  await context.route('https://outside.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  await kit.open('buttons', {}, '/start');
});

test('the standard button: teal with white bold text, black while pressed or focused', async ({ page }) => {
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  expect([await styleOf(submit, 'background-color'), await styleOf(submit, 'color'), await styleOf(submit, 'font-weight')]).toEqual([
    TEAL,
    WHITE,
    '700',
  ]);
  expect([
    await styleOf(submit, 'font-size'),
    await styleOf(submit, 'line-height'),
    await styleOf(submit, 'border-top-left-radius'),
  ]).toEqual(['18px', '20px', '8px']);
  expect([await styleOf(submit, 'transition-duration'), await styleOf(submit, 'transition-timing-function')]).toEqual([
    '0.25s',
    'cubic-bezier(0.165, 0.84, 0.44, 1)',
  ]);
  expect([await styleOf(submit, 'text-decoration-line'), await styleOf(submit, 'outline-style')]).toEqual(['none', 'none']);
  // The tap follows the resting style checks because it can leave the button focused, and focus
  // turns it black.
  await tapOn(page, submit);
  await expect(page.getByTestId('taps')).toHaveText('submit');
  await submit.focus();
  // The background passes through mixed colours for 0.25 s, so poll for black; the text is white
  // at both ends and needs one read.
  await expect.poll(() => styleOf(submit, 'background-color')).toBe(BLACK);
  expect(await styleOf(submit, 'color')).toBe(WHITE);
});

test("the standard button's line grows from 1280 px", async ({ page }) => {
  // The screen is already open, so resizing starts a transition from the 20px line to the 22px
  // one.
  await page.setViewportSize({ width: 1280, height: 800 });
  // Every property of the button transitions, its line too.
  await expect.poll(() => styleOf(page.getByRole('button', { name: 'Submit', exact: true }), 'line-height')).toBe('22px');
});

test('a disabled standard button is grey, carries disabled and ignores taps and keys', async ({ page }) => {
  const button = page.getByRole('button', { name: 'Disabled submit' });
  await expect(button).toBeDisabled();
  expect([
    await styleOf(button, 'background-color'),
    await styleOf(button, 'pointer-events'),
    await styleOf(button, 'user-select'),
  ]).toEqual([GREY, 'none', 'none']);
  // `block`: the whole width of its column.
  expect(await styleOf(button, 'display')).toBe('block');
  await tapOn(page, button);
  // A disabled button refuses focus even from a script, so the two keys go to whatever holds focus
  // instead.
  await button.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('taps')).toHaveText('');
  expect(await styleOf(button, 'background-color')).toBe(GREY);
});

test('an enabled route button follows its route', async ({ page }) => {
  await tapOn(page, page.getByRole('link', { name: 'Get started' }));
  await expect(page.getByTestId('where')).toHaveText('/onboarding/choose-ratings');
  await expect(page.getByTestId('taps')).toHaveText('get started');
});

for (const name of ['Disabled route', 'Disabled base route', 'Disabled outside']) {
  test(`the link "${name}" is inert to a tap and to Enter, and leaves the keyboard order`, async ({ page, context }) => {
    const link = page.getByText(name, { exact: true });
    // Anchors have no `disabled` attribute in HTML, so inertness has to come from elsewhere:
    // `pointer-events` for taps, and separate handling for Enter.
    expect(await link.evaluate((element) => [element.tagName, element.hasAttribute('disabled')])).toEqual(['A', false]);
    expect(await styleOf(link, 'pointer-events')).toBe('none');
    if (name !== 'Disabled base route') expect(await styleOf(link, 'background-color')).toBe(GREY);
    // Counted before the tap, so that a link opening a new tab would show up as one page more.
    const pages = context.pages().length;

    await tapOn(page, link);
    // Focused all the same (a script can), Enter does not follow it either.
    await link.focus();
    await page.keyboard.press('Enter');
    // The absence of navigation can't be polled for; the pause gives a late one time to happen.
    await page.waitForTimeout(300);

    await expect(page.getByTestId('where')).toHaveText('/start');
    await expect(page.getByTestId('taps')).toHaveText('');
    expect(context.pages()).toHaveLength(pages);
    expect(new URL(page.url()).hash).toBe('#/start');
  });
}

test('Tab passes over the disabled links and the disabled button', async ({ page }) => {
  // Clicking plain text sets the point from which the browser looks for the next Tab stop.
  await page.getByTestId('where').click();
  const reached: string[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Four presses: three for the enabled controls and one to step past the last of them.
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => (document.activeElement === document.body ? 'the page' : (document.activeElement?.textContent ?? ''))),
    );
  }
  // After the last enabled one, focus leaves the page's controls.
  expect(reached).toEqual(['Submit', 'Get started', 'Cancel', 'the page']);
});

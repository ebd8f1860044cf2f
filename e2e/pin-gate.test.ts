/*
 * Drives the app in a browser to check that the parental-control page stays behind the PIN screen
 * however it is reached: a typed path, an outside path change, the history or a reload. The first
 * group seeds a stored PIN and moves by changing the address. The last group opens a kit page and
 * works through the history and store objects it puts on `window`. A watch taken before opening
 * reports whether the protected page was drawn at some point, which a check of the present screen
 * would miss. It reads a flag on `window` that tests reset after a permitted visit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PARENTAL_PATH, settingsWithPin, tapDigits, watchParentalPage } from './support/parental';
import { expectHomeShown } from './support/home';

const pinScreen = (page: Page) => page.getByRole('heading', { name: 'Enter your pin' });
const parentalPage = (page: Page) => page.getByRole('heading', { name: 'Manage parental controls' });

/**
 * Changing the hash adds a history entry without loading the document again, so the app keeps
 * running with its memory intact. The path is passed as an argument because the callback runs in
 * the browser and can't close over test variables.
 */
function setFragment(page: Page, path: string) {
  return page.evaluate((to) => {
    window.location.hash = to;
  }, path);
}

test.describe('the PIN gate of the parental-control settings, in the app', () => {
  test.beforeEach(async ({ app }) => {
    // These digits are the PIN that the tests of this group type as "2580".
    await app.seedStore({ onboarding: { isOnboarded: true }, settings: settingsWithPin([2, 5, 8, 0]) });
  });

  test('a typed path shows the PIN screen first; a wrong PIN keeps it shut, the right one opens it', async ({ app, page }) => {
    const drawn = await watchParentalPage(page);
    await app.open(PARENTAL_PATH);
    await expect(pinScreen(page)).toBeVisible();
    // The path is read once, without retrying, so it has to follow the assertion that waits for
    // the screen.
    expect(await app.path()).toBe('/pin');
    // Differs from the PIN in its last digit alone, so a comparison that stopped early would let
    // it through.
    await tapDigits(page, '2581');
    await expect(page.getByText('Please try again')).toBeVisible();
    expect(await drawn()).toBe(false);
    // Nothing is cleared between the tries: after a wrong PIN the next four digits count as a
    // fresh entry.
    await tapDigits(page, '2580');
    await expect(parentalPage(page)).toBeVisible();
    expect(await app.path()).toBe(PARENTAL_PATH);
    // The watch sees the page once it is there, so its "never drawn" above means something.
    expect(await drawn()).toBe(true);
  });

  test('Cancel on the PIN screen that the app started on goes to the settings, not out of the app', async ({ app, page }) => {
    await app.open(PARENTAL_PATH);
    await expect(pinScreen(page)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    // The app started on this screen, so a plain step back would land on whatever the browser
    // showed before it, with another origin.
    expect(page.url().startsWith(app.origin)).toBe(true);
    expect(await app.path()).toBe('/settings');
  });

  test('a path set from outside while the app runs (as a notification does) meets the PIN screen', async ({ app, page }) => {
    const drawn = await watchParentalPage(page);
    await app.open('/home');
    await expectHomeShown(page);
    // Home is already shown here, so the change reaches a running app and not one that is starting
    // up.
    await setFragment(page, PARENTAL_PATH);
    await expect(pinScreen(page)).toBeVisible();
    expect(await drawn()).toBe(false);
    // Cancel goes back where the user was.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expectHomeShown(page);
  });

  test('back and forward to the page after leaving it meet the PIN screen, empty', async ({ app, page }) => {
    const drawn = await watchParentalPage(page);
    await app.open('/settings');
    // The steps below rely on three entries in this order: the settings, the PIN screen and the
    // protected page.
    await setFragment(page, PARENTAL_PATH);
    await tapDigits(page, '2580');
    await expect(parentalPage(page)).toBeVisible();
    // Back from the page: the PIN screen it came through, empty.
    await page.goBack();
    await expect(pinScreen(page)).toBeVisible();
    // The four digits typed before must be gone, or one more tap could complete or spoil an entry.
    await expect(page.getByRole('status')).toHaveText('0 of 4 digits entered');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    // The permitted visit above has set the flag. Clearing it makes the last check speak of the
    // forward steps alone.
    await page.evaluate(() => {
      (window as { __parentalDrawn?: boolean }).__parentalDrawn = false;
    });
    await page.goForward();
    await expect(pinScreen(page)).toBeVisible();
    // The first step forward reached the PIN entry; this one aims at the entry of the page itself,
    // which must turn into the PIN screen as well.
    await page.goForward();
    await expect(pinScreen(page)).toBeVisible();
    expect(await app.path()).toBe('/pin');
    expect(await drawn()).toBe(false);
  });

  test('leaving by the header’s link to the settings and coming back with the device’s back meets the PIN screen', async ({
    app,
    page,
  }) => {
    const drawn = await watchParentalPage(page);
    await app.open('/settings');
    await setFragment(page, PARENTAL_PATH);
    await tapDigits(page, '2580');
    await expect(parentalPage(page)).toBeVisible();
    // This adds an entry after the page's own, so a single step back returns straight to the
    // protected page and not to the PIN screen before it.
    await setFragment(page, '/settings');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.evaluate(() => {
      (window as { __parentalDrawn?: boolean }).__parentalDrawn = false;
    });
    await page.goBack();
    await expect(pinScreen(page)).toBeVisible();
    expect(await drawn()).toBe(false);
  });

  test('a reload of the page asks again', async ({ app, page }) => {
    await app.open('/settings');
    await setFragment(page, PARENTAL_PATH);
    await tapDigits(page, '2580');
    await expect(parentalPage(page)).toBeVisible();
    // A reload drops what the app holds in memory but keeps the address, so a PIN entered earlier
    // must not count any more.
    await page.reload();
    await expect(pinScreen(page)).toBeVisible();
  });
});

test('without a PIN the page opens at once', async ({ app, page }) => {
  await app.seedStore({ onboarding: { isOnboarded: true } });
  await app.open(PARENTAL_PATH);
  await expect(parentalPage(page)).toBeVisible();
});

test.describe('the PIN screen reached again through the history', () => {
  test('a stale "set" entry asks for the current PIN before it takes a new one', async ({ kit, page }) => {
    const drawn = await watchParentalPage(page);
    await kit.open('parental', {}, '/settings');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    // `evaluate` takes one argument, hence the pair of path and route state.
    const push = (path: string, state?: unknown) =>
      page.evaluate(([to, routeState]) => window.__history!.push(to as string, routeState), [path, state] as const);
    // Serialised so that two readings compare as plain strings. The tests ask whether the stored
    // value changed, not what it looks like.
    const storedPin = () => page.evaluate(() => JSON.stringify(window.__appStore!.getState().settings.childLockPin));

    // The parental-control settings without a PIN: "Set pin".
    await push(PARENTAL_PATH);
    await push('/pin', { task: 'set', destination: PARENTAL_PATH });
    await tapDigits(page, '2580');
    await expect(parentalPage(page)).toBeVisible();
    // "Change pin" right after: the PIN was just set in this visit, so no question first.
    await push('/pin', { task: 'set', destination: PARENTAL_PATH });
    await expect(page.getByRole('heading', { name: 'Set your 4-digit pin number' })).toBeVisible();
    await tapDigits(page, '1111');
    await expect(parentalPage(page)).toBeVisible();
    const current = await storedPin();

    // The header's link to the settings, then the device's back, twice.
    await push('/settings');
    // The page was opened with permission twice above, so the flag has to start again before the
    // steps back.
    await page.evaluate(() => {
      window.__parentalDrawn = false;
    });
    await page.goBack();
    await expect(pinScreen(page)).toBeVisible();
    await page.goBack();
    await expect(pinScreen(page)).toBeVisible();
    // Proves that this is the old entry whose task is to set a PIN. Followed blindly, it would let
    // anyone replace the PIN.
    expect(await page.evaluate(() => window.__history!.location.state)).toEqual({ task: 'set', destination: PARENTAL_PATH });
    await tapDigits(page, '0000');
    await expect(page.getByText('Please try again')).toBeVisible();
    // The first PIN of this test, since replaced by 1111. It must fail as a check, and the
    // unchanged store shows that it wasn't taken as a new PIN either.
    await tapDigits(page, '2580');
    expect(await storedPin()).toBe(current);
    await expect(pinScreen(page)).toBeVisible();
    expect(await drawn()).toBe(false);

    // The current PIN lets the new one in.
    await tapDigits(page, '1111');
    await expect(page.getByRole('heading', { name: 'Set your 4-digit pin number' })).toBeVisible();
    // The message from the two failed tries must not carry over to the next step.
    await expect(page.getByText('Please try again')).toHaveCount(0);
    await tapDigits(page, '3333');
    await expect(parentalPage(page)).toBeVisible();
    expect(await storedPin()).not.toBe(current);
  });

  test('with a PIN, the check opens the page as a new entry; back from it shows the PIN screen again, empty', async ({ kit, page }) => {
    await kit.open('parental', {}, '/settings');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.evaluate(
      (pin) => window.__appStore!.dispatch({ type: 'SET_CHILD_LOCK_PIN', payload: { pin } }),
      settingsWithPin([4, 2, 4, 2]).childLockPin,
    );
    await page.evaluate((to) => window.__history!.push('/pin', { task: 'check', destination: to }), PARENTAL_PATH);
    // Stopping at three digits shows that the count follows the taps and that the check waits for
    // the fourth.
    await tapDigits(page, '424');
    await expect(page.getByRole('status')).toHaveText('3 of 4 digits entered');
    await tapDigits(page, '2');
    await expect(parentalPage(page)).toBeVisible();
    // The settings are entry 0, the PIN screen 1 and the page 2. Replacing the PIN entry would
    // have left the index at 1, and the step back below would then miss the PIN screen.
    expect(await page.evaluate(() => [window.__history!.index, window.__history!.action])).toEqual([2, 'PUSH']);
    await page.goBack();
    await expect(pinScreen(page)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('0 of 4 digits entered');
    await expect(page.getByText('Please try again')).toHaveCount(0);
  });
});

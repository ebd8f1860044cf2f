/*
 * Drives the settings screens in a browser page and checks both what they show and what lands in
 * the app's store. A test seeds the store, opens a route, then taps through the locators defined
 * here, so rows, buttons and headings are found by role and name as a user would. On-screen
 * selection is read with chosenRatings and the persisted record with waitForStore; the two can
 * differ in order, which several tests rely on. Seeding has to come before opening, since the
 * screens start from the stored state.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './support/fixtures';
import { settingsWithPin, tapDigits } from './support/parental';
import { chosenRatings, tapRatings } from './support/ratingChoice';

const CHOOSE_ONE = 'Please choose at least one rating or check "Show me everything"';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The name is put unescaped into a pattern anchored only at the start, so a link whose accessible
 * name goes on after it still matches. Pass plain text here: a character such as "(" or "." would
 * act as regular expression syntax. Looking inside main keeps links in the surrounding frame out
 * of the match.
 */
const row = (page: Page, name: string) => page.getByRole('main').getByRole('link', { name: new RegExp(`^${name}`) });
/**
 * Exact, because Playwright otherwise matches any part of the name and ignores case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const everything = (page: Page) => page.getByRole('checkbox', { name: 'Show me everything' });
/** A tap on the box's label, which toggles it as the box does. */
const tapEverything = (page: Page) => page.getByText('Show me everything', { exact: true }).tap();

/**
 * Only the fields these tests read. The cast below checks nothing at run time, so a record without
 * settings makes a predicate throw when it reads a field. The PIN stays unknown because it is only
 * compared with null or with the seeded value.
 */
type Settings = { chosenClassifications: string[]; ageRestrictedClassifications: string[]; childLockPin: unknown };
const storedSettings = (record: Record<string, unknown>) => record.settings as Settings;

/**
 * Waiting for the heading means callers begin tapping on a rendered list.
 */
async function openSettings(app: App, page: Page) {
  await app.open('/settings');
  await expect(heading(page, 'Settings')).toBeVisible();
}

test.describe('the settings list', () => {
  test.beforeEach(async ({ app }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
  });

  test('shows its introduction and two rows in the tabbed frame, each leading to its screen and back', async ({ app, page }) => {
    await openSettings(app, page);
    await expect(page.getByText(/^Update and control/)).toHaveText(
      'Update and control all your app settings including your classification preferences.',
    );
    await expect(page.getByRole('main').getByRole('link')).toHaveText(['Classifications', 'Manage parental controls']);
    await row(page, 'Classifications').tap();
    await expect(heading(page, 'Personalise your app')).toBeVisible();
    // The path is read once and not retried, so the heading is awaited first; read straight after
    // the tap, it could still be the old route.
    expect(await app.path()).toBe('/settings/chosen-classifications');
    await page.getByRole('link', { name: 'Go back' }).tap();
    await expect(heading(page, 'Settings')).toBeVisible();
    await row(page, 'Manage parental controls').tap();
    await expect(heading(page, 'Manage parental controls')).toBeVisible();
    expect(await app.path()).toBe('/settings/age-restricted-classifications');
  });
});

test.describe('the ratings to see', () => {
  test('"Show me everything", its validation, and a saved choice kept in picking order', async ({ app, page }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
    await openSettings(app, page);
    await row(page, 'Classifications').tap();
    // Nothing stored: every rating, so the box starts ticked.
    await expect(everything(page)).toBeChecked();
    // "Show me everything" is a state of its own: with the box ticked, no single rating counts as
    // chosen.
    expect(await chosenRatings(page)).toEqual([]);
    await tapEverything(page);
    await expect(everything(page)).not.toBeChecked();
    await button(page, 'Save').tap();
    await expect(page.getByRole('alert')).toHaveText(CHOOSE_ONE);
    expect(await app.path()).toBe('/settings/chosen-classifications');
    await tapRatings(page, '15');
    // On this screen the first rating tapped clears the message, whereas the parental screen keeps
    // it until the next press.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // A tap toggles, so the second "18" undoes the first: 15, U, 18 on, 18 off leaves 15 and U.
    await tapRatings(page, 'U', '18', '18');
    await button(page, 'Save').tap();
    await expect(heading(page, 'Settings')).toBeVisible();
    // The predicate waits only for the length; the order is asserted afterwards, so a wrong order
    // fails with a readable difference and not with a timeout.
    const saved = await app.waitForStore((record) => storedSettings(record).chosenClassifications.length === 2);
    expect(storedSettings(saved).chosenClassifications).toEqual(['15', 'U']);

    // Back again: the saved choice, the box unticked; ticking it deselects all at once.
    await row(page, 'Classifications').tap();
    // The store holds 15 then U, as picked, but the screen is read in its own order, U then 15.
    expect(await chosenRatings(page)).toEqual(['U', '15']);
    await expect(everything(page)).not.toBeChecked();
    await tapEverything(page);
    expect(await chosenRatings(page)).toEqual([]);
    await tapRatings(page, 'PG');
    await expect(everything(page)).not.toBeChecked();
    // Ticking the box drops the PG just picked, so what gets saved is an empty list, the stored
    // form of "everything". Code that reads chosenClassifications must not take an empty list to
    // mean no ratings.
    await tapEverything(page);
    await button(page, 'Save').tap();
    await expect(heading(page, 'Settings')).toBeVisible();
    await app.waitForStore((record) => storedSettings(record).chosenClassifications.length === 0);
  });

  test('leaving by the header discards what was not saved', async ({ app, page }) => {
    // The order inside settings matters: the later keys override the spread, so the helper's other
    // settings stay while its PIN is replaced by null.
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: { ...settingsWithPin([1, 1, 1, 1]), chosenClassifications: ['PG'], childLockPin: null },
    });
    await app.open('/settings/chosen-classifications');
    // PG goes off and 12 goes on. Had this been kept, the next visit would show 12 instead of PG.
    await tapRatings(page, 'PG', '12');
    await page.getByRole('link', { name: 'Go back' }).tap();
    await row(page, 'Classifications').tap();
    expect(await chosenRatings(page)).toEqual(['PG']);
  });
});

test.describe('the parental controls', () => {
  test('without a PIN: an empty list refused, "Set pin" saves it, sets the PIN and comes back with "Change pin"', async ({ app, page }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
    await openSettings(app, page);
    await row(page, 'Manage parental controls').tap();
    await expect(heading(page, 'Manage parental controls')).toBeVisible();
    await expect(button(page, 'Change pin')).toHaveCount(0);
    for (const name of ['Save', 'Set pin']) {
      await button(page, name).tap();
      await expect(page.getByRole('alert')).toHaveText('Select at least one rating');
    }
    // The text stays while ratings are tapped; the next press takes it away.
    await tapRatings(page, '12A', 'U');
    await expect(page.getByRole('alert')).toHaveText('Select at least one rating');
    await button(page, 'Set pin').tap();
    await expect(heading(page, 'Set your 4-digit pin number')).toBeVisible();
    // The list is already stored here, before any digit is entered, so giving up on the PIN does
    // not lose it.
    const saved = await app.waitForStore((record) => storedSettings(record).ageRestrictedClassifications.length === 2);
    expect(storedSettings(saved).ageRestrictedClassifications).toEqual(['12A', 'U']);
    await tapDigits(page, '2580');
    await expect(heading(page, 'Manage parental controls')).toBeVisible();
    expect(await app.path()).toBe('/settings/age-restricted-classifications');
    await expect(button(page, 'Change pin')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await chosenRatings(page)).toEqual(['U', '12A']);
    // The digest screen can give way before the store is written, so the PIN is waited for and not
    // read once.
    await app.waitForStore((record) => storedSettings(record).childLockPin !== null);
  });

  test('Cancel on the PIN screen comes back with the list saved and no PIN', async ({ app, page }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
    await app.open('/settings/age-restricted-classifications');
    await tapRatings(page, 'PG');
    await button(page, 'Save').tap();
    await expect(heading(page, 'Set your 4-digit pin number')).toBeVisible();
    await button(page, 'Cancel').tap();
    await expect(heading(page, 'Manage parental controls')).toBeVisible();
    expect(await chosenRatings(page)).toEqual(['PG']);
    await expect(button(page, 'Set pin')).toBeVisible();
    // Waiting for the one saved rating first makes the null check below look at a record written
    // after "Save", not at the seeded one.
    const stored = await app.waitForStore((record) => storedSettings(record).ageRestrictedClassifications.length === 1);
    expect(storedSettings(stored).childLockPin).toBeNull();
  });

  test('with a PIN: the row asks for it; "Change pin" goes straight to a new one; Cancel there keeps the list saved', async ({
    app,
    page,
  }) => {
    // The same digits are typed as "2580" below. The object is kept in a variable so that its PIN
    // can be compared with the stored one at the end.
    const settings = settingsWithPin([2, 5, 8, 0]);
    await app.seedStore({ onboarding: { isOnboarded: true }, settings });
    await openSettings(app, page);
    await row(page, 'Manage parental controls').tap();
    await expect(heading(page, 'Enter your pin')).toBeVisible();
    await tapDigits(page, '2580');
    await expect(heading(page, 'Manage parental controls')).toBeVisible();
    expect(await chosenRatings(page)).toEqual(['U']);
    await tapRatings(page, '12');
    await button(page, 'Change pin').tap();
    await expect(heading(page, 'Set your 4-digit pin number')).toBeVisible();
    await button(page, 'Cancel').tap();
    await expect(heading(page, 'Manage parental controls')).toBeVisible();
    expect(await chosenRatings(page)).toEqual(['U', '12']);
    const stored = await app.waitForStore((record) => storedSettings(record).ageRestrictedClassifications.length === 2);
    // Equal to the seeded value, so opening the new PIN screen and cancelling must neither clear
    // nor rewrite the PIN.
    expect(storedSettings(stored).childLockPin).toEqual(settings.childLockPin);

    // Neither button takes an empty list, so a lock that is on always has child ratings.
    await tapRatings(page, 'U', '12');
    for (const name of ['Change pin', 'Save']) {
      await button(page, name).tap();
      await expect(page.getByRole('alert')).toHaveText('Select at least one rating');
    }
    expect(await app.path()).toBe('/settings/age-restricted-classifications');

    // "Save" keeps the PIN and returns to the list.
    await tapRatings(page, 'PG');
    await button(page, 'Save').tap();
    await expect(heading(page, 'Settings')).toBeVisible();
    // Joining compares length and content at once: only a list holding just PG gives "PG".
    await app.waitForStore((record) => storedSettings(record).ageRestrictedClassifications.join() === 'PG');
  });
});

test.describe('the hidden developer row', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
    // Installed before the tests open a page, so the app's time comes from the controlled clock
    // from the start. The clock still runs on its own between jumps, which makes the real gaps
    // slightly longer than the ones given.
    await page.clock.install();
  });

  // The exact match needs the word to sit in an element of its own; the whole introduction would
  // not match.
  const word = (page: Page) => page.getByText('classification', { exact: true });

  // Taps once, then once more after each gap, so n gaps make n + 1 taps: [400, 400] taps at about
  // 0, 400 and 800 ms.
  async function tapWord(page: Page, gapsMs: number[]) {
    await word(page).tap();
    for (const gap of gapsMs) {
      await page.clock.fastForward(gap);
      await word(page).tap();
    }
  }

  test('three quick taps show it, unselected; it leads to the developer screen; a new visit hides it', async ({ app, page }) => {
    await openSettings(app, page);
    await tapWord(page, [400, 400]);
    await expect(row(page, 'Developer')).toBeVisible();
    // Quick repeated taps on a word can select it as a double click does, so the selection must be
    // empty.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    // A fourth quick tap changes nothing.
    await page.clock.fastForward(100);
    await word(page).tap();
    await expect(page.getByRole('main').getByRole('link')).toHaveText(['Classifications', 'Manage parental controls', 'Developer']);
    await row(page, 'Developer').tap();
    await expect(heading(page, 'Developer')).toBeVisible();
    expect(await app.path()).toBe('/settings/developer');
    await page.getByRole('link', { name: 'Go back' }).tap();
    await expect(heading(page, 'Settings')).toBeVisible();
    await expect(row(page, 'Developer')).toHaveCount(0);
  });

  test('three slow taps do not, nor taps elsewhere in the sentence, nor two quick ones and a late one', async ({ app, page }) => {
    await openSettings(app, page);
    await tapWord(page, [600, 600]);
    // A long pause keeps the taps before it from counting towards the next group.
    await page.clock.fastForward(2000);
    // The offset is near the paragraph's top left corner, at the start of the sentence and away
    // from the word that counts taps.
    for (let tap = 0; tap < 3; tap += 1) await page.getByText(/^Update and control/).tap({ position: { x: 4, y: 4 } });
    await page.clock.fastForward(2000);
    // Taps at about 0, 100 and 1100 ms: the first two are close enough, the third comes too late.
    // The one check below covers all three groups.
    await tapWord(page, [100, 1000]);
    await expect(row(page, 'Developer')).toHaveCount(0);
  });
});

test.describe('the developer screen without the push plugin', () => {
  test('"Get OneSignal Status" shows nothing; Enter in the field saves back to the settings without a reload', async ({ app, page }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
    await app.open('/settings/developer');
    await expect(heading(page, 'Developer')).toBeVisible();
    await expect(page.getByText('Various developer settings can be modified here.')).toBeVisible();
    await button(page, 'Get OneSignal Status').tap();
    await expect(page.getByText('OneSignal Info:')).toHaveCount(0);
    // A property on window survives routing inside the app but is lost when a new document loads.
    // Finding it after Enter proves that the form did not trigger a native submit with a page
    // load.
    await page.evaluate(() => {
      (window as { __sameDocument?: boolean }).__sameDocument = true;
    });
    await page.getByLabel('OneSignal External ID').fill('tester-1');
    await page.getByLabel('OneSignal External ID').press('Enter');
    await expect(heading(page, 'Settings')).toBeVisible();
    expect(await app.path()).toBe('/settings');
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  });
});

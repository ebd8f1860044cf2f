/*
 * Walks through the onboarding as a user on a touch device does, and checks both what is drawn and
 * what reaches the stored record. The first group follows complete, refused and interrupted runs;
 * the second gives the position step a device that stays silent or has no position service. The
 * last group starts from a finished onboarding and proves that its addresses lead to home without
 * a step being drawn. Position answers, seeded stores and page watchers are set up before
 * `app.open()`, because the app may use them as soon as it starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { NEXT, touchSwipe } from './support/gestures';
import { expectHomeShown } from './support/home';
import { settingsWithPin, tapDigits } from './support/parental';
import {
  button,
  heading,
  markedDot,
  passToLocationStep,
  STEP_TITLES,
  waitForStored,
  watchOnboardingSteps,
  type StoredRecord,
} from './support/onboarding';
import { chosenRatings, tapRatings } from './support/ratingChoice';

/**
 * The cast only names the fields read here and checks nothing at run time; a record without
 * `settings` would throw at the first access.
 */
const settingsOf = (record: StoredRecord) =>
  record.settings as { chosenClassifications: string[]; ageRestrictedClassifications: string[]; childLockPin: unknown };

async function expectHome(page: Page, app: { path: () => Promise<string> }) {
  // The path is polled because it changes some time after the tap. It is not enough alone, so the
  // frame and the home content are checked after it.
  await expect.poll(() => app.path()).toBe('/home');
  // The home screen, with what the content service gave it, in the tabbed frame.
  await expect(page.getByRole('navigation')).toBeVisible();
  await expectHomeShown(page);
}

/** The age lock's button, red and off, which shows once a PIN and the child's ratings are set. */
const lockButton = (page: Page) => page.getByRole('button', { name: 'Unlock device' });

test.describe('a first start', () => {
  test('carousel, ratings, a child list with a PIN, position granted, notifications: home, and home again after a restart', async ({
    app,
    page,
    position,
  }) => {
    // The home request asks for the position again, so every request finds it.
    await position.install({ fallback: { latitude: 51.5072, longitude: -0.1276 } });
    // Each test starts in a browser context of its own: the storage is empty.
    await app.open();

    // The welcome carousel: swipe, the dots follow.
    await expect(heading(page, STEP_TITLES.welcome)).toBeVisible();
    expect(await app.path()).toBe('/onboarding');
    await expect(markedDot(page)).toHaveText('Slide 1 of 4');
    await touchSwipe(page, NEXT);
    await expect(markedDot(page)).toHaveText('Slide 2 of 4');
    await touchSwipe(page, NEXT);
    await expect(markedDot(page)).toHaveText('Slide 3 of 4');
    // The link is tapped on the third of four slides, so the carousel need not be seen to its end.
    await page.getByRole('link', { name: 'Get started' }).tap();

    // The ratings to see: nothing picked is refused, "Show me everything" saves an empty list.
    await expect(heading(page, STEP_TITLES.ratings)).toBeVisible();
    expect(await app.path()).toBe('/onboarding/choose-ratings');
    await expect(page.getByRole('checkbox', { name: 'Show me everything' })).not.toBeChecked();
    // Nothing is picked and the box is not checked, so this tap must be refused with the message
    // and leave the step in place.
    await button(page, 'Next').tap();
    await expect(page.getByRole('alert')).toHaveText('Please choose at least one rating or check "Show me everything"');
    await tapRatings(page, '15');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByText('Show me everything', { exact: true }).tap();
    // Checking the box has to clear the 15 picked just before, because an empty list is how
    // "everything" is stored.
    expect(await chosenRatings(page)).toEqual([]);
    await button(page, 'Next').tap();

    // The child's ratings and a PIN.
    await expect(heading(page, STEP_TITLES.parental)).toBeVisible();
    expect(await app.path()).toBe('/onboarding/parental-controls');
    await button(page, 'Set pin').tap();
    await expect(page.getByRole('alert')).toHaveText('Select at least one rating');
    await tapRatings(page, 'PG', 'U');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await button(page, 'Set pin').tap();
    await expect(heading(page, 'Set your 4-digit pin number')).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    // No button follows the digits: the fourth one completes the PIN and leads to the next step.
    await tapDigits(page, '2580');

    // The position, granted.
    await expect(heading(page, STEP_TITLES.location)).toBeVisible();
    expect(await app.path()).toBe('/onboarding/location');
    await expect(page.getByRole('img', { name: 'Location Logo' })).toBeVisible();
    await button(page, 'Next').tap();

    // Notifications: no push plugin in a plain browser, "Next" still ends the onboarding.
    await expect(heading(page, STEP_TITLES.notifications)).toBeVisible();
    expect(await app.path()).toBe('/onboarding/push-notifications');
    await page.getByRole('link', { name: 'Next' }).tap();
    await expectHome(page, app);
    await expect(lockButton(page)).toBeVisible();

    // The record is written some time after the screen changes, so the test waits for the flag
    // that is set last and reads the other values from that same record.
    const stored = await waitForStored(app, (record) => record.onboarding?.isOnboarded === true);
    expect(settingsOf(stored)).toMatchObject({ chosenClassifications: [], ageRestrictedClassifications: ['PG', 'U'] });
    // The PIN is kept as a salt and a digest, not as its digits. Only their types are checked
    // here, as the test has no fixed values to compare with.
    expect(settingsOf(stored).childLockPin).toEqual({ salt: expect.any(String), digest: expect.any(String) });
    expect(stored.location).toMatchObject({
      locationPermissionStatus: 'accepted',
      latitude: 51.5072,
      longitude: -0.1276,
      isLoading: false,
    });

    // A restart at the bare address opens the home screen directly.
    await app.open();
    // The same browser storage is used for the second start, so reaching home depends on what the
    // first run saved.
    await expectHome(page, app);
    await expect(heading(page, STEP_TITLES.welcome)).toHaveCount(0);
  });

  test('ratings picked, "Set pin" then Cancel keeps the list, "Skip" empties it; position refused: home all the same', async ({
    app,
    page,
    position,
  }) => {
    // Error code 1 is the geolocation API's "permission denied".
    await position.install({ answers: [{ errorCode: 1 }] });
    await app.open();
    await page.getByRole('link', { name: 'Get started' }).tap();
    await tapRatings(page, '12A', 'U');
    await button(page, 'Next').tap();
    await expect(heading(page, STEP_TITLES.parental)).toBeVisible();
    const saved = await waitForStored(app, (record) => settingsOf(record).chosenClassifications.length === 2);
    // The list keeps the order of the taps, so the comparison is with 12A first and U second.
    expect(settingsOf(saved).chosenClassifications).toEqual(['12A', 'U']);

    await tapRatings(page, 'U', 'PG');
    await button(page, 'Set pin').tap();
    await expect(heading(page, 'Set your 4-digit pin number')).toBeVisible();
    await button(page, 'Cancel').tap();
    await expect(heading(page, STEP_TITLES.parental)).toBeVisible();
    expect(await chosenRatings(page)).toEqual(['U', 'PG']);
    // Waiting for two stored ratings also prepares the check after "Skip": the empty list seen
    // there can then only come from the tap and not from the state before it.
    await waitForStored(app, (record) => settingsOf(record).ageRestrictedClassifications.length === 2);
    await button(page, 'Skip').tap();

    await expect(heading(page, STEP_TITLES.location)).toBeVisible();
    const skipped = await waitForStored(app, (record) => settingsOf(record).ageRestrictedClassifications.length === 0);
    expect(settingsOf(skipped).childLockPin).toBeNull();
    await button(page, 'Next').tap();
    // A refusal moves on just as a consent.
    await expect(heading(page, STEP_TITLES.notifications)).toBeVisible();
    await waitForStored(app, (record) => record.location?.locationPermissionStatus === 'denied');
    await page.getByRole('link', { name: 'Next' }).tap();
    await expectHome(page, app);
    // No child ratings: no age lock anywhere.
    await expect(lockButton(page)).toHaveCount(0);
    await waitForStored(app, (record) => record.onboarding?.isOnboarded === true);
  });

  test('a restart half-way begins at the carousel with the choices kept; a stored position status passes its step at once', async ({
    app,
    page,
  }) => {
    // The choices are all there but `isOnboarded` is false, and that flag alone must send the app
    // back to the carousel.
    await app.seedStore({
      settings: {
        onesignal: { appId: { android: 'id', ios: 'id' } },
        chosenClassifications: ['PG', '15'],
        ageRestrictedClassifications: [],
        filteredClassifications: ['PG', '15'],
        childLockPin: null,
      },
      location: { asked: true, locationPermissionStatus: 'denied', latitude: 0, longitude: 0, isLoading: false },
      onboarding: { isOnboarded: false },
    });
    await app.open();
    await expect(heading(page, STEP_TITLES.welcome)).toBeVisible();
    await page.getByRole('link', { name: 'Get started' }).tap();
    expect(await chosenRatings(page)).toEqual(['PG', '15']);
    await expect(page.getByRole('checkbox', { name: 'Show me everything' })).not.toBeChecked();
    await button(page, 'Next').tap();
    await button(page, 'Skip').tap();
    // "Skip" leads to the position step, which finds the stored refusal and moves on by itself. No
    // tap for that step is needed.
    await expect(heading(page, STEP_TITLES.notifications)).toBeVisible();
    // Back from the last step: the position step moves on again at once.
    await page.goBack();
    await expect(heading(page, STEP_TITLES.notifications)).toBeVisible();
    expect(await app.path()).toBe('/onboarding/push-notifications');
  });
});

test.describe('the position step when the device gives no answer', () => {
  test('a device that never answers: the spinner shows until both attempts give up, then the step moves on', async ({
    app,
    page,
    position,
  }) => {
    await position.install({ fallback: { silent: true } });
    // The page's clock is replaced before the app opens, so the timers it sets can be moved on by
    // hand and the test need not wait ten real seconds.
    await page.clock.install();
    await app.open();
    await passToLocationStep(page);
    await button(page, 'Next').tap();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(button(page, 'Next')).toHaveCount(0);
    // The first 5 seconds use up one attempt and the spinner must stay for the second. Only after
    // 10 seconds in all may the step move on.
    await page.clock.fastForward(5000);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await page.clock.fastForward(5000);
    await expect(heading(page, STEP_TITLES.notifications)).toBeVisible();
    // Silence is not a refusal: the status becomes `accepted` although no position came, and the
    // coordinates stay 0.
    const stored = await waitForStored(app, (record) => record.location?.locationPermissionStatus === 'accepted');
    expect(stored.location).toMatchObject({ isLoading: false, latitude: 0, longitude: 0 });
  });

  test('a device without a position service: "Next" moves on with nothing stored', async ({ app, page }) => {
    await page.addInitScript(() => {
      // The property is defined on `navigator` itself and hides the browser's own, before any
      // script of the app can look for it.
      Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    });
    await app.open();
    await passToLocationStep(page);
    await button(page, 'Next').tap();
    await expect(heading(page, STEP_TITLES.notifications)).toBeVisible();
    // `asked` turns true while the status stays null, which tells a device that cannot answer from
    // one whose user refused.
    const stored = await waitForStored(app, (record) => record.location?.asked === true);
    expect(stored.location).toMatchObject({ locationPermissionStatus: null, isLoading: false });
  });
});

test.describe('once the onboarding is complete', () => {
  // A parent's set-up with the lock on: the child may see U only.
  const locked = {
    onboarding: { isOnboarded: true },
    settings: { ...settingsWithPin([1, 2, 3, 4]), ageRestrictedClassifications: ['U'], filteredClassifications: ['U'] },
    ageLock: { ageLockEnabled: true },
  };
  // Only the two lists a child could widen by reaching a step are compared, so other changes to
  // the settings do not matter here.
  const childLists = (record: StoredRecord) => {
    const { ageRestrictedClassifications, filteredClassifications } = settingsOf(record) as Record<string, unknown>;
    return { ageRestrictedClassifications, filteredClassifications };
  };
  const UNCHANGED = { ageRestrictedClassifications: ['U'], filteredClassifications: ['U'] };

  // One path has capitals and a closing slash, as a typed address may, and must be caught like the
  // plain ones.
  for (const path of [
    '/onboarding',
    '/onboarding/choose-ratings',
    '/onboarding/parental-controls',
    '/Onboarding/Location/',
    '/onboarding/push-notifications',
  ]) {
    test(`${path}, typed, opens home and never draws the step`, async ({ app, page, contentService }) => {
      // The watcher goes in before the app opens; a step drawn for an instant before the redirect
      // would otherwise go unnoticed.
      const stepDrawn = await watchOnboardingSteps(page);
      await app.seedStore(locked);
      await app.open(path);
      await expect.poll(() => app.path()).toBe('/home');
      await expect(page.getByRole('button', { name: 'Lock device' })).toBeVisible();
      expect(await stepDrawn()).toBe(false);
      expect(childLists((await app.readStore()) as StoredRecord)).toEqual(UNCHANGED);
      await expect.poll(async () => (await contentService.log('mobileHomePage')).length).toBeGreaterThan(0);
      const asked = (await contentService.log('mobileHomePage')).map((entry) => entry.variables.ratings);
      // The expected list is built from the requests themselves, so their number is free but each
      // must ask for U alone. Two requests have to give `[['U'], ['U']]`.
      expect(asked).toEqual(asked.map(() => ['U']));
    });
  }

  test('the child’s-ratings step set from outside (an opened notification) puts home in its place; back returns to the page before', async ({
    app,
    page,
  }) => {
    const stepDrawn = await watchOnboardingSteps(page);
    await app.seedStore(locked);
    await app.open('/ratings');
    await expect(page.getByRole('heading', { name: 'Our ratings quick guide' })).toBeVisible();
    await page.evaluate(() => {
      // Setting the hash changes the route without loading the page again, so the running app and
      // the watcher's record both live on.
      window.location.hash = '/onboarding/parental-controls';
    });
    await expect.poll(() => app.path()).toBe('/home');
    await expect(page.getByRole('button', { name: 'Lock device' })).toBeVisible();
    // Home took the step's entry: back goes to the guide, not to the step again.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Our ratings quick guide' })).toBeVisible();
    expect(await app.path()).toBe('/ratings');
    expect(await stepDrawn()).toBe(false);
    expect(childLists((await app.readStore()) as StoredRecord)).toEqual(UNCHANGED);
  });

  test('back and forward from home after the last step land on home, never on a step', async ({ app, page, position }) => {
    await position.install({ answers: [{ errorCode: 1 }] });
    const stepDrawn = await watchOnboardingSteps(page);
    await app.open();
    await passToLocationStep(page);
    await button(page, 'Next').tap();
    await page.getByRole('link', { name: 'Next' }).tap();
    await expectHome(page, app);
    await waitForStored(app, (record) => record.onboarding?.isOnboarded === true);
    // The steps were rightly drawn on the way here. The `false` expected at the end can hold only
    // if this reading clears what was seen so far.
    await stepDrawn();

    // The path is `/home` before and after each move, so it cannot show that a move took place.
    // The index in the history entry's state can.
    const entryIndex = () => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx);
    // With home at index 5, the three moves must land on 4, 3 and 4. Each entry once held a step,
    // and each must now show home.
    const last = await entryIndex();
    // Back onto the push step, back onto the position step, forward onto the first of them again.
    for (const [move, index] of [
      ['back', last! - 1],
      ['back', last! - 2],
      ['forward', last! - 1],
    ] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await expect.poll(entryIndex).toBe(index);
      await expect.poll(() => app.path()).toBe('/home');
      await expectHomeShown(page);
    }
    expect(await stepDrawn()).toBe(false);
  });
});

/*
 * Starts the app from different stored records and checks what it draws, what it requests and what
 * it writes back. Records are seeded, and scripts and listeners attached, before the page opens,
 * since start-up reads the storage at once and its first texts, errors and log lines would
 * otherwise be missed. The cases run from an empty storage through fresh, stale and damaged
 * records to the surroundings of the app: the shell, the state-inspection extension and the
 * console.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { expectHomeShown, storedHomeResults } from '../support/home';

/** Records every text the root element shows, from the first drawing on. */
async function recordRootTexts(page: Page) {
  await page.addInitScript(() => {
    const texts: string[] = [];
    (window as unknown as { __rootTexts: string[] }).__rootTexts = texts;
    // The whole document is observed because the root element does not exist yet when the script
    // runs. Empty texts and repeats of the previous one are skipped, so a redraw with the same
    // words adds no entry.
    new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent ?? '';
      if (text && texts[texts.length - 1] !== text) texts.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __rootTexts: string[] }).__rootTexts);
}

/**
 * Three ratings are stored as both chosen and filtered, and the home request is expected to send
 * them in this order.
 */
const onboardedSettings = {
  onesignal: { appId: { android: 'stored-id', ios: 'stored-id' } },
  chosenClassifications: ['U', 'PG', '12A'],
  ageRestrictedClassifications: ['U'],
  filteredClassifications: ['U', 'PG', '12A'],
  childLockPin: null,
};

test.describe('start-up in a plain browser', () => {
  test('a first start shows "Loading..." and then lands on the onboarding', async ({ app, page, contentService }) => {
    const texts = await recordRootTexts(page);
    await app.open();
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    expect(await app.path()).toBe('/onboarding');
    // Only the first two texts are compared, so nothing may be drawn between the loading text and
    // the onboarding. The second is matched by its beginning, as the root's text also holds the
    // rest of that step.
    expect((await texts()).slice(0, 2)).toEqual(['Loading...', expect.stringMatching(/^View what's right for you/)]);
    // Not onboarded: the data fetcher asks nothing.
    expect(await contentService.log('mobileHomePage')).toEqual([]);
  });

  test('once onboarded, "#/" lands on "#/home" and asks for the home data with the stored ratings and position, then no more', async ({
    app,
    page,
    contentService,
  }) => {
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: onboardedSettings,
      location: { asked: false, locationPermissionStatus: null, latitude: 52.2053, longitude: 0.1218, isLoading: false },
    });
    await app.open('/');
    await expectHomeShown(page);
    expect(await app.path()).toBe('/home');
    const stored = await app.waitForStore((record) => (record.home as { lastRequestedDate: unknown }).lastRequestedDate !== null);
    expect(stored.home).toMatchObject({ isLoading: false, error: null, results: { recentlyRated: { releases: expect.any(Array) } } });
    // A request that should not come cannot be waited for, so half a second is allowed for a
    // surplus one to reach the log.
    await page.waitForTimeout(500);
    // The data fetcher's start and the home screen's first call each ask while no answer is
    // in; once one is, nothing more is asked.
    const asked = await contentService.log('mobileHomePage');
    expect([1, 2]).toContain(asked.length);
    for (const request of asked) expect(request.variables).toEqual({ ratings: ['U', 'PG', '12A'], latitude: 52.2053, longitude: 0.1218 });
  });

  test('a restart within six minutes of the last answer shows the stored answer without a request', async ({
    app,
    page,
    contentService,
  }) => {
    // The stored answer is one minute old, well within the six minutes, so the screen must be
    // filled from the record alone.
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: onboardedSettings,
      home: {
        results: storedHomeResults,
        isLoading: false,
        error: null,
        lastRequestedDate: Date.now() - 60_000,
      },
    });
    await app.open('/home');
    await expectHomeShown(page);
    await page.waitForTimeout(500);
    expect(await contentService.log('mobileHomePage')).toEqual([]);
  });

  test('a time stamp in the future (the clock was set back) does not hold the data', async ({ app, contentService }) => {
    // The stamp lies an hour ahead, which makes the age of the answer minus 3,600,000 ms. A plain
    // "less than six minutes" test would take that for fresh and ask for nothing until the clock
    // caught up.
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: onboardedSettings,
      home: { results: {}, isLoading: false, error: null, lastRequestedDate: Date.now() + 3_600_000 },
    });
    // A page that asks nothing itself: only the data fetcher's start counts.
    await app.open('/ratings');
    await expect.poll(async () => (await contentService.log('mobileHomePage')).length).toBe(1);
  });

  test('a record written mid-request comes back with nothing in flight', async ({ app, page }) => {
    // Three loading flags are stored as true although no request outlives the page that sent it.
    // Restored unchanged, they would announce answers that never arrive.
    await app.seedStore({
      onboarding: { isOnboarded: false },
      location: { asked: true, locationPermissionStatus: 'accepted', latitude: 1, longitude: 2, isLoading: true },
      release: {
        release: null,
        previousRelease: null,
        isLoading: true,
        error: null,
        showTimesRequestComplete: false,
        showTimesLoading: true,
        showTimesError: null,
        showTimes: null,
      },
    });
    await app.open('/onboarding');
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    const stored = await app.readStore();
    // The flag is cleared while the coordinates next to it are kept, so the slice is corrected and
    // not reset.
    expect(stored?.location).toMatchObject({ isLoading: false, latitude: 1, longitude: 2 });
    expect(stored?.release).toMatchObject({ isLoading: false, showTimesLoading: false });
  });

  test.describe('an unreadable stored record', () => {
    test('as a whole: every slice starts afresh and the app starts normally', async ({ app, page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The text breaks off inside the onboarding value, so the record does not parse at all and
      // no slice can be recovered from it.
      await app.seedStorage({ 'persist:primary': '{"onboarding":"{\\"isOnboarded\\":tr' });
      await app.open('/');
      await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
      const stored = await app.waitForStore((record) => typeof record.onboarding === 'object');
      expect(stored.onboarding).toEqual({ isOnboarded: false });
      expect(errors).toEqual([]);
    });

    test('one member: only that slice starts afresh', async ({ app, page }) => {
      // Two kinds of damage: the settings are valid JSON but a number instead of an object, and
      // the age lock is not JSON. The onboarding member is sound, and the home page appears only
      // if it survives its neighbours.
      await app.seedStorage({
        'persist:primary': JSON.stringify({
          onboarding: JSON.stringify({ isOnboarded: true }),
          settings: '5',
          ageLock: 'not json',
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      });
      await app.open('/');
      await expectHomeShown(page);
      const stored = await app.waitForStore((record) => typeof record.settings === 'object');
      expect(stored.settings).toMatchObject({ chosenClassifications: [], filteredClassifications: [] });
      expect(stored.ageLock).toEqual({ ageLockEnabled: false });
    });
  });
});

test('outside the shell no push set-up happens and no error reaches the page', async ({ app, page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await app.open('/home');
  await expectHomeShown(page);
  // In a plain browser the cordova object exists but is empty, so its mere presence does not mean
  // that the app runs in the shell.
  expect(await page.evaluate(() => (window as unknown as { cordova?: unknown }).cordova)).toEqual({});
  expect(errors).toEqual([]);
});

test("the production build does not offer the store to the browser's state-inspection extension", async ({ app, page }) => {
  // The hook has to be on the window before the app creates its store, so it is added ahead of the
  // page's scripts.
  await page.addInitScript(() => {
    const scope = window as unknown as Record<string, unknown>;
    // Applies the functions from right to left: compose(f, g)(x) gives f(g(x)).
    const compose =
      (...funcs: ((value: unknown) => unknown)[]) =>
      (value: unknown) =>
        funcs.reduceRight((result, fn) => fn(result), value);
    // Sets a mark when called, and answers both ways of calling: given functions it composes them,
    // given options or nothing it returns the composer. A store built through it would therefore
    // still work, and the mark alone would decide the test.
    scope.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...args: unknown[]) => {
      scope.__offeredToExtension = true;
      return typeof args[0] === 'function' ? compose(...(args as ((value: unknown) => unknown)[])) : compose;
    };
  });
  await app.open('/home');
  await expectHomeShown(page);
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__offeredToExtension)).toBeUndefined();
});

test('the console logger of the built app never shows a stored PIN record', async ({ app, page }) => {
  const logged: Promise<unknown>[] = [];
  page.on('console', (message) => {
    // Reading the arguments is asynchronous, so it starts as each message arrives and the promises
    // are collected. An argument that cannot be read counts as null and does not fail the whole
    // set.
    logged.push(Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))));
  });
  // The salt and digest are distinctive texts, so that finding either in the log can only mean
  // that the PIN record was written there.
  await app.seedStore({
    onboarding: { isOnboarded: true },
    settings: { ...onboardedSettings, childLockPin: { salt: 'SALT-e2e-5d1', digest: 'DIGEST-e2e-9aa' } },
  });
  await app.open('/home');
  await expectHomeShown(page);
  // The home request's actions follow the restore: wait for them to be logged too.
  await app.waitForStore((record) => (record.home as { lastRequestedDate: unknown }).lastRequestedDate !== null);
  const written = JSON.stringify(await Promise.all(logged));
  // These three checks come first because finding no PIN proves nothing if nothing was logged.
  // They show that the restore and the home answer reached the console and that a value was
  // masked.
  expect(written).toContain('persist/REHYDRATE');
  expect(written).toContain('HOME_DATA_FETCH_SUCCESS');
  expect(written).toContain('[hidden]');
  // The pattern takes in up to 80 characters before a hit and 20 after it, so a failure message
  // shows where in the log the text stood. Without a hit, match returns null.
  expect(written.match(/.{0,80}(SALT|DIGEST)-e2e.{0,20}/g)).toBeNull();
});

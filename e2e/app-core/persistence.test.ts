/*
 * Exercises the app's own store on a kit page and compares three things: the live state, the
 * record parsed slice by slice, and the raw text in localStorage. Tests open the store and wait
 * for its restore, dispatch actions inside the page, and then wait until the record shows the
 * change before they reload or compare. Seeding has to come before the store is opened, since the
 * restore reads the record once at that point. The last two tests cover a storage that refuses
 * writes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** Opens the kit page that hosts the app's own store, and waits for its restore. */
async function openStore(kit: { open: (name: string) => Promise<void> }, page: Page) {
  await kit.open('store');
  await expect(page.getByTestId('store')).toHaveText('Store ready');
}

/**
 * Sends the actions into the page as serialised values and dispatches them in order within one
 * call, so no other page task runs between them. It resolves once the state has changed, which
 * says nothing about the record; callers wait for that separately.
 */
function dispatch(page: Page, ...actions: unknown[]) {
  return page.evaluate((list) => {
    for (const action of list) window.__appStore!.dispatch(action as { type: string });
  }, actions);
}

/**
 * Gives the text exactly as stored, or null when there is no record yet. Each slice in it is JSON
 * text inside JSON text.
 */
function rawRecord(page: Page) {
  return page.evaluate(() => localStorage.getItem('persist:primary'));
}

/**
 * The order counts: the key list of the raw record is compared with this array as an array, with
 * the version entry last.
 */
const SLICES = ['navigation', 'settings', 'ageLock', 'onboarding', 'searchSuggestions', 'location', 'home', 'searchResults', 'release'];

test.describe('the stored record', () => {
  test('after actions, holds every slice as its own JSON text and the version entry', async ({ kit, page, app }) => {
    await openStore(kit, page);
    await dispatch(
      page,
      { type: 'ONBOARDING_COMPLETE' },
      { type: 'SET_CHOSEN_CLASSIFICATIONS', payload: { ratings: ['U', 'PG'], ageLockEnabled: false } },
      { type: 'LOCATION_SET_STATUS', payload: { locationPermissionStatus: 'denied' } },
    );
    await app.waitForStore((record) => (record.onboarding as { isOnboarded: boolean }).isOnboarded === true);
    const raw = JSON.parse((await rawRecord(page))!) as Record<string, unknown>;
    expect(Object.keys(raw)).toEqual([...SLICES, '_persist']);
    expect(raw._persist).toBe('{"version":1,"rehydrated":true}');
    for (const name of SLICES) expect(typeof raw[name]).toBe('string');
    const stored = (await app.readStore())!;
    // With the age lock off, the chosen ratings U and PG also become the filtered ones.
    expect(stored.settings).toMatchObject({ chosenClassifications: ['U', 'PG'], filteredClassifications: ['U', 'PG'] });
    expect(stored.location).toMatchObject({ asked: true, locationPermissionStatus: 'denied' });
    expect(stored.home).toMatchObject({ isLoading: true, lastRequestedDate: null });
  });

  test('a reload restores it', async ({ kit, page }) => {
    await openStore(kit, page);
    await dispatch(page, { type: 'ONBOARDING_COMPLETE' }, { type: 'ENABLE_AGE_LOCK' }, { type: 'NAVIGATION_BACK' });
    // The slice is nested JSON text, so its quotes are escaped in the record and the searched text
    // contains a backslash before the quote. The empty string lets the poll go on while there is
    // no record. Reloading before this write would lose the change under test.
    await expect.poll(async () => (await rawRecord(page)) ?? '').toContain('ageLockEnabled\\":true');
    await page.reload();
    await expect(page.getByTestId('store')).toHaveText('Store ready');
    const state = await page.evaluate(() => window.__appStore!.getState());
    expect(state).toMatchObject({
      onboarding: { isOnboarded: true },
      ageLock: { ageLockEnabled: true },
      navigation: { isNavigatingForwards: false },
      _persist: { version: 1, rehydrated: true },
    });
  });

  test('RESET_APP returns every slice to its initial value, and the record follows', async ({ kit, page, app }) => {
    await openStore(kit, page);
    // Taken after the restore, so the snapshot includes the persistence entry, and the comparison
    // after the reset covers that as well.
    const initial = await page.evaluate(() => window.__appStore!.getState());
    await dispatch(
      page,
      { type: 'ONBOARDING_COMPLETE' },
      { type: 'ENABLE_AGE_LOCK' },
      { type: 'SET_CHILD_LOCK_PIN', payload: { pin: { salt: 'a', digest: 'b' } } },
      { type: 'USER_SET_LOCATION', payload: { location: { latitude: 3, longitude: 4 } } },
    );
    // The record must first show the lock as on. Otherwise the later wait for "off" could be met
    // by a record from before these actions, and the reset would not be proved to reach the
    // storage.
    await app.waitForStore((record) => (record.ageLock as { ageLockEnabled: boolean }).ageLockEnabled);
    await dispatch(page, { type: 'RESET_APP' });
    const state = await page.evaluate(() => window.__appStore!.getState());
    expect(state).toEqual(initial);
    const stored = await app.waitForStore((record) => (record.ageLock as { ageLockEnabled: boolean }).ageLockEnabled === false);
    for (const name of SLICES) expect(stored[name]).toEqual((initial as unknown as Record<string, unknown>)[name]);
  });

  test('a stored settings slice brings its own push identifier', async ({ kit, page, app }) => {
    // The seeded settings lack several members of the slice. The exact comparison below shows that
    // a stored slice replaces the initial one whole: missing members are not filled in from the
    // initial values.
    await app.seedStore({
      settings: { onesignal: { appId: { android: 'stored-android', ios: 'stored-ios' } }, chosenClassifications: [] },
    });
    await openStore(kit, page);
    const settings = await page.evaluate(() => window.__appStore!.getState().settings);
    expect(settings).toEqual({ onesignal: { appId: { android: 'stored-android', ios: 'stored-ios' } }, chosenClassifications: [] });
  });

  test('a storage too full for 2,000 search rows keeps the age lock over a restart', async ({ kit, page, app }) => {
    await openStore(kit, page);
    // Fill the origin's quota with a long record of another key, leaving room for the
    // record of settings but not for the rows.
    const room = await page.evaluate(() => {
      // The counter runs on across all sizes, so every filler gets a key of its own and none
      // overwrites another.
      let chunks = 0;
      let last = '';
      // Going from large to small closes in on the quota: once 1,000,000 characters no longer fit,
      // pieces of 100,000 are tried, then of 10,000. What is left at the end is too small for one
      // more of the smallest pieces.
      for (const size of [1_000_000, 100_000, 10_000]) {
        for (;;) {
          const key = `filler-${chunks}`;
          try {
            localStorage.setItem(key, 'x'.repeat(size));
          } catch {
            // A refused write ends the loop for this size alone; the next smaller size is tried
            // after it.
            break;
          }
          chunks += 1;
          last = key;
        }
      }
      // Frees the space of the last piece stored. If that was one of 10,000 characters, somewhat
      // under 20,000 are free, while the 2,000 rows need over 90,000 as JSON, at 48 or more
      // characters each.
      localStorage.removeItem(last);
      return chunks;
    });
    // Zero would mean that no piece was ever stored, and the rest would say nothing about a full
    // storage.
    expect(room).toBeGreaterThan(0);
    const rows = Array.from({ length: 2000 }, (_, index) => ({ title: `Release ${index}`, url: `/release/release-${index}` }));
    // The lock is switched on after the rows are in the state, so its write has to succeed
    // although the rows do not fit.
    await dispatch(
      page,
      { type: 'ONBOARDING_COMPLETE' },
      {
        type: 'SEARCH_FETCH_SUCCESS',
        payload: { body: { search: { results: rows, facets: [], total: 2000 } }, request: { query: 'q', vars: { page: 1 } } },
      },
      { type: 'ENABLE_AGE_LOCK' },
    );
    await app.waitForStore((record) => (record.ageLock as { ageLockEnabled: boolean }).ageLockEnabled === true);
    await page.reload();
    await expect(page.getByTestId('store')).toHaveText('Store ready');
    const state = await page.evaluate(() => window.__appStore!.getState());
    // The empty results show that the rows really were left out, and the other two slices that
    // their loss took nothing else with it.
    expect(state).toMatchObject({ ageLock: { ageLockEnabled: true }, onboarding: { isOnboarded: true }, searchResults: { results: [] } });
  });

  test('a full storage does not break a dispatch', async ({ kit, page }) => {
    await openStore(kit, page);
    const outcome = await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      // Replaced on the prototype, where localStorage finds the method. The error carries the name
      // browsers use for an exceeded quota.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
      try {
        window.__appStore!.dispatch({ type: 'ONBOARDING_COMPLETE' });
        return window.__appStore!.getState().onboarding;
      } finally {
        // The failing method stays for 50 ms after the dispatch, so that a write made shortly
        // afterwards meets it too. Being in the finally block, the restoring is scheduled even if
        // the dispatch throws.
        setTimeout(() => {
          Storage.prototype.setItem = original;
        }, 50);
      }
    });
    expect(outcome).toEqual({ isOnboarded: true });
  });
});

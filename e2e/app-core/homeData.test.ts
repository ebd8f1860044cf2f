/*
 * Checks what the home slice of the stored record holds when the home request fails, fails after
 * an earlier success, or is answered late. Each test sets the fault on the content service and
 * seeds the store before it opens the page, because the request goes out during start-up and meets
 * both. The outcome is read from the persisted record, not from the screen.
 */
import { expect, test, type FaultKind } from '../support/fixtures';

// The data fetcher's start-up request alone: the home screen would ask as well, so these
// tests open a page that asks for nothing.
const DATA_FETCHER_ONLY = '/ratings';

const CONNECTION = 'There was a problem connecting to the server, please check your network connection';
const UNEXPECTED = 'Something unexpected happened, please try again later.';

interface HomeSlice {
  results: Record<string, unknown>;
  isLoading: boolean;
  error: string | null;
  lastRequestedDate: number | null;
}

const onboarded = {
  onboarding: { isOnboarded: true },
  settings: {
    onesignal: { appId: { android: 'id', ios: 'id' } },
    chosenClassifications: ['15'],
    ageRestrictedClassifications: [],
    filteredClassifications: ['15'],
    childLockPin: null,
  },
};

test.describe('a failed home request ends in its user text in the home slice', () => {
  // A refused connection gets the network text; a server error, GraphQL errors and a null member
  // share the general one.
  const cases: [FaultKind, string][] = [
    ['refused', CONNECTION],
    ['http500', UNEXPECTED],
    ['graphqlErrors', UNEXPECTED],
    ['nullMember', UNEXPECTED],
  ];
  for (const [kind, text] of cases) {
    test(`${kind}`, async ({ app, contentService }) => {
      await contentService.fault(kind, { operation: 'mobileHomePage' });
      await app.seedStore(onboarded);
      await app.open(DATA_FETCHER_ONLY);
      // The error starts out as null, so a non-null value marks the end of the failed request.
      const stored = await app.waitForStore((record) => (record.home as HomeSlice).error !== null);
      expect(stored.home).toEqual({ results: {}, isLoading: false, error: text, lastRequestedDate: null });
      // A single log entry shows that the failure was not followed by a second request by the time
      // its text was stored.
      expect(await contentService.log('mobileHomePage')).toHaveLength(1);
    });
  }
});

test('a failure after a success keeps the stored answer and its time stamp', async ({ app, contentService }) => {
  const results = { mobilePanels: [], recentlyRated: { releases: [] }, releasesInCinema: { releases: [], siteName: null } };
  // The stamp is 400 seconds old, beyond the six minutes (360 seconds) within which a stored
  // answer is reused, so a request is sent and can fail.
  const stamp = Date.now() - 400_000;
  await contentService.fault('http500', { operation: 'mobileHomePage' });
  await app.seedStore({ ...onboarded, home: { results, isLoading: false, error: null, lastRequestedDate: stamp } });
  await app.open(DATA_FETCHER_ONLY);
  const stored = await app.waitForStore((record) => (record.home as HomeSlice).error !== null);
  expect(stored.home).toEqual({ results, isLoading: false, error: UNEXPECTED, lastRequestedDate: stamp });
});

test('a slow answer is waited for: the app has no time-out of its own', async ({ app, contentService, page }) => {
  await contentService.fault('slow', { delayMs: 2500, operation: 'mobileHomePage' });
  await app.seedStore(onboarded);
  await app.open(DATA_FETCHER_ONLY);
  // Seeing the loading flag first makes sure that the next check falls within the request.
  await app.waitForStore((record) => (record.home as HomeSlice).isLoading === true);
  // 1500 ms is well short of the 2500 ms delay, so the time stamp must still be null here.
  await page.waitForTimeout(1500);
  expect(((await app.readStore())!.home as HomeSlice).lastRequestedDate).toBeNull();
  const stored = await app.waitForStore((record) => (record.home as HomeSlice).lastRequestedDate !== null, 5000);
  expect(stored.home).toMatchObject({ isLoading: false, error: null });
  expect((stored.home as HomeSlice).results).toHaveProperty('releasesInCinema');
});

/*
 * Follows the start-up path from the device position to the home request: up to two position
 * attempts, the result stored in the location slice, then a home request that carries the stored
 * coordinates. A scripted position service supplies the answers and records the options of each
 * request, while the content service logs what it was asked. Both the script and the seeded store
 * must be in place before the page opens. Whatever happens to the position, exactly one home
 * request is expected to follow.
 */
import type { PositionAnswer } from '../support/shell';
import { expect, test } from '../support/fixtures';

// The data fetcher's start-up request alone: the home screen would ask as well, so these
// tests open a page that asks for nothing.
const DATA_FETCHER_ONLY = '/ratings';

interface LocationSlice {
  asked: boolean;
  locationPermissionStatus: string | null;
  latitude: number;
  longitude: number;
  isLoading: boolean;
}

/**
 * Permission is already granted, so start-up looks for a position. The coordinates 1 and 2 differ
 * from those of a successful answer, which shows whether the old position was kept or replaced.
 */
const allowed = {
  onboarding: { isOnboarded: true },
  location: { asked: true, locationPermissionStatus: 'accepted', latitude: 1, longitude: 2, isLoading: false },
};

/**
 * The options of the first attempt; the retry differs from it in the accuracy flag alone.
 */
const HIGH = { enableHighAccuracy: true, timeout: 5000, maximumAge: 60000 };
const LOW = { enableHighAccuracy: false, timeout: 5000, maximumAge: 60000 };
const manchester = { latitude: 53.4808, longitude: -2.2426 };

/**
 * Answers are used up in order, one for each request, and requests lists the options expected in
 * the same order. The error codes are those of the Geolocation standard: 1 for permission denied,
 * 2 for position unavailable, 3 for time-out. Codes 2 and 3 lead to a second attempt, code 1 ends
 * the search.
 */
const cases: {
  name: string;
  answers: PositionAnswer[];
  requests: (typeof HIGH)[];
  location: Partial<LocationSlice>;
}[] = [
  {
    name: 'the first attempt finds the position',
    answers: [manchester],
    requests: [HIGH],
    location: { locationPermissionStatus: 'accepted', ...manchester },
  },
  {
    name: 'the high-accuracy attempt times out and the retry without it finds the position',
    answers: [{ errorCode: 3 }, manchester],
    requests: [HIGH, LOW],
    location: { locationPermissionStatus: 'accepted', ...manchester },
  },
  {
    name: 'a refusal is final: no second attempt',
    answers: [{ errorCode: 1 }],
    requests: [HIGH],
    location: { locationPermissionStatus: 'denied', latitude: 1, longitude: 2 },
  },
  {
    name: 'unavailable, then refused',
    answers: [{ errorCode: 2 }, { errorCode: 1 }],
    requests: [HIGH, LOW],
    location: { locationPermissionStatus: 'denied', latitude: 1, longitude: 2 },
  },
  {
    name: 'both attempts run into their time-out: still accepted, coordinates kept',
    answers: [{ hang: true }, { hang: true }],
    requests: [HIGH, LOW],
    location: { locationPermissionStatus: 'accepted', latitude: 1, longitude: 2 },
  },
];

test.describe('the position before the home request', () => {
  for (const { name, answers, requests, location } of cases) {
    test(name, async ({ app, position, shell, contentService }) => {
      await position.install({ answers });
      await app.seedStore(allowed);
      await app.open(DATA_FETCHER_ONLY);
      // Two attempts that each run to their 5000 ms limit take 10 seconds before the home request
      // goes out, so the poll is given 15.
      await expect.poll(async () => (await contentService.log('mobileHomePage')).length, { timeout: 15_000 }).toBe(1);
      const positionRequests = await shell.positionRequests();
      expect(positionRequests.map((request) => request.options)).toEqual(requests);
      const stored = await app.waitForStore((record) => (record.home as { lastRequestedDate: unknown }).lastRequestedDate !== null);
      expect(stored.location).toMatchObject({ asked: true, isLoading: false, ...location });
      const [request] = await contentService.log('mobileHomePage');
      // The variables are compared with the slice itself, so the request must have used the
      // position as stored: the new one where it was found, otherwise 1 and 2.
      const { latitude, longitude } = stored.location as LocationSlice;
      expect(request?.variables).toMatchObject({ latitude, longitude });
    });
  }

  test('a position service that never answers still leads to the home request after both time-outs', async ({
    app,
    page,
    position,
    shell,
    contentService,
  }) => {
    // The clock is replaced before the page opens, so that timers set during start-up run on it
    // and ten seconds of waiting need not pass in real time.
    await page.clock.install();
    await position.install({ fallback: { silent: true } });
    await app.seedStore(allowed);
    await app.open(DATA_FETCHER_ONLY);
    // The clock may move only after the first attempt has begun; moved earlier, it could pass
    // before the timer of that attempt is set.
    await expect.poll(async () => (await shell.positionRequests()).length).toBe(1);
    await page.clock.runFor(5000);
    await expect.poll(async () => (await shell.positionRequests()).length).toBe(2);
    // After the first 5000 ms the second attempt is under way, and the home request must still be
    // waiting for it.
    expect(await contentService.log('mobileHomePage')).toEqual([]);
    await page.clock.runFor(5000);
    await expect.poll(async () => (await contentService.log('mobileHomePage')).length).toBe(1);
    expect((await contentService.log('mobileHomePage'))[0]?.variables).toMatchObject({ latitude: 1, longitude: 2 });
    const stored = await app.waitForStore((record) => (record.home as { lastRequestedDate: unknown }).lastRequestedDate !== null);
    expect(stored.location).toMatchObject({ asked: true, isLoading: false, locationPermissionStatus: 'accepted' });
  });

  test('is not asked for when the user has not allowed it', async ({ app, position, shell, contentService }) => {
    await position.install({ fallback: manchester });
    // The permission alone differs from the other cases, yet the stored coordinates are still sent
    // with the home request.
    await app.seedStore({ ...allowed, location: { ...allowed.location, locationPermissionStatus: 'denied' } });
    await app.open(DATA_FETCHER_ONLY);
    await expect.poll(async () => (await contentService.log('mobileHomePage')).length).toBe(1);
    expect(await shell.positionRequests()).toEqual([]);
    expect((await contentService.log('mobileHomePage'))[0]?.variables).toMatchObject({ latitude: 1, longitude: 2 });
  });

  test('a page without a position service still asks for the home data', async ({ app, page, contentService }) => {
    // Runs before the page's own scripts, so the app finds no position service from its first look
    // on. Defining the property on navigator itself hides the one it inherits.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    });
    await app.seedStore(allowed);
    await app.open(DATA_FETCHER_ONLY);
    await expect.poll(async () => (await contentService.log('mobileHomePage')).length).toBe(1);
    expect((await contentService.log('mobileHomePage'))[0]?.variables).toMatchObject({ latitude: 1, longitude: 2 });
  });
});

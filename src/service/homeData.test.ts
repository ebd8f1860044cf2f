/*
 * Runs the home data request against a store with the real root reducer and a fake fetch whose
 * answers each test releases by hand. Holding an answer back lets a test change ratings or the age
 * lock while a request is under way, and then see whether the answer is stored or dropped. The
 * usual course is to dispatch, let promises settle, look at the pending requests, answer one,
 * settle again and read the home slice. Further groups cover the freshness limit, the position
 * read before a request, and the fetcher that runs at start and on resume.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as actions from '../state/actions';
import { setLocationStatus } from '../state/location';
import { createRootReducer } from '../state/rootReducer';
import { setChosenClassificationsAction } from '../state/settings';
import { recordDebugLines } from '../test/debugLines';
import { fetchHomeData, HOME_DATA_FRESH_MS, isHomeDataFresh, requestHomePage, startDataFetcher } from './homeData';
import { mobileHomePageQuery } from './query/mobileHomePage';

/**
 * The default answer of the fake service; tests compare the stored results with it.
 */
const homeAnswer = {
  mobilePanels: [],
  recentlyRated: { releases: [{ slug: 'a' }] },
  releasesInCinema: { releases: [], siteName: 'Cinema' },
};

/**
 * A new store per test keeps stamps and ratings from leaking into the next one.
 */
function makeStore() {
  return configureStore({
    reducer: createRootReducer({ pushAppId: 'id' }),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * One request held open: what was sent, and the two ways to end it. Its promise settles once, so a
 * second call of answer or fail has no effect.
 */
interface Pending {
  variables: Record<string, unknown>;
  query: string;
  answer: (data?: unknown) => void;
  fail: () => void;
}

/** A content service whose answers the test gives by hand. */
function manualService() {
  // Requests are added in the order they are sent, and the same array is returned, so it keeps
  // growing while the test looks at it.
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Reading the variables back from the JSON body checks what was really sent, after
          // serialisation.
          const { query, variables } = JSON.parse(init.body as string) as { query: string; variables: Record<string, unknown> };
          pending.push({
            query,
            variables,
            // The data goes under a data member because requestGraphql takes it from there and
            // fails without it.
            answer: (data = homeAnswer) => resolve(new Response(JSON.stringify({ data }))),
            fail: () => reject(new TypeError('Failed to fetch')),
          });
        }),
    ),
  );
  return pending;
}

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Tests start without a position service. The property stays configurable so that later tests
  // can define their own over it.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // A test that fails while the clock is faked would otherwise leave it faked for the next one.
  vi.useRealTimers();
});

// A stamp is fresh at an age from 0 up to and including 360000 ms. With now at 10000000, a stamp
// of 9640000 is still fresh and 9639999 is not; a stamp of now + 1 has a negative age and is
// refused.
describe('freshness', () => {
  const now = 10_000_000;
  it.each([
    ['no stamp', null, false],
    ['a stamp of 0', 0, false],
    ['just answered', now, true],
    ['exactly 360000 ms old', now - 360000, true],
    ['360001 ms old', now - 360001, false],
    ['a stamp in the future (the clock was set back)', now + 1, false],
    ['a stamp far in the future', now + 86_400_000, false],
  ])('%s: fresh is %s', (_name, stamp, fresh) => {
    expect(isHomeDataFresh(stamp, now)).toBe(fresh);
  });

  it('is six minutes', () => {
    expect(HOME_DATA_FRESH_MS).toBe(360000);
  });
});

describe('fetchHomeData', () => {
  it('asks with the applied ratings and the stored coordinates, the query as given', async () => {
    const pending = manualService();
    const store = makeStore();
    store.dispatch(setChosenClassificationsAction(['U', 'PG'], false));
    store.dispatch(fetchHomeData());
    await settle();
    expect(pending).toHaveLength(1);
    expect(pending[0]!.query).toBe(mobileHomePageQuery);
    // No position has been read in this store, so the coordinates are still the initial zeros.
    expect(pending[0]!.variables).toEqual({ ratings: ['U', 'PG'], latitude: 0, longitude: 0 });
    pending[0]!.answer();
    await settle();
    expect(store.getState().home).toMatchObject({ results: homeAnswer, isLoading: false, error: null });
    // The stamp comes from the real clock, so just its type can be checked.
    expect(store.getState().home.lastRequestedDate).toEqual(expect.any(Number));
  });

  // An empty list asks for every rating, so it has to reach the service as [] and must not be left
  // out of the variables.
  it('sends an empty list as an empty list', async () => {
    const pending = manualService();
    makeStore().dispatch(fetchHomeData());
    await settle();
    expect(pending[0]!.variables.ratings).toEqual([]);
  });

  // The second call comes well within six minutes of the answer and sends nothing. Changing the
  // ratings ends that at once, whatever the age of the stamp.
  it('does not ask while the answer is fresh, and asks again after the ratings changed', async () => {
    const pending = manualService();
    const store = makeStore();
    store.dispatch(fetchHomeData());
    await settle();
    pending[0]!.answer();
    await settle();
    store.dispatch(fetchHomeData());
    await settle();
    expect(pending).toHaveLength(1);
    store.dispatch(setChosenClassificationsAction(['15'], false));
    store.dispatch(fetchHomeData());
    await settle();
    expect(pending).toHaveLength(2);
    expect(pending[1]!.variables.ratings).toEqual(['15']);
  });

  // Freshness comes from a stored answer, not from a request under way, so the second call is not
  // held back by the first.
  it('two calls before the first answer send two requests', async () => {
    const pending = manualService();
    const store = makeStore();
    store.dispatch(fetchHomeData());
    store.dispatch(fetchHomeData());
    await settle();
    expect(pending).toHaveLength(2);
  });

  it('a stored stamp in the future does not hold the data', async () => {
    const pending = manualService();
    const store = makeStore();
    store.dispatch(fetchHomeData());
    await settle();
    pending[0]!.answer();
    await settle();
    // The clock is set back by an hour.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() - 3_600_000 });
    store.dispatch(fetchHomeData());
    // The real clock returns straight after the dispatch, so the freshness check has to read the
    // time within the dispatch call itself. Faking Date alone leaves setTimeout working for
    // settle.
    vi.useRealTimers();
    await settle();
    expect(pending).toHaveLength(2);
  });
});

describe('an answer to ratings no longer applied', () => {
  it('is dropped (no results, no stamp) and the data is asked for with the list applied now', async () => {
    const pending = manualService();
    const recorder = recordDebugLines('fetch action HOME_DATA');
    const store = makeStore();
    store.dispatch(setChosenClassificationsAction(['U', 'PG', '15', '18'], false));
    // The child's list is stored with the lock still off, so the first request goes out with all
    // four chosen ratings.
    store.dispatch(actions.setAgeRestrictedClassificationsSuccessAction({ ratings: ['U'], ageLockEnabled: false }));
    store.dispatch(fetchHomeData());
    await settle();
    // The lock goes on while the answer for the unrestricted list is on its way.
    store.dispatch(actions.enableAgeLock());
    // The answer has a slug of its own, so it could be told apart if it reached the store.
    pending[0]!.answer({ ...homeAnswer, recentlyRated: { releases: [{ slug: 'for-adults' }] } });
    await settle();
    recorder.stop();

    // Nothing of the dropped answer is kept. Loading stays true because the repeated request, now
    // for ['U'], is still open.
    expect(store.getState().home).toMatchObject({ results: {}, lastRequestedDate: null, isLoading: true });
    expect(pending).toHaveLength(2);
    expect(pending[1]!.variables.ratings).toEqual(['U']);
    expect(recorder.lines.some((line) => line.includes('asking again'))).toBe(true);

    pending[1]!.answer();
    await settle();
    expect(store.getState().home).toMatchObject({ results: homeAnswer, isLoading: false });
    expect(store.getState().home.lastRequestedDate).not.toBeNull();
  });

  // Failures go through the same isCurrent check as answers. Stored, this one would show an error
  // for a list the user has already left.
  it('a failure for an older list is dropped too, and asked again', async () => {
    const pending = manualService();
    const store = makeStore();
    store.dispatch(fetchHomeData());
    await settle();
    store.dispatch(setChosenClassificationsAction(['12'], false));
    pending[0]!.fail();
    await settle();
    expect(store.getState().home.error).toBeNull();
    expect(pending).toHaveLength(2);
    expect(pending[1]!.variables.ratings).toEqual(['12']);
  });

  // Lists are compared by content: the lock switches from the chosen ['U'] to the child's ['U'],
  // so the answer still fits and no second request is sent.
  it('an answer for an equal list (the lock toggled over equal lists) is stored', async () => {
    const pending = manualService();
    const store = makeStore();
    store.dispatch(setChosenClassificationsAction(['U'], false));
    store.dispatch(actions.setAgeRestrictedClassificationsSuccessAction({ ratings: ['U'], ageLockEnabled: false }));
    store.dispatch(fetchHomeData());
    await settle();
    store.dispatch(actions.enableAgeLock());
    pending[0]!.answer();
    await settle();
    expect(pending).toHaveLength(1);
    expect(store.getState().home.results).toEqual(homeAnswer);
  });

  // The restored slice has no applied list, and [] is sent in its place. The check on arrival has
  // to reach the same [] again; otherwise the answer would be dropped and asked for again.
  it('a restored settings slice without the applied list asks for every rating once, and keeps the answer', async () => {
    const pending = manualService();
    const reducer = createRootReducer({ pushAppId: 'id' });
    // An action that no reducer handles yields the initial state of each slice, which the test
    // then overrides in part.
    const initial = reducer(undefined, { type: '@@init' });
    const store = configureStore({
      reducer,
      preloadedState: { ...initial, settings: { chosenClassifications: ['U'] } as unknown as typeof initial.settings },
    });
    store.dispatch(fetchHomeData());
    await settle();
    pending[0]!.answer();
    await settle();
    expect(pending).toHaveLength(1);
    expect(pending[0]!.variables.ratings).toEqual([]);
    expect(store.getState().home.results).toEqual(homeAnswer);
  });
});

describe('under the age lock', () => {
  // The lists are typed unknown so that a test can store something that is no list, as a damaged
  // saved state might hold.
  function lockedStore(child: unknown, applied: unknown) {
    const reducer = createRootReducer({ pushAppId: 'id' });
    const initial = reducer(undefined, { type: '@@init' });
    return configureStore({
      reducer,
      preloadedState: {
        ...initial,
        ageLock: { ageLockEnabled: true },
        settings: {
          ...initial.settings,
          ageRestrictedClassifications: child as string[],
          filteredClassifications: applied as string[],
        },
      },
    });
  }

  // Each row gives the child's list, the applied list and the list expected in the request.
  // Applied ['18', 'PG', 'U'] against the child's ['U', 'PG'] leaves ['PG', 'U'], in the applied
  // order. Where nothing is shared, or the applied list is empty or no list, the child's whole
  // list is sent.
  it.each([
    ['an applied list that is not the child’s', ['U'], ['18'], ['U']],
    ['an applied list wider than the child’s', ['U', 'PG'], ['18', 'PG', 'U'], ['PG', 'U']],
    ['an applied list that is empty (every rating)', ['U', 'PG'], [], ['U', 'PG']],
    ['an applied list that cannot be read', ['12'], 'all', ['12']],
  ])('asks only for the child’s ratings, given %s', async (_name, child, applied, sent) => {
    const pending = manualService();
    lockedStore(child, applied).dispatch(fetchHomeData());
    await settle();
    // Comparing the mapped array as a whole also proves that exactly one request went out.
    expect(pending.map((request) => request.variables.ratings)).toEqual([sent]);
  });

  // Sending an empty list here would ask for every rating, the opposite of what the lock is for,
  // so no request may go out.
  it.each([
    ['an empty child list', []],
    ['a child list that cannot be read', { U: true }],
  ])('with %s asks nothing, and the loading state the lock left ends', async (_name, child) => {
    const pending = manualService();
    const store = lockedStore(child, []);
    // An old error is put in first, so that the final check for null shows it was cleared.
    store.dispatch(actions.homeDataFetchActions.failure({ error: { message: 'An old failure', name: 'Error' } }));
    store.dispatch(actions.enableAgeLock());
    // Turning the lock on leaves the slice loading. With no request to end that state,
    // fetchHomeData has to end it itself.
    expect(store.getState().home.isLoading).toBe(true);
    store.dispatch(fetchHomeData());
    await settle();
    expect(pending).toHaveLength(0);
    expect(store.getState().home).toMatchObject({ isLoading: false, error: null, lastRequestedDate: null });
  });

  // The request went out for U and PG, and by the time of the answer the child's list is empty.
  // The answer no longer applies and there is no list to ask with, so loading must end without a
  // second request.
  it('an answer asked for before the child list was emptied is dropped, and nothing is asked again', async () => {
    const pending = manualService();
    const store = lockedStore(['U', 'PG'], ['U', 'PG']);
    store.dispatch(fetchHomeData());
    await settle();
    // "Change pin" may save an empty child list while the lock stays on.
    store.dispatch(actions.setAgeRestrictedClassificationsSuccessAction({ ratings: [], ageLockEnabled: true }));
    pending[0]!.answer();
    await settle();
    expect(pending).toHaveLength(1);
    expect(store.getState().home).toMatchObject({ results: {}, isLoading: false, lastRequestedDate: null });
  });

  // The applied ['18'] shares nothing with the child's ['U'], so the list to ask with is still
  // ['U'], equal to the one sent.
  it('an answer for the same child’s ratings is kept, whatever the applied list became', async () => {
    const pending = manualService();
    const store = lockedStore(['U'], ['U']);
    store.dispatch(fetchHomeData());
    await settle();
    store.dispatch(actions.setFilteredClassifications({ ratings: ['18'] }));
    pending[0]!.answer();
    await settle();
    expect(pending).toHaveLength(1);
    expect(store.getState().home.results).toEqual(homeAnswer);
  });
});

describe('the position before the home request', () => {
  // Installs a position service that gives one fixed place and records the options of each read,
  // so a test can count the reads.
  function withPosition(answer: { latitude: number; longitude: number }) {
    const requests: unknown[] = [];
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition(success: PositionCallback, _failure: PositionErrorCallback, options: PositionOptions) {
          requests.push(options);
          // The success callback runs after getCurrentPosition has returned, as it does in a
          // browser.
          queueMicrotask(() => success({ coords: answer, timestamp: Date.now() } as unknown as GeolocationPosition));
        },
      },
    });
    return requests;
  }

  it('is refreshed when the user allowed it, and the new coordinates are sent', async () => {
    const pending = manualService();
    const requests = withPosition({ latitude: 53.48, longitude: -2.24 });
    const store = makeStore();
    store.dispatch(setLocationStatus('accepted'));
    void store.dispatch(requestHomePage());
    await settle();
    expect(requests).toHaveLength(1);
    // The coordinates are the new ones, so the request waited for the position to be stored before
    // it built its variables.
    expect(pending[0]!.variables).toMatchObject({ latitude: 53.48, longitude: -2.24 });
  });

  // The position service never calls back, so time-outs alone release the request. Both attempts
  // together take 10000 ms: nothing has been sent at 9999, and one request is there a millisecond
  // later, with the stored zeros.
  it('a position service that never answers holds the request back only for the two attempts’ time-outs', async () => {
    vi.useFakeTimers();
    try {
      const pending = manualService();
      Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition() {} } });
      const store = makeStore();
      store.dispatch(setLocationStatus('accepted'));
      store.dispatch(fetchHomeData());
      // settle would hang here, because its setTimeout is faked too; the async advance also lets
      // promises continue between timers.
      await vi.advanceTimersByTimeAsync(9999);
      expect(pending).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(pending).toHaveLength(1);
      expect(pending[0]!.variables).toMatchObject({ latitude: 0, longitude: 0 });
      expect(store.getState().location).toMatchObject({ locationPermissionStatus: 'accepted', isLoading: false });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['never asked', []],
    ['denied', [setLocationStatus('denied')]],
  ])('is not asked for when %s; the stored coordinates are sent', async (_name, before) => {
    const pending = manualService();
    // The service would answer 9 and 9, so an unwanted read would show in the coordinates as well
    // as in the count.
    const requests = withPosition({ latitude: 9, longitude: 9 });
    const store = makeStore();
    for (const action of before) store.dispatch(action);
    store.dispatch(fetchHomeData());
    await settle();
    expect(requests).toHaveLength(0);
    expect(pending[0]!.variables).toMatchObject({ latitude: 0, longitude: 0 });
  });
});

describe('startDataFetcher', () => {
  it('writes its lines, fetches only once onboarded, and again on every resume', async () => {
    const pending = manualService();
    const recorder = recordDebugLines('data fetcher');
    const store = makeStore();
    startDataFetcher(store);
    await settle();
    // Onboarding is not complete yet, so starting the fetcher sends nothing.
    expect(pending).toHaveLength(0);

    store.dispatch(actions.onboardingComplete());
    // The fetcher listens for this event on the document; the test sends it by hand to stand for
    // the app coming back to the front.
    document.dispatchEvent(new Event('resume'));
    await settle();
    expect(pending).toHaveLength(1);
    pending[0]!.answer();
    await settle();
    // Fresh now: a resume asks nothing.
    document.dispatchEvent(new Event('resume'));
    await settle();
    expect(pending).toHaveLength(1);
    recorder.stop();
    expect(recorder.lines.filter((line) => line.includes('init'))).toHaveLength(1);
    // Three lines against a single request: the line is also written by runs that send nothing,
    // before onboarding or while the data is fresh.
    expect(recorder.lines.filter((line) => line.includes('fetching data'))).toHaveLength(3);
  });
});

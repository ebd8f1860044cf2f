/*
 * Runs the position requests against a scripted geolocation service and the real location reducer,
 * then compares three things: the options of each request, the order of the dispatched action
 * types, and the state they lead to. A fake service is given its answers in order, first attempt
 * first, so a row with two answers describes a first try with high accuracy and a retry without
 * it. The navigator property is global state and is put back after each test; tests of silent
 * services also replace the clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locationReducer, locationInitialState, type LocationState } from '../state/location';
import { userStartLocation } from '../state/actions';
import type { RootState } from '../state/rootReducer';
import { askForPosition, locateUser, refreshLocation, requestPosition } from './position';

/**
 * One scripted reaction to a position request. The coordinates are typed unknown so that a test
 * can send texts, null or NaN. Codes follow the geolocation standard: 1 is a refusal, 2 an
 * unavailable position, 3 a time-out.
 */
type Answer =
  | { latitude: unknown; longitude: unknown }
  | { code: number }
  | { throws: true }
  | { noCoords: true }
  /** Never calls back, whatever time-out it was given. */
  | { silent: true };

/**
 * Undefined when navigator has no geolocation property of its own; the clean-up then deletes the
 * fake one instead of restoring a descriptor.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

/** A position service that answers the requests in turn and records their options. */
function fakePositionService(...answers: Answer[]) {
  // Returned as a live array: requests made after the fake is installed show up in it, so tests
  // can read it before and after moving the clock.
  const requests: (PositionOptions | undefined)[] = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options?: PositionOptions) {
        requests.push(options);
        const answer = answers.shift();
        // With the script used up the request is recorded but gets no answer, so an attempt too
        // many shows in the recorded options.
        if (!answer) return;
        // Thrown from the call itself, before either callback could be used, unlike a failure
        // reported by code.
        if ('throws' in answer) throw new Error('service broke');
        if ('silent' in answer) return;
        // The callbacks run only after getCurrentPosition has returned, so the code under test
        // cannot lean on a synchronous answer.
        queueMicrotask(() => {
          if ('code' in answer) failure({ code: answer.code, message: 'failed' } as GeolocationPositionError);
          else if ('noCoords' in answer) success({ timestamp: Date.now() } as unknown as GeolocationPosition);
          else success({ coords: answer, timestamp: Date.now() } as unknown as GeolocationPosition);
        });
      },
    },
  });
  return requests;
}

function removePositionService() {
  // The property stays present with the value undefined. It must be configurable, or the clean-up
  // could neither redefine nor delete it.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
}

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'geolocation', original);
  else delete (navigator as { geolocation?: unknown }).geolocation;
});

/**
 * Starts from 1 and 2 by default, so a test can tell a position that was kept from one that was
 * newly stored.
 */
function locationStore(start: LocationState = { ...locationInitialState, latitude: 1, longitude: 2 }) {
  let state = start;
  const types: string[] = [];
  // Takes plain actions only and notes each type before reducing it, so the list holds the order
  // of dispatch even where the reducer changes nothing.
  const dispatch = <T extends UnknownAction>(action: T): T => {
    types.push(action.type);
    state = locationReducer(state, action);
    return action;
  };
  // The state is handed out through a function because the variable is reassigned on each
  // dispatch; a plain property would keep the starting value.
  return { dispatch, types, state: () => state };
}

const found = { latitude: 51.5, longitude: -0.12 };

describe('requestPosition', () => {
  it('asks with exactly the options of one attempt', async () => {
    const requests = fakePositionService(found, found);
    await expect(requestPosition(true)).resolves.toEqual(found);
    await requestPosition(false);
    expect(requests).toEqual([
      { enableHighAccuracy: true, timeout: 5000, maximumAge: 60000 },
      { enableHighAccuracy: false, timeout: 5000, maximumAge: 60000 },
    ]);
    // toEqual treats a key holding undefined as absent, so the key names are compared separately
    // to rule out an extra option.
    expect(Object.keys(requests[0]!)).toEqual(['enableHighAccuracy', 'timeout', 'maximumAge']);
  });

  it('fails without a code when there is no position service', async () => {
    removePositionService();
    // Turns the rejection into a value to inspect. Had the request succeeded, the value would be a
    // position and the next check would fail.
    const error = await requestPosition(true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { code?: unknown }).code).toBeUndefined();
  });
});

describe('refreshLocation outcomes', () => {
  // Each row gives a name, the scripted answers, the expected accuracy of each attempt, the action
  // types and part of the final state. For example, code 3 and then a position gives attempts true
  // and false, and both the status and the position are dispatched. A time-out or an unavailable
  // position on the retry still counts as "accepted", since the user refused nothing; an error of
  // another kind there leaves the status null.
  it.each([
    ['found at once', [found], [true], ['LOCATION_SET_STATUS', 'USER_SET_LOCATION'], { locationPermissionStatus: 'accepted', ...found }],
    [
      'high accuracy timed out, retry found',
      [{ code: 3 }, found],
      [true, false],
      ['LOCATION_SET_STATUS', 'USER_SET_LOCATION'],
      { ...found },
    ],
    [
      'refused at once: no second attempt',
      [{ code: 1 }],
      [true],
      ['LOCATION_SET_STATUS'],
      { locationPermissionStatus: 'denied', latitude: 1, longitude: 2 },
    ],
    [
      'unavailable, then refused',
      [{ code: 2 }, { code: 1 }],
      [true, false],
      ['LOCATION_SET_STATUS'],
      { locationPermissionStatus: 'denied' },
    ],
    [
      'both timed out',
      [{ code: 3 }, { code: 3 }],
      [true, false],
      ['LOCATION_SET_STATUS', 'USER_TIMEOUT_LOCATION'],
      { locationPermissionStatus: 'accepted', latitude: 1, longitude: 2 },
    ],
    [
      'unavailable twice',
      [{ code: 2 }, { code: 2 }],
      [true, false],
      ['LOCATION_SET_STATUS', 'USER_TIMEOUT_LOCATION'],
      { locationPermissionStatus: 'accepted' },
    ],
    ['an error of another kind on the retry', [{ code: 3 }, { code: 7 }], [true, false], [], { locationPermissionStatus: null }],
    ['a service that throws', [{ throws: true }, { throws: true }], [true, false], [], { locationPermissionStatus: null }],
    [
      'an answer without coordinates twice',
      [{ noCoords: true }, { noCoords: true }],
      [true, false],
      [],
      { locationPermissionStatus: null },
    ],
    [
      'an answer without coordinates, then a position',
      [{ noCoords: true }, found],
      [true, false],
      ['LOCATION_SET_STATUS', 'USER_SET_LOCATION'],
      { locationPermissionStatus: 'accepted', ...found },
    ],
  ] as const)('%s', async (_name, answers, accuracies, types, expected) => {
    const requests = fakePositionService(...answers);
    const store = locationStore();
    await expect(refreshLocation(store.dispatch)).resolves.toBeUndefined();
    // Comparing the whole list also fixes the number of attempts: a refusal on the first must
    // leave just one.
    expect(requests.map((options) => options?.enableHighAccuracy)).toEqual(accuracies);
    expect(store.types).toEqual(types);
    expect(store.state()).toMatchObject(expected);
    // Rows that dispatch nothing leave these fields as they started, so they are checked only
    // where an action was expected.
    if (types.length > 0) expect(store.state()).toMatchObject({ asked: true, isLoading: false });
  });

  it('leaves a loading flag set by the caller when the retry fails without a status', async () => {
    fakePositionService({ code: 3 }, { code: 9 });
    const store = locationStore();
    // Sets the flag the way a caller would. Code 9 on the retry yields no action, so nothing
    // clears it here; askForPosition ends the loading itself in that case, as its last test shows.
    store.dispatch(userStartLocation());
    await refreshLocation(store.dispatch);
    expect(store.state().isLoading).toBe(true);
  });

  it('without a position service dispatches nothing and does not fail', async () => {
    removePositionService();
    const store = locationStore();
    await expect(refreshLocation(store.dispatch)).resolves.toBeUndefined();
    expect(store.types).toEqual([]);
  });
});

describe('a position service that never calls back', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Answer[], string[], Record<string, unknown>]>([
    [
      'on both attempts: each ends as a time-out',
      [{ silent: true }, { silent: true }],
      ['LOCATION_SET_STATUS', 'USER_TIMEOUT_LOCATION'],
      {},
    ],
    ['on the first attempt: the retry finds the position', [{ silent: true }, found], ['LOCATION_SET_STATUS', 'USER_SET_LOCATION'], found],
  ])('%s', async (_name, answers, types, coordinates) => {
    // The clock must be replaced before the request starts, or its time limit would run on the
    // real one.
    vi.useFakeTimers();
    const requests = fakePositionService(...answers);
    const store = locationStore();
    // A flag instead of an await: with the clock stopped, awaiting the promise here would never
    // return.
    let finished = false;
    void refreshLocation(store.dispatch).then(() => {
      finished = true;
    });
    // At 4999 ms the first attempt is still open; one more millisecond ends it and starts the
    // retry without high accuracy. Another 5000 ms ends a silent retry too, at 10000 in all. In
    // the second row the retry is answered at once and the extra time changes nothing.
    await vi.advanceTimersByTimeAsync(4999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map((options) => options?.enableHighAccuracy)).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(finished).toBe(true);
    expect(store.types).toEqual(types);
    expect(store.state()).toMatchObject({ asked: true, isLoading: false, locationPermissionStatus: 'accepted', ...coordinates });
  });

  it('a late answer after the time-out changes nothing', async () => {
    vi.useFakeTimers();
    let late: PositionCallback | undefined;
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition(success: PositionCallback) {
          // Keeps the callback of the first attempt only; the one passed by the retry is ignored.
          late ??= success;
        },
      },
    });
    const store = locationStore();
    void refreshLocation(store.dispatch);
    await vi.advanceTimersByTimeAsync(10000);
    // A copy, because the store's own list would grow along with any late dispatch and the
    // comparison would prove nothing.
    const types = [...store.types];
    late?.({ coords: found, timestamp: Date.now() } as unknown as GeolocationPosition);
    // Moves no time, but lets pending promise callbacks run, so a late dispatch would have
    // happened before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.types).toEqual(types);
    expect(store.state()).toMatchObject({ latitude: 1, longitude: 2 });
  });
});

describe('coordinates that are not finite numbers', () => {
  it.each<[string, unknown, unknown]>([
    ['not a number', NaN, 0],
    ['infinite', 51.5, Infinity],
    ['texts', '51.5', '-0.12'],
    ['missing', undefined, undefined],
    ['null', null, null],
  ])('count as a failed position when they are %s', async (_name, latitude, longitude) => {
    // Only the first answer is malformed. Texts such as '51.5' are not converted to numbers: they
    // lead to the retry just as NaN does.
    const requests = fakePositionService({ latitude, longitude }, found);
    const store = locationStore();
    await refreshLocation(store.dispatch);
    // The retry is asked for, as after any failure but a refusal; its position is the one stored.
    expect(requests).toHaveLength(2);
    expect(store.state()).toMatchObject(found);
  });
});

describe('locateUser', () => {
  it('fails with the position error when the retry fails', async () => {
    fakePositionService({ code: 3 }, { code: 2 });
    const store = locationStore();
    // The error that comes through is the retry's code 2, not the first attempt's 3.
    await expect(locateUser(true, store.dispatch)).rejects.toMatchObject({ code: 2 });
  });

  it('does not fail on a refusal', async () => {
    fakePositionService({ code: 1 });
    // A refusal is an outcome to record rather than an error, so the promise resolves.
    await expect(locateUser(true, locationStore().dispatch)).resolves.toBeUndefined();
  });
});

describe("askForPosition, the onboarding's request", () => {
  async function ask(start?: LocationState) {
    const store = locationStore(start);
    // Only the location slice is filled in; the cast hides that reading any other slice would give
    // undefined.
    const getState = () => ({ location: store.state() }) as RootState;
    // The thunk is called by hand with its three arguments, since this store's dispatch accepts no
    // functions.
    await askForPosition()(store.dispatch, getState, undefined);
    return store;
  }

  it.each<[string, Answer[], string[], Partial<LocationState>]>([
    [
      'granted',
      [found],
      ['USER_START_LOCATION', 'LOCATION_SET_STATUS', 'USER_SET_LOCATION'],
      { locationPermissionStatus: 'accepted', ...found },
    ],
    ['denied', [{ code: 1 }], ['USER_START_LOCATION', 'LOCATION_SET_STATUS'], { locationPermissionStatus: 'denied' }],
    [
      'with no position to be had',
      [{ code: 2 }, { code: 2 }],
      ['USER_START_LOCATION', 'LOCATION_SET_STATUS', 'USER_TIMEOUT_LOCATION'],
      { locationPermissionStatus: 'accepted' },
    ],
  ])('%s: records the outcome and ends without loading', async (_case, answers, types, fields) => {
    fakePositionService(...answers);
    const store = await ask();
    expect(store.types).toEqual(types);
    expect(store.state()).toMatchObject({ ...fields, asked: true, isLoading: false });
  });

  it('a request that ends with nothing to record gives up its loading flag', async () => {
    removePositionService();
    const store = await ask();
    // With no service the attempts record nothing, so the time-out action is what ends the
    // loading. The status stays null: the user was neither heard to accept nor to refuse.
    expect(store.types).toEqual(['USER_START_LOCATION', 'USER_TIMEOUT_LOCATION']);
    expect(store.state()).toMatchObject({ asked: true, locationPermissionStatus: null, isLoading: false });
  });
});

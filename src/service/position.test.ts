import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { locationReducer, locationInitialState, type LocationState } from '../state/location';
import { userStartLocation } from '../state/actions';
import { locateUser, refreshLocation, requestPosition } from './position';

type Answer = { latitude: number; longitude: number } | { code: number } | { throws: true } | { noCoords: true };

const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

/** A position service that answers the requests in turn and records their options. */
function fakePositionService(...answers: Answer[]) {
  const requests: (PositionOptions | undefined)[] = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options?: PositionOptions) {
        requests.push(options);
        const answer = answers.shift();
        if (!answer) return;
        if ('throws' in answer) throw new Error('service broke');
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
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
}

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'geolocation', original);
  else delete (navigator as { geolocation?: unknown }).geolocation;
});

function locationStore(start: LocationState = { ...locationInitialState, latitude: 1, longitude: 2 }) {
  let state = start;
  const types: string[] = [];
  const dispatch = <T extends UnknownAction>(action: T): T => {
    types.push(action.type);
    state = locationReducer(state, action);
    return action;
  };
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
    expect(Object.keys(requests[0]!)).toEqual(['enableHighAccuracy', 'timeout', 'maximumAge']);
  });

  it('fails without a code when there is no position service', async () => {
    removePositionService();
    const error = await requestPosition(true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { code?: unknown }).code).toBeUndefined();
  });
});

describe('refreshLocation outcomes', () => {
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
    expect(requests.map((options) => options?.enableHighAccuracy)).toEqual(accuracies);
    expect(store.types).toEqual(types);
    expect(store.state()).toMatchObject(expected);
    if (types.length > 0) expect(store.state()).toMatchObject({ asked: true, isLoading: false });
  });

  it('leaves a loading flag set by the caller when the retry fails without a status', async () => {
    fakePositionService({ code: 3 }, { code: 9 });
    const store = locationStore();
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

describe('locateUser', () => {
  it('fails with the position error when the retry fails', async () => {
    fakePositionService({ code: 3 }, { code: 2 });
    const store = locationStore();
    await expect(locateUser(true, store.dispatch)).rejects.toMatchObject({ code: 2 });
  });

  it('does not fail on a refusal', async () => {
    fakePositionService({ code: 1 });
    await expect(locateUser(true, locationStore().dispatch)).resolves.toBeUndefined();
  });
});

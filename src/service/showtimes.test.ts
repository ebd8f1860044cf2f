/*
 * Drives the showtimes thunk through the real root reducer, with `fetch` and the browser's
 * position service replaced, and checks which variables leave and which actions are dispatched.
 * The fetch stub records into the shared `sent`, renewed before each test, while each store has
 * its own list of action types. A by-position test installs the position service first, dispatches
 * without awaiting, releases the answers and only then awaits; awaiting sooner would never finish.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootReducer } from '../state/rootReducer';
import { showtimesQuery } from './query/showtimes';
import { fetchShowtimes } from './showtimes';

type Answer = { latitude: number; longitude: number } | { code: number };

const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

/** A position service that answers in turn, each answer only when the test lets it. */
function positionService(...answers: Answer[]) {
  // Attempts made but not yet answered, oldest first. An answer is assigned when the attempt is
  // made and delivered when `answerNext` runs; an attempt beyond the answers given stays pending.
  const waiting: (() => void)[] = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback) {
        const answer = answers.shift();
        waiting.push(() => {
          if (!answer) return;
          if ('code' in answer) failure({ code: answer.code, message: 'failed' } as GeolocationPositionError);
          else success({ coords: answer, timestamp: Date.now() } as unknown as GeolocationPosition);
        });
      },
    },
  });
  // With no attempt waiting this does nothing and the call is lost, so the attempt has to come
  // first.
  return { answerNext: () => waiting.shift()?.() };
}

let sent: Record<string, unknown>[];

beforeEach(() => {
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      const { query, variables } = JSON.parse(init.body as string) as { query: string; variables: Record<string, unknown> };
      // A mismatch throws inside the async stub, which rejects the fetch before anything is
      // recorded in `sent`.
      expect(query).toBe(showtimesQuery);
      sent.push(variables);
      return new Response(JSON.stringify({ data: { showtimes: { showtimes: [] } } }));
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // `unstubAllGlobals` does not undo `defineProperty`. If navigator had no own property, deleting
  // the double uncovers whatever its prototype offers.
  if (original) Object.defineProperty(navigator, 'geolocation', original);
  else delete (navigator as { geolocation?: unknown }).geolocation;
});

function makeStore(location: { latitude: number; longitude: number } = { latitude: 0, longitude: 0 }) {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const reducer = createRootReducer({ pushAppId: 'id' });
  const initial = reducer(undefined, { type: 'INIT' });
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, location: { ...initial.location, ...location } },
    // Placed after the default middleware, which includes the thunk one, so the list holds plain
    // actions and no thunk functions.
    middleware: (defaults) => defaults().concat(record),
  });
  return { store, types };
}

describe('fetchShowtimes', () => {
  it.each(['SW1A 1AA', '   ', 'sw1a1aa '])('by postcode sends the text %j as typed, with no position', async (postcode) => {
    // A stored position other than 0 and 0 would show up in `sent` if the postcode path read it.
    const { store, types } = makeStore({ latitude: 51, longitude: -1 });
    await store.dispatch(fetchShowtimes('MXF-20417', postcode));
    expect(sent).toEqual([{ mxfReleaseId: 'MXF-20417', postcode }]);
    expect(types).toEqual(['RELEASE_SHOWTIMES_FETCH_START', 'RELEASE_SHOWTIMES_FETCH_SUCCESS']);
    expect(store.getState().release).toMatchObject({ showTimesReleaseId: 'MXF-20417', showTimesRequestComplete: true });
  });

  it('by position is busy before the position wait and sends the coordinates found', async () => {
    const service = positionService({ latitude: 51.5074, longitude: -0.1278 });
    const { store, types } = makeStore();
    const done = store.dispatch(fetchShowtimes('MXF-20417', null, true));
    expect(types).toEqual(['RELEASE_SHOWTIMES_LOADING']);
    expect(store.getState().release.showTimesLoading).toBe(true);
    expect(sent).toEqual([]);
    // Works without a pause because the thunk has already run synchronously up to the pending
    // position call.
    service.answerNext();
    await done;
    expect(sent).toEqual([{ mxfReleaseId: 'MXF-20417', postcode: null, latitude: 51.5074, longitude: -0.1278 }]);
    // Storing the position dispatches actions of its own in between, so just the last two are
    // compared.
    expect(types.slice(-2)).toEqual(['RELEASE_SHOWTIMES_FETCH_START', 'RELEASE_SHOWTIMES_FETCH_SUCCESS']);
  });

  it.each<[string, Answer[], { latitude: number; longitude: number }, { latitude: number; longitude: number }]>([
    [
      'a refusal sends the position stored before',
      [{ code: 1 }],
      { latitude: 53.48, longitude: -2.24 },
      { latitude: 53.48, longitude: -2.24 },
    ],
    [
      'two time-outs on a device never located send 0 and 0',
      [{ code: 3 }, { code: 3 }],
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
  ])('by position: %s', async (_name, answers, stored, expected) => {
    const service = positionService(...answers);
    const { store } = makeStore(stored);
    const done = store.dispatch(fetchShowtimes('MXF-20417', null, true));
    // Each attempt is answered once it was made (a time-out is tried again without high accuracy).
    for (let attempt = 0; attempt < answers.length; attempt += 1) {
      // A timer turn lets pending promise callbacks run first. After the first time-out (code 3)
      // the second attempt is made in that gap; answered too early, it would wait forever.
      await new Promise((resolve) => setTimeout(resolve, 0));
      service.answerNext();
    }
    await done;
    expect(sent).toEqual([{ mxfReleaseId: 'MXF-20417', postcode: null, ...expected }]);
  });
});

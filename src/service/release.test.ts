/*
 * Runs fetchRelease against a real store and a stubbed fetch, to check which address is asked
 * about and which outcomes may change the release slice. Requests are parked in the order they
 * were sent, so a test can settle a later one before an earlier one. The stub has to be in place
 * before the first dispatch, and it is removed after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRootReducer } from '../state/rootReducer';
import { CONTENT_ORIGIN } from './config';
import { resourceQuery } from './query/resource';
import { fetchRelease, releaseUrlFor } from './release';

/**
 * The store is new for each test, but the request counter in release.ts is module state and runs
 * on between tests. It needs no reset, since a request only compares its own number with the
 * latest one.
 */
function makeStore() {
  return configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
}

interface Pending {
  body: { query: string; variables: Record<string, unknown> };
  answer: (resource: unknown) => void;
  fail: () => void;
}

/** A content service whose answers the test gives by hand. */
function manualService() {
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          pending.push({
            body: JSON.parse(init.body as string) as Pending['body'],
            // Wraps the value in the data envelope of a GraphQL response, so answer(null) is a
            // successful response that holds no work.
            answer: (resource) => resolve(new Response(JSON.stringify({ data: { resource } }))),
            // A rejection with a TypeError is how fetch reports a network failure; an HTTP error
            // status would resolve instead.
            fail: () => reject(new TypeError('Failed to fetch')),
          });
        }),
    ),
  );
  return pending;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchRelease', () => {
  it.each([
    ['/release/the-work', `${CONTENT_ORIGIN}/release/the-work`],
    // Nothing is encoded, and nothing decoded: the path goes as the router gives it.
    ['/release/the work', `${CONTENT_ORIGIN}/release/the work`],
    ['/release/the%20work', `${CONTENT_ORIGIN}/release/the%20work`],
    ['/release/Élan', `${CONTENT_ORIGIN}/release/Élan`],
  ])('asks about %s with the origin and the path as they stand', async (path, url) => {
    const pending = manualService();
    const store = makeStore();
    const done = store.dispatch(fetchRelease(path));
    // Read before any answer is given: the loading flag and the call to fetch that fills
    // pending[0] must both happen during the dispatch itself.
    expect(store.getState().release.isLoading).toBe(true);
    expect(pending[0]?.body).toEqual({ query: resourceQuery, variables: { url } });
    pending[0]?.answer({ slug: 'the-work' });
    await done;
    expect(store.getState().release).toMatchObject({ release: { slug: 'the-work' }, releaseUrl: url, isLoading: false });
  });

  it('joins an origin and a path without adding or removing anything', () => {
    expect(releaseUrlFor('/release/a', 'https://x.example')).toBe('https://x.example/release/a');
  });

  it('drops the answer to an earlier page that arrives after the answer to a later one', async () => {
    const pending = manualService();
    const store = makeStore();
    const first = store.dispatch(fetchRelease('/release/a'));
    const second = store.dispatch(fetchRelease('/release/b'));
    pending[1]?.answer({ slug: 'b' });
    await second;
    // By now the second request holds the latest number, so isCurrent is false for the first and
    // its work must not replace b.
    pending[0]?.answer({ slug: 'a' });
    await first;
    expect(store.getState().release).toMatchObject({
      release: { slug: 'b' },
      releaseUrl: `${CONTENT_ORIGIN}/release/b`,
      isLoading: false,
      error: null,
    });
  });

  it('drops a late failure of an earlier page too, and stores answers that come in order', async () => {
    const pending = manualService();
    const store = makeStore();
    const first = store.dispatch(fetchRelease('/release/a'));
    pending[0]?.answer({ slug: 'a' });
    await first;
    const second = store.dispatch(fetchRelease('/release/b'));
    const third = store.dispatch(fetchRelease('/release/c'));
    // A null answer is a valid outcome: it empties release and moves releaseUrl on to c. When b
    // fails afterwards it is no longer the latest request, so error stays null.
    pending[2]?.answer(null);
    await third;
    pending[1]?.fail();
    await second;
    expect(store.getState().release).toMatchObject({ release: null, releaseUrl: `${CONTENT_ORIGIN}/release/c`, error: null });
  });

  it('a failure keeps the work held and names the connection problem', async () => {
    const pending = manualService();
    const store = makeStore();
    const first = store.dispatch(fetchRelease('/release/a'));
    pending[0]?.answer({ slug: 'a' });
    await first;
    const second = store.dispatch(fetchRelease('/release/b'));
    pending[1]?.fail();
    await second;
    // releaseUrl stays at a together with the work it belongs to, so the two still match after the
    // request for b has failed.
    expect(store.getState().release).toMatchObject({
      release: { slug: 'a' },
      releaseUrl: `${CONTENT_ORIGIN}/release/a`,
      error: 'There was a problem connecting to the server, please check your network connection',
    });
  });
});

/*
 * Runs the release page inside the real router, layout and store, and replaces only `fetch`, so
 * that a test decides when and how each request ends. `open` seeds the store and draws a path, the
 * page's request lands in `pending`, and the test answers or fails it and then reads the screen.
 * Moves through the history show which work is kept, asked for again or held back. The last block
 * checks the choice of the work to draw, `heldRelease`, as a plain function.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_ORIGIN } from '../../../service/config';
import { createAppHashHistory, type AppHistory } from '../../../service/history';
import { createRootReducer, type RootState } from '../../../state/rootReducer';
import AppRouter from '../../Primitive/AppRouter/AppRouter';
import AppLayout from '../AppLayout/AppLayout';
import ReleasePage, { heldRelease } from './ReleasePage';

/** The tabbed frame with the release page on release paths and an empty body elsewhere. */
function Pages({ history }: { history: AppHistory }) {
  // The location comes from the router, so the page follows pushes and steps back. On any path
  // outside "/release/" the release page is taken down while the layout stays, which the tests of
  // coming back rely on.
  const location = useLocation();
  return (
    <AppLayout location={location} history={history}>
      {location.pathname.startsWith('/release/') ? <ReleasePage location={location} history={history} /> : <p>Elsewhere</p>}
    </AppLayout>
  );
}

/**
 * One captured request: the address it asked for and the two ways to end it. Both wait until the
 * result has reached the store, so the screen can be read right after.
 */
interface Pending {
  url: unknown;
  answer: (resource: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Requests in the order they were made. Nothing is removed once answered, so an index stays valid
 * and the length counts every request of the test.
 */
let pending: Pending[];
let history: AppHistory;

/** Lets the answer travel through the fetch layer into the store. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  pending = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // The request is known by the `url` variable in its JSON body; the address given to
          // `fetch` itself is ignored.
          const { variables } = JSON.parse(init.body as string) as { variables: { url: unknown } };
          pending.push({
            url: variables.url,
            // The resource is wrapped the way a GraphQL answer is. Passing null gives a successful
            // answer that holds no work, which is not a failure.
            answer: async (resource) => {
              resolve(new Response(JSON.stringify({ data: { resource } })));
              await settle();
            },
            // A real `fetch` rejects with a TypeError when the network fails, so this stands for a
            // lost connection and not for an error status.
            fail: async () => {
              reject(new TypeError('Failed to fetch'));
              await settle();
            },
          });
        }),
    ),
  );
});

afterEach(() => {
  history.destroy();
  vi.unstubAllGlobals();
});

/**
 * Any part of any slice may be given; what is left out keeps its initial value.
 */
type Seed = { [Name in keyof RootState]?: Partial<RootState[Name]> };

function open(path: string, seed: Seed = {}) {
  window.history.replaceState(null, '', `/#${path}`);
  history = createAppHashHistory(window);
  // This first store serves only to read the initial state. The seed is laid over it slice by
  // slice and one level deep: a seed with just `previousRelease` leaves `previousReleaseUrl` and
  // all other slices at their defaults.
  const initial = configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) }).getState();
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([name, slice]) => [name, { ...slice, ...(seed[name as keyof RootState] ?? {}) }]),
  ) as unknown as RootState;
  const store = configureStore({ reducer: createRootReducer({ pushAppId: 'id' }), preloadedState });
  render(
    <Provider store={store}>
      <AppRouter history={history}>
        <Pages history={history} />
      </AppRouter>
    </Provider>,
  );
  return store;
}

const url = (path: string) => `${CONTENT_ORIGIN}${path}`;
const work = (title: string) => ({ __typename: 'Release', title, classification: 'PG', slug: title.toLowerCase() });
/**
 * Null means that no work is drawn. More than one heading of level 2 would make the query throw.
 */
const title = () => screen.queryByRole('heading', { level: 2 })?.textContent ?? null;
const veil = () => screen.queryByRole('status', { name: 'Loading' });

describe('the release page', () => {
  it('asks for the work behind its path, veiled until the answer comes, then draws it', async () => {
    open('/release/paper-kites');
    expect(pending.map((request) => request.url)).toEqual([url('/release/paper-kites')]);
    expect(veil()).toBeInTheDocument();
    await pending[0]!.answer(work('Paper Kites'));
    expect(veil()).toBeNull();
    expect(title()).toBe('Paper Kites');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeInTheDocument();
  });

  it('coming back shows the work it held at once, without asking again', async () => {
    const store = open('/release/paper-kites');
    await pending[0]!.answer(work('Paper Kites'));
    // Leaving the page is what moves the work, together with its address, into the kept copy.
    act(() => history.push('/home'));
    expect(store.getState().release).toMatchObject({
      previousRelease: { title: 'Paper Kites' },
      previousReleaseUrl: url('/release/paper-kites'),
    });
    await act(async () => {
      // `back()` takes effect later, with a popstate event, so the listener can still be added
      // after the call. Without the wait, the checks would run on the page being left.
      history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(title()).toBe('Paper Kites');
    expect(veil()).toBeNull();
    expect(pending).toHaveLength(1);
  });

  it('a second work opened from the first is asked for; back on the first, the first is asked for again', async () => {
    open('/release/paper-kites');
    await pending[0]!.answer(work('Paper Kites'));
    act(() => history.push('/release/harbour-lights'));
    expect(pending.map((request) => request.url)).toEqual([url('/release/paper-kites'), url('/release/harbour-lights')]);
    // The first work is not drawn on the second one's path while it loads.
    expect(title()).toBeNull();
    await pending[1]!.answer(work('Harbour Lights'));
    expect(title()).toBe('Harbour Lights');
    await act(async () => {
      history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    // What it held belongs to the other path.
    expect(title()).toBeNull();
    expect(veil()).toBeInTheDocument();
    // The store has room for one kept copy. By now it is not the first work's, so a third request
    // goes out.
    expect(pending.map((request) => request.url)).toEqual([
      url('/release/paper-kites'),
      url('/release/harbour-lights'),
      url('/release/paper-kites'),
    ]);
    await pending[2]!.answer(work('Paper Kites'));
    expect(title()).toBe('Paper Kites');
  });

  // None of these seeds holds a work under the address of the opened path, so nothing may be drawn
  // before the answer. In the second one the copy has no address at all, and a copy of unknown
  // origin counts as foreign.
  it.each<[string, Seed]>([
    [
      'a copy of another work kept before a restart',
      {
        navigation: { isNavigatingForwards: false },
        release: { previousRelease: work('Harbour Lights'), previousReleaseUrl: url('/release/harbour-lights') },
      },
    ],
    [
      'a copy stored before works knew their paths',
      { navigation: { isNavigatingForwards: false }, release: { previousRelease: work('Harbour Lights') } },
    ],
    [
      'the work of another path, as after an opened notification',
      {
        navigation: { isNavigatingForwards: false },
        release: { release: work('Harbour Lights'), releaseUrl: url('/release/harbour-lights') },
      },
    ],
  ])('coming back with %s asks for its own', async (_name, seed) => {
    open('/release/paper-kites', seed);
    expect(title()).toBeNull();
    expect(pending.map((request) => request.url)).toEqual([url('/release/paper-kites')]);
    await pending[0]!.answer(work('Paper Kites'));
    expect(title()).toBe('Paper Kites');
  });

  it('a failure shows the banner; the work of another path is not drawn under it', async () => {
    open('/release/paper-kites', { release: { release: work('Harbour Lights'), releaseUrl: url('/release/harbour-lights') } });
    await pending[0]!.fail();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'There was a problem connecting to the server, please check your network connection',
    );
    expect(veil()).toBeNull();
    expect(title()).toBeNull();
  });

  it('a failure belongs to its own path: back on the work held before, the banner is gone', async () => {
    open('/release/paper-kites');
    await pending[0]!.answer(work('Paper Kites'));
    act(() => history.push('/release/harbour-lights'));
    await pending[1]!.fail();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await act(async () => {
      history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(title()).toBe('Paper Kites');
    expect(screen.queryByRole('alert')).toBeNull();
    // No third request here: the second work never arrived, so the copy of the first was still
    // held on the way back.
    expect(pending).toHaveLength(2);
  });

  it('a failure to refresh the work of its own path keeps that work under the banner', async () => {
    // The seeded work carries the address of this very path, unlike in the test of the foreign
    // work above, so it may stay visible when the refresh fails.
    open('/release/paper-kites', { release: { release: work('Paper Kites'), releaseUrl: url('/release/paper-kites') } });
    await pending[0]!.fail();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(title()).toBe('Paper Kites');
  });

  it('an answer without a work leaves a calm page: the header, no veil, no body', async () => {
    open('/release/no-such-work');
    await pending[0]!.answer(null);
    expect(veil()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(title()).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeInTheDocument();
  });

  it('a late answer for an earlier page does not replace the work on screen', async () => {
    open('/release/paper-kites');
    // Moves on while the first request is still open. The two are then answered in reverse order,
    // so the older answer arrives last and must not win.
    act(() => history.push('/release/harbour-lights'));
    await pending[1]!.answer(work('Harbour Lights'));
    await pending[0]!.answer(work('Paper Kites'));
    expect(title()).toBe('Harbour Lights');
    expect(veil()).toBeNull();
  });

  it('draws what it can read of a record of wrong kinds', async () => {
    open('/release/odd');
    // The number 7 is drawn as the text "7". The other fields have kinds the page cannot use and
    // must not keep it from drawing.
    await pending[0]!.answer({ title: 7, classification: ['U'], genre: 'Drama', seasons: {}, features: 'x', visualAdviceLayer: [] });
    expect(title()).toBe('7');
  });
});

describe('heldRelease', () => {
  type Held = Parameters<typeof heldRelease>[0];
  const a = { title: 'A' };
  const b = { title: 'B' };
  // Nothing held, moving forwards. Each case lays its own fields over this and asks for the path
  // "u/a".
  const base: Held = { release: null, releaseUrl: null, previousRelease: null, previousReleaseUrl: null, isNavigatingForwards: true };

  it.each<[string, Partial<Held>, unknown]>([
    ['forward: the answer for this path', { release: a, releaseUrl: 'u/a' }, a],
    ['forward: never the kept copy', { release: b, releaseUrl: 'u/a', previousRelease: a, previousReleaseUrl: 'u/a' }, b],
    [
      'back: the kept copy first',
      { isNavigatingForwards: false, release: b, releaseUrl: 'u/a', previousRelease: a, previousReleaseUrl: 'u/a' },
      a,
    ],
    [
      'back: the answer when the copy belongs elsewhere',
      { isNavigatingForwards: false, release: a, releaseUrl: 'u/a', previousRelease: b, previousReleaseUrl: 'u/b' },
      a,
    ],
    ['an answer of no work for this path', { release: null, releaseUrl: 'u/a' }, null],
    [
      'nothing for this path',
      { isNavigatingForwards: false, release: b, releaseUrl: 'u/b', previousRelease: b, previousReleaseUrl: 'u/b' },
      undefined,
    ],
  ])('%s', (_name, state, expected) => {
    // `toBe` checks for the very same object and tells null from undefined: null is an answer
    // without a work, undefined means that nothing is held for this path.
    expect(heldRelease({ ...base, ...state }, 'u/a')).toBe(expected);
  });
});

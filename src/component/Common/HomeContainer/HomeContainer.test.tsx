/*
 * Checks when the home screen asks for its data and which stored answer it dares to draw. The view
 * is tested alone with plain props for the timing of requests and for a damaged answer; the
 * connected component is tested with a store, where dispatched actions or a preloaded state set
 * the scene. The request is replaced by a counter, so no answer arrives unless a test dispatches
 * one. The rule behind most cases is that a list fetched under other age-lock or rating settings
 * must not be seen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import {
  enableAgeLock,
  homeDataFetchActions,
  setAgeRestrictedClassificationsSuccessAction,
  setChosenClassifications,
} from '../../../state/actions';
import { createRootReducer } from '../../../state/rootReducer';
import type * as HomeData from '../../../service/homeData';
import HomeContainer, { HomeContainerView, type HomeContainerProps } from './HomeContainer';

// The request itself is the data layer's; here only when the screen asks for it counts.
const fetchCalls = vi.hoisted(() => ({ count: 0 }));
// `vi.mock` is moved above the imports, so its factory may use `fetchCalls` only because that is
// made with `vi.hoisted`. The rest of the module stays real.
vi.mock('../../../service/homeData', async (importOriginal) => ({
  ...(await importOriginal<typeof HomeData>()),
  // Returns a plain action that starts no request, so the stored loading flag and time stamp
  // change only when a test dispatches something itself.
  fetchHomeData: () => {
    fetchCalls.count += 1;
    return { type: 'TEST_FETCH_HOME_DATA' };
  },
}));

/**
 * Four panels, because the lock decides which of them are drawn, and one release rated 18, which
 * must vanish when the settings change.
 */
const answer = {
  mobilePanels: [{ title: 'Panel One' }, { title: 'Panel Two' }, { title: 'Panel Three' }, { title: 'Panel Four' }],
  recentlyRated: { releases: [{ classification: '18', title: 'The Long Night Shift', slug: 'the-long-night-shift' }] },
  releasesInCinema: { releases: [], siteName: null },
};

function makeStore() {
  return configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
}

/**
 * Takes a prepared store, so that a test can choose what is already held when the screen first
 * appears, and returns it for later dispatches.
 */
function drawConnected(store = makeStore()) {
  render(
    <Provider store={store}>
      <MemoryRouter>
        <HomeContainer />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

describe('HomeContainerView', () => {
  it('asks for the data when first drawn and again only when the time stamp changes', () => {
    const fetchHomeData = vi.fn();
    const props: HomeContainerProps = {
      fetchHomeData,
      results: {},
      isHomePageLoading: false,
      ageLockEnabled: false,
      lastRequestedDate: null,
      isAnswerCurrent: false,
      error: undefined,
    };
    const view = (overrides: Partial<HomeContainerProps>) => (
      <MemoryRouter>
        <HomeContainerView {...props} {...overrides} />
      </MemoryRouter>
    );
    const { rerender } = render(view({}));
    expect(fetchHomeData).toHaveBeenCalledTimes(1);
    // Neither the loading flag nor the lock alone may cause a request; otherwise a request that
    // sets the loading flag could set off the next one.
    rerender(view({ isHomePageLoading: true }));
    rerender(view({ ageLockEnabled: true }));
    expect(fetchHomeData).toHaveBeenCalledTimes(1);
    rerender(view({ lastRequestedDate: 1000 }));
    expect(fetchHomeData).toHaveBeenCalledTimes(2);
    // Going back to null counts as a change too. This is how clearing the stamp makes the screen
    // ask again: one call at first, a second for 1000, a third here.
    rerender(view({ lastRequestedDate: null }));
    expect(fetchHomeData).toHaveBeenCalledTimes(3);
  });

  it('survives a stored answer that is not a record', () => {
    // As a damaged stored record would restore it.
    const results: HomeContainerProps['results'] = JSON.parse('"garbage"');
    render(
      <MemoryRouter>
        <HomeContainerView
          fetchHomeData={vi.fn()}
          results={results}
          isHomePageLoading={false}
          ageLockEnabled={false}
          lastRequestedDate={1}
          isAnswerCurrent
          error={undefined}
        />
      </MemoryRouter>,
    );
    // The screen must draw no heading and, above all, not throw, although the answer is a plain
    // string.
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });
});

describe('HomeContainer', () => {
  // Wraps a body as the answer of a finished request, with an empty query because these tests look
  // only at the body.
  const success = (body: Record<string, unknown>) => homeDataFetchActions.success({ body, request: { query: '', vars: {} } });

  it('draws the stored answer, and asks again when a ratings change clears the time stamp', () => {
    // The counter belongs to the module and other tests raise it too, so it is reset before
    // counting.
    fetchCalls.count = 0;
    const store = makeStore();
    store.dispatch(success(answer));
    drawConnected(store);
    expect(screen.getByRole('heading', { name: 'Panel One' })).toBeInTheDocument();
    // A held answer does not spare the request: it is drawn at once while the first draw still
    // asks for data.
    expect(fetchCalls.count).toBe(1);
    // `act` lets the renders and effects that follow the dispatch finish, including the effect
    // that asks again.
    act(() => {
      store.dispatch(setChosenClassifications({ ratings: ['U'], ageLockEnabled: false }));
    });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.queryByText('The Long Night Shift')).toBeNull();
    expect(fetchCalls.count).toBe(2);
  });

  it('never shows the list held from before the lock was turned on once the new request fails', () => {
    const store = makeStore();
    store.dispatch(success(answer));
    drawConnected(store);
    // Proves that the list was visible first; otherwise its absence below would say nothing about
    // the lock.
    expect(screen.getByText('The Long Night Shift')).toBeInTheDocument();
    // The lock is turned on, then the request starts and fails. The old answer is still the only
    // one there is, and the error has to be shown in its place.
    act(() => {
      store.dispatch(enableAgeLock());
      store.dispatch(homeDataFetchActions.start());
      store.dispatch(
        homeDataFetchActions.failure({ error: { message: 'Something unexpected happened, please try again later.', name: 'Error' } }),
      );
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something unexpected happened, please try again later.');
    expect(screen.queryByText('The Long Night Shift')).toBeNull();
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });

  it('switches the panels with the lock once the new answer is in', () => {
    const store = makeStore();
    // Gives the child a rating that is allowed. Under a lock that allows none, the screen draws no
    // held answer at all and the panels could not be compared.
    store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: ['U'], ageLockEnabled: false }));
    store.dispatch(success(answer));
    drawConnected(store);
    act(() => {
      store.dispatch(enableAgeLock());
      // The new answer carries the same four panels, so the change from the first ones to the last
      // two comes from the lock and not from the data.
      store.dispatch(success({ ...answer, recentlyRated: { releases: [] } }));
    });
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Panel Three', 'Panel Four']);
  });

  // What a restart can restore: the lock's state, the child's list, and a held answer whose
  // loading flag the restore cleared.
  it.each([
    ['the stamp cleared by a lock change whose request never answered', { ageLockEnabled: true }, ['U'], null],
    ['the stamp cleared by a ratings change', { ageLockEnabled: false }, ['U'], null],
    ['a fresh stamp under a lock that allows no rating', { ageLockEnabled: true }, [], Date.now()],
    ['a fresh stamp under a lock whose child list cannot be read', { ageLockEnabled: true }, 'U', Date.now()],
  ])('draws no held list with %s', (_name, ageLock, child, lastRequestedDate) => {
    const reducer = createRootReducer({ pushAppId: 'id' });
    // An action that no reducer needs to know yields the complete starting state, so only the
    // slices under test have to be written out below.
    const initial = reducer(undefined, { type: '@@init' });
    const store = configureStore({
      reducer,
      preloadedState: {
        ...initial,
        ageLock,
        settings: { ...initial.settings, ageRestrictedClassifications: child as string[], filteredClassifications: [] },
        home: { results: answer, isLoading: false, error: null, lastRequestedDate },
      },
    });
    drawConnected(store);
    expect(screen.queryByText('The Long Night Shift')).toBeNull();
    expect(screen.queryAllByRole('heading')).toEqual([]);
    // The restored loading flag is false and the replaced request never sets it, so the screen
    // stays blank here and does not claim to be loading.
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

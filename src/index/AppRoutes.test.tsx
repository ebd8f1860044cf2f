import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { useLocation, type Location } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHashHistory, type AppHistory } from '../service/history';
import { navigationBack, navigationForward, onboardingComplete } from '../state/actions';
import { createRootReducer, type RootState } from '../state/rootReducer';
import AppRoutes, { AppRouter } from './AppRoutes';

// The placeholder pages show what they were given, so the test can read it.
vi.mock('../component/Common/RoutePlaceholder/RoutePlaceholder', () => ({
  default: ({ name, location }: { name: string; location: Location }) => (
    <h1>
      {name}
      {location.search ? ` ${location.search}` : ''}
    </h1>
  ),
}));

// Built pages stand in for themselves the same way, by name.
vi.mock('../component/Common/HomePage/HomePage', () => ({
  default: ({ location }: { location: Location }) => <h1>{`HomePage${location.search ? ` ${location.search}` : ''}`}</h1>,
}));
vi.mock('../component/Common/RatingsPage/RatingsPage', () => ({
  default: ({ location }: { location: Location }) => <h1>{`RatingsPage${location.search ? ` ${location.search}` : ''}`}</h1>,
}));

// The welcome carousel measures a real layout, which jsdom has not.
vi.mock('embla-carousel', () => ({
  default: () => ({ on: () => undefined, destroy: () => undefined }),
}));

let history: AppHistory;

function open(fragment: string) {
  window.history.replaceState(null, '', fragment ? `/#${fragment}` : '/');
  history = createAppHashHistory(window);
}

function makeStore() {
  return configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
}

function renderRoutes(store = makeStore()) {
  const AppRoutesWithHistory = AppRoutes as unknown as (props: { history: AppHistory }) => React.JSX.Element;
  render(
    <Provider store={store}>
      <AppRoutesWithHistory history={history} />
    </Provider>,
  );
  return store;
}

beforeEach(() => open(''));
afterEach(() => history.destroy());

describe('the route table', () => {
  it('"/" replaces itself with "/onboarding" before onboarding is done', () => {
    const lengthBefore = window.history.length;
    renderRoutes();
    expect(window.location.hash).toBe('#/onboarding');
    expect(history.action).toBe('REPLACE');
    expect(window.history.length).toBe(lengthBefore);
    expect(screen.getByRole('heading', { name: "View what's right for you" })).toBeInTheDocument();
    expect(screen.queryByRole('main')).toBeNull();
  });

  it('"/" leads to "/home" once onboarding is done, and follows the store', () => {
    const store = makeStore();
    store.dispatch(onboardingComplete());
    renderRoutes(store);
    expect(window.location.hash).toBe('#/home');
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { name: 'HomePage' }));
  });

  it.each([
    ['/pin', 'PinPage'],
    ['/onboarding/location', 'EnableLocationPage'],
  ])('%s shows its page alone', (path, page) => {
    open(path);
    renderRoutes();
    expect(screen.getByRole('heading')).toHaveTextContent(page);
    expect(screen.queryByRole('main')).toBeNull();
  });

  it.each([
    ['/settings/developer', 'DeveloperSettingsPage'],
    ['/HOME/', 'HomePage'],
    ['/release/paper-kites', 'ReleasePage'],
  ])('%s shows its page inside the tabbed frame', (path, page) => {
    open(path);
    renderRoutes();
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { name: page }));
  });

  it.each([['/home//'], ['/nowhere'], ['/release/50%'], ['/release/a/b']])('%s shows the tabbed frame with an empty body', (path) => {
    open(path);
    renderRoutes();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('hands the query part to the page', () => {
    open('/search-result?q=night');
    renderRoutes();
    expect(screen.getByRole('heading')).toHaveTextContent('SearchResultsPage ?q=night');
  });

  it('follows pushes of the history and a fragment set from outside', async () => {
    open('/home');
    renderRoutes();
    act(() => history.push('/ratings'));
    expect(screen.getByRole('heading')).toHaveTextContent('RatingsPage');
    await act(async () => {
      window.location.hash = '/settings';
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByRole('heading')).toHaveTextContent('SettingsPage');
    expect(history.action).toBe('POP');
  });
});

describe('the router and the before-change hooks', () => {
  /** Runs `moves` as the app runs them, outside the test renderer's batching. */
  async function unbatched(moves: () => Promise<void>) {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await moves();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }
  const pause = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('draws a move and what its hook dispatched in one commit, also for a move from a timer', async () => {
    open('/home');
    const store = makeStore();
    history.beforeChange(({ action }) => store.dispatch(action === 'POP' ? navigationBack() : navigationForward()));
    const seen: string[] = [];
    function Probe() {
      const location = useLocation();
      const forwards = useSelector((state: RootState) => state.navigation.isNavigatingForwards);
      seen.push(`${location.pathname} ${forwards ? 'forward' : 'back'}`);
      return null;
    }
    render(
      <Provider store={store}>
        <AppRouter history={history}>
          <Probe />
        </AppRouter>
      </Provider>,
    );
    await unbatched(async () => {
      window.location.hash = '/release/a';
      await pause();
      setTimeout(() => history.push('/release/b'), 0);
      await pause();
      history.back();
      await pause();
    });
    // Never the old page with the new direction, nor the new page with the old one.
    expect(seen).toEqual(['/home forward', '/release/a back', '/release/b forward', '/release/a back']);
  });
});

import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Location } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHashHistory, type AppHistory } from '../service/history';
import { onboardingComplete } from '../state/actions';
import { createRootReducer } from '../state/rootReducer';
import AppRoutes from './AppRoutes';

// The placeholder pages show what they were given, so the test can read it.
vi.mock('../component/Common/RoutePlaceholder/RoutePlaceholder', () => ({
  default: ({ name, location }: { name: string; location: Location }) => (
    <h1>
      {name}
      {location.search ? ` ${location.search}` : ''}
    </h1>
  ),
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
  render(
    <Provider store={store}>
      <AppRoutes history={history} />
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
    open('/settings/developer?from=push');
    renderRoutes();
    expect(screen.getByRole('heading')).toHaveTextContent('DeveloperSettingsPage ?from=push');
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

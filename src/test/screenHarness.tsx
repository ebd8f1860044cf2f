import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import AppRouter from '../component/Primitive/AppRouter/AppRouter';
import { createAppHashHistory, type AppHistory } from '../service/history';
import { createRootReducer } from '../state/rootReducer';

const reducer = createRootReducer({ pushAppId: 'id' });

/** A store of the app's slices; `restored` stands for slices read back from storage, as they were stored. */
export function makeTestStore(restored: Record<string, unknown> = {}) {
  const initial = reducer(undefined, { type: '@@init' });
  const preloadedState = { ...initial };
  for (const [name, fields] of Object.entries(restored)) {
    if (name in preloadedState)
      Object.assign(preloadedState, { [name]: { ...preloadedState[name as keyof typeof initial], ...(fields as object) } });
  }
  return configureStore({ reducer, preloadedState });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * For tests: a screen drawn as the app draws it, over a store and a router whose history
 * starts at `path` (after one earlier entry, so going back stays in the app). `destroy`
 * stops the history following the window.
 */
export function drawScreen(screenAt: (history: AppHistory) => ReactElement, { path = '/', store = makeTestStore() } = {}) {
  window.history.replaceState(null, '', '/#/');
  const history = createAppHashHistory(window);
  history.push(path);
  const view = render(
    <Provider store={store}>
      <AppRouter history={history}>{screenAt(history)}</AppRouter>
    </Provider>,
  );
  return { ...view, store, history, destroy: () => history.destroy() };
}

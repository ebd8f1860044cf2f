/*
 * Checks that components below the router get its history, and that a move and the state changed
 * by its before-change hook reach a component in the same render. Each test gets a new hash
 * history on the shared window, opened at "/home" and destroyed afterwards. The second group joins
 * that history to a small Redux store and records what a probe sees at each render.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppHashHistory, getAppHistory, type AppHistory } from '../../../service/history';
import AppRouter, { useAppHistory } from './AppRouter';

let history: AppHistory;

/**
 * The address is set before the history is created, so the history starts there: '/home' becomes
 * '/#/home'. `replaceState` adds no browser entry and raises no hashchange event.
 */
function open(path: string) {
  window.history.replaceState(null, '', `/#${path}`);
  history = createAppHashHistory(window);
}

/** A store of the direction flag alone, answering the app's two direction actions. */
function makeStore() {
  const forwards = (state = true, action: UnknownAction) =>
    action.type === 'NAVIGATION_BACK' ? false : action.type === 'NAVIGATION_FORWARD' ? true : state;
  return configureStore({ reducer: { forwards } });
}
type DirectionState = ReturnType<ReturnType<typeof makeStore>['getState']>;

beforeEach(() => open('/home'));
afterEach(() => history.destroy());

describe('useAppHistory', () => {
  function Which({ expected }: { expected: AppHistory }) {
    return <p>{useAppHistory() === expected ? 'the expected history' : 'another history'}</p>;
  }

  it('gives the history the router runs over', () => {
    render(
      <AppRouter history={history}>
        <Which expected={history} />
      </AppRouter>,
    );
    expect(screen.getByText('the expected history')).toBeInTheDocument();
  });

  it('gives the app’s own history outside any router', () => {
    render(<Which expected={getAppHistory()} />);
    expect(screen.getByText('the expected history')).toBeInTheDocument();
  });
});

describe('the router and the before-change hooks', () => {
  /** Runs `moves` as the app runs them, outside the test renderer's batching. */
  async function unbatched(moves: () => Promise<void>) {
    // While this global flag is true, React expects updates inside `act`. Turning it off lets
    // React schedule them itself, which is the timing under test; the `finally` restores it for
    // later tests even when a move fails.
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
    const store = makeStore();
    history.beforeChange(({ action }) => store.dispatch({ type: action === 'POP' ? 'NAVIGATION_BACK' : 'NAVIGATION_FORWARD' }));
    const seen: string[] = [];
    function Probe() {
      const location = useLocation();
      const forwards = useSelector((state: DirectionState) => state.forwards);
      // Runs once per render, so a render in which just one of the two values had changed would
      // add an entry and break the exact comparison below.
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
      // Writing the hash directly reaches the hook as a POP, so this first move is expected as
      // "back" although it opens a new page. The push from the timer then gives "forward", and
      // `history.back()` is a POP again.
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

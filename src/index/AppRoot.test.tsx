/*
 * Makes one full-screen page fail while drawing, then checks that the root shows its banner and
 * recovers once the history moves. The address and the store are prepared before the first
 * drawing, as both decide what the routes show.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppHistory } from '../service/history';
import { onboardingComplete } from '../state/actions';
import { createRootReducer } from '../state/rootReducer';
import AppRoot from './AppRoot';

// The full-screen PIN page stands outside the tabbed frame; here its drawing fails.
vi.mock('../component/Common/PinPage/PinPage', () => ({
  // The module itself loads normally; the error comes when the component is drawn, which is where
  // an error boundary can catch it.
  default: () => {
    throw new TypeError('pin is not iterable');
  },
}));

beforeEach(() => {
  // React reports caught drawing errors on the console, so the expected one is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the app root', () => {
  it('shows the error banner for a failure outside the tabbed frame, and draws again after a move', async () => {
    window.history.replaceState(null, '', '/#/pin');
    const store = configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
    store.dispatch(onboardingComplete());
    // The page is fetched on first use: wait for it.
    await act(async () => {
      render(
        <Provider store={store}>
          <AppRoot />
        </Provider>,
      );
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something unexpected happened, please try again later.');
    // The new pathname changes the boundary's `resetKey`, and `act` lets that redraw finish before
    // the queries.
    act(() => getAppHistory().push('/home'));
    expect(screen.queryByRole('alert')).toBeNull();
    // Finding the navigation proves that a page frame came back, not merely that the banner went.
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });
});

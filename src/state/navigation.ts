import { createReducer } from '@reduxjs/toolkit';
import { navigationBack, navigationForward } from './actions';

export interface NavigationState {
  /** False after a move back in the history while the tabbed frame is shown. */
  readonly isNavigatingForwards: boolean;
}

export const navigationInitialState: NavigationState = { isNavigatingForwards: true };

export const navigationReducer = createReducer(navigationInitialState, (builder) => {
  builder
    .addCase(navigationForward, (state) => ({ ...state, isNavigatingForwards: true }))
    .addCase(navigationBack, (state) => ({ ...state, isNavigatingForwards: false }));
});

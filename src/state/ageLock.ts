/*
 * Holds the age-lock flag as one slice; the home slice answers the same two actions itself, by
 * dropping its stamp and showing as loading.
 */
import { createReducer } from '@reduxjs/toolkit';
import { disableAgeLock, enableAgeLock } from './actions';

export interface AgeLockState {
  readonly ageLockEnabled: boolean;
}

export const ageLockInitialState: AgeLockState = { ageLockEnabled: false };

export const ageLockReducer = createReducer(ageLockInitialState, (builder) => {
  builder
    .addCase(enableAgeLock, (state) => ({ ...state, ageLockEnabled: true }))
    .addCase(disableAgeLock, (state) => ({ ...state, ageLockEnabled: false }));
});

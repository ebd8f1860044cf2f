/*
 * Keeps one flag that completing the onboarding turns on and a reset turns off, by returning the
 * initial state object itself.
 */
import { createReducer } from '@reduxjs/toolkit';
import { onboardingComplete, onboardingReset } from './actions';

export interface OnboardingState {
  readonly isOnboarded: boolean;
}

export const onboardingInitialState: OnboardingState = { isOnboarded: false };

export const onboardingReducer = createReducer(onboardingInitialState, (builder) => {
  builder.addCase(onboardingComplete, (state) => ({ ...state, isOnboarded: true })).addCase(onboardingReset, () => onboardingInitialState);
});

/*
 * Combines nine slice reducers into the store's one reducer and declares the types through which
 * state is read and actions are dispatched. RootState is written by hand, while RootReducer is
 * inferred from createRootReducer, so a new slice has to go into the interface, SLICE_NAMES and
 * the combineReducers call alike. Settings is the one slice whose reducer is built per call,
 * because its initial state depends on the push identifier.
 */
import { combineReducers, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { ageLockReducer, type AgeLockState } from './ageLock';
import { homeReducer, type HomeState } from './home';
import { locationReducer, type LocationState } from './location';
import { navigationReducer, type NavigationState } from './navigation';
import { onboardingReducer, type OnboardingState } from './onboarding';
import { releaseReducer, type ReleaseState } from './release';
import { searchResultsReducer, type SearchResultsState } from './searchResults';
import { searchSuggestionsReducer, type SearchSuggestionsState } from './searchSuggestions';
import { createSettingsInitialState, createSettingsReducer, type SettingsState } from './settings';

export interface RootState {
  readonly navigation: NavigationState;
  readonly settings: SettingsState;
  readonly ageLock: AgeLockState;
  readonly onboarding: OnboardingState;
  readonly searchSuggestions: SearchSuggestionsState;
  readonly location: LocationState;
  readonly home: HomeState;
  readonly searchResults: SearchResultsState;
  readonly release: ReleaseState;
}

export type SliceName = keyof RootState;

/** The nine slices, in the order the root reducer combines them. */
export const SLICE_NAMES: readonly SliceName[] = Object.freeze([
  'navigation',
  'settings',
  'ageLock',
  'onboarding',
  'searchSuggestions',
  'location',
  'home',
  'searchResults',
  'release',
]);

/**
 * Takes thunks as well as plain actions. The thunk's extra argument is typed unknown, so it must
 * be narrowed before use.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
export type GetState = () => RootState;

/** What the services are given of the store. */
export interface StoreHandle {
  readonly dispatch: AppDispatch;
  readonly getState: GetState;
}

export interface RootReducerOptions {
  /** The push service's application identifier the settings start with. */
  readonly pushAppId: string;
}

/**
 * The identifier fills both the android and the ios entry of the initial settings. It counts only
 * when the settings slice starts undefined; preloaded settings take its place.
 */
export function createRootReducer({ pushAppId }: RootReducerOptions) {
  // Each key must match its RootState name, as combineReducers stores a reducer's result under
  // that key.
  return combineReducers({
    navigation: navigationReducer,
    settings: createSettingsReducer(createSettingsInitialState(pushAppId)),
    ageLock: ageLockReducer,
    onboarding: onboardingReducer,
    searchSuggestions: searchSuggestionsReducer,
    location: locationReducer,
    home: homeReducer,
    searchResults: searchResultsReducer,
    release: releaseReducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;

import { createAction } from '@reduxjs/toolkit';
import type { RatingCode } from '../../data/ratings';

/** The parental PIN as it is kept: a random salt and the digest of the salt followed by the digits. */
export interface PinRecord {
  readonly salt: string;
  readonly digest: string;
}

export type LocationPermissionStatus = 'accepted' | 'denied';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** The filter selection of the search results screen. */
export interface ChosenFacets {
  readonly selectedRatings?: readonly string[];
  readonly selectedCategories?: readonly string[];
  readonly selectedYear?: unknown;
}

/** One classified work as the content service returns it; its fields are read by the release page. */
export type ReleaseRecord = { readonly [field: string]: unknown };

/** What every successful request reports: the answer's data and what was asked. */
export interface FetchSuccessPayload<Body = Record<string, unknown>, Vars = Record<string, unknown>> {
  readonly body: Body;
  readonly request: { readonly query: string; readonly vars: Vars };
}

/** A failed request: `message` is one of the user texts, the rest comes from the caught error. */
export interface FetchError {
  readonly message: string;
  readonly name: string;
  readonly validationErrors?: readonly unknown[];
}

export interface FetchFailurePayload {
  readonly error: FetchError;
  /** What was asked, so that a slice can tell which request failed. */
  readonly request?: { readonly query: string; readonly vars: Record<string, unknown> };
}

export interface RatingListPayload {
  readonly ratings: readonly RatingCode[];
  readonly ageLockEnabled: boolean;
}

/** The three actions of one request family, named after its prefix. */
export function createFetchFamily<Prefix extends string>(prefix: Prefix) {
  return {
    start: createAction(`${prefix}_FETCH_START` as `${Prefix}_FETCH_START`),
    success: createAction<FetchSuccessPayload, `${Prefix}_FETCH_SUCCESS`>(`${prefix}_FETCH_SUCCESS` as `${Prefix}_FETCH_SUCCESS`),
    failure: createAction<FetchFailurePayload, `${Prefix}_FETCH_FAILURE`>(`${prefix}_FETCH_FAILURE` as `${Prefix}_FETCH_FAILURE`),
  };
}

export type FetchFamily<Prefix extends string = string> = ReturnType<typeof createFetchFamily<Prefix>>;

export const homeDataFetchActions = createFetchFamily('HOME_DATA');
export const searchSuggestionsFetchActions = createFetchFamily('SEARCH_SUGGESTIONS');
export const searchFetchActions = createFetchFamily('SEARCH');
export const releaseFetchActions = createFetchFamily('RELEASE');
export const releaseShowtimesFetchActions = createFetchFamily('RELEASE_SHOWTIMES');

/** The home data was not asked for: the age lock allows no rating. */
export const homeDataWithheld = createAction('HOME_DATA_WITHHELD');

export const navigationForward = createAction('NAVIGATION_FORWARD');
export const navigationBack = createAction('NAVIGATION_BACK');

export const setChosenClassifications = createAction<RatingListPayload>('SET_CHOSEN_CLASSIFICATIONS');
export const setAgeRestrictedClassificationsSuccessAction = createAction<RatingListPayload>('SET_AGE_RESTRICTED_CLASSIFICATIONS_SUCCESS');
export const setFilteredClassifications = createAction<{ readonly ratings: readonly RatingCode[] }>('SET_FILTERED_CLASSIFICATIONS');
export const setChildLockPin = createAction<{ readonly pin: PinRecord }>('SET_CHILD_LOCK_PIN');
export const enableAgeLock = createAction('ENABLE_AGE_LOCK');
export const disableAgeLock = createAction('DISABLE_AGE_LOCK');

export const onboardingComplete = createAction('ONBOARDING_COMPLETE');
export const onboardingReset = createAction('ONBOARDING_RESET');

export const clearSearchSuggestions = createAction('CLEAR_SEARCH_SUGGESTIONS');

export const userStartLocation = createAction('USER_START_LOCATION');
export const locationSetStatus = createAction<{ readonly locationPermissionStatus: LocationPermissionStatus }>('LOCATION_SET_STATUS');
export const userSetLocation = createAction<{ readonly location: Coordinates }>('USER_SET_LOCATION');
export const userTimeoutLocation = createAction('USER_TIMEOUT_LOCATION');

export const storeSelectedFacets = createAction<{ readonly facets: ChosenFacets }>('STORE_SELECTED_FACETS');
export const clearSearchResults = createAction('CLEAR_SEARCH_RESULTS');

export const releaseShowtimesLoading = createAction('RELEASE_SHOWTIMES_LOADING');
/** `url`: the address the release was asked for, so that it is never shown for another path. */
export const setPreviousRelease = createAction<{ readonly release: ReleaseRecord | null; readonly url?: string | null }>(
  'SET_PREVIOUS_RELEASE',
);
export const clearRelease = createAction('CLEAR_RELEASE');

/** The store's entries for a full reset; no screen dispatches them. */
export const userLogout = createAction('USER_LOGOUT');
export const resetApp = createAction('RESET_APP');

import { createReducer } from '@reduxjs/toolkit';
import {
  disableAgeLock,
  enableAgeLock,
  homeDataFetchActions,
  homeDataWithheld,
  setAgeRestrictedClassificationsSuccessAction,
  setChosenClassifications,
} from './actions';
import { UnreadableAnswerError } from './answer';

interface Picture {
  readonly url?: string | null;
}

export interface MobilePanel {
  readonly name?: string | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly link?: string | null;
  readonly linkText?: string | null;
  readonly images?: { readonly main_5x3_400?: readonly Picture[] | null } | null;
}

export interface ReleaseTile {
  readonly _id?: string | null;
  readonly classification?: string | null;
  readonly classificationDate?: string | null;
  readonly title?: string | null;
  readonly shortFormInsight?: string | null;
  readonly slug?: string | null;
  readonly images?: { readonly _451?: Picture | null } | null;
}

export interface CinemaReleaseTile extends ReleaseTile {
  readonly showTime?: { readonly time?: string | null; readonly link?: string | null } | null;
}

/** The data of a `mobileHomePage` answer, kept whole. */
export interface HomeResults {
  readonly mobilePanels?: readonly MobilePanel[];
  readonly recentlyRated?: { readonly releases?: readonly ReleaseTile[] | null };
  readonly releasesInCinema?: { readonly releases?: readonly CinemaReleaseTile[] | null; readonly siteName?: string | null };
}

export interface HomeState {
  readonly results: HomeResults;
  /** Set while the data is fetched, and from a change of the ratings or the lock until it is. */
  readonly isLoading: boolean;
  readonly error: string | null;
  /** When the last successful answer was stored, in ms since the epoch. */
  readonly lastRequestedDate: number | null;
}

export const homeInitialState: HomeState = { results: {}, isLoading: false, error: null, lastRequestedDate: null };

/** The members the home screen draws. */
const HOME_MEMBERS = ['mobilePanels', 'recentlyRated', 'releasesInCinema'] as const;

/**
 * The answer is stored whole; the screen leaves out a piece whose member is missing. An
 * answer that holds none of the members has nothing to show and cannot be stored.
 */
function readHomeResults(body: Record<string, unknown>): HomeResults {
  const readable = HOME_MEMBERS.some((member) => body[member] !== null && typeof body[member] === 'object');
  if (!readable) throw new UnreadableAnswerError('The home answer holds none of its members');
  return body as HomeResults;
}

const invalidate = (state: HomeState): HomeState => ({ ...state, isLoading: true, lastRequestedDate: null });

export const homeReducer = createReducer(homeInitialState, (builder) => {
  builder
    .addCase(homeDataFetchActions.start, (state) => ({ ...state, isLoading: true, error: null }))
    .addCase(homeDataFetchActions.success, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: null,
      results: readHomeResults(payload.body),
      lastRequestedDate: Date.now(),
    }))
    .addCase(homeDataFetchActions.failure, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: payload.error.message,
    }))
    // Nothing was asked, so nothing is loading and no failure stands.
    .addCase(homeDataWithheld, (state) => ({ ...state, isLoading: false, error: null }))
    .addCase(setChosenClassifications, invalidate)
    .addCase(setAgeRestrictedClassificationsSuccessAction, invalidate)
    .addCase(enableAgeLock, invalidate)
    .addCase(disableAgeLock, invalidate);
});

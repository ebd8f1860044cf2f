/*
 * Holds the work on the release page and its show times, which load and fail separately through
 * their own flags and error fields. A failure touches just the flag and error of its own request,
 * so data stored earlier stays. Storing a new work does not remove the show times of the one
 * before; clearRelease drops everything at once, the previous release included.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  clearRelease,
  releaseFetchActions,
  releaseShowtimesFetchActions,
  releaseShowtimesLoading,
  setPreviousRelease,
  type ReleaseRecord,
} from './actions';

/** One cinema of a show-times answer; its fields are read by the show-times block. */
export type CinemaShowtimes = { readonly [field: string]: unknown };

export interface ShowTimesRecord {
  readonly showtimes?: readonly CinemaShowtimes[] | null;
}

export interface ReleaseState {
  readonly release: ReleaseRecord | null;
  /** The release the page held at the last history change while it was shown. */
  readonly previousRelease: ReleaseRecord | null;
  readonly isLoading: boolean;
  readonly error: string | null;
  /**
   * Turns true with the first successful show-times answer and stays true through later loads and
   * failures, until the slice is reset.
   */
  readonly showTimesRequestComplete: boolean;
  readonly showTimesLoading: boolean;
  readonly showTimesError: string | null;
  /**
   * The answer's outer member, which holds the list under the same name: body.showtimes.showtimes.
   */
  readonly showTimes: ShowTimesRecord | null;
}

export const releaseInitialState: ReleaseState = {
  release: null,
  previousRelease: null,
  isLoading: false,
  error: null,
  showTimesRequestComplete: false,
  showTimesLoading: false,
  showTimesError: null,
  showTimes: null,
};

/**
 * A missing member becomes null here, where readMember in answer.ts would raise. The cast checks
 * nothing at run time, so a value of another type is stored as it came.
 */
function member<T>(body: Record<string, unknown>, name: string): T | null {
  const value = body[name];
  return value === undefined ? null : (value as T);
}

export const releaseReducer = createReducer(releaseInitialState, (builder) => {
  builder
    .addCase(releaseFetchActions.start, (state) => ({ ...state, isLoading: true, error: null }))
    .addCase(releaseFetchActions.success, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: null,
      release: member<ReleaseRecord>(payload.body, 'resource'),
    }))
    .addCase(releaseFetchActions.failure, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: payload.error.message,
    }))
    .addCase(releaseShowtimesLoading, (state) => ({ ...state, showTimesLoading: true, showTimesError: null }))
    .addCase(releaseShowtimesFetchActions.start, (state) => ({ ...state, showTimesLoading: true, showTimesError: null }))
    .addCase(releaseShowtimesFetchActions.success, (state, { payload }) => ({
      ...state,
      showTimesRequestComplete: true,
      showTimesLoading: false,
      showTimesError: null,
      showTimes: member<ShowTimesRecord>(payload.body, 'showtimes'),
    }))
    .addCase(releaseShowtimesFetchActions.failure, (state, { payload }) => ({
      ...state,
      showTimesLoading: false,
      showTimesError: payload.error.message,
    }))
    .addCase(setPreviousRelease, (state, { payload }) => ({ ...state, previousRelease: payload.release }))
    .addCase(clearRelease, () => releaseInitialState);
});

import { createReducer } from '@reduxjs/toolkit';
import {
  clearRelease,
  releaseFetchActions,
  releaseShowtimesFetchActions,
  releaseShowtimesLoading,
  setPreviousRelease,
  type ReleaseRecord,
} from './actions';
import { isRecord } from './answer';

/** One cinema of a show-times answer; its fields are read by the show-times block. */
export type CinemaShowtimes = { readonly [field: string]: unknown };

export interface ShowTimesRecord {
  readonly showtimes?: readonly CinemaShowtimes[] | null;
}

export interface ReleaseState {
  readonly release: ReleaseRecord | null;
  /** The address `release` was asked for (null before the first answer): it belongs to that path only. */
  readonly releaseUrl: string | null;
  /** The release the page held at the last history change while it was shown. */
  readonly previousRelease: ReleaseRecord | null;
  /** The address `previousRelease` was asked for. */
  readonly previousReleaseUrl: string | null;
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly showTimesRequestComplete: boolean;
  readonly showTimesLoading: boolean;
  readonly showTimesError: string | null;
  readonly showTimes: ShowTimesRecord | null;
}

export const releaseInitialState: ReleaseState = {
  release: null,
  releaseUrl: null,
  previousRelease: null,
  previousReleaseUrl: null,
  isLoading: false,
  error: null,
  showTimesRequestComplete: false,
  showTimesLoading: false,
  showTimesError: null,
  showTimes: null,
};

/** The `url` variable a request was sent with, or null. */
function requestedUrl(request: unknown): string | null {
  const vars = isRecord(request) ? request.vars : undefined;
  const url = isRecord(vars) ? vars.url : undefined;
  return typeof url === 'string' ? url : null;
}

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
      releaseUrl: requestedUrl(payload.request),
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
    .addCase(setPreviousRelease, (state, { payload }) => ({
      ...state,
      previousRelease: payload.release,
      previousReleaseUrl: typeof payload.url === 'string' ? payload.url : null,
    }))
    .addCase(clearRelease, () => releaseInitialState);
});

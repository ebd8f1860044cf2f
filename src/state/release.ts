import { createReducer } from '@reduxjs/toolkit';
import {
  clearRelease,
  releaseFetchActions,
  releaseShowtimesFetchActions,
  releaseShowtimesLoading,
  setPreviousRelease,
  type FetchError,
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
  /** The address of the request that failed: its page alone shows `error`. */
  readonly errorUrl: string | null;
  readonly showTimesRequestComplete: boolean;
  readonly showTimesLoading: boolean;
  readonly showTimesError: string | null;
  readonly showTimes: ShowTimesRecord | null;
  /** The film `showTimes` was asked for (its `mxfReleaseId`): another film's page never shows it. */
  readonly showTimesReleaseId: string | null;
}

export const releaseInitialState: ReleaseState = {
  release: null,
  releaseUrl: null,
  previousRelease: null,
  previousReleaseUrl: null,
  isLoading: false,
  error: null,
  errorUrl: null,
  showTimesRequestComplete: false,
  showTimesLoading: false,
  showTimesError: null,
  showTimes: null,
  showTimesReleaseId: null,
};

/** A text variable a request was sent with, or null. */
function requestVariable(request: unknown, name: string): string | null {
  const vars = isRecord(request) ? request.vars : undefined;
  const value = isRecord(vars) ? vars[name] : undefined;
  return typeof value === 'string' ? value : null;
}

/** The service's word on a postcode it refused, kept in place of the user text so the block can say so. */
const REFUSED_POSTCODE = 'Invalid postcode';

function showTimesFailureText(error: FetchError): string {
  const errors: readonly unknown[] = Array.isArray(error.validationErrors) ? error.validationErrors : [];
  const refusal = errors
    .map((item) => (isRecord(item) && typeof item.message === 'string' ? item.message : ''))
    .find((message) => message.includes(REFUSED_POSTCODE));
  return refusal ?? error.message;
}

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
    .addCase(releaseFetchActions.start, (state) => ({ ...state, isLoading: true, error: null, errorUrl: null }))
    .addCase(releaseFetchActions.success, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: null,
      errorUrl: null,
      release: member<ReleaseRecord>(payload.body, 'resource'),
      releaseUrl: requestVariable(payload.request, 'url'),
    }))
    .addCase(releaseFetchActions.failure, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: payload.error.message,
      errorUrl: requestVariable(payload.request, 'url'),
    }))
    .addCase(releaseShowtimesLoading, (state) => ({ ...state, showTimesLoading: true, showTimesError: null }))
    .addCase(releaseShowtimesFetchActions.start, (state) => ({ ...state, showTimesLoading: true, showTimesError: null }))
    .addCase(releaseShowtimesFetchActions.success, (state, { payload }) => ({
      ...state,
      showTimesRequestComplete: true,
      showTimesLoading: false,
      showTimesError: null,
      showTimes: member<ShowTimesRecord>(payload.body, 'showtimes'),
      showTimesReleaseId: requestVariable(payload.request, 'mxfReleaseId'),
    }))
    .addCase(releaseShowtimesFetchActions.failure, (state, { payload }) => ({
      ...state,
      showTimesLoading: false,
      showTimesError: showTimesFailureText(payload.error),
    }))
    .addCase(setPreviousRelease, (state, { payload }) => ({
      ...state,
      previousRelease: payload.release,
      previousReleaseUrl: typeof payload.url === 'string' ? payload.url : null,
    }))
    .addCase(clearRelease, () => releaseInitialState);
});

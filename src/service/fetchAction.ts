import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { createFetchFamily, type FetchError } from '../state/actions';
import { fetchActionLog } from './debug';
import { requestGraphql } from './graphqlClient';

/** The user texts of a failed request, exactly as the screens show them. */
export const CONNECTION_TEXT = 'There was a problem connecting to the server, please check your network connection';
export const SLOW_NETWORK_TEXT = 'You appear to be on a slow network and your request couldn\u2019t be completed, please try again later.';
export const UNEXPECTED_TEXT = 'Something unexpected happened, please try again later.';

function field(error: unknown, name: 'name' | 'message'): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

/** The user text for a caught error; the name tests come before the message tests. */
export function userTextFor(error: unknown): string {
  const name = field(error, 'name');
  if (name === 'AbortError') return SLOW_NETWORK_TEXT;
  if (name === 'FetchError') return UNEXPECTED_TEXT;
  const message = field(error, 'message');
  if (message === 'Failed to fetch' || message === 'Network request failed') return CONNECTION_TEXT;
  return UNEXPECTED_TEXT;
}

/** The `error` of a failure action. */
export function failureOf(error: unknown): FetchError {
  const name = field(error, 'name');
  const list = typeof error === 'object' && error !== null ? (error as { validationErrors?: unknown }).validationErrors : undefined;
  return {
    message: userTextFor(error),
    name: typeof name === 'string' ? name : 'Error',
    ...(Array.isArray(list) ? { validationErrors: list } : {}),
  };
}

function describe(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an error that cannot be shown';
  }
}

/** How one request ended: stored, failed, or dropped because it no longer applied. */
export type FetchOutcome = 'success' | 'failure' | 'dropped';

export interface FetchOptions {
  /**
   * Asked when the outcome is known, before it is stored: false drops it (neither success
   * nor failure is dispatched), for an answer to a question that no longer applies.
   */
  readonly isCurrent?: () => boolean;
}

export type FetchVariables = Record<string, unknown>;

/** An asynchronous action that never rejects; it resolves when the outcome has been dispatched. */
export type FetchThunk = (dispatch: Dispatch<UnknownAction>) => Promise<FetchOutcome>;

export type RequestCreator = (query: string, variables?: FetchVariables, options?: FetchOptions) => FetchThunk;

/**
 * Makes the request creator of one family: its asynchronous action announces the request,
 * posts it and reports the answer (`_FETCH_SUCCESS`) or the failure with its user text
 * (`_FETCH_FAILURE`). Storing the answer is part of the guarded step, so an answer that a
 * reducer cannot read ends as a failure too.
 */
export function createFetchAction({ prefix }: { prefix?: string } = {}): RequestCreator {
  if (!prefix) throw new Error('Missing required parameters: prefix');
  const family = createFetchFamily(prefix);
  const log = fetchActionLog(prefix);

  const stillCurrent = (options: FetchOptions): boolean => {
    if (!options.isCurrent) return true;
    try {
      return options.isCurrent();
    } catch {
      return true;
    }
  };

  return (query, variables = {}, options = {}) =>
    async (dispatch) => {
      try {
        dispatch(family.start());
        const body = await requestGraphql(query, variables);
        if (!stillCurrent(options)) {
          log('dropping an answer that no longer applies');
          return 'dropped';
        }
        dispatch(family.success({ body, request: { query, vars: variables } }));
        return 'success';
      } catch (error) {
        if (!stillCurrent(options)) {
          log('dropping a failure that no longer applies: %s', describe(error));
          return 'dropped';
        }
        log('%s', describe(error));
        try {
          dispatch(family.failure({ error: failureOf(error), request: { query, vars: variables } }));
        } catch (storeError) {
          // The slice itself cannot take the failure (an unreadable restored slice); the
          // caller must still never see a rejection.
          log('the failure could not be stored: %s', describe(storeError));
        }
        return 'failure';
      }
    };
}

export const homeDataFetch = createFetchAction({ prefix: 'HOME_DATA' });
export const searchSuggestionsFetch = createFetchAction({ prefix: 'SEARCH_SUGGESTIONS' });
export const searchFetch = createFetchAction({ prefix: 'SEARCH' });
export const releaseFetch = createFetchAction({ prefix: 'RELEASE' });
export const releaseShowtimesFetch = createFetchAction({ prefix: 'RELEASE_SHOWTIMES' });

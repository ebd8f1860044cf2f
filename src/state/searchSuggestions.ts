/*
 * Tracks the suggestion rows and the status of their request from start through success or
 * failure, until a clear. Start and failure leave the rows in place, so the previous list survives
 * a running or failed request, while a success replaces it whole.
 */
import { createReducer } from '@reduxjs/toolkit';
import { clearSearchSuggestions, searchSuggestionsFetchActions } from './actions';
import { readList, readMember } from './answer';

/** One row of the suggestions list; its fields are read by the search box. */
export type SuggestionRecord = { readonly [field: string]: unknown };

export interface SearchSuggestionsState {
  readonly results: readonly SuggestionRecord[];
  readonly isLoading: boolean;
  readonly error: string | null;
}

/**
 * Clearing returns this same object, so it also drops the loading flag and any error, and a
 * repeated clear yields an unchanged reference.
 */
export const searchSuggestionsInitialState: SearchSuggestionsState = { results: [], isLoading: false, error: null };

export const searchSuggestionsReducer = createReducer(searchSuggestionsInitialState, (builder) => {
  builder
    .addCase(searchSuggestionsFetchActions.start, (state) => ({ ...state, isLoading: true, error: null }))
    .addCase(searchSuggestionsFetchActions.success, (state, { payload }) => {
      const autocomplete = readMember(payload.body, 'autocomplete');
      return {
        ...state,
        isLoading: false,
        error: null,
        results: readList<SuggestionRecord>(autocomplete, 'results'),
      };
    })
    .addCase(searchSuggestionsFetchActions.failure, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: payload.error.message,
    }))
    .addCase(clearSearchSuggestions, () => searchSuggestionsInitialState);
});

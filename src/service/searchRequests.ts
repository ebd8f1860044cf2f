import type { RatingCode } from '../../data/ratings';
import { clearSearchResults, clearSearchSuggestions } from '../state/actions';
import { ageLockLimit, ratingsToSend } from '../state/ageLockLimit';
import type { AppThunk } from '../state/rootReducer';
import { CONTENT_ORIGIN } from './config';
import { searchFetch, searchSuggestionsFetch, type FetchOutcome } from './fetchAction';
import { autocompleteQuery } from './query/autocomplete';
import { searchQuery } from './query/search';
import { wellFormed } from './queryString';

/** The `$url` of both search requests: the service's web origin and "/". */
export const SEARCH_URL = `${CONTENT_ORIGIN}/`;

/** The rows the service sends per page of results: a shorter page is the last one. */
export const SEARCH_PAGE_SIZE = 10;

/** One record of the `$chosenFacets` of a search: a facet's name and the values chosen in it. */
export interface ChosenFacet {
  readonly name: string;
  readonly values: readonly string[];
}

/** The facet whose values are rating codes. */
export const RATING_FACET = 'classification';

// Requests are not cancelled, so each family remembers which request is the latest: an
// answer to an earlier one that arrives later is dropped instead of replacing a newer one.
let latestSuggestions = 0;
// Bumped by every first page and every clear; a next page belongs to the first page before it.
let searchGeneration = 0;

/**
 * Asks for the suggestions for a term with the ratings given. While the age lock is on only
 * the child's ratings are ever sent, read when the request leaves; with an empty child's
 * list nothing is sent.
 */
export function fetchSearchSuggestions(term: string, ratings: readonly RatingCode[]): AppThunk<Promise<FetchOutcome>> {
  return (dispatch, getState) => {
    // Nothing sent supersedes nothing: an answer on its way still ends its loading state.
    const sent = ratingsToSend(ratings, ageLockLimit(getState()));
    if (sent === null) return Promise.resolve('dropped');
    latestSuggestions += 1;
    const request = latestSuggestions;
    const variables = { url: SEARCH_URL, searchTerm: wellFormed(term), ratings: [...sent] };
    return dispatch(searchSuggestionsFetch(autocompleteQuery, variables, { isCurrent: () => request === latestSuggestions }));
  };
}

/** Empties the suggestions; an answer still on its way is dropped when it comes. */
export function forgetSearchSuggestions(): AppThunk {
  return (dispatch) => {
    latestSuggestions += 1;
    dispatch(clearSearchSuggestions());
  };
}

function facetsToSend(chosenFacets: readonly ChosenFacet[], limit: readonly RatingCode[] | null): readonly ChosenFacet[] | null {
  const facets: ChosenFacet[] = [];
  for (const facet of chosenFacets) {
    if (facet.name !== RATING_FACET) {
      facets.push({ name: facet.name, values: [...facet.values] });
      continue;
    }
    const values = ratingsToSend(facet.values, limit);
    if (values === null) return null;
    facets.push({ name: facet.name, values: [...values] });
  }
  return facets;
}

/**
 * Asks for one page of results (counted from 1). A first page supersedes every request
 * before it; a later page is dropped when a first page or a clear has come since it left.
 * While the age lock is on the rating facet only ever holds the child's ratings; with an
 * empty child's list nothing is sent.
 */
export function fetchSearchResults(
  term: string | undefined,
  chosenFacets: readonly ChosenFacet[],
  page: number,
): AppThunk<Promise<FetchOutcome>> {
  return (dispatch, getState) => {
    const facets = facetsToSend(chosenFacets, ageLockLimit(getState()));
    if (facets === null) return Promise.resolve('dropped');
    if (!(page > 1)) searchGeneration += 1;
    const generation = searchGeneration;
    const variables: Record<string, unknown> = { url: SEARCH_URL };
    if (term !== undefined) variables.searchTerm = wellFormed(term);
    variables.chosenFacets = facets;
    variables.page = page > 1 ? page : 1;
    return dispatch(searchFetch(searchQuery, variables, { isCurrent: () => generation === searchGeneration }));
  };
}

/** Empties the results and the stored selection; an answer still on its way is dropped. */
export function forgetSearchResults(): AppThunk {
  return (dispatch) => {
    searchGeneration += 1;
    dispatch(clearSearchResults());
  };
}

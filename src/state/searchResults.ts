import { createReducer, isDraft, original } from '@reduxjs/toolkit';
import { clearSearchResults, searchFetchActions, storeSelectedFacets, type ChosenFacets } from './actions';
import { isRecord, readList, readMember } from './answer';

/** One row of the results; its fields are read by the results screen. */
export type SearchResultRecord = { readonly [field: string]: unknown };

export interface FacetRecord {
  readonly name?: string;
  readonly values?: readonly { readonly value?: unknown; readonly count?: number }[];
  readonly [field: string]: unknown;
}

/** What the rows held were asked with: the term sent (null for none) and the chosen facets sent. */
export interface SearchRequestRecord {
  readonly searchTerm: string | null;
  readonly chosenFacets: readonly { readonly name: string; readonly values: readonly string[] }[];
}

export interface SearchResultsState {
  /** Every row received since the last first page. */
  readonly results: readonly SearchResultRecord[];
  readonly facets: readonly FacetRecord[];
  /** The number of matches of the last answer; null when its total could not be read. */
  readonly totalResults: number | null;
  /** The rows the last answer's page brought (counted before rows already held are left out). */
  readonly lastPageRows: number;
  /** The page of the last answer stored (0 before any), so a next page is never one already held. */
  readonly page: number;
  readonly isLoading: boolean;
  /** True after the first successful answer; only a clear sets it back. */
  readonly searchComplete: boolean;
  readonly error: string | null;
  readonly chosenFacets: ChosenFacets;
  /** The request of the first page of the rows held; null when not known (nothing held, or a slice from before). */
  readonly resultsRequest: SearchRequestRecord | null;
}

export const searchResultsInitialState: SearchResultsState = {
  results: [],
  facets: [],
  totalResults: 0,
  lastPageRows: 0,
  page: 0,
  isLoading: false,
  searchComplete: false,
  error: null,
  chosenFacets: {},
  resultsRequest: null,
};

/** The page an answer belongs to, read back from the variables it was asked with. */
export function pageOfRequest(request: { readonly vars?: unknown } | undefined): number {
  const vars = request?.vars;
  const page = typeof vars === 'object' && vars !== null ? Number((vars as { page?: unknown }).page) : NaN;
  return Number.isFinite(page) ? page : 1;
}

const COUNT_TEXT = /^\s*\d+\s*$/;

/** The answer's count of matches: a number, or one sent as its text ("24"); null when unreadable. */
function readTotal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  return typeof value === 'string' && COUNT_TEXT.test(value) ? Number(value) : null;
}

type FacetList = SearchRequestRecord['chosenFacets'];

/** A list of facets as sent ({name, values} with texts only), or null. */
function readFacetList(value: unknown): FacetList | null {
  if (!Array.isArray(value)) return null;
  const facets: FacetList[number][] = [];
  for (const facet of value) {
    if (!isRecord(facet) || typeof facet.name !== 'string' || !Array.isArray(facet.values)) return null;
    if (!facet.values.every((item) => typeof item === 'string')) return null;
    facets.push({ name: facet.name, values: [...(facet.values as string[])] });
  }
  return facets;
}

/** A stored request record read defensively (a restored slice may hold anything); null when unreadable. */
export function readSearchRequest(value: unknown): SearchRequestRecord | null {
  if (!isRecord(value)) return null;
  const term = value.searchTerm;
  const chosenFacets = readFacetList(value.chosenFacets);
  if ((term !== null && typeof term !== 'string') || chosenFacets === null) return null;
  return { searchTerm: term, chosenFacets };
}

/** The term and facets a request was sent with (a request without a term sends none), or null when its variables cannot be read. */
function requestOf(request: { readonly vars?: unknown } | undefined): SearchRequestRecord | null {
  const vars = request?.vars;
  if (!isRecord(vars) || vars.searchTerm === null) return null;
  return readSearchRequest({ searchTerm: vars.searchTerm ?? null, chosenFacets: vars.chosenFacets });
}

function rowKey(row: SearchResultRecord): string | undefined {
  return typeof row === 'object' && row !== null && typeof row.slug === 'string' && row.slug !== '' ? row.slug : undefined;
}

/** The rows held followed by those of a later page that are not held already (by their path). */
function appendRows(held: readonly SearchResultRecord[], rows: readonly SearchResultRecord[]): readonly SearchResultRecord[] {
  const seen = new Set(held.map(rowKey).filter((key) => key !== undefined));
  const fresh = rows.filter((row) => {
    const key = rowKey(row);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...fresh];
}

export const searchResultsReducer = createReducer(searchResultsInitialState, (builder) => {
  builder
    .addCase(searchFetchActions.start, (state) => ({ ...state, isLoading: true, error: null }))
    .addCase(searchFetchActions.success, (draft, { payload }) => {
      // The rows held are read from the state itself: read through the draft, every one of a
      // thousand rows would become a draft of its own to be looked through again.
      const state = (isDraft(draft) ? original(draft) : draft) as SearchResultsState;
      const search = readMember(payload.body, 'search');
      // A page without a list of rows is an answer this screen cannot read: neither a
      // null row appended nor the list replaced by nothing.
      const rows = readList<SearchResultRecord>(search, 'results');
      const page = pageOfRequest(payload.request);
      return {
        ...state,
        results: page > 1 ? appendRows(state.results, rows) : rows,
        // A later page belongs to the first page before it, whose request the rows answer.
        resultsRequest: page > 1 ? state.resultsRequest : requestOf(payload.request),
        page,
        facets: Array.isArray(search.facets) ? (search.facets as readonly FacetRecord[]) : [],
        totalResults: readTotal(search.total),
        lastPageRows: rows.length,
        isLoading: false,
        searchComplete: true,
        error: null,
      };
    })
    .addCase(searchFetchActions.failure, (state, { payload }) => ({
      ...state,
      isLoading: false,
      error: payload.error.message,
    }))
    .addCase(storeSelectedFacets, (state, { payload }) => ({ ...state, chosenFacets: payload.facets }))
    .addCase(clearSearchResults, () => searchResultsInitialState);
});

import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { Location } from 'react-router';
import { ratingCodeOf, type RatingCode } from '../../../../data/ratings';
import type { FetchOutcome } from '../../../service/fetchAction';
import type { AppHistory } from '../../../service/history';
import { readQueryValue, wellFormed, withoutQueryEntry, withQueryEntry } from '../../../service/queryString';
import { fetchSearchResults, SEARCH_PAGE_SIZE, type ChosenFacet } from '../../../service/searchRequests';
import { clearRelease, storeSelectedFacets, type ChosenFacets } from '../../../state/actions';
import { ageLockLimit, allowedUnderLock, ratingsToSend } from '../../../state/ageLockLimit';
import { isRecord } from '../../../state/answer';
import type { RootState } from '../../../state/rootReducer';
import { readSearchRequest, type SearchRequestRecord } from '../../../state/searchResults';
import ButtonBase from '../../Primitive/ButtonBase/ButtonBase';
import Container from '../../Primitive/Container/Container';
import ErrorBanner from '../../Primitive/ErrorBanner/ErrorBanner';
import Icon from '../../Primitive/Icon/Icon';
import Loading from '../../Primitive/Loading/Loading';
import { SCROLL_AREA_ID } from '../../Primitive/ScrollArea/ScrollArea';
import Spinner from '../../Primitive/Spinner/Spinner';
import WindowedList from '../../Primitive/WindowedList/WindowedList';
import AgeLock from '../AgeLock/AgeLock';
import Filters from '../Filters/Filters';
import PageNavigation from '../PageNavigation/PageNavigation';
import { buildChosenFacets, buildFilters } from './filterGroups';
import NoResults from './NoResults/NoResults';
import SearchResult from './SearchResult/SearchResult';
import styles from './SearchResultsLayout.module.scss';
import { useNearEnd, type NearEndTrigger } from './useNearEnd';

/** A next page is asked for once the visible part's bottom passes this share of the list. */
export const NEXT_PAGE_THRESHOLD = 0.8;

/** About the height of a row with a one-line title and insight, until rows are measured. */
const ROW_HEIGHT_ESTIMATE = 110;

/** A key per row that stays with it: its path, made unique where two rows share one. */
function keysOfRows(rows: readonly ResultRow[]): readonly string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const key = row.slug !== '' && !seen.has(row.slug) ? row.slug : `${row.slug}#${index}`;
    seen.add(key);
    return key;
  });
}

/** A result as a row can trust it. */
export interface ResultRow {
  readonly classification: string;
  readonly title: string;
  readonly type: string;
  readonly shortFormInsight: string;
  readonly slug: string;
}

export interface SearchResultsLayoutViewProps {
  searchTerm?: string;
  facets?: readonly unknown[];
  searchResults?: readonly ResultRow[];
  /** The number of matches; null when the answer did not say in a readable way. */
  totalResults?: number | null;
  /** The rows the last page answered brought: with no readable total, a full page means more may follow. */
  lastPageRows?: number;
  /** The page of the last answer held; the next page asked is the one after it. */
  pagesHeld?: number;
  /** What the rows held were asked with; null when not known. */
  resultsRequest?: SearchRequestRecord | null;
  fetchSearchResults?: (term: string | undefined, chosenFacets: readonly ChosenFacet[], page: number) => Promise<FetchOutcome> | unknown;
  storeSelectedFacets?: (facets: ChosenFacets) => unknown;
  clearRelease?: () => unknown;
  error?: string | null;
  isLoading?: boolean;
  searchComplete?: boolean;
  isNavigatingForwards?: boolean;
  ageLockEnabled?: boolean;
  chosenFacets?: ChosenFacets;
  filteredClassifications?: readonly RatingCode[];
  ageRestrictedClassifications?: readonly RatingCode[];
  history: AppHistory;
  location: Location;
}

/** A next page asked for: for which request and number of rows held, and how it went. */
interface NextPageAsk {
  readonly request: string;
  readonly rows: number;
  readonly status: 'pending' | 'done' | 'failed';
}

/** What a first page is asked with, as one text: requests are compared by value. */
interface RequestKey {
  readonly term: string | null;
  readonly facets: readonly ChosenFacet[];
}

const NO_ROWS: readonly ResultRow[] = [];
const NO_VALUES: readonly string[] = [];
const NO_CHOICE: ChosenFacets = {};

function textList(value: unknown): readonly string[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
}

/** The year stored, as the text the selector holds ("" for all years). */
function storedYear(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The results screen's body: the header, the filter button and panel, the rows with their
 * endless paging, and what shows instead when nothing is found or a request fails. Entered
 * forwards it asks for page 1; entered by going back it shows what the slice holds, at the
 * scroll offset the address carries.
 */
export function SearchResultsLayoutView({
  searchTerm,
  facets = NO_VALUES,
  searchResults = NO_ROWS,
  totalResults = 0,
  lastPageRows = 0,
  pagesHeld = 0,
  resultsRequest = null,
  fetchSearchResults: requestResults,
  storeSelectedFacets: storeSelection,
  clearRelease: clearHeldRelease,
  error = null,
  isLoading = false,
  searchComplete = false,
  isNavigatingForwards = true,
  ageLockEnabled = false,
  chosenFacets = NO_CHOICE,
  filteredClassifications = NO_VALUES,
  ageRestrictedClassifications = NO_VALUES,
  history,
  location,
}: SearchResultsLayoutViewProps) {
  const [filtersOpen, setFiltersOpen] = useState(false);
  // A stored empty list is a choice (every rating) and is kept; only no stored list at all
  // starts from the ratings applied.
  const [selectedRatings, setSelectedRatings] = useState<readonly RatingCode[]>(
    () => textList(chosenFacets.selectedRatings) ?? filteredClassifications,
  );
  const [selectedCategories, setSelectedCategories] = useState<readonly string[]>(
    () => textList(chosenFacets.selectedCategories) ?? NO_VALUES,
  );
  const [selectedYear, setSelectedYear] = useState(() => storedYear(chosenFacets.selectedYear));
  const [nextPageAsk, setNextPageAsk] = useState<NextPageAsk | null>(null);
  // The same, as of now: two looks at the scroll position before the next drawing ask once.
  const latestAsk = useRef<NextPageAsk | null>(null);
  const recordAsk = (ask: NextPageAsk | null) => {
    latestAsk.current = ask;
    setNextPageAsk(ask);
  };

  const limit = ageLockEnabled ? ageRestrictedClassifications : null;
  const ratingsSent = ratingsToSend(selectedRatings, limit);
  // Locked with no child ratings: nothing may be asked for, so nothing is found.
  const lockedOut = ratingsSent === null;
  const chosen = buildChosenFacets(ratingsSent ?? NO_VALUES, selectedCategories, selectedYear);
  const requestKey = JSON.stringify({ term: searchTerm ?? null, facets: chosen } satisfies RequestKey);
  const selectionKey = JSON.stringify([selectedRatings, selectedCategories, selectedYear]);

  // Whether the rows held answer the very request this screen sends (term and facets as sent).
  const termSent = searchTerm === undefined ? null : wellFormed(searchTerm);
  const heldKey = resultsRequest === null ? null : requestText(resultsRequest.searchTerm, resultsRequest.chosenFacets);
  const heldAnswersThis = heldKey === requestText(termSent, chosen);
  // Entered by going back, what is held is shown as it is, unless nothing is held to show or
  // it answers another request (another term, or ratings the lock has changed since).
  const shouldFetch = useRef(isNavigatingForwards || !searchComplete || error !== null || !heldAnswersThis);
  // First pages asked for and not yet answered: the rows held until then are not theirs.
  const firstPagesPending = useRef(0);
  // Rows held on entry that answer another request never show. Rows that answered on entry, or
  // came since, stay under the loading dots of a filter change, as long as they are for the term.
  const [entry] = useState(() => ({ heldKey, answered: heldAnswersThis }));
  const rowsOfThisScreen = entry.answered || heldKey !== entry.heldKey;
  const heldApplies = heldAnswersThis || (rowsOfThisScreen && resultsRequest !== null && resultsRequest.searchTerm === termSent);

  const heldRows = searchResults.length;
  const moreExist = totalResults !== null ? heldRows < totalResults : lastPageRows >= SEARCH_PAGE_SIZE;
  const askedHere = nextPageAsk !== null && nextPageAsk.request === requestKey;
  const loadingMore = askedHere && nextPageAsk.status === 'pending';
  const nextPageFailed = askedHere && nextPageAsk.status === 'failed' && nextPageAsk.rows === heldRows && error !== null;
  const filtersActive = (ratingsSent !== null && ratingsSent.length > 0) || selectedCategories.length > 0 || selectedYear !== '';
  // Under the lock, a row it does not allow is never shown, whatever request it answers.
  const shown = heldApplies ? searchResults : NO_ROWS;
  const rows = limit === null ? shown : shown.filter((row) => allowedUnderLock(row.classification, limit));
  const filters = buildFilters(
    facets,
    { ratings: selectedRatings, categories: selectedCategories, year: selectedYear },
    ageLockEnabled,
    ageRestrictedClassifications,
  );

  // The offset carried back from a result: dropped from the address, then scrolled to.
  useLayoutEffect(() => {
    const offset = readQueryValue(location.search, 's');
    if (offset === null) return;
    history.replace({ pathname: location.pathname, search: withoutQueryEntry(location.search, 's'), hash: location.hash }, location.state);
    const top = Number(offset);
    document.getElementById(SCROLL_AREA_ID)?.scrollTo(0, Number.isFinite(top) && top > 0 ? top : 0);
  });

  // Before the move, so a release opened from here starts from an empty slice.
  useLayoutEffect(() => history.beforeChange(() => clearHeldRelease?.()), [history, clearHeldRelease]);

  // Page 1 whenever what is asked for changes by value (the first drawing included).
  useEffect(() => {
    if (!shouldFetch.current || lockedOut) return;
    const request = JSON.parse(requestKey) as RequestKey;
    firstPagesPending.current += 1;
    void Promise.resolve(requestResults?.(request.term ?? undefined, request.facets, 1)).finally(() => {
      firstPagesPending.current -= 1;
    });
  }, [requestKey, requestResults, lockedOut]);

  // The selection outlives the screen, so a return shows it again; from here on every change asks.
  useEffect(() => {
    const [ratings, categories, year] = JSON.parse(selectionKey) as [RatingCode[], string[], string];
    storeSelection?.({ selectedRatings: ratings, selectedCategories: categories, selectedYear: year });
    shouldFetch.current = true;
  }, [selectionKey, storeSelection]);

  const askForNextPage = (trigger: NearEndTrigger) => {
    if (lockedOut || isLoading || firstPagesPending.current > 0 || !heldAnswersThis || !moreExist || (error !== null && !nextPageFailed))
      return;
    // Once per number of rows held; after a failure only the user's scrolling asks again.
    const last = latestAsk.current;
    if (last !== null && last.request === requestKey && last.rows === heldRows && (last.status !== 'failed' || trigger !== 'scroll'))
      return;
    const ask: NextPageAsk = { request: requestKey, rows: heldRows, status: 'pending' };
    recordAsk(ask);
    const request = JSON.parse(requestKey) as RequestKey;
    // After a return the rows may span several pages: the next one is the one after them.
    const page = Math.max(2, pagesHeld + 1);
    void Promise.resolve(requestResults?.(request.term ?? undefined, request.facets, page)).then((outcome) => {
      if (latestAsk.current !== ask) return;
      recordAsk(outcome === 'failure' ? { ...ask, status: 'failed' } : outcome === 'success' ? { ...ask, status: 'done' } : null);
    });
  };
  useNearEnd(SCROLL_AREA_ID, NEXT_PAGE_THRESHOLD, askForNextPage, `${requestKey}|${heldRows}|${totalResults}|${isLoading}`);

  // The same function for every drawing, so rows whose data did not change are not drawn again.
  const openResult = useCallback(
    (event: MouseEvent<HTMLElement>, slug: string) => {
      event.preventDefault();
      const top = Math.round(document.getElementById(SCROLL_AREA_ID)?.scrollTop ?? 0);
      const here = history.location;
      history.replace({ pathname: here.pathname, search: withQueryEntry(here.search, 's', String(top)), hash: here.hash }, here.state);
      history.push(slug);
    },
    [history],
  );
  const rowKeys = useMemo(() => keysOfRows(rows), [rows]);

  // Nothing found: a total of 0, or, when the total is unknown, a first page without rows.
  const nothingFound = totalResults === 0 || (totalResults === null && heldRows === 0);
  const noResults = lockedOut || (!isLoading && searchComplete && heldApplies && nothingFound);

  return (
    <div className={styles.SearchResultsLayout}>
      {filtersOpen ? (
        <Filters
          filters={filters}
          selectedRatings={selectedRatings}
          setSelectedRatings={setSelectedRatings}
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          selectedYear={selectedYear}
          setSelectedYear={setSelectedYear}
          onClose={() => setFiltersOpen(false)}
        />
      ) : null}
      <PageNavigation title={searchTerm} icon="search" iconIsAlsoBack />
      {error !== null && !nextPageFailed ? (
        <ErrorBanner errorMessage={error} />
      ) : (
        <>
          <AgeLock asLine />
          <Container gutter className={styles.body}>
            <div className={styles.filterBar}>
              <ButtonBase onClick={() => setFiltersOpen(true)} className={styles.filterButton}>
                <Icon type="filter" a11yText="Search filters" width={30} height={30} />
                {filtersActive ? <span className={styles.activeDot} role="img" aria-label="Filters active" /> : null}
              </ButtonBase>
            </div>
            {isLoading && !loadingMore ? <Loading /> : null}
            {noResults ? <NoResults ageLockEnabled={ageLockEnabled} /> : null}
            <WindowedList
              items={rows}
              itemKey={(_, index) => rowKeys[index] ?? index}
              renderItem={(row) => <SearchResult {...row} onClick={openResult} />}
              scrollAreaId={SCROLL_AREA_ID}
              estimatedItemHeight={ROW_HEIGHT_ESTIMATE}
              className={styles.rows}
            />
            {loadingMore && isLoading ? (
              <div className={styles.more}>
                <Spinner />
              </div>
            ) : null}
            {nextPageFailed ? <ErrorBanner errorMessage={error} /> : null}
          </Container>
        </>
      )}
    </div>
  );
}

/** A request's term and facets as one text, so that requests compare by value. */
function requestText(term: string | null, facets: SearchRequestRecord['chosenFacets']): string {
  return JSON.stringify({ term, facets: facets.map(({ name, values }) => ({ name, values })) });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A row of the answer as the layout can trust it; anything but a record is no row. */
export function readResultRow(record: unknown): ResultRow | undefined {
  if (!isRecord(record)) return undefined;
  return {
    classification: ratingCodeOf(record.classification) ?? '',
    title: text(record.title),
    type: text(record.type),
    shortFormInsight: text(record.shortFormInsight),
    slug: text(record.slug),
  };
}

const selectRows = createSelector([(state: RootState): unknown => state.searchResults?.results], (list): readonly ResultRow[] =>
  Array.isArray(list) ? list.map(readResultRow).filter((row): row is ResultRow => row !== undefined) : NO_ROWS,
);

const selectRatingList = (pick: (state: RootState) => unknown) =>
  createSelector([pick], (list): readonly RatingCode[] => textList(list) ?? NO_VALUES);

const selectRequest = createSelector([(state: RootState): unknown => state.searchResults?.resultsRequest], readSearchRequest);

const selectApplied = selectRatingList((state) => state.settings?.filteredClassifications);
const selectChild = selectRatingList((state) => state.settings?.ageRestrictedClassifications);

function readFacets(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_VALUES;
}

const connector = connect(
  (state: RootState) => {
    const slice = state.searchResults;
    const total = slice?.totalResults;
    const page = slice?.page;
    const lastPageRows = slice?.lastPageRows;
    return {
      searchResults: selectRows(state),
      facets: readFacets(slice?.facets),
      totalResults: typeof total === 'number' && Number.isFinite(total) ? total : null,
      lastPageRows: typeof lastPageRows === 'number' && Number.isFinite(lastPageRows) ? lastPageRows : 0,
      pagesHeld: typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 0,
      resultsRequest: selectRequest(state),
      isLoading: slice?.isLoading === true,
      searchComplete: slice?.searchComplete === true,
      error: typeof slice?.error === 'string' ? slice.error : null,
      chosenFacets: isRecord(slice?.chosenFacets) ? (slice.chosenFacets as ChosenFacets) : NO_CHOICE,
      isNavigatingForwards: state.navigation?.isNavigatingForwards !== false,
      filteredClassifications: selectApplied(state),
      ageRestrictedClassifications: selectChild(state),
      ageLockEnabled: ageLockLimit(state) !== null,
    };
  },
  {
    fetchSearchResults,
    storeSelectedFacets: (facets: ChosenFacets) => storeSelectedFacets({ facets }),
    clearRelease,
  },
);

export type SearchResultsLayoutProps = ConnectedProps<typeof connector> & { searchTerm?: string; history: AppHistory; location: Location };

const SearchResultsLayout = connector(SearchResultsLayoutView);
export default SearchResultsLayout;

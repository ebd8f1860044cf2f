/*
 * Draws the search field with its list of suggestions and connects it to the store. Each keystroke
 * updates the term at once, which drives the list and the submitted address, while the request for
 * suggestions waits for a pause. Answers come back through selectors that turn unknown stored data
 * into rows and drop what the age lock keeps out. Leaving is tied to the history: a listener
 * empties the held slices before each move while the screen is mounted.
 */
import clsx from 'clsx';
import { useLayoutEffect, useState, type ChangeEvent, type FormEvent } from 'react';
import { createSelector } from '@reduxjs/toolkit';
import { connect, type ConnectedProps } from 'react-redux';
import { ratingCodeOf, type RatingCode } from '../../../../data/ratings';
import type { AppHistory } from '../../../service/history';
import { fetchSearchSuggestions, forgetSearchResults, forgetSearchSuggestions } from '../../../service/searchRequests';
import { clearRelease } from '../../../state/actions';
import { ageLockLimit, allowedUnderLock } from '../../../state/ageLockLimit';
import { isRecord } from '../../../state/answer';
import type { RootState } from '../../../state/rootReducer';
import ButtonBase from '../../Primitive/ButtonBase/ButtonBase';
import Icon from '../../Primitive/Icon/Icon';
import Spinner from '../../Primitive/Spinner/Spinner';
import TextControl from '../../Primitive/TextControl/TextControl';
import Type from '../../Primitive/Type/Type';
import VisuallyHidden from '../../Primitive/VisuallyHidden/VisuallyHidden';
import styles from './Search.module.scss';
import SearchResult, { type Suggestion } from './SearchResult/SearchResult';
import { resultsPath, termOf } from './searchPaths';
import { useDebouncedCallback } from './useDebouncedCallback';

/** The quiet time after the last keystroke before suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 500;
/** Suggestions are asked for only for a term longer than this (in UTF-16 units). */
export const SHORTEST_SUGGESTED_TERM = 3;

/**
 * The callbacks and data are optional, so the view can be drawn without a store; only the history
 * is required, for submitting and for the listener.
 */
export interface SearchViewProps {
  fetchSearchSuggestions?: (term: string, ratings: readonly RatingCode[]) => unknown;
  clearSearchSuggestions?: () => unknown;
  clearSearchResults?: () => unknown;
  clearRelease?: () => unknown;
  results?: readonly Suggestion[];
  filteredClassifications?: readonly RatingCode[];
  /** Stored, never shown: a failed suggestion request shows nothing of the failure. */
  error?: string | null;
  isLoading?: boolean;
  history: AppHistory;
}

/**
 * Shared constants and not fresh literals, so an absent list is the same array on every render and
 * connect sees no change in it.
 */
const NO_SUGGESTIONS: readonly Suggestion[] = [];
const NO_RATINGS: readonly RatingCode[] = [];

/**
 * The search field with its suggestions. Typing asks for suggestions once typing stops;
 * submitting opens the results for the term. While it is shown every move in the history
 * empties the suggestions, the results and the release, so the next screen starts afresh.
 */
export function SearchView({
  fetchSearchSuggestions: requestSuggestions,
  clearSearchSuggestions: clearSuggestions,
  clearSearchResults: clearResults,
  clearRelease: clearHeldRelease,
  results = NO_SUGGESTIONS,
  filteredClassifications = NO_RATINGS,
  isLoading = false,
  history,
}: SearchViewProps) {
  const [term, setTerm] = useState('');
  const [open, setOpen] = useState(false);
  // Derived and not stored, so emptying the field closes the list in the same render, and typing
  // again shows it.
  const isOpen = open && term !== '';

  // Runs once typing has paused, with the ratings of the latest render. A term of one to three
  // characters does neither: "nig" leaves the present suggestions alone, while "nigh" has four
  // units and asks. Blanks count as characters.
  const suggest = useDebouncedCallback((typed: string) => {
    if (typed === '') clearSuggestions?.();
    else if (typed.length > SHORTEST_SUGGESTED_TERM) requestSuggestions?.(typed, filteredClassifications);
  }, SUGGESTION_DELAY_MS);

  // Before the move, so the screen that comes next is built from the emptied slices.
  useLayoutEffect(
    () =>
      history.beforeChange(() => {
        // The effect returns what beforeChange gives back, which React calls as the cleanup; this
        // ends the listening when the screen goes away or one of the callbacks changes.
        clearSuggestions?.();
        clearResults?.();
        clearHeldRelease?.();
      }),
    [history, clearSuggestions, clearResults, clearHeldRelease],
  );

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The cleaned term is kept in state, but is not written back to the field, so the two can
    // differ by a straightened apostrophe.
    const typed = termOf(event.target.value);
    setTerm(typed);
    // Set on every change, so typing after Cancel opens the list again.
    setOpen(true);
    suggest(typed);
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // Uses the term in state, so submitting does not wait for the pause. The push also sets off
    // the listener above, which empties the slices before the results screen is drawn. An empty
    // term is let through and gives an empty query.
    history.push(resultsPath(term));
  };

  // The first row borrows the shape of a suggestion: its slug holds the term itself, and the
  // manual flag makes the row lead to the results instead of a release.
  const manualRow: Suggestion = { classification: '', title: `More results for "${term}"`, slug: term };

  return (
    <div className={clsx(styles.Search, isOpen && styles.open)}>
      <form className={styles.form} onSubmit={onSubmit} role="search">
        <div className={styles.fieldRow}>
          <VisuallyHidden>
            <label htmlFor="search">Search</label>
          </VisuallyHidden>
          <div className={styles.field}>
            <Icon type="search" a11yText="Search" width={20} height={20} className={styles.fieldIcon} />
            <TextControl id="search" name="search" placeholder="Search" autoComplete="off" onChange={onChange} className={styles.input} />
          </div>
          {isOpen ? (
            <ButtonBase onClick={() => setOpen(false)} className={styles.cancel}>
              <Type as="span" size="base-large" color="teal">
                Cancel
              </Type>
            </ButtonBase>
          ) : null}
        </div>
      </form>
      {isOpen ? (
        <div className={styles.list}>
          <SearchResult manual result={manualRow} />
          {isLoading ? (
            <div className={styles.loading}>
              <Spinner />
            </div>
          ) : (
            results.map((suggestion, index) => <SearchResult key={index} result={suggestion} />)
          )}
        </div>
      ) : null}
    </div>
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A suggestion of the answer as a row can trust it; anything but a record is no row. */
export function readSuggestion(record: unknown): Suggestion | undefined {
  // Undefined marks an entry to be dropped, while a record with bad fields stays as a row with
  // those fields empty.
  if (!isRecord(record)) return undefined;
  // A code sent as the number 15 becomes "15"; a value that gives no code becomes an empty text,
  // which the row shows with the search glyph.
  return { classification: ratingCodeOf(record.classification) ?? '', title: text(record.title), slug: text(record.slug) };
}

/**
 * Takes the three raw values as separate inputs, so the rows are rebuilt only when one of them
 * changes. Otherwise each store update would yield a new array and redraw the list.
 */
const selectSuggestions = createSelector(
  [
    (state: RootState): unknown => state.searchSuggestions?.results,
    (state: RootState): unknown => state.ageLock?.ageLockEnabled,
    (state: RootState): unknown => state.settings?.ageRestrictedClassifications,
  ],
  (list, ageLockEnabled, ageRestrictedClassifications): readonly Suggestion[] => {
    if (!Array.isArray(list)) return NO_SUGGESTIONS;
    // Suggestions held from before the age lock went on are not shown under it.
    const limit = ageLockLimit({ ageLock: { ageLockEnabled }, settings: { ageRestrictedClassifications } });
    // The check for undefined must come first, as the rating is read from the row right after it.
    return list.map(readSuggestion).filter((row): row is Suggestion => row !== undefined && allowedUnderLock(row.classification, limit));
  },
);

/**
 * Checks only that each entry is a string, not that it is a known code. Filtering makes a new
 * array, so the selector keeps it until the stored list changes.
 */
const selectAppliedRatings = createSelector(
  [(state: RootState): unknown => state.settings?.filteredClassifications],
  (list): readonly RatingCode[] => (Array.isArray(list) ? list.filter((code): code is RatingCode => typeof code === 'string') : NO_RATINGS),
);

/**
 * The view's clear props are bound to the forget actions for suggestions and results. Values from
 * the store are narrowed here: a loading flag counts only when it is exactly true, and an error
 * only when it is text.
 */
const connector = connect(
  (state: RootState) => ({
    results: selectSuggestions(state),
    filteredClassifications: selectAppliedRatings(state),
    error: typeof state.searchSuggestions?.error === 'string' ? state.searchSuggestions.error : null,
    isLoading: state.searchSuggestions?.isLoading === true,
  }),
  {
    fetchSearchSuggestions,
    clearSearchSuggestions: forgetSearchSuggestions,
    clearSearchResults: forgetSearchResults,
    clearRelease,
  },
);

export type SearchProps = ConnectedProps<typeof connector> & { history: AppHistory };

const Search = connector(SearchView);
export default Search;

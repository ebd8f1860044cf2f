/*
 * Checks the suggestion and search requests from dispatch to stored state: what is sent, how the
 * age lock narrows the ratings, and which answers are let in. A stubbed fetch parks each request
 * in sending order, so pending[n] is the request sent n-th from zero and can be answered out of
 * turn. The thunks resolve to 'success' when their answer was stored and to 'dropped' when it was
 * kept out or nothing was asked, and the tests compare that word with the state of the slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAgeLock, setAgeRestrictedClassificationsSuccessAction } from '../state/actions';
import { createRootReducer } from '../state/rootReducer';
import { SEARCH_URL, fetchSearchResults, fetchSearchSuggestions, forgetSearchResults, forgetSearchSuggestions } from './searchRequests';

function makeStore() {
  return configureStore({
    reducer: createRootReducer({ pushAppId: 'id' }),
    // Both development checks of the toolkit are off, so these tests say nothing about whether
    // state is serializable or mutated.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

interface Pending {
  operation: string;
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  fail: () => void;
}

/** A content service whose answers the test gives by hand, in any order. */
function manualService() {
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // The body is parsed back from JSON, so a variable that was undefined when sent has no
          // key here at all.
          const { query, variables } = JSON.parse(init.body as string) as { query: string; variables: Record<string, unknown> };
          pending.push({
            operation: /query (\w+)/.exec(query)?.[1] ?? '',
            variables,
            // Unlike a helper for a single query, this takes the whole data object, because the
            // two requests use different root fields, autocomplete and search.
            answer: (data) => resolve(new Response(JSON.stringify({ data }))),
            fail: () => reject(new TypeError('Failed to fetch')),
          });
        }),
    ),
  );
  return pending;
}

/**
 * The title doubles as the slug, so one word describes a whole suggestion.
 */
const suggestions = (...titles: string[]) => ({ autocomplete: { results: titles.map((title) => ({ title, slug: title })) } });
/**
 * total is given apart from the rows: page(26, '/release/a') is a page with one row of a search
 * that claims 26, which leaves further pages to ask for.
 */
const page = (total: number, ...slugs: string[]) => ({ search: { results: slugs.map((slug) => ({ slug })), facets: [], total } });
/**
 * All three facets are present even when nothing is chosen, each with an empty list. The order
 * matters to the tests below, which read the rating facet at index 0 and the media type at index
 * 1.
 */
const facets = (ratings: string[], types: string[] = [], years: string[] = []) => [
  { name: 'classification', values: ratings },
  { name: 'mediaType', values: types },
  { name: 'classificationYear', values: years },
];

/**
 * Builds a store with the lock on and `child` as the permitted ratings. The first action brings
 * the ratings with the lock still off, and the second switches it on.
 */
function lockedStore(child: string[]) {
  const store = makeStore();
  store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: child, ageLockEnabled: false }));
  store.dispatch(enableAgeLock());
  return store;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the suggestions request', () => {
  it('sends the term with the ratings given, a pasted half emoji in its well-formed form', async () => {
    const pending = manualService();
    const store = makeStore();
    const done = store.dispatch(fetchSearchSuggestions('Moon\uD83D', ['U', '15']));
    // The term is repaired before it is sent: the lone half of the pair arrives as U+FFFD, while
    // the ratings pass unchanged because no lock is on in this store.
    expect(pending[0]).toMatchObject({
      operation: 'Autocomplete',
      variables: { url: SEARCH_URL, searchTerm: 'Moon\uFFFD', ratings: ['U', '15'] },
    });
    pending[0]!.answer(suggestions('Moonrise'));
    await expect(done).resolves.toBe('success');
    expect(store.getState().searchSuggestions.results).toEqual([{ title: 'Moonrise', slug: 'Moonrise' }]);
  });

  // Typing on sends a request per term, and answers may overtake each other. Here 'night' is
  // answered first, so the two rows for 'nigh' must not replace its single row.
  it('an answer to an earlier term that comes after a later one is not shown in its place', async () => {
    const pending = manualService();
    const store = makeStore();
    const early = store.dispatch(fetchSearchSuggestions('nigh', []));
    const late = store.dispatch(fetchSearchSuggestions('night', []));
    pending[1]!.answer(suggestions('Night Bus'));
    await late;
    pending[0]!.answer(suggestions('Nightjar', 'Knight Errant'));
    // The overtaken request still resolves, with 'dropped', so a caller that awaits it neither
    // hangs nor has to catch an error.
    await expect(early).resolves.toBe('dropped');
    expect(store.getState().searchSuggestions).toMatchObject({ results: [{ title: 'Night Bus' }], isLoading: false });
  });

  it('an answer that comes after the suggestions were emptied stays out', async () => {
    const pending = manualService();
    const store = makeStore();
    const asked = store.dispatch(fetchSearchSuggestions('night', []));
    // Emptying the suggestions also outdates the request under way; without that, the late answer
    // would fill a list that the user has already left.
    store.dispatch(forgetSearchSuggestions());
    pending[0]!.answer(suggestions('Night Bus'));
    await expect(asked).resolves.toBe('dropped');
    expect(store.getState().searchSuggestions).toEqual({ results: [], isLoading: false, error: null });
  });

  // Ratings outside the child list are removed, so ['PG', '18'] leaves ['PG']. If nothing is left,
  // as with ['15', '18'] or an empty list, the whole child list is sent, because an empty list
  // would ask for every rating.
  it.each([
    ['ratings outside the child list', ['15', '18'], ['U', 'PG']],
    ['no ratings (which would mean all)', [], ['U', 'PG']],
    ['a mixed list', ['PG', '18'], ['PG']],
  ])('under the age lock, %s are never sent', (_name, given, sent) => {
    const pending = manualService();
    const store = lockedStore(['U', 'PG']);
    // The promise is left unawaited because the request is never answered; only what was sent
    // matters here.
    void store.dispatch(fetchSearchSuggestions('night', given));
    expect(pending[0]!.variables.ratings).toEqual(sent);
  });

  // With no child ratings there is nothing to fall back on, and sending an empty list would lift
  // the restriction. Both thunks therefore resolve without calling fetch, which the empty pending
  // list proves.
  it('under the age lock with an empty child list nothing is asked', async () => {
    const pending = manualService();
    const store = lockedStore([]);
    await expect(store.dispatch(fetchSearchSuggestions('night', ['18']))).resolves.toBe('dropped');
    await expect(store.dispatch(fetchSearchResults('night', facets([]), 1))).resolves.toBe('dropped');
    expect(pending).toEqual([]);
  });
});

describe('the search request', () => {
  it('sends the term, the chosen facets and the page; no term when there is none; never a sort or R18 flag', () => {
    const pending = manualService();
    const store = makeStore();
    void store.dispatch(fetchSearchResults('Tom & Jerry', facets(['12A'], ['Film'], ['2024']), 1));
    void store.dispatch(fetchSearchResults(undefined, facets([]), 3));
    // toEqual rather than toMatchObject, so an additional variable such as sort or includeR18
    // would fail the test.
    expect(pending[0]!.variables).toEqual({
      url: SEARCH_URL,
      searchTerm: 'Tom & Jerry',
      chosenFacets: facets(['12A'], ['Film'], ['2024']),
      page: 1,
    });
    // Here searchTerm must be missing altogether, not sent as null or an empty string.
    expect(pending[1]!.variables).toEqual({ url: SEARCH_URL, chosenFacets: facets([]), page: 3 });
  });

  it('under the age lock the rating facet only ever holds the child ratings', () => {
    const pending = manualService();
    const store = lockedStore(['U', 'PG']);
    void store.dispatch(fetchSearchResults('night', facets(['18']), 1));
    void store.dispatch(fetchSearchResults('night', facets(['PG', '15'], ['Film']), 2));
    // The first request chose only '18', which is not permitted, and falls back to ['U', 'PG'];
    // the second keeps 'PG' and loses '15'. The next line shows that the lock leaves the media
    // type alone.
    expect(pending.map(({ variables }) => (variables.chosenFacets as { values: string[] }[])[0]!.values)).toEqual([['U', 'PG'], ['PG']]);
    expect((pending[1]!.variables.chosenFacets as { values: string[] }[])[1]!.values).toEqual(['Film']);
  });

  it('a first page for filters changed since wins over the earlier first page, whatever the order of the answers', async () => {
    const pending = manualService();
    const store = makeStore();
    const old = store.dispatch(fetchSearchResults('night', facets([]), 1));
    // Same term and same page number as the request before, so only the order of asking can tell
    // the two apart.
    const current = store.dispatch(fetchSearchResults('night', facets([], ['TV Show']), 1));
    pending[1]!.answer(page(5, '/release/tv'));
    await current;
    pending[0]!.answer(page(26, '/release/a', '/release/b'));
    await expect(old).resolves.toBe('dropped');
    expect(store.getState().searchResults).toMatchObject({ results: [{ slug: '/release/tv' }], totalResults: 5, isLoading: false });
  });

  // The requests are page 1 of the old search, page 2 of the old search and page 1 of the new one,
  // at indexes 0, 1 and 2. Answering 2 before 1 would append '/release/b' to the new search if a
  // first page did not outdate the pages asked for earlier.
  it('a next page asked for before a new first page is dropped, so rows of two searches never mix', async () => {
    const pending = manualService();
    const store = makeStore();
    const first = store.dispatch(fetchSearchResults('night', facets([]), 1));
    pending[0]!.answer(page(26, '/release/a'));
    await first;
    const next = store.dispatch(fetchSearchResults('night', facets([]), 2));
    const other = store.dispatch(fetchSearchResults('night', facets(['15']), 1));
    pending[2]!.answer(page(6, '/release/fifteen'));
    await other;
    pending[1]!.answer(page(26, '/release/b'));
    await expect(next).resolves.toBe('dropped');
    expect(store.getState().searchResults.results).toEqual([{ slug: '/release/fifteen' }]);
  });

  it('the next page of the search shown is appended; an answer after a clear stays out', async () => {
    const pending = manualService();
    const store = makeStore();
    const first = store.dispatch(fetchSearchResults('night', facets([]), 1));
    pending[0]!.answer(page(26, '/release/a'));
    await first;
    const next = store.dispatch(fetchSearchResults('night', facets([]), 2));
    pending[1]!.answer(page(26, '/release/b'));
    await expect(next).resolves.toBe('success');
    // Page 2 adds its row behind that of page 1 instead of replacing it, and the slice records the
    // last page stored.
    expect(store.getState().searchResults).toMatchObject({ results: [{ slug: '/release/a' }, { slug: '/release/b' }], page: 2 });

    const late = store.dispatch(fetchSearchResults('night', facets([]), 3));
    // Clearing while page 3 is still awaited must outdate that request, or its row would appear in
    // an emptied list.
    store.dispatch(forgetSearchResults());
    pending[2]!.answer(page(26, '/release/c'));
    await expect(late).resolves.toBe('dropped');
    // Page 0 means that no page is held, and the chosen facets are emptied along with the rows.
    expect(store.getState().searchResults).toMatchObject({ results: [], page: 0, chosenFacets: {} });
  });
});

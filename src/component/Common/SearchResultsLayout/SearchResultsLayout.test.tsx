/*
 * Drives the results view as a user would, with its store-bound props replaced by plain values and
 * mocks. `draw` mounts the view inside a real router, scroll area and store, and hands back the
 * mocks, the pending answers and a `rerender` that plays the part of the store. A mutable `scroll`
 * record stands for the layout, so a test moves the list by writing to it and firing a scroll
 * event. Request tests then compare the term, facets and page number that `fetchSearchResults` was
 * given.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchOutcome } from '../../../service/fetchAction';
import { createAppHashHistory, type AppHistory } from '../../../service/history';
import { afterNextPaint } from '../../../service/nextTask';
import { createRootReducer } from '../../../state/rootReducer';
import AppRouter from '../../Primitive/AppRouter/AppRouter';
import ScrollArea from '../../Primitive/ScrollArea/ScrollArea';
import SearchResult from './SearchResult/SearchResult';
import { SearchResultsLayoutView, readResultRow, type ResultRow, type SearchResultsLayoutViewProps } from './SearchResultsLayout';

// Every drawing of a row's badge is counted, so a row drawn again can be seen.
const badgeDrawings = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the factory can only use a variable that is lifted
// too, which is why the counter comes from `vi.hoisted`. The real icon is still drawn, so roles
// and names stay as in the app.
vi.mock('../../Primitive/RatingIcon/RatingIcon', async (importOriginal) => {
  const { default: RatingIcon } = await importOriginal<{ default: ComponentType<Record<string, unknown>> }>();
  return {
    default: (props: Record<string, unknown>) => {
      badgeDrawings.count += 1;
      return <RatingIcon {...props} />;
    },
  };
});

/** The scroll area's geometry, which jsdom does not lay out. */
const scroll = { top: 0, client: 600, height: 2000 };
/**
 * Writes the offset back to the record, so that reading `scrollTop` after the view has scrolled
 * gives the new position.
 */
const scrollTo = vi.fn((_x: number, y: number) => {
  scroll.top = y;
});

/**
 * Puts the getters on the prototype because the scroll area's element does not exist yet when this
 * runs. Elements other than the one with the id `ScrollArea` report 0.
 */
function defineGeometry() {
  const on = (name: string, get: (element: HTMLElement) => number) =>
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      // Reads the record at each access, so a test can change the geometry after drawing.
      // `configurable` lets the next test define the same property again; without it the second
      // definition would throw.
      get(this: HTMLElement) {
        return this.id === 'ScrollArea' ? get(this) : 0;
      },
    });
  on('scrollTop', () => scroll.top);
  on('clientHeight', () => scroll.client);
  on('scrollHeight', () => scroll.height);
  HTMLElement.prototype.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
}

/** Once the next frame is painted, when the list reads where it is scrolled to. */
function painted() {
  // Wrapped in `act` so that state changes made in that frame are applied before the test goes on.
  return act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
}

/**
 * With the default geometry this sets the offset to 2000 - 600 = 1400. With a height of 500 it
 * gives -100, which still counts as the end, since the whole list fits on the screen.
 */
async function scrollToBottom() {
  scroll.top = scroll.height - scroll.client;
  fireEvent.scroll(document.getElementById('ScrollArea')!);
  await painted();
}

/**
 * Made anew for each test. A test that needs another start address changes the address first and
 * then makes its own history from it, before drawing.
 */
let history: AppHistory;

beforeEach(() => {
  // The record is shared and changed by the tests, so it goes back to the defaults before each
  // one.
  Object.assign(scroll, { top: 0, client: 600, height: 2000 });
  defineGeometry();
  window.history.replaceState(null, '', '/#/search-result?q=night');
  history = createAppHashHistory(window);
});

afterEach(() => history.destroy());

/**
 * The slug doubles as the title, so a row's link can be found by a name such as "work-2" while its
 * path is "/release/work-2".
 */
const row = (slug: string, classification = 'PG'): ResultRow => ({
  classification,
  title: slug,
  type: 'Film',
  shortFormInsight: '',
  slug: `/release/${slug}`,
});
/**
 * Numbered from 1, so a longer list starts with the same rows as a shorter one: `rows(40)` is
 * `rows(30)` with ten more. Every call builds new records, which the redrawing test relies on.
 */
const rows = (count: number, classification = 'PG') =>
  Array.from({ length: count }, (_, index) => row(`work-${index + 1}`, classification));

/**
 * Builds a facet as an answer offers it, each value with its count of matches; `facetsOf` builds
 * the chosen ones, which carry the values alone.
 */
const facet = (name: string, entries: [string, number][]) => ({ name, values: entries.map(([value, count]) => ({ value, count })) });
/**
 * The count of 0 for "18" is deliberate: it is the value that can be seen but not chosen. The
 * other counts appear in labels such as "TV Show (4)" and "2024 (6)".
 */
const FACETS = [
  facet('classification', [
    ['U', 3],
    ['PG', 4],
    ['15', 2],
    ['18', 0],
  ]),
  facet('mediaType', [
    ['Film', 5],
    ['TV Show', 4],
  ]),
  facet('classificationYear', [
    ['2024', 6],
    ['2023', 3],
  ]),
];

/**
 * The order of the three facets matters, as the calls are compared with `toEqual`. All three are
 * present even when nothing is chosen, with an empty list of values.
 */
const facetsOf = (ratings: string[], types: string[] = [], years: string[] = []) => [
  { name: 'classification', values: ratings },
  { name: 'mediaType', values: types },
  { name: 'classificationYear', values: years },
];

/** The request of the rows held: "night" with the facets given (every rating, no type, all years unless told). */
const answering = (chosenFacets = facetsOf([]), searchTerm: string | null = 'night') => ({ searchTerm, chosenFacets });

/**
 * Reads the location from the router, so a move in the history draws the view again with the new
 * one. The order of the spreads counts: a test's props win over the mocks and over the term
 * "night", and an explicit `searchTerm: undefined` removes the term.
 */
function Page(props: Partial<SearchResultsLayoutViewProps> & { calls: Record<string, unknown> }) {
  const location = useLocation();
  return (
    <ScrollArea>
      <SearchResultsLayoutView searchTerm="night" {...props.calls} {...props} history={history} location={location} />
    </ScrollArea>
  );
}

/**
 * Mounts the view with the given props. `rerender` lays its argument over these first props, not
 * over those of the previous `rerender`, so `rerender({ isLoading: true })` followed by a call
 * without that key ends the loading again.
 */
function draw(props: Partial<SearchResultsLayoutViewProps> = {}) {
  const answers: ((outcome: FetchOutcome) => void)[] = [];
  const calls = {
    fetchSearchResults: vi.fn(
      (_term: string | undefined, _facets: readonly unknown[], _page: number) =>
        new Promise<FetchOutcome>((resolve) => {
          // A request stays open until the test calls its entry here, in the order asked:
          // `answers[0]` settles the first. This lets a test look at the view while an answer is
          // still awaited.
          answers.push(resolve);
        }),
    ),
    storeSelectedFacets: vi.fn(),
    clearRelease: vi.fn(),
  };
  // The age lock inside reads the store; with no PIN set it draws nothing.
  const store = configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
  // Uses the same store, history and mocks at each drawing, so `rerender` updates the mounted view
  // instead of starting a new one, and the calls add up over the whole test.
  const view = (more: Partial<SearchResultsLayoutViewProps>) => (
    <Provider store={store}>
      <AppRouter history={history}>
        <Page calls={calls} {...props} {...more} />
      </AppRouter>
    </Provider>
  );
  const result = render(view({}));
  return {
    ...calls,
    answers,
    rerender: (more: Partial<SearchResultsLayoutViewProps>) => result.rerender(view(more)),
    unmount: result.unmount,
  };
}

const openFilters = () => fireEvent.click(screen.getByRole('button', { name: /Search filters/ }));

describe('entering the results', () => {
  // With no stored selection, the applied ratings seed the choice. It is stored even though the
  // user has changed nothing yet, with no year written as an empty string.
  it('forwards: asks for page 1 with the applied ratings and no type or year, and stores that selection', () => {
    const { fetchSearchResults, storeSelectedFacets } = draw({ filteredClassifications: ['U', 'PG'] });
    expect(fetchSearchResults.mock.calls).toEqual([['night', facetsOf(['U', 'PG']), 1]]);
    expect(storeSelectedFacets).toHaveBeenCalledWith({ selectedRatings: ['U', 'PG'], selectedCategories: [], selectedYear: '' });
  });

  // An empty stored list means the user removed the ratings, so it must win over
  // `filteredClassifications`. Were it treated as missing, "U" would come back into the request.
  it('forwards: the stored selection seeds the request, a stored empty rating list included', () => {
    const chosenFacets = { selectedRatings: [], selectedCategories: ['Film'], selectedYear: '2024' };
    const { fetchSearchResults } = draw({ filteredClassifications: ['U'], chosenFacets });
    expect(fetchSearchResults.mock.calls).toEqual([['night', facetsOf([], ['Film'], ['2024']), 1]]);
  });

  it('without a term sends none', () => {
    const { fetchSearchResults } = draw({ searchTerm: undefined });
    expect(fetchSearchResults.mock.calls[0]![0]).toBeUndefined();
  });

  // The offset travels in the address as `s`. Once used it is taken out by a replace, so no extra
  // history entry appears and "back" still leads to the screen before.
  it('back: shows what is held without asking, scrolled to the offset carried, which leaves the address', () => {
    window.history.replaceState(null, '', '/#/search-result?q=night&s=640');
    history = createAppHashHistory(window);
    const { fetchSearchResults } = draw({
      isNavigatingForwards: false,
      searchComplete: true,
      searchResults: rows(20),
      resultsRequest: answering(),
      totalResults: 26,
      pagesHeld: 2,
    });
    expect(fetchSearchResults).not.toHaveBeenCalled();
    expect(screen.getAllByRole('link', { name: /work-/ })).toHaveLength(20);
    // The mock is shared by the tests of this file, so only its latest call is looked at.
    expect(scrollTo).toHaveBeenLastCalledWith(0, 640);
    expect(window.location.hash).toBe('#/search-result?q=night');
    expect(history.action).toBe('REPLACE');
  });

  // Going back normally relies on the rows held, so entering without a usable answer must start a
  // request; otherwise nothing would ever fill the screen.
  it.each([
    ['nothing is held', { searchComplete: false }],
    ['a failure is held', { searchComplete: true, error: 'Something unexpected happened, please try again later.' }],
  ])('back, but %s: asks again instead of showing an empty screen', (_name, held) => {
    const { fetchSearchResults } = draw({ isNavigatingForwards: false, ...held });
    expect(fetchSearchResults).toHaveBeenCalledTimes(1);
  });

  // Here `s` follows the "?" directly, so a removal that looks only for "&s=" would leave the
  // address as it was. Each replace draws the view again, and an offset still present would cause
  // another one without end. "abc" is no number and scrolls to 0.
  it('a hand-written offset without "&" is dropped once, not replaced for ever', () => {
    window.history.replaceState(null, '', '/#/search-result?s=abc');
    history = createAppHashHistory(window);
    const replace = vi.spyOn(history, 'replace');
    draw({ searchTerm: undefined, isNavigatingForwards: false, searchComplete: true, searchResults: rows(3), totalResults: 3 });
    expect(replace).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#/search-result');
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0);
  });
});

describe('entering by going back to rows held for another request', () => {
  const workLinks = () => screen.queryAllByRole('link', { name: /work-/ });

  // Each case gives the request that produced the held rows and the facets that this entry must
  // send. In the second, the rows were asked for with four ratings while the lock now allows only
  // "U" and "PG", so the two requests differ although the term is the same.
  it.each<[string, Partial<SearchResultsLayoutViewProps>, ReturnType<typeof facetsOf>]>([
    ['another term, as from an opened notification', { resultsRequest: answering(facetsOf([]), 'garden') }, facetsOf([])],
    [
      'ratings asked for before the lock went on',
      {
        resultsRequest: answering(facetsOf(['U', 'PG', '15', '18'])),
        ageLockEnabled: true,
        ageRestrictedClassifications: ['U', 'PG'],
        chosenFacets: { selectedRatings: ['U', 'PG', '15', '18'] },
      },
      facetsOf(['U', 'PG']),
    ],
    ['a request not known, as in a slice from before', { resultsRequest: null }, facetsOf([])],
  ])('%s: asks for page 1 and shows none of them, nor the tips, until its own answer', async (_name, props, sent) => {
    // The rows are rated "U", which the lock allows, so their absence below comes from the request
    // not matching and not from the lock's own filter. The total of 0 would likewise bring up the
    // tips if the held answer were taken as this search's.
    const { fetchSearchResults, rerender } = draw({
      isNavigatingForwards: false,
      searchComplete: true,
      searchResults: rows(10, 'U'),
      totalResults: 0,
      pagesHeld: 1,
      ...props,
    });
    expect(fetchSearchResults.mock.calls).toEqual([['night', sent, 1]]);
    expect(workLinks()).toHaveLength(0);
    expect(screen.queryByText(/Haven’t found/)).toBeNull();
    // Nor is a next page of the rows held asked for.
    await scrollToBottom();
    expect(fetchSearchResults).toHaveBeenCalledTimes(1);
    // The rows appear once `resultsRequest` equals what was sent; the term and the facets must
    // both agree.
    rerender({ searchResults: rows(3, 'U'), totalResults: 3, resultsRequest: answering(sent) });
    expect(workLinks()).toHaveLength(3);
  });

  // The held rows answer the old facets as soon as the box is ticked, yet they stay. Differing
  // facets hide rows on entering, but not when the user changes a filter on rows already shown for
  // the same term.
  it('a filter change afterwards keeps the rows under the loading dots until the new page 1 comes', () => {
    const { fetchSearchResults, rerender } = draw({
      isNavigatingForwards: false,
      searchComplete: true,
      facets: FACETS,
      searchResults: rows(4),
      totalResults: 4,
      resultsRequest: answering(),
    });
    expect(fetchSearchResults).not.toHaveBeenCalled();
    openFilters();
    fireEvent.click(screen.getByRole('checkbox', { name: 'TV Show (4)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    rerender({ isLoading: true });
    expect(fetchSearchResults.mock.calls).toEqual([['night', facetsOf([], ['TV Show']), 1]]);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(workLinks()).toHaveLength(4);
  });

  // Unlike a filter change, a new term makes the held rows wrong at once. The last drawing has the
  // same four rows, now marked as the answer for "garden", and that mark alone brings them back.
  it('a new term while shown hides the rows of the old one until its answer', () => {
    const { fetchSearchResults, rerender } = draw({
      isNavigatingForwards: false,
      searchComplete: true,
      searchResults: rows(4),
      totalResults: 4,
      resultsRequest: answering(),
    });
    rerender({ searchTerm: 'garden', isLoading: true });
    expect(fetchSearchResults.mock.calls).toEqual([['garden', facetsOf([]), 1]]);
    expect(workLinks()).toHaveLength(0);
    rerender({ searchTerm: 'garden', isLoading: false, resultsRequest: answering(facetsOf([]), 'garden') });
    expect(workLinks()).toHaveLength(4);
  });
});

describe('the filters', () => {
  it('every change asks for page 1 at once; a new drawing of the same choice asks nothing', () => {
    const { fetchSearchResults, rerender } = draw({ facets: FACETS, filteredClassifications: ['U', 'PG'] });
    openFilters();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Rated PG' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'TV Show (4)' }));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2023' } });
    // A new array with the same content, as a fresh answer would bring. It must not count as a
    // change, or each answer would cause the next request.
    rerender({ facets: [...FACETS] });
    // One request for the entry and one for each of the three changes. Each carries the whole
    // selection so far, not just the part that changed, and starts again at page 1.
    expect(fetchSearchResults.mock.calls.map(([, facets, page]) => [facets, page])).toEqual([
      [facetsOf(['U', 'PG']), 1],
      [facetsOf(['U']), 1],
      [facetsOf(['U'], ['TV Show']), 1],
      [facetsOf(['U'], ['TV Show'], ['2023']), 1],
    ]);
  });

  it('the year selector offers every year with a match and "- All -"', () => {
    draw({ facets: FACETS });
    openFilters();
    const options = within(screen.getByRole('combobox')).getAllByRole('option');
    expect(options.map((option) => [option.textContent, option.getAttribute('value')])).toEqual([
      ['- All -', ''],
      ['2024 (6)', '2024'],
      ['2023 (3)', '2023'],
    ]);
  });

  // None of "12", "Trailer" and "2019" is in `FACETS`. If the panel listed only what the answer
  // offers, the user could not undo them. "Trailer" has no count to show, so its label is the bare
  // name.
  it('a chosen value the answer no longer offers can still be removed', () => {
    const chosenFacets = { selectedRatings: ['12'], selectedCategories: ['Trailer'], selectedYear: '2019' };
    const { fetchSearchResults } = draw({ facets: FACETS, chosenFacets });
    openFilters();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Rated 12' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Trailer' }));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '' } });
    expect(fetchSearchResults.mock.calls.at(-1)).toEqual(['night', facetsOf([]), 1]);
    expect(screen.queryByRole('img', { name: 'Filters active' })).toBeNull();
  });

  // A count of 0 disables the box but does not remove it.
  it('a rating without matches is offered but cannot be chosen', () => {
    draw({ facets: FACETS });
    openFilters();
    expect(screen.getByRole('checkbox', { name: 'Rated 18' })).toBeDisabled();
  });

  // The dialog leaves the document when closed, so the choice has to be held outside it to be
  // there on reopening.
  it('closing the panel keeps the choice', () => {
    draw({ facets: FACETS, filteredClassifications: ['U'] });
    openFilters();
    fireEvent.click(screen.getByRole('checkbox', { name: 'TV Show (4)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    openFilters();
    expect(screen.getByRole('checkbox', { name: 'TV Show (4)' })).toBeChecked();
  });

  // The mark follows the ratings sent, not those picked. In the last case the user chose nothing,
  // but the lock narrows the request to "U", so the results are filtered and the mark is lit.
  it.each([
    ['no filter at all', {}, false],
    ['a rating', { filteredClassifications: ['U'] }, true],
    ['no rating under the lock (the child ratings are sent)', { ageLockEnabled: true, ageRestrictedClassifications: ['U'] }, true],
  ])('the filter mark with %s', (_name, props, lit) => {
    draw(props);
    expect(screen.queryAllByRole('img', { name: 'Filters active' })).toHaveLength(lit ? 1 : 0);
  });
});

describe('under the age lock', () => {
  const locked = { ageLockEnabled: true, ageRestrictedClassifications: ['U', 'PG'] };

  // The lock keeps the part of the choice that is in the child list, and falls back to the whole
  // list when nothing is left: "15" and "18" leave nothing, so "U" and "PG" are sent, while "18"
  // and "PG" leave "PG".
  it.each([
    ['with no rating chosen, the child ratings', {}, ['U', 'PG']],
    ['with a choice from before the lock, the child ratings', { chosenFacets: { selectedRatings: ['15', '18'] } }, ['U', 'PG']],
    ['with a mixed choice, only its child ratings', { chosenFacets: { selectedRatings: ['18', 'PG'] } }, ['PG']],
  ])('asks %s', (_name, props, sent) => {
    const { fetchSearchResults } = draw({ ...locked, ...props });
    expect(fetchSearchResults.mock.calls).toEqual([['night', facetsOf(sent), 1]]);
  });

  // Rows are checked again when drawn, even if the answer contains them. A row with an empty
  // rating is hidden as well, because it cannot be shown to be in the child list.
  it('offers only the child ratings and hides any row outside them', () => {
    draw({
      ...locked,
      facets: FACETS,
      searchResults: [row('kind', 'U'), row('grim', '18'), row('odd', '')],
      resultsRequest: answering(facetsOf(['U', 'PG'])),
      totalResults: 3,
      searchComplete: true,
    });
    // The text is title and type run together, "kind" and "Film"; the badge adds no text.
    expect(screen.getAllByRole('link', { name: /kind|grim|odd/ }).map((link) => link.textContent)).toEqual(['kindFilm']);
    openFilters();
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('checkbox')
        .map((box) => box.getAttribute('value')),
    ).toEqual(['U', 'PG', 'Film', 'TV Show']);
  });

  // The choice "15" is not in the child list, so the lock turns the ratings sent from "15" into
  // "U". The change in what is sent causes the second request, without any tap on a filter.
  it('turning it on refetches when it changes the ratings sent', () => {
    const { fetchSearchResults, rerender } = draw({ chosenFacets: { selectedRatings: ['15'] }, ageRestrictedClassifications: ['U'] });
    rerender({ ageLockEnabled: true });
    expect(fetchSearchResults.mock.calls.map(([, facets]) => facets)).toEqual([facetsOf(['15']), facetsOf(['U'])]);
  });

  // An empty rating list in a request stands for every rating, so sending it here would lift the
  // lock instead of applying it. The view therefore asks for nothing, hides the rows held, and
  // shows the tips without waiting for an answer.
  it('with an empty child list asks for nothing and finds nothing', () => {
    const { fetchSearchResults } = draw({ ageLockEnabled: true, ageRestrictedClassifications: [], searchResults: rows(3) });
    expect(fetchSearchResults).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('link', { name: /work-/ })).toHaveLength(0);
    expect(screen.getByText(/Age lock is on, which may be why no results have been found\./)).toBeInTheDocument();
  });
});

describe('what the body shows', () => {
  it('the loading dots while page 1 is awaited, above the rows held', () => {
    draw({ isLoading: true, searchResults: rows(2), totalResults: 2, resultsRequest: answering() });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getAllByRole('link', { name: /work-/ })).toHaveLength(2);
  });

  // The heading with the term stays, so the user still sees what was searched for. A failure of a
  // later page is treated differently: there the rows remain and the banner stands at their end.
  it('a failure replaces everything below the header with its banner', () => {
    draw({
      error: 'There was a problem connecting to the server, please check your network connection',
      searchResults: rows(2),
      searchComplete: true,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('There was a problem connecting to the server');
    expect(screen.queryByRole('button', { name: /Search filters/ })).toBeNull();
    expect(screen.queryAllByRole('link', { name: /work-/ })).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'night', level: 1 })).toBeInTheDocument();
  });

  it.each([
    ['lock off', false],
    ['lock on', true],
  ])('no matches: the tips and the help address, the lock sentence only with the %s', (_name, ageLockEnabled) => {
    // `resultsRequest` has to match what this drawing would send, which under the lock is "U" and
    // not an empty list; otherwise the view would treat the answer as another search's and hold
    // the tips back.
    draw({
      searchComplete: true,
      totalResults: 0,
      ageLockEnabled,
      ageRestrictedClassifications: ['U'],
      resultsRequest: answering(facetsOf(ageLockEnabled ? ['U'] : [])),
    });
    const block = screen.getByText(/Haven’t found what you’re looking for\?/);
    // `textContent` gives nothing for a line break, so titles and bodies run together, as in
    // "searchOnly". The comparison is exact, spaces and the non-breaking space before the address
    // included.
    expect(block.textContent).toBe(
      `Haven’t found what you’re looking for? ${ageLockEnabled ? 'Age lock is on, which may be why no results have been found.' : ''} ` +
        ' Here are some tips to help you find the entry you’re searching for:' +
        'Refine your searchOnly want to see our film classifications? Use the filters to refine your search by content type. You can also search by age rating or year of classification.' +
        'Punctuation is keyWhen searching for your favourite film or TV show, make sure to add in those all important hyphens and apostrophes.' +
        'Double check the titleIf it’s not appearing on the search, check the title of the content for the exact spelling.' +
        'If you’re still having trouble, send us an email to\u00A0enquiries@vemo.co.uk.',
    );
    expect(within(block).getByRole('link', { name: 'enquiries@vemo.co.uk' })).toHaveAttribute('href', 'mailto:enquiries@vemo.co.uk');
  });

  it.each([
    ['before any answer', { searchComplete: false, totalResults: 0 }],
    ['while loading', { searchComplete: true, totalResults: 0, isLoading: true }],
    ['with matches', { searchComplete: true, totalResults: 3, searchResults: rows(3) }],
  ])('no tips %s', (_name, props) => {
    draw(props);
    expect(screen.queryByText(/Haven’t found/)).toBeNull();
  });
});

describe('an answer whose total cannot be read', () => {
  const block = () => screen.queryByText(/Haven’t found what you’re looking for\?/);

  // With a total of `null` there is no 0 to go by, so the number of rows decides: three rows are a
  // result, and only an empty first page brings the tips.
  it.each<[string, Partial<SearchResultsLayoutViewProps>, boolean]>([
    ['rows', { searchResults: rows(10), lastPageRows: 10 }, false],
    ['a short page of rows', { searchResults: rows(3), lastPageRows: 3 }, false],
    ['an empty first page', { searchResults: [], lastPageRows: 0 }, true],
  ])('with %s: the tips only when nothing came', (_name, props, shown) => {
    draw({ searchComplete: true, totalResults: null, isNavigatingForwards: false, resultsRequest: answering(), ...props });
    expect(block() !== null).toBe(shown);
  });

  // Without a total, the size of the last page tells whether more may follow. Ten rows fill a
  // page, so page 2 is asked for; seven do not, so the list has ended.
  it.each([
    ['a full page: the next is asked for', 10, [2]],
    ['a short page: it was the last', 7, []],
  ])('after %s', async (_name, lastPageRows, pages) => {
    scroll.height = 500;
    const { fetchSearchResults } = draw({
      searchResults: rows(lastPageRows),
      resultsRequest: answering(),
      totalResults: null,
      lastPageRows,
      pagesHeld: 1,
      searchComplete: true,
      isNavigatingForwards: false,
    });
    await scrollToBottom();
    // The list fits on the screen and is scrolled as well, two reasons to ask, yet page 2 is
    // requested just once because its answer is still open.
    expect(fetchSearchResults.mock.calls.map(([, , page]) => page)).toEqual(pages);
  });
});

describe('opening a result', () => {
  // The offset joins an existing query with "&" and otherwise starts one with "?".
  it.each([
    ['with a query part', '/#/search-result?q=night', '?q=night&s=480'],
    ['without one, still a well-formed address', '/#/search-result', '?s=480'],
  ])('%s: keeps the offset in the current entry, then opens the row as a new one', (_name, start, kept) => {
    window.history.replaceState(null, '', start);
    history = createAppHashHistory(window);
    const replace = vi.spyOn(history, 'replace');
    const push = vi.spyOn(history, 'push');
    const { clearRelease } = draw({ searchResults: rows(3), totalResults: 3, searchComplete: true, resultsRequest: answering() });
    scroll.top = 480;
    fireEvent.click(screen.getByRole('link', { name: /work-2/ }));
    // The replace has to come before the push: it writes the offset into the entry of the results,
    // and "back" from the release then returns to that entry. After the push the current entry
    // would be the release.
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/search-result', search: kept }), null);
    expect(push.mock.calls).toEqual([['/release/work-2']]);
    expect(history.location.pathname).toBe('/release/work-2');
    // Both moves reach the listener: the release opened starts empty.
    expect(clearRelease).toHaveBeenCalledTimes(2);
  });
});

describe('the next page', () => {
  it('is asked for once when the list is scrolled past 80 %, and after a return continues after the pages held', async () => {
    const { fetchSearchResults, answers, rerender } = draw({
      searchResults: rows(20),
      resultsRequest: answering(),
      totalResults: 26,
      pagesHeld: 2,
      searchComplete: true,
      isNavigatingForwards: false,
    });
    // This offset is 999, so the lower edge of the screen is at 999 + 600 = 1599, one pixel short
    // of 80 % of 2000. Nothing may be asked for yet.
    scroll.top = 0.8 * scroll.height - scroll.client - 1;
    fireEvent.scroll(document.getElementById('ScrollArea')!);
    await painted();
    expect(fetchSearchResults).not.toHaveBeenCalled();
    await scrollToBottom();
    await scrollToBottom();
    // Two scrolls gave one request. No prop changed between them, so the view cannot rely on
    // `isLoading` alone to know that a request is open. The page is 3 because two pages are held.
    expect(fetchSearchResults.mock.calls).toEqual([['night', facetsOf([]), 3]]);
    rerender({ isLoading: true });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryAllByRole('status')).toHaveLength(1);
    await act(async () => answers[0]!('success'));
    // All 26 rows are now held, so reaching the end again asks for nothing.
    rerender({ isLoading: false, searchResults: rows(26), pagesHeld: 3 });
    await scrollToBottom();
    expect(fetchSearchResults).toHaveBeenCalledTimes(1);
  });

  // The rows held name no request, so they are not known to belong to this search. The list is
  // shorter than the screen and would otherwise ask for page 2 of rows about to be replaced.
  it('is not asked for rows held from another search while its first page is awaited', async () => {
    scroll.height = 500;
    const { fetchSearchResults, answers, rerender } = draw({
      searchResults: rows(10),
      totalResults: 26,
      pagesHeld: 1,
      searchComplete: true,
    });
    expect(fetchSearchResults.mock.calls.map(([, , page]) => page)).toEqual([1]);
    rerender({ isLoading: true });
    await act(async () => answers[0]!('success'));
    // Now the rows are this search's own, 10 of 12, and still do not fill the screen, so page 2
    // follows without any scrolling.
    rerender({ isLoading: false, searchResults: rows(10), totalResults: 12, resultsRequest: answering() });
    await painted();
    expect(fetchSearchResults.mock.calls.map(([, , page]) => page)).toEqual([1, 2]);
  });

  it('is not asked for while a request is under way', async () => {
    const { fetchSearchResults } = draw({
      searchResults: rows(10),
      resultsRequest: answering(),
      totalResults: 26,
      pagesHeld: 1,
      isLoading: true,
      isNavigatingForwards: false,
      searchComplete: true,
    });
    await scrollToBottom();
    expect(fetchSearchResults).not.toHaveBeenCalled();
  });

  // A list of 500 in a screen of 600 cannot be scrolled, so no scroll event would ever come to ask
  // for the other 23 rows.
  it('is asked for by itself when the rows do not fill the screen', async () => {
    scroll.height = 500;
    const { fetchSearchResults } = draw({
      searchResults: rows(3),
      resultsRequest: answering(),
      totalResults: 26,
      pagesHeld: 1,
      isNavigatingForwards: false,
      searchComplete: true,
    });
    await painted();
    expect(fetchSearchResults.mock.calls).toEqual([['night', facetsOf([]), 2]]);
  });

  it('after a failure keeps the rows with the banner at their end, and scrolling asks again', async () => {
    const props = {
      searchResults: rows(10),
      totalResults: 26,
      pagesHeld: 1,
      isNavigatingForwards: false,
      searchComplete: true,
      resultsRequest: answering(),
    };
    const { fetchSearchResults, answers, rerender } = draw(props);
    await scrollToBottom();
    rerender({ isLoading: true });
    // The outcome arrives as a resolved value, not as a rejection.
    await act(async () => answers[0]!('failure'));
    rerender({ isLoading: false, error: 'Something unexpected happened, please try again later.' });
    expect(screen.getAllByRole('link', { name: /work-/ })).toHaveLength(10);
    expect(screen.getByRole('alert')).toHaveTextContent('Something unexpected happened');
    // A drawing alone does not ask again: only the user's scrolling does.
    rerender({ totalResults: 27 });
    await painted();
    expect(fetchSearchResults).toHaveBeenCalledTimes(1);
    await scrollToBottom();
    // Page 2 is asked for a second time, not page 3: the failed request added no rows, and
    // `pagesHeld` is still 1.
    expect(fetchSearchResults.mock.calls.map(([, , page]) => page)).toEqual([2, 2]);
  });
});

describe('a long list', () => {
  // `rows` builds new records for each drawing, so rows stay untouched only because `memo` finds
  // their fields and their tap handler equal. A handler made anew at each drawing would redraw the
  // whole list.
  it('draws again only the rows whose data changed: a page appended draws its own rows alone', () => {
    const held = { totalResults: 45, isNavigatingForwards: false, searchComplete: true, resultsRequest: answering() };
    const { rerender } = draw({ ...held, searchResults: rows(30), pagesHeld: 3 });
    expect(screen.getAllByRole('listitem')).toHaveLength(30);
    badgeDrawings.count = 0;
    rerender({ ...held, searchResults: rows(30), pagesHeld: 3, isLoading: true });
    expect(badgeDrawings.count).toBe(0);
    rerender({ ...held, searchResults: rows(40), pagesHeld: 4 });
    expect(screen.getAllByRole('listitem')).toHaveLength(40);
    // The 40 rows now held less the 30 already drawn.
    expect(badgeDrawings.count).toBe(10);
  });

  // Only a window of the rows is in the document, so a screen reader cannot count them itself;
  // `aria-posinset` and `aria-setsize` tell it the place and the total. The upper bound of 60
  // leaves room for rows kept ready beyond the visible part.
  it('of a thousand rows draws only those near the visible part, each telling its place in the whole', () => {
    draw({
      searchResults: rows(1000),
      totalResults: 1000,
      pagesHeld: 100,
      isNavigatingForwards: false,
      searchComplete: true,
      resultsRequest: answering(),
    });
    const drawn = screen.getAllByRole('listitem');
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn[0]).toHaveTextContent('work-1');
    expect(drawn[0]).toHaveAttribute('aria-posinset', '1');
    expect(drawn[0]).toHaveAttribute('aria-setsize', '1000');
  });
});

describe('a result row', () => {
  // A path starting with "//" names another host, and browsers read a backslash there as a slash,
  // so both must be refused although they begin like an app path. The accepted path gets a "#"
  // because the app uses a hash history.
  it.each([
    ['an app path', '/release/night-bus', '#/release/night-bus'],
    ['another host', '//elsewhere.example/x', null],
    ['another host, by a backslash', '/\\elsewhere.example/x', null],
    ['a relative path', 'release/night-bus', null],
    ['an outside address', 'https://elsewhere.example/', null],
    ['nothing', '', null],
  ])('with %s as its path is a link only to an app path', (_name, slug, href) => {
    render(
      <AppRouter history={history}>
        <SearchResult title="Night Bus" slug={slug} classification="15" />
      </AppRouter>,
    );
    const link = screen.queryByRole('link');
    // A missing link and a missing `href` both become `null`. The heading is checked as well,
    // since a row without a usable path is still shown, only not as a link.
    expect(link?.getAttribute('href') ?? null).toBe(href);
    expect(screen.getByRole('heading', { name: 'Night Bus', level: 3 })).toBeInTheDocument();
  });

  it('shows its type in capitals and its insight in the rating colour; no badge without a rating', () => {
    render(
      <AppRouter history={history}>
        <SearchResult title="Odd" slug="/release/odd" type="TV Show" shortFormInsight="mild threat" />
      </AppRouter>,
    );
    expect(screen.getByText('TV Show')).toBeInTheDocument();
    expect(screen.getByText('mild threat')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  // A value that is not text is dropped, not converted: the slug 5 becomes an empty string, which
  // then draws a row without a link. Missing fields are filled in the same way, so the row never
  // has to deal with `undefined`.
  it('reads only records, every field as text', () => {
    expect(readResultRow(null)).toBeUndefined();
    expect(readResultRow({ title: 'A', slug: 5, type: null })).toEqual({
      classification: '',
      title: 'A',
      type: '',
      shortFormInsight: '',
      slug: '',
    });
  });
});

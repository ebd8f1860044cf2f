/*
 * Drives the search screen from keystroke to request, list and navigation, with a fake clock and a
 * hash history made afresh for each test. Most tests draw the bare view with spies in place of the
 * store's actions, so timing and order can be checked alone. The suggestion rows are then drawn by
 * themselves, and the last test puts the connected component on a real store to check the age
 * lock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHashHistory, type AppHistory } from '../../../service/history';
import AppRouter from '../../Primitive/AppRouter/AppRouter';
import { enableAgeLock, searchSuggestionsFetchActions, setAgeRestrictedClassificationsSuccessAction } from '../../../state/actions';
import { createRootReducer } from '../../../state/rootReducer';
import Search, { SearchView, readSuggestion, type SearchViewProps } from './Search';
import SearchResult from './SearchResult/SearchResult';

let history: AppHistory;

beforeEach(() => {
  vi.useFakeTimers();
  // The window is shared by the tests, so the address is put back before the history is created
  // from it; otherwise a test would start where the last one navigated.
  window.history.replaceState(null, '', '/#/search');
  history = createAppHashHistory(window);
});

afterEach(() => {
  history.destroy();
  vi.useRealTimers();
});

/**
 * Draws the view without a store. Props given by a test override the spies, but the returned spies
 * are still the default ones, so a test that passes its own callback must watch that one. The
 * returned rerender lays new props over the first ones and keeps the component's state, as the
 * tree stays the same.
 */
function draw(props: Partial<SearchViewProps> = {}) {
  const calls = {
    fetchSearchSuggestions: vi.fn(),
    clearSearchSuggestions: vi.fn(),
    clearSearchResults: vi.fn(),
    clearRelease: vi.fn(),
  };
  const view = (more: Partial<SearchViewProps>) => (
    <AppRouter history={history}>
      <SearchView {...calls} history={history} {...props} {...more} />
    </AppRouter>
  );
  const { rerender, unmount } = render(view({}));
  return { ...calls, rerender: (more: Partial<SearchViewProps>) => rerender(view(more)), unmount };
}

const field = () => screen.getByRole('textbox', { name: 'Search' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Advancing the clock can run callbacks that set state, so it happens inside act and React has
 * finished updating before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the delayed suggestion call', () => {
  it.each([
    ['an empty term empties the suggestions', '', 'clear'],
    ['three characters ask for nothing', 'nig', 'nothing'],
    ['three blanks ask for nothing', '   ', 'nothing'],
    ['four characters ask', 'nigh', 'fetch'],
    ['four blanks ask, as typed', '    ', 'fetch'],
  ])('%s', (_name, text, outcome) => {
    const { fetchSearchSuggestions, clearSearchSuggestions } = draw({ filteredClassifications: ['U'] });
    // React reports no change when a field is given the value it already has, so the empty case
    // needs another text first. The call for "x" is also replaced by the later one, which is why
    // one outcome at most is seen.
    type('x');
    type(text);
    // The two waits pin the delay exactly: nothing at 499 ms, the outcome at 500 ms.
    wait(499);
    expect(fetchSearchSuggestions).not.toHaveBeenCalled();
    wait(1);
    expect(fetchSearchSuggestions.mock.calls).toEqual(outcome === 'fetch' ? [[text, ['U']]] : []);
    expect(clearSearchSuggestions).toHaveBeenCalledTimes(outcome === 'clear' ? 1 : 0);
  });

  // The ratings change while the call is pending. Had the callback been fixed at the keystroke,
  // "15" would still be sent.
  it('sends the ratings applied when it fires, not when the key was pressed', () => {
    const { fetchSearchSuggestions, rerender } = draw({ filteredClassifications: ['U', 'PG', '15'] });
    type('night');
    rerender({ filteredClassifications: ['U', 'PG'] });
    wait(500);
    expect(fetchSearchSuggestions).toHaveBeenCalledWith('night', ['U', 'PG']);
  });

  it('is dropped when the screen goes away first', () => {
    const { fetchSearchSuggestions, unmount } = draw();
    type('night');
    wait(200);
    unmount();
    wait(1000);
    expect(fetchSearchSuggestions).not.toHaveBeenCalled();
  });
});

describe('the field and its list', () => {
  // The straightened term goes to the row, its link and the request, while the field shows the raw
  // text. The second mark stays typographic and is encoded as its three UTF-8 bytes, %E2%80%99.
  it('makes only the first typographic apostrophe straight, while the field keeps what was typed', () => {
    const { fetchSearchSuggestions } = draw();
    type('it\u2019s night\u2019s');
    expect(field()).toHaveValue('it\u2019s night\u2019s');
    expect(screen.getByRole('link', { name: /More results for "it's night\u2019s"/ })).toHaveAttribute(
      'href',
      "#/search-result?q=it's%20night%E2%80%99s",
    );
    wait(500);
    expect(fetchSearchSuggestions).toHaveBeenCalledWith("it's night\u2019s", []);
  });

  it('is closed until a key is pressed, and Cancel closes it keeping the text', () => {
    draw({ results: [{ classification: 'U', title: 'Starry Night Express', slug: 'starry-night-express' }] });
    // Focus alone must not open the list; the view opens it from the change handler.
    fireEvent.focus(field());
    expect(screen.queryByRole('link')).toBeNull();
    type('night');
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['More results for "night"', 'Starry Night Express']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(field()).toHaveValue('night');
    type('nights');
    expect(screen.getByRole('link', { name: /More results for "nights"/ })).toBeInTheDocument();
  });

  it('shows a spinner in place of the suggestions while they load, under the first row', () => {
    draw({ isLoading: true, results: [{ classification: 'U', title: 'Starry Night Express', slug: 'starry-night-express' }] });
    type('night');
    // The one link left is the manual row, so the held suggestion is hidden although it is still
    // passed in.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });

  it('closes at once when the term is emptied', () => {
    draw();
    type('night');
    // No time is advanced here: the list closes because the term is empty, not because the delayed
    // clearing has run.
    type('');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('leaving the screen', () => {
  // The half emoji is a lone surrogate, which encodeURIComponent refuses with an error. The
  // expected %EF%BF%BD is the replacement character U+FFFD, so submitting such a term still
  // navigates.
  it.each([
    ['a term with & + % and an apostrophe', "Tom & Jerry's 1+1 = 100%", "/search-result?q=Tom%20%26%20Jerry's%201%2B1%20%3D%20100%25"],
    ['an empty term', '', '/search-result?q='],
    ['a pasted half emoji', 'Moon\uD83D', '/search-result?q=Moon%EF%BF%BD'],
  ])('submitting %s opens its results, the term encoded', (_name, text, path) => {
    draw();
    type(text);
    fireEvent.submit(screen.getByRole('search'));
    expect(`${history.location.pathname}${history.location.search}`).toBe(path);
  });

  it('every move while it is shown empties suggestions, results and release, in that order, before the move', () => {
    const order: string[] = [];
    // Each callback notes the address at the moment it runs, so the list shows both the order of
    // the three calls and where the history stood.
    const record = (name: string) => () => order.push(`${name} at ${history.location.pathname}`);
    draw({ clearSearchSuggestions: record('suggestions'), clearSearchResults: record('results'), clearRelease: record('release') });
    act(() => history.replace('/search?x=1'));
    expect(order).toEqual(['suggestions at /search', 'results at /search', 'release at /search']);
  });

  it('stops listening when it goes away', () => {
    const { clearRelease, unmount } = draw();
    unmount();
    act(() => history.push('/home'));
    expect(clearRelease).not.toHaveBeenCalled();
  });
});

describe('a suggestion row', () => {
  // Draws one row inside the router, without the search field around it.
  const row = (result: Parameters<typeof SearchResult>[0]['result'], manual = false) =>
    render(
      <AppRouter history={history}>
        <SearchResult result={result} manual={manual} />
      </AppRouter>,
    );

  it.each([
    [
      'with a rating, its badge',
      { classification: '12A', title: 'Knight Errant', slug: 'knight-errant' },
      'Rated 12A',
      '#/release/knight-errant',
    ],
    ['without one, the search glyph', { classification: '', title: 'Unrated', slug: 'unrated' }, 'Search', '#/release/unrated'],
    [
      'without a title, an empty row that still leads to its work',
      { classification: 'U', title: '', slug: 'blank' },
      'Rated U',
      '#/release/blank',
    ],
    [
      'with a slash in its slug, still its one page',
      { classification: 'U', title: 'Odd', slug: 'a/b?c#d' },
      'Rated U',
      '#/release/a%2Fb%3Fc%23d',
    ],
  ])('%s', (_name, result, badge, href) => {
    row(result);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', href);
    expect(within(link).getByRole('img', { name: badge })).toBeInTheDocument();
  });

  // Encoding leaves dots as they are, and a browser resolves "." and ".." as steps in a path. Such
  // a slug therefore gets no link, like an empty one, but its title is still shown.
  it.each([
    ['without a slug', ''],
    ['with "." as its slug', '.'],
    ['with ".." as its slug, which would climb out of the release pages', '..'],
  ])('%s leads nowhere', (_name, slug) => {
    row({ classification: 'U', title: 'Lost', slug });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Lost')).toBeInTheDocument();
  });

  // In the manual row the slug carries the search term, so it is encoded into the query and not
  // into a release path. The rating 18 is given to show that it is ignored.
  it('the manual row always shows the glyph and leads to the results', () => {
    row({ classification: '18', title: 'More results for "x"', slug: 'x & y' }, true);
    expect(screen.getByRole('link')).toHaveAttribute('href', '#/search-result?q=x%20%26%20y');
    expect(screen.queryByRole('img', { name: 'Rated 18' })).toBeNull();
  });

  // A wrong type empties only its own field: the title 7 becomes an empty text while the slug is
  // kept.
  it('reads only records, every field as text', () => {
    expect(readSuggestion(null)).toBeUndefined();
    expect(readSuggestion({ title: 7, slug: 'a' })).toEqual({ classification: '', title: '', slug: 'a' });
    // An answer may give a code as a number.
    expect(readSuggestion({ classification: 15, title: 'A', slug: 'a' })?.classification).toBe('15');
  });
});

describe('the store connection', () => {
  // The suggestions are stored before the lock goes on, so the filtering has to happen when they
  // are read. Of the four entries "U" passes, "18" is outside the ratings, the null rating is read
  // as empty and is kept out too, and the plain string is no row.
  it('under the age lock passes on no suggestion outside the child ratings', () => {
    const store = configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
    store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: ['U', 'PG'], ageLockEnabled: false }));
    store.dispatch(
      searchSuggestionsFetchActions.success({
        body: {
          autocomplete: {
            results: [
              { classification: 'U', title: 'Starry Night Express', slug: 'a' },
              { classification: '18', title: 'Knightsbridge Nights', slug: 'b' },
              { classification: null, title: 'Unrated', slug: 'c' },
              'not a row',
            ],
          },
        },
        request: { query: 'q', vars: {} },
      }),
    );
    store.dispatch(enableAgeLock());
    render(
      <Provider store={store}>
        <AppRouter history={history}>
          <Search history={history} />
        </AppRouter>
      </Provider>,
    );
    // The list stays closed until something is typed, even with suggestions already in the store.
    type('night');
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['More results for "night"', 'Starry Night Express']);
  });
});

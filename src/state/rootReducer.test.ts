/*
 * Runs sequences of actions through the whole root reducer and checks the state that comes out,
 * slice by slice, then does the same for the wrapper that handles the two full resets. Cases start
 * from one shared initial state or from a state built by folding actions over it, so no store is
 * needed and no case depends on another having run. Checks by identity matter as much as checks by
 * content: they show that an action left a slice alone. Where an outcome equals the starting
 * value, the case usually moves the state away from it first, so that the check cannot pass by
 * accident.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { createResettableReducer, onAppReset } from './resettableReducer';
import { createRootReducer, SLICE_NAMES, type RootState } from './rootReducer';
import { setAgeRestrictedClassifications, setChosenClassificationsAction } from './settings';
import { setLocationStatus, setUserLocation } from './location';

/**
 * The id given here is expected under both platforms of `settings.onesignal.appId` in the initial
 * state below.
 */
const reducer = createRootReducer({ pushAppId: 'push-id' });
/**
 * With no earlier state the slices fall back to their initial values. This one object is the
 * starting point and the yardstick for the cases below, so it must not be mutated.
 */
const initial = reducer(undefined, { type: '@@init' });

/**
 * Applies the actions from left to right, starting from `initial` on each call; with no actions it
 * returns `initial` itself.
 */
function run(...list: UnknownAction[]): RootState {
  return list.reduce<RootState>((state, action) => reducer(state, action), initial);
}

/**
 * A state in which home data has arrived, so `lastRequestedDate` is set. The cases on invalidation
 * need that stamp in order to see it removed.
 */
const stamped = (): RootState => run(actions.homeDataFetchActions.success({ body: homeBody(), request: { query: 'q', vars: {} } }));

/**
 * Builds a new object on each call, so comparing a stored answer with another call tests content
 * and not a shared reference.
 */
function homeBody() {
  return { mobilePanels: [], recentlyRated: { releases: [] }, releasesInCinema: { releases: [], siteName: 'Cinema' } };
}

describe('initial values', () => {
  it('starts every slice as a first start needs it', () => {
    // `toEqual` overlooks keys that are undefined but keeps null and undefined apart, so a field
    // listed as null here must really be null and cannot simply be left out.
    expect(initial).toEqual({
      navigation: { isNavigatingForwards: true },
      settings: {
        onesignal: { appId: { android: 'push-id', ios: 'push-id' } },
        chosenClassifications: [],
        ageRestrictedClassifications: [],
        filteredClassifications: [],
        childLockPin: null,
      },
      ageLock: { ageLockEnabled: false },
      onboarding: { isOnboarded: false },
      searchSuggestions: { results: [], isLoading: false, error: null },
      location: { asked: false, locationPermissionStatus: null, latitude: 0, longitude: 0, isLoading: false },
      home: { results: {}, isLoading: false, error: null, lastRequestedDate: null },
      searchResults: {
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
      },
      release: {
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
      },
    });
    // Arrays are compared in order, so this fixes the order of the slices as well as their names.
    expect(Object.keys(initial)).toEqual(SLICE_NAMES);
  });
});

describe('an action no slice knows', () => {
  it('leaves the state and every slice the very same objects', () => {
    // Onboarding and the age lock are moved off their initial values first; a slice that answered
    // an unknown action with its initial state would otherwise go unnoticed.
    const state = run(actions.onboardingComplete(), actions.enableAgeLock());
    const next = reducer(state, { type: 'SOMETHING_ELSE' });
    // Identity, not equality: code that compares references must see no change, neither at the
    // root nor in a single slice.
    expect(next).toBe(state);
    for (const name of SLICE_NAMES) expect(next[name]).toBe(state[name]);
  });

  it('types that share a prefix reach only their own family', () => {
    const showTimes = reducer(initial, actions.releaseShowtimesFetchActions.start());
    // Both loading flags live in the release slice, so starting the show times must raise one and
    // leave the other down.
    expect(showTimes.release).toMatchObject({ showTimesLoading: true, isLoading: false });
    const suggestions = reducer(initial, actions.searchSuggestionsFetchActions.start());
    expect(suggestions.searchSuggestions.isLoading).toBe(true);
    expect(suggestions.searchResults).toBe(initial.searchResults);
  });
});

describe('slices are readonly plain data and change by new objects', () => {
  it('gives a new slice object on a change and freezes it', () => {
    const next = reducer(initial, actions.navigationBack());
    expect(next.navigation).not.toBe(initial.navigation);
    expect(next.navigation).toEqual({ isNavigatingForwards: false });
    expect(Object.isFrozen(next.navigation)).toBe(true);
    expect(() => {
      // The cast only removes the readonly type so that `push` compiles. The call then throws
      // because the list inside the slice is frozen too, not just the slice object around it.
      (next.settings.chosenClassifications as string[]).push('U');
    }).toThrow(TypeError);
  });
});

describe('rating lists and the age lock', () => {
  const chosen = ['U', 'PG'];
  const child = ['U'];

  // Every row starts with the lock off in the state, so the flag carried by the action alone
  // decides whether the applied list changes. With the lock on and the chosen list saved,
  // `filteredClassifications` stays at its initial empty list: the chosen ratings are stored but
  // do not come into force.
  it.each([
    [
      'lock off, chosen list saved',
      false,
      'chosen',
      { chosenClassifications: chosen, ageRestrictedClassifications: [], filteredClassifications: chosen },
    ],
    [
      'lock off, child list saved',
      false,
      'child',
      { chosenClassifications: [], ageRestrictedClassifications: child, filteredClassifications: [] },
    ],
    [
      'lock on, child list saved',
      true,
      'child',
      { chosenClassifications: [], ageRestrictedClassifications: child, filteredClassifications: child },
    ],
    [
      'lock on, chosen list saved',
      true,
      'chosen',
      { chosenClassifications: chosen, ageRestrictedClassifications: [], filteredClassifications: [] },
    ],
  ] as const)('%s', (_name, locked, list, expected) => {
    const action =
      list === 'chosen'
        ? setChosenClassificationsAction(chosen, locked)
        : actions.setAgeRestrictedClassificationsSuccessAction({ ratings: child, ageLockEnabled: locked });
    const { settings } = run(action);
    expect(settings).toMatchObject(expected);
  });

  // Saving the child list with the lock off leaves the applied list at U, PG and 15. Enabling the
  // lock then applies U alone, and disabling it brings the three back, which works only because
  // the chosen list is kept untouched while the lock is on.
  it('copies the list that comes into force when the lock turns on and off', () => {
    const locked = run(
      setChosenClassificationsAction(['U', 'PG', '15'], false),
      actions.setAgeRestrictedClassificationsSuccessAction({ ratings: ['U'], ageLockEnabled: false }),
      actions.enableAgeLock(),
    );
    expect(locked.ageLock.ageLockEnabled).toBe(true);
    expect(locked.settings.filteredClassifications).toEqual(['U']);
    const unlocked = reducer(locked, actions.disableAgeLock());
    expect(unlocked.ageLock.ageLockEnabled).toBe(false);
    expect(unlocked.settings.filteredClassifications).toEqual(['U', 'PG', '15']);
  });

  // There is no fall-back to the chosen list: U was in force, the child list was never filled, and
  // the applied list becomes empty.
  it('turning the lock on with an empty child list applies an empty list', () => {
    const state = run(setChosenClassificationsAction(['U'], false), actions.enableAgeLock());
    expect(state.settings.filteredClassifications).toEqual([]);
  });

  // The rating lists are empty before each action and empty after it, so the home data is
  // invalidated by the action itself and not by a comparison of old and new lists.
  it.each([
    ['SET_CHOSEN_CLASSIFICATIONS', () => setChosenClassificationsAction([], false)],
    [
      'SET_AGE_RESTRICTED_CLASSIFICATIONS_SUCCESS',
      () => actions.setAgeRestrictedClassificationsSuccessAction({ ratings: [], ageLockEnabled: false }),
    ],
    ['ENABLE_AGE_LOCK', () => actions.enableAgeLock()],
    ['DISABLE_AGE_LOCK', () => actions.disableAgeLock()],
  ])('%s invalidates the home data, even when nothing really changed', (type, make) => {
    const before = stamped();
    // Guards the case: if the stamp were null already, the check for null after the action would
    // prove nothing.
    expect(before.home.lastRequestedDate).not.toBeNull();
    const action = make();
    expect(action.type).toBe(type);
    const after = reducer(before, action);
    // The old results stay in place while the stamp is dropped, and `isLoading` turns true
    // although no start action of the home fetch was sent.
    expect(after.home).toMatchObject({ isLoading: true, lastRequestedDate: null, results: before.home.results });
  });

  it('SET_FILTERED_CLASSIFICATIONS sets the applied list and leaves the home data alone', () => {
    const before = stamped();
    const after = reducer(before, actions.setFilteredClassifications({ ratings: ['12'] }));
    expect(after.settings.filteredClassifications).toEqual(['12']);
    // The same slice object comes back, which sets this action apart from the four above: it
    // writes the applied list without asking for new home data.
    expect(after.home).toBe(before.home);
  });

  it('setAgeRestrictedClassifications reads the lock when it runs', () => {
    let state = run(actions.enableAgeLock());
    const dispatch = <T extends UnknownAction>(action: T): T => {
      state = reducer(state, action);
      return action;
    };
    // The second argument has to be a function that reads the variable when called, because
    // `dispatch` replaces `state` with a new object each time.
    setAgeRestrictedClassifications(['U', 'PG'])(dispatch, () => state);
    expect(state.settings.ageRestrictedClassifications).toEqual(['U', 'PG']);
    expect(state.settings.filteredClassifications).toEqual(['U', 'PG']);
  });

  it('SET_CHILD_LOCK_PIN stores the PIN record', () => {
    const pin = { salt: 's', digest: 'd' };
    expect(run(actions.setChildLockPin({ pin })).settings.childLockPin).toEqual(pin);
  });
});

describe('navigation and onboarding', () => {
  // The flag is true from the start, so the second row goes back first; moving forwards alone
  // would leave the value as it was and show nothing.
  it.each([
    [[actions.navigationBack()], { isNavigatingForwards: false }],
    [[actions.navigationBack(), actions.navigationForward()], { isNavigatingForwards: true }],
  ])('direction flag %#', (list, expected) => {
    expect(run(...list).navigation).toEqual(expected);
  });

  it('ONBOARDING_COMPLETE and ONBOARDING_RESET', () => {
    expect(run(actions.onboardingComplete()).onboarding.isOnboarded).toBe(true);
    expect(run(actions.onboardingComplete(), actions.onboardingReset()).onboarding).toEqual({ isOnboarded: false });
  });
});

describe('location', () => {
  // An accepted status marks the location as asked for and loading even without a start action
  // before it. The rows that end the loading first bring it about, since false is also the initial
  // value.
  it.each([
    ['USER_START_LOCATION', [actions.userStartLocation()], { asked: true, isLoading: true }],
    [
      'status accepted keeps loading',
      [setLocationStatus('accepted')],
      { asked: true, locationPermissionStatus: 'accepted', isLoading: true },
    ],
    [
      'status denied stops loading',
      [actions.userStartLocation(), setLocationStatus('denied')],
      { asked: true, locationPermissionStatus: 'denied', isLoading: false },
    ],
    [
      'a position ends the loading',
      [setLocationStatus('accepted'), setUserLocation({ latitude: 51.5, longitude: -0.12 })],
      { latitude: 51.5, longitude: -0.12, isLoading: false },
    ],
    [
      'a time-out ends the loading',
      [setLocationStatus('accepted'), actions.userTimeoutLocation()],
      { isLoading: false, latitude: 0, longitude: 0 },
    ],
  ] as const)('%s', (_name, list, expected) => {
    // Only the fields a row names are compared, so a row says nothing about the rest of the slice.
    expect(run(...list).location).toMatchObject(expected);
  });
});

describe('fetch families', () => {
  // The payload has no `request`, so a release failure built with it names no address and leaves
  // `errorUrl` null.
  const failure = (message: string) => ({ error: { message, name: 'Error' } });

  it('home: start, success stamps the time of reducing, failure keeps results and stamp', () => {
    const started = run(actions.homeDataFetchActions.start());
    expect(started.home).toMatchObject({ isLoading: true, error: null });
    // Taken before the action is reduced, since the stamp is set during the reducing. The
    // comparison allows equality because both readings can fall in the same millisecond.
    const before = Date.now();
    const done = reducer(started, actions.homeDataFetchActions.success({ body: homeBody(), request: { query: 'q', vars: {} } }));
    expect(done.home.results).toEqual(homeBody());
    expect(done.home.lastRequestedDate).toBeGreaterThanOrEqual(before);
    expect(done.home.isLoading).toBe(false);
    // A second start comes before the failure, so the results and the stamp have to survive both
    // steps, and `isLoading` really has to come down again.
    const failed = reducer(reducer(done, actions.homeDataFetchActions.start()), actions.homeDataFetchActions.failure(failure('bad')));
    expect(failed.home).toMatchObject({
      isLoading: false,
      error: 'bad',
      results: done.home.results,
      lastRequestedDate: done.home.lastRequestedDate,
    });
  });

  it.each([
    ['every member is null', { mobilePanels: null, recentlyRated: null, releasesInCinema: null }],
    ['no member is there', {}],
  ])('home: an answer where %s cannot be stored (the reducer raises)', (_name, body) => {
    // The call is wrapped in a function so that `expect` can catch the error. A reducer that
    // raises returns no next state, so an unusable answer cannot replace results already held.
    expect(() => reducer(initial, actions.homeDataFetchActions.success({ body, request: { query: 'q', vars: {} } }))).toThrow();
  });

  // One usable member is not required to bring the others along: a null or absent piece is stored
  // as it came and sets no error, unlike an answer in which all three are missing.
  it.each([
    ['a member is null', { ...homeBody(), recentlyRated: null }],
    ['a member is missing', { mobilePanels: [], recentlyRated: { releases: [] } }],
  ])('home: an answer where %s is stored whole; the screen leaves that piece out', (_name, body) => {
    const stored = reducer(initial, actions.homeDataFetchActions.success({ body, request: { query: 'q', vars: {} } }));
    expect(stored.home.results).toEqual(body);
    expect(stored.home.error).toBeNull();
  });

  it('suggestions: the list inside autocomplete; a missing member raises; clear', () => {
    const rows = [{ slug: 'a' }];
    const state = run(
      actions.searchSuggestionsFetchActions.start(),
      actions.searchSuggestionsFetchActions.success({ body: { autocomplete: { results: rows } }, request: { query: 'q', vars: {} } }),
    );
    expect(state.searchSuggestions).toEqual({ results: rows, isLoading: false, error: null });
    // The rows sit one level down, in `autocomplete.results`, so a null `autocomplete` raises and
    // is not taken for an empty list of suggestions.
    expect(() =>
      reducer(state, actions.searchSuggestionsFetchActions.success({ body: { autocomplete: null }, request: { query: 'q', vars: {} } })),
    ).toThrow();
    expect(reducer(state, actions.searchSuggestionsFetchActions.failure(failure('x'))).searchSuggestions).toMatchObject({
      error: 'x',
      results: rows,
    });
    expect(reducer(state, actions.clearSearchSuggestions()).searchSuggestions).toEqual(initial.searchSuggestions);
  });

  describe('search pages', () => {
    // Builds a search answer for page `n`. The page number travels in the variables of the request
    // and not in the body; when `n` is undefined the variable is left out entirely. `results` is
    // unknown so that a case can also pass null.
    const page = (n: number | undefined, results: unknown) =>
      actions.searchFetchActions.success({
        body: { search: { results, facets: [{ name: 'classification' }], total: 26 } },
        request: { query: 'q', vars: n === undefined ? {} : { page: n } },
      });
    // The common base of this group: two rows without a slug, page 1, a total of 26. It is built
    // while the tests are being collected, so an error here stops the whole file and not a single
    // case.
    const first = run(page(1, [{ id: 1 }, { id: 2 }]));

    // Only a later page adds to the rows held. An answer whose request names no page counts as a
    // first page, so the two rows of `first` give way to the one it brings.
    it.each([
      ['page 2 appends', page(2, [{ id: 3 }]), [{ id: 1 }, { id: 2 }, { id: 3 }]],
      ['page 1 replaces', page(1, [{ id: 9 }]), [{ id: 9 }]],
      ['no page in the variables replaces', page(undefined, [{ id: 8 }]), [{ id: 8 }]],
    ])('%s', (_name, action, rows) => {
      const next = reducer(first, action);
      expect(next.searchResults).toMatchObject({ results: rows, totalResults: 26, searchComplete: true, isLoading: false, error: null });
    });

    // Rows are told apart by `slug`. Page 2 brings b, c, c and a row without a slug: b is already
    // held and the second c repeats one from the same page, so two of the four are added, and the
    // held rows keep their places. A row without a slug cannot be matched and is kept.
    it('keeps the page of the last answer, and a later page adds only rows not held already', () => {
      const withPaths = run(page(1, [{ slug: '/release/a' }, { slug: '/release/b' }]));
      expect(withPaths.searchResults.page).toBe(1);
      const second = reducer(
        withPaths,
        page(2, [{ slug: '/release/b' }, { slug: '/release/c' }, { slug: '/release/c' }, { title: 'no path' }]),
      );
      expect(second.searchResults.results).toEqual([
        { slug: '/release/a' },
        { slug: '/release/b' },
        { slug: '/release/c' },
        { title: 'no path' },
      ]);
      expect(second.searchResults.page).toBe(2);
      // Page 1 starts afresh: b is stored although it was held before, because the old rows are
      // dropped and not used to filter the new ones.
      expect(reducer(second, page(1, [{ slug: '/release/b' }])).searchResults).toMatchObject({
        page: 1,
        results: [{ slug: '/release/b' }],
      });
    });

    // A total may arrive as a number or as text, with blanks around it ignored. Whatever cannot be
    // read as a count, a negative number included, becomes null and not 0.
    it.each<[string, unknown, number | null]>([
      ['a number', 26, 26],
      ['a count sent as its text', '24', 24],
      ['a count with blanks around it', ' 7 ', 7],
      ['no total', undefined, null],
      ['null', null, null],
      ['other text', 'many', null],
      ['a negative number', -1, null],
      ['a record', { value: 3 }, null],
    ])('a total given as %s reads as %j, with the rows the page brought', (_name, total, read) => {
      const action = actions.searchFetchActions.success({
        body: { search: { results: [{ id: 1 }, { id: 2 }, { id: 3 }], facets: [], total } },
        request: { query: 'q', vars: { page: 1 } },
      });
      // `first` already holds a total of 26, so the null rows show that an unreadable total
      // overwrites the old one. `lastPageRows` is counted from the rows themselves and is 3
      // whatever the total says.
      expect(reducer(first, action).searchResults).toMatchObject({ totalResults: read, lastPageRows: 3 });
    });

    // The record describes the list as a whole, which begins with page 1, so page 2 leaves it
    // alone even when its own variables differ. It holds the term and the facets only, without the
    // address or the page.
    it('remembers the term and facets its rows were asked with, from page 1; a later page keeps them', () => {
      const facets = [
        { name: 'classification', values: ['U'] },
        { name: 'mediaType', values: [] },
        { name: 'classificationYear', values: ['2024'] },
      ];
      const asked = (vars: Record<string, unknown>) =>
        actions.searchFetchActions.success({
          body: { search: { results: [{ id: 1 }], facets: [], total: 1 } },
          request: { query: 'q', vars },
        });
      const night = reducer(initial, asked({ url: 'u', searchTerm: 'night', chosenFacets: facets, page: 1 }));
      expect(night.searchResults.resultsRequest).toEqual({ searchTerm: 'night', chosenFacets: facets });
      const later = reducer(night, asked({ url: 'u', searchTerm: 'other', chosenFacets: [], page: 2 }));
      expect(later.searchResults.resultsRequest).toEqual({ searchTerm: 'night', chosenFacets: facets });
      // A missing term is stored as null while the facets stay known; a term that is present but
      // not text is treated differently, as the next table shows.
      expect(reducer(night, asked({ chosenFacets: facets, page: 1 })).searchResults.resultsRequest).toEqual({
        searchTerm: null,
        chosenFacets: facets,
      });
      expect(reducer(night, actions.clearSearchResults()).searchResults.resultsRequest).toBeNull();
    });

    // One bad part makes the whole request unknown: a single facet without a name, or one value
    // that is a number, discards the valid term too. The row without variables also counts as a
    // first page, since it names none.
    it.each([
      ['no variables', undefined],
      ['no facets', { searchTerm: 'night', page: 1 }],
      ['a term of another kind', { searchTerm: 7, chosenFacets: [], page: 1 }],
      ['a facet without a name', { searchTerm: 'night', chosenFacets: [{ values: [] }], page: 1 }],
      ['a facet value of another kind', { searchTerm: 'night', chosenFacets: [{ name: 'classification', values: [12] }], page: 1 }],
    ])('a page 1 asked with %s leaves its request unknown', (_name, vars) => {
      // Written out with its type text instead of through the creator, so the case also depends on
      // the reducer answering to exactly this string.
      const action = {
        type: 'SEARCH_FETCH_SUCCESS',
        payload: { body: { search: { results: [], facets: [], total: 0 } }, request: { query: 'q', vars } },
      };
      const known = reducer(
        first,
        actions.searchFetchActions.success({
          body: { search: { results: [], facets: [], total: 0 } },
          request: { query: 'q', vars: { searchTerm: 'night', chosenFacets: [], page: 1 } },
        }),
      );
      // Confirms that a request was on record, so the null below comes from the malformed answer
      // and is not left over from the initial state.
      expect(known.searchResults.resultsRequest).not.toBeNull();
      expect(reducer(known, action).searchResults.resultsRequest).toBeNull();
    });

    // The payload lacks `request` altogether; the reducer must cope with that and treat the answer
    // as a first page.
    it('a success without a request replaces', () => {
      const action = { type: 'SEARCH_FETCH_SUCCESS', payload: { body: { search: { results: [{ id: 7 }], facets: [], total: 1 } } } };
      expect(reducer(first, action).searchResults.results).toEqual([{ id: 7 }]);
    });

    // Both pages are tried because they take different paths: page 2 merges into the rows held,
    // page 1 replaces them.
    it.each([
      ['page 2', 2],
      ['page 1', 1],
    ])('a %s answer whose results are null raises instead of storing a null row or no list', (_name, n) => {
      expect(() => reducer(first, page(n, null))).toThrow();
    });

    it('a missing search member raises', () => {
      expect(() =>
        reducer(first, actions.searchFetchActions.success({ body: { search: null }, request: { query: 'q', vars: { page: 1 } } })),
      ).toThrow();
    });

    // `searchComplete` records that an answer has arrived since the last clear, so a later failure
    // does not take it back. The facets chosen are stored by an action of their own and also
    // outlast the failure; only the clear empties them.
    it('searchComplete stays true after a later failure; the clear resets it and the facets chosen', () => {
      const chosen = reducer(first, actions.storeSelectedFacets({ facets: { selectedRatings: ['U'] } }));
      const failed = reducer(chosen, actions.searchFetchActions.failure(failure('x')));
      expect(failed.searchResults).toMatchObject({ searchComplete: true, error: 'x', results: first.searchResults.results });
      expect(failed.searchResults.chosenFacets).toEqual({ selectedRatings: ['U'] });
      expect(reducer(failed, actions.clearSearchResults()).searchResults).toEqual(initial.searchResults);
    });
  });

  it('release: a new work keeps the show times; CLEAR_RELEASE clears them and the previous release', () => {
    // The name occurs twice on purpose: the body's `showtimes` member is a record with a
    // `showtimes` list inside, and the slice stores that record, not the bare list.
    const showtimes = { showtimes: [{ location: 'Cinema' }] };
    // Release b arrives after the show times and the copy of a, and must disturb neither. The copy
    // is sent before b, as a page would do while a is still the one shown.
    const state = run(
      actions.releaseFetchActions.success({ body: { resource: { slug: 'a' } }, request: { query: 'q', vars: {} } }),
      actions.releaseShowtimesLoading(),
      actions.releaseShowtimesFetchActions.success({ body: { showtimes }, request: { query: 'q', vars: {} } }),
      actions.setPreviousRelease({ release: { slug: 'a' } }),
      actions.releaseFetchActions.success({ body: { resource: { slug: 'b' } }, request: { query: 'q', vars: {} } }),
    );
    expect(state.release).toMatchObject({
      release: { slug: 'b' },
      previousRelease: { slug: 'a' },
      showTimes: showtimes,
      showTimesRequestComplete: true,
      showTimesLoading: false,
    });
    expect(reducer(state, actions.clearRelease()).release).toEqual(initial.release);
  });

  it('release: each held work keeps the address it was asked for; a failure keeps both', () => {
    const answer = (slug: string, vars: Record<string, unknown>) =>
      actions.releaseFetchActions.success({ body: { resource: { slug } }, request: { query: 'q', vars } });
    // `setPreviousRelease` takes the release and its address from its payload and does not copy
    // them from the slice, so the sender has to supply both. The failure at the end has no say
    // over either pair.
    const held = run(
      answer('a', { url: 'https://x.example/release/a' }),
      actions.setPreviousRelease({ release: { slug: 'a' }, url: 'https://x.example/release/a' }),
      answer('b', { url: 'https://x.example/release/b' }),
      actions.releaseFetchActions.start(),
      actions.releaseFetchActions.failure(failure('x')),
    );
    expect(held.release).toMatchObject({
      release: { slug: 'b' },
      releaseUrl: 'https://x.example/release/b',
      previousRelease: { slug: 'a' },
      previousReleaseUrl: 'https://x.example/release/a',
      error: 'x',
    });
    // An answer or a copy that names no address belongs to no path.
    const unnamed = reducer(reducer(held, answer('c', { url: 7 })), actions.setPreviousRelease({ release: { slug: 'c' } }));
    // The number 7 is not text and the second action has no `url`, so both addresses become null.
    // Keeping the old ones would tie release c to the paths of b and a.
    expect(unnamed.release).toMatchObject({ releaseUrl: null, previousReleaseUrl: null });
    // Without a request there is no address to read, and a null `resource` is stored as no release
    // in place of b.
    const noRequest = reducer(held, { type: 'RELEASE_FETCH_SUCCESS', payload: { body: { resource: null } } });
    expect(noRequest.release).toMatchObject({ release: null, releaseUrl: null });
  });

  // The error text and its address are set and cleared together. The answer that clears them here
  // was asked for another address than the one that failed, so any successful release answer is
  // enough.
  it('release: a failure remembers the address that failed; the next start or answer forgets it', () => {
    const failed = run(
      actions.releaseFetchActions.start(),
      actions.releaseFetchActions.failure({ ...failure('x'), request: { query: 'q', vars: { url: 'https://x.example/release/b' } } }),
    );
    expect(failed.release).toMatchObject({ error: 'x', errorUrl: 'https://x.example/release/b' });
    expect(reducer(failed, actions.releaseFetchActions.start()).release).toMatchObject({ error: null, errorUrl: null });
    const answered = reducer(
      failed,
      actions.releaseFetchActions.success({ body: { resource: { slug: 'a' } }, request: { query: 'q', vars: { url: 'u' } } }),
    );
    expect(answered.release).toMatchObject({ error: null, errorUrl: null });
    // A failure that names no address belongs to no page.
    expect(run(actions.releaseFetchActions.failure(failure('x'))).release).toMatchObject({ error: 'x', errorUrl: null });
  });

  it('release: the show times remember the film they were asked for', () => {
    const answer = (vars: Record<string, unknown>) =>
      actions.releaseShowtimesFetchActions.success({ body: { showtimes: { showtimes: [] } }, request: { query: 'q', vars } });
    expect(run(answer({ mxfReleaseId: 'MXF-1', postcode: 'SW1A 1AA' })).release.showTimesReleaseId).toBe('MXF-1');
    // An id that is not text replaces MXF-1 with null. If the earlier id stayed, the new show
    // times would pass for those of the earlier film.
    expect(run(answer({ mxfReleaseId: 'MXF-1' }), answer({ mxfReleaseId: 7 })).release.showTimesReleaseId).toBeNull();
    expect(run(answer({ mxfReleaseId: 'MXF-1' }), actions.clearRelease()).release.showTimesReleaseId).toBeNull();
  });

  // The service's word is looked for in the messages of `validationErrors`. The second row mixes
  // in a string and a null, which are passed over without raising, and the third has no such list
  // at all, which counts as an empty one.
  it.each<[string, actions.FetchError, string]>([
    [
      'a refused postcode keeps the service’s word',
      {
        message: 'Something unexpected happened, please try again later.',
        name: 'ClientError',
        validationErrors: [{ message: 'Invalid postcode' }],
      },
      'Invalid postcode',
    ],
    [
      'other service errors keep the user text',
      {
        message: 'Something unexpected happened, please try again later.',
        name: 'ClientError',
        validationErrors: [{ message: 'Injected fault' }, 'x', null],
      },
      'Something unexpected happened, please try again later.',
    ],
    [
      'a connection failure keeps the user text',
      { message: 'There was a problem connecting', name: 'TypeError' },
      'There was a problem connecting',
    ],
  ])('release: show-times failure: %s', (_name, error, stored) => {
    const failed = run(actions.releaseShowtimesFetchActions.failure({ error }));
    expect(failed.release.showTimesError).toBe(stored);
  });

  // `error` and `isLoading` belong to the release itself, so trouble with the show times must not
  // show up there.
  it('release: show-times loading and failure use their own fields', () => {
    const loading = run(actions.releaseShowtimesLoading());
    expect(loading.release).toMatchObject({ showTimesLoading: true, showTimesError: null, isLoading: false });
    const failed = reducer(loading, actions.releaseShowtimesFetchActions.failure(failure('x')));
    expect(failed.release).toMatchObject({ showTimesLoading: false, showTimesError: 'x', error: null });
  });
});

describe('the reset layer', () => {
  // The cases above use the bare root reducer; only this group puts the reset wrapper around it.
  const resettable = createResettableReducer<RootState>(reducer);

  it.each([['USER_LOGOUT'], ['RESET_APP']])('%s puts every slice back to its initial value and tells the reset listeners', (type) => {
    let told = 0;
    const stop = onAppReset(() => {
      told += 1;
    });
    const busy = run(actions.onboardingComplete(), actions.enableAgeLock(), actions.navigationBack(), setLocationStatus('denied'));
    const reset = resettable(busy, { type });
    // The listeners are held in a set shared by the whole module, so this one is removed before
    // the checks; a failing check would otherwise leave it registered for later cases.
    stop();
    expect(reset).toEqual(initial);
    // Exactly one call: the listener runs once per reset, not once per slice.
    expect(told).toBe(1);
  });

  it('hands every other action to the root reducer', () => {
    const state = resettable(initial, actions.onboardingComplete());
    expect(state.onboarding.isOnboarded).toBe(true);
    // The wrapper passes the state on by reference, so an unknown action still gives back the very
    // same object.
    expect(resettable(state, { type: 'OTHER' })).toBe(state);
  });
});

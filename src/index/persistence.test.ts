/*
 * Runs the persistence layer against a real app store and a storage held in memory, which can be
 * made full, failing or unreadable. Most tests start a store over such a storage, dispatch, wait
 * for the write that follows in a later task, and then read either the raw record or the state of
 * a second store started over the same storage, which stands for a restart. The serialiser is also
 * tested alone, to show that its caches change the work done and not the text. Waiting with
 * `written()` before looking at the storage is essential, since a dispatch itself stores nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as actions from '../state/actions';
import { SLICE_NAMES } from '../state/rootReducer';
import { setChosenClassificationsAction } from '../state/settings';
import { recordDebugLines } from '../test/debugLines';
import { PERSIST_STORAGE_KEY, serialiseState, startPersistence, type PersistedState } from './persistence';
import { createAppStore } from './store';

/**
 * A storage of the app's kind, kept apart from the page's own. With a quota (in characters
 * of keys and values) a write that would pass it fails as a full storage does.
 */
function memoryStorage(entries: Record<string, string> = {}, quota = Infinity): Storage & { writes: number; failing: boolean } {
  // A Map keeps its insertion order, which gives `key(index)` a stable meaning.
  const map = new Map(Object.entries(entries));
  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    // The entry under the same key is not counted, because the write replaces it: with a quota of
    // 20, a key of 5 characters can go from a value of 10 to one of 15, but not to one of 16.
    for (const [other, text] of map) if (other !== key) size += other.length + text.length;
    return size;
  };
  return {
    writes: 0,
    failing: false,
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem(key, value) {
      // `failing` is read at each call, so a test can switch it on and off in mid-run. The check
      // stands before the count and the `set`, so a refused write leaves the old value and
      // `writes` untouched.
      if (this.failing || sizeWith(key, String(value)) > quota)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      this.writes += 1;
      map.set(key, String(value));
    },
  };
}

const quietLogger = { log() {}, groupCollapsed() {}, group() {}, groupEnd() {}, info() {}, error() {}, warn() {} } as unknown as Console;

async function startedStore(storage: Storage) {
  // Each call makes a new store, so a second call with the same storage sees only what was stored,
  // as a restarted app would.
  const store = createAppStore({ logger: quietLogger });
  await startPersistence(store, storage);
  return store;
}

/**
 * The record is encoded twice: each slice becomes JSON text, and the object of those texts becomes
 * JSON again. So `{ ageLockEnabled: true }` is held as a string, not as a nested object. `extra`
 * is spread last and can replace any member, `_persist` included.
 */
function recordOf(slices: Record<string, unknown>, extra: Record<string, string> = {}): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify({ ...record, _persist: '{"version":1,"rehydrated":true}', ...extra });
}

/** Lets the write that follows a change happen (it runs in a task of its own, right after). */
const written = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stored record', () => {
  it('is one JSON object: one member per slice holding its JSON text, then the version entry', async () => {
    const storage = memoryStorage();
    const store = await startedStore(storage);
    store.dispatch(actions.onboardingComplete());
    store.dispatch(setChosenClassificationsAction(['U', '12A'], false));
    await written();
    const raw = storage.getItem(PERSIST_STORAGE_KEY)!;
    const record = JSON.parse(raw) as Record<string, string>;
    // Comparing the arrays also fixes the order of the members: slices as in `SLICE_NAMES`, then
    // the version entry.
    expect(Object.keys(record)).toEqual([...SLICE_NAMES, '_persist']);
    expect(record._persist).toBe('{"version":1,"rehydrated":true}');
    for (const name of SLICE_NAMES) expect(typeof record[name]).toBe('string');
    expect(JSON.parse(record.onboarding!)).toEqual({ isOnboarded: true });
    expect(JSON.parse(record.settings!)).toMatchObject({ chosenClassifications: ['U', '12A'], filteredClassifications: ['U', '12A'] });
  });

  it('is written once for the changes of one turn, and not at all for an action that changes nothing', async () => {
    const storage = memoryStorage();
    const store = await startedStore(storage);
    // The start writes once by itself, right after the restore, so the count is taken here and the
    // test looks at the difference.
    const afterStart = storage.writes;
    // The first change marks a write as pending and the next two find it so. The one write reads
    // the state when it runs, and so holds all three.
    store.dispatch(actions.navigationBack());
    store.dispatch(actions.navigationForward());
    store.dispatch(actions.onboardingComplete());
    await written();
    expect(storage.writes).toBe(afterStart + 1);
    // A store tells its subscribers of every action, so a write is still scheduled here; it ends
    // early because the state is the one last written.
    store.dispatch({ type: 'NOTHING_KNOWS_THIS' });
    await written();
    expect(storage.writes).toBe(afterStart + 1);
  });

  it('a full storage loses the write without throwing into the dispatch; the next change writes again', async () => {
    const storage = memoryStorage();
    const store = await startedStore(storage);
    // The error is the quota one, so the shorter record without the fetched lists is tried as
    // well, and it fails too.
    storage.failing = true;
    expect(() => store.dispatch(actions.onboardingComplete())).not.toThrow();
    await written();
    storage.failing = false;
    // A failed write forgets the state it tried. This change writes the whole current state, so
    // the onboarding from the lost write is stored along with the lock.
    store.dispatch(actions.enableAgeLock());
    await written();
    const record = JSON.parse(storage.getItem(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    expect(JSON.parse(record.onboarding!)).toEqual({ isOnboarded: true });
    expect(JSON.parse(record.ageLock!)).toEqual({ ageLockEnabled: true });
  });
});

describe('the text of the record', () => {
  /** A state whose slices are the given values, every other slice empty. */
  const stateOf = (slices: Record<string, unknown>) =>
    ({
      ...Object.fromEntries(SLICE_NAMES.map((name) => [name, {}])),
      ...slices,
      _persist: { version: 1, rehydrated: true },
    }) as unknown as PersistedState;

  it('writes every slice exactly as JSON would, members without a JSON form left out', () => {
    // Covers each branch of the serialiser: `gone` and `call` have no JSON form and are dropped,
    // `pin` is null and stays, and `release` is a list, which takes the plain `JSON.stringify`
    // path even when caches are given.
    const slices = {
      settings: {
        chosen: ['U', 'PG'],
        pin: null,
        count: 3,
        nested: { deep: [{ a: 1 }] },
        gone: undefined,
        call: () => 1,
        text: 'say "hi"\n',
      },
      home: { results: {}, lastRequestedDate: 1700000000000 },
      release: [1, 2],
    };
    const plain = JSON.parse(serialiseState(stateOf(slices))) as Record<string, string>;
    // With the caches the text is put together member by member; without them, as above, each
    // slice goes straight through `JSON.stringify`. Both must agree.
    const cached = JSON.parse(serialiseState(stateOf(slices), new Map(), new WeakMap())) as Record<string, string>;
    expect(cached).toEqual(plain);
    for (const [name, value] of Object.entries(slices)) expect(cached[name]).toBe(JSON.stringify(value));
  });

  it('does not write out again a list that did not change when a flag beside it did', () => {
    let written = 0;
    // `JSON.stringify` calls `toJSON` once for each row it writes out, so `written` counts the
    // rows really serialised and not those taken from the cache.
    const rows = Array.from({ length: 1000 }, (_, index) => ({
      slug: `/release/work-${index}`,
      toJSON() {
        written += 1;
        return { slug: this.slug };
      },
    }));
    const cache = new Map<unknown, string>();
    const memberTexts = new WeakMap<object, string>();
    const first = serialiseState(stateOf({ searchResults: { results: rows, isLoading: false } }), cache, memberTexts);
    expect(written).toBe(1000);
    // The slice is a new object and misses the first cache, but `rows` is the same array, so its
    // text is found by identity and the count stays at 1000.
    const second = serialiseState(stateOf({ searchResults: { results: rows, isLoading: true } }), cache, memberTexts);
    expect(written).toBe(1000);
    // A next page appended: only its rows are written out.
    const page = rows.slice(0, 10).map((row, index) => ({ ...row, slug: `/release/next-${index}` }));
    // The joined list is a new array without a cached text, so its items are looked up one by one:
    // 1000 old rows are found and the 10 copies, being new objects, are written out, giving 1010.
    const third = serialiseState(stateOf({ searchResults: { results: [...rows, ...page], isLoading: false } }), cache, memberTexts);
    expect(written).toBe(1010);
    expect((JSON.parse(JSON.parse(third).searchResults as string) as { results: unknown[] }).results).toHaveLength(1010);
    // Guards against a stale text: the rows may come from the cache, but the changed flag has to
    // show.
    expect(JSON.parse(JSON.parse(second).searchResults as string)).toEqual({
      ...JSON.parse(JSON.parse(first).searchResults as string),
      isLoading: true,
    });
  });
});

describe('a storage too full for the fetched lists', () => {
  let recorder: ReturnType<typeof recordDebugLines>;
  beforeEach(() => {
    recorder = recordDebugLines('persistence');
  });
  afterEach(() => recorder.stop());

  // A row takes more than 60 characters as JSON, so 2,000 of them pass 120,000, far beyond the
  // room that either quota below leaves at first.
  const rows = Array.from({ length: 2000 }, (_, index) => ({
    title: `Release ${index}`,
    url: `/release/release-${index}`,
    classification: '15',
  }));
  // One answer for each of the four slices that `withoutFetchedLists` trims. The search answer
  // comes first, and the second test uses it alone through index 0.
  const fetchedEverything = [
    actions.searchFetchActions.success({
      body: { search: { results: rows, facets: [{ name: 'year' }], total: 2000 } },
      request: { query: 'q', vars: { page: 1 } },
    }),
    actions.homeDataFetchActions.success({ body: { recentlyRated: { releases: rows.slice(0, 50) } }, request: { query: 'q', vars: {} } }),
    actions.releaseFetchActions.success({ body: { resource: { slug: 'a', title: 'A' } }, request: { query: 'q', vars: {} } }),
    actions.searchSuggestionsFetchActions.success({
      body: { autocomplete: { results: rows.slice(0, 20) } },
      request: { query: 'q', vars: {} },
    }),
  ];

  it('keeps the settings, the PIN, the lock and the onboarding over a restart, without the fetched lists', async () => {
    // Room for a record of settings, not for 2,000 search rows.
    const storage = memoryStorage({}, 20_000);
    const store = await startedStore(storage);
    store.dispatch(actions.onboardingComplete());
    store.dispatch(setChosenClassificationsAction(['U', 'PG', '15'], false));
    store.dispatch(actions.storeSelectedFacets({ facets: { selectedRatings: ['15'] } }));
    for (const action of fetchedEverything) store.dispatch(action);
    // Set after the lists, in the same turn, so the PIN and the lock depend on the very write that
    // is too long.
    store.dispatch(actions.setChildLockPin({ pin: { salt: 's', digest: 'd' } }));
    store.dispatch(actions.enableAgeLock());
    // The whole record passes 20,000 characters and is refused, then the same state is written
    // again with the fetched fields at their initial values.
    await written();

    const restarted = (await startedStore(storage)).getState();
    expect(restarted.ageLock).toEqual({ ageLockEnabled: true });
    expect(restarted.onboarding).toEqual({ isOnboarded: true });
    expect(restarted.settings).toMatchObject({ chosenClassifications: ['U', 'PG', '15'], childLockPin: { salt: 's', digest: 'd' } });
    // Only the fetched fields are put back; `chosenFacets` is the user's choice in the same slice
    // and has to survive.
    expect(restarted.searchResults).toMatchObject({
      results: [],
      facets: [],
      totalResults: 0,
      searchComplete: false,
      chosenFacets: { selectedRatings: ['15'] },
    });
    // The home data counts as never fetched, so the next start asks for it.
    expect(restarted.home).toMatchObject({ results: {}, lastRequestedDate: null });
    expect(restarted.release).toMatchObject({ release: null, previousRelease: null });
    expect(restarted.searchSuggestions.results).toEqual([]);
    // Only the message of a successful shorter write matches; the one logged when that write fails
    // too has no mention of the fetched lists.
    expect(recorder.lines.some((line) => /full.*fetched lists/.test(line))).toBe(true);
  });

  it('writes the whole record again once there is room', async () => {
    // The filler and its key take 390,006 of the 400,000 characters, which leaves 9,994: enough
    // for the record without the rows, but not with them.
    const storage = memoryStorage({ filler: 'x'.repeat(390_000) }, 400_000);
    const store = await startedStore(storage);
    store.dispatch(fetchedEverything[0]!);
    store.dispatch(actions.enableAgeLock());
    await written();
    // Making room triggers no write by itself. The rows are still in the store's state, since only
    // the stored text was cut, so the next change writes them out in full.
    storage.removeItem('filler');
    store.dispatch(actions.onboardingComplete());
    await written();
    const restarted = (await startedStore(storage)).getState();
    expect(restarted.searchResults.results).toHaveLength(2000);
    expect(restarted.ageLock).toEqual({ ageLockEnabled: true });
  });

  it('a write that fails for another reason stores nothing in its place', async () => {
    const storage = memoryStorage();
    const store = await startedStore(storage);
    // Taken after the start, whose own write went through, so there is a real record to compare
    // with.
    const before = storage.getItem(PERSIST_STORAGE_KEY);
    // Replaced only now, so that the start is not affected. The name is not one of the quota
    // errors, so the shorter record is not tried.
    storage.setItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    store.dispatch(actions.enableAgeLock());
    await written();
    expect(storage.getItem(PERSIST_STORAGE_KEY)).toBe(before);
  });
});

describe('the restore', () => {
  it('replaces each stored slice whole and keeps the initial value of a slice not stored', async () => {
    const storage = memoryStorage({
      [PERSIST_STORAGE_KEY]: recordOf({
        onboarding: { isOnboarded: true },
        settings: { chosenClassifications: ['15'], onesignal: { appId: { ios: 'stored', android: 'stored' } } },
      }),
    });
    const store = await startedStore(storage);
    const state = store.getState();
    expect(state.onboarding).toEqual({ isOnboarded: true });
    // Whole-slice replacement: fields missing from the stored slice stay missing.
    expect(state.settings).toEqual({ chosenClassifications: ['15'], onesignal: { appId: { ios: 'stored', android: 'stored' } } });
    // The record has no `navigation`, so the restore leaves the store's own initial value in
    // place.
    expect(state.navigation).toEqual({ isNavigatingForwards: true });
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('restores a record of another version the same way', async () => {
    // The stored version is never compared: reading goes through the slice names alone, and the
    // bookkeeping entry is made anew at the restore.
    const raw = JSON.stringify({ onboarding: '{"isOnboarded":true}', _persist: '{"version":7,"rehydrated":true}' });
    const store = await startedStore(memoryStorage({ [PERSIST_STORAGE_KEY]: raw }));
    expect(store.getState().onboarding.isOnboarded).toBe(true);
  });

  it('clears the flags of work that was under way when the record was written', async () => {
    // One record with every slice that has flags of running work, `release` having two. A flag
    // left at true would tell of a fetch that no longer exists after a restart.
    const storage = memoryStorage({
      [PERSIST_STORAGE_KEY]: recordOf({
        home: { results: {}, isLoading: true, error: null, lastRequestedDate: null },
        location: { asked: true, locationPermissionStatus: 'accepted', latitude: 1, longitude: 2, isLoading: true },
        searchSuggestions: { results: [], isLoading: true, error: null },
        searchResults: { results: [], isLoading: true, facets: [], totalResults: 0, searchComplete: true, error: null, chosenFacets: {} },
        release: { release: { slug: 'a' }, isLoading: true, showTimesLoading: true, showTimesError: null },
      }),
    });
    const state = (await startedStore(storage)).getState();
    expect(state.home.isLoading).toBe(false);
    expect(state.location).toMatchObject({ isLoading: false, latitude: 1, asked: true });
    expect(state.searchSuggestions.isLoading).toBe(false);
    // `searchComplete` is true as well but tells of finished work, so it must come through
    // unchanged; only the listed flags are cleared.
    expect(state.searchResults).toMatchObject({ isLoading: false, searchComplete: true });
    expect(state.release).toMatchObject({ isLoading: false, showTimesLoading: false, release: { slug: 'a' } });
  });

  // The first text fails in `JSON.parse`; the other three parse, but into something that is not a
  // record. Both ways end in no slices at all.
  it.each([
    ['not JSON', '{"onboarding":'],
    ['JSON but not an object', '[1,2]'],
    ['a bare text', '"hello"'],
    ['null', 'null'],
  ])('a record that is %s leaves every slice at its initial value, and the next write replaces it', async (_name, raw) => {
    // An unreadable record does not count as a refused read, so this run may write, and the start
    // already replaces the bad text.
    const storage = memoryStorage({ [PERSIST_STORAGE_KEY]: raw });
    const store = await startedStore(storage);
    expect(store.getState().onboarding).toEqual({ isOnboarded: false });
    store.dispatch(actions.onboardingComplete());
    await written();
    const record = JSON.parse(storage.getItem(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    expect(JSON.parse(record.onboarding!)).toEqual({ isOnboarded: true });
  });

  it.each([
    ['not JSON', '{"isOnboarded":'],
    ['a number', '5'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a text', '"x"'],
  ])('a member that is %s leaves only its own slice at the initial value', async (_name, member) => {
    // Built by hand because `recordOf` would encode the member once more: `5` has to arrive as the
    // text of a number. The good `ageLock` beside it shows that one bad member does not end the
    // reading of the others.
    const raw = JSON.stringify({ onboarding: member, ageLock: '{"ageLockEnabled":true}', _persist: '{}' });
    const store = await startedStore(memoryStorage({ [PERSIST_STORAGE_KEY]: raw }));
    expect(store.getState().onboarding).toEqual({ isOnboarded: false });
    expect(store.getState().ageLock).toEqual({ ageLockEnabled: true });
    // The slice started afresh works as usual.
    store.dispatch(actions.onboardingComplete());
    expect(store.getState().onboarding.isOnboarded).toBe(true);
  });

  it('a storage whose read throws starts afresh in memory and leaves the stored record as it was', async () => {
    const stored = recordOf({ onboarding: { isOnboarded: true }, ageLock: { ageLockEnabled: true } });
    const storage = memoryStorage({ [PERSIST_STORAGE_KEY]: stored });
    // Replaced before the start, so the restore itself meets the error. The store then runs on
    // initial values, and every later write is turned away before it reaches the storage.
    storage.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const store = await startedStore(storage);
    expect(store.getState().onboarding).toEqual({ isOnboarded: false });
    store.dispatch(actions.onboardingComplete());
    store.dispatch(actions.disableAgeLock());
    await written();
    expect(store.getState().onboarding).toEqual({ isOnboarded: true });
    // Zero takes in the write at the start too. Writing the initial values there would wipe out a
    // record that may only be unreadable for now.
    expect(storage.writes).toBe(0);
    // `getItem` throws in this test, so the entry is looked for through `key`.
    expect(storage.key(0)).toBe(PERSIST_STORAGE_KEY);
    expect([...Array(storage.length).keys()].map((index) => storage.key(index))).toEqual([PERSIST_STORAGE_KEY]);
  });

  it('restored slices are readonly like any other', async () => {
    const storage = memoryStorage({ [PERSIST_STORAGE_KEY]: recordOf({ settings: { chosenClassifications: ['U'] } }) });
    const state = (await startedStore(storage)).getState();
    // The restore bypasses the slice reducers, so the parsed slices are frozen on reading. The
    // freeze is deep, which the list inside the slice shows.
    expect(Object.isFrozen(state.settings)).toBe(true);
    expect(Object.isFrozen(state.settings.chosenClassifications)).toBe(true);
  });

  it('after a reset the record holds the initial values', async () => {
    const storage = memoryStorage({
      [PERSIST_STORAGE_KEY]: recordOf({ onboarding: { isOnboarded: true }, ageLock: { ageLockEnabled: true } }),
    });
    const store = await startedStore(storage);
    // A store without persistence gives the initial values to compare with, so the test needs no
    // list of its own.
    const fresh = createAppStore({ logger: quietLogger }).getState();
    store.dispatch(actions.resetApp());
    await written();
    const record = JSON.parse(storage.getItem(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    for (const name of SLICE_NAMES) expect(JSON.parse(record[name]!)).toEqual(fresh[name]);
    // The bookkeeping is held back from the inner reducers and put back after them, so a reset
    // cannot clear it.
    expect(store.getState()._persist).toEqual({ version: 1, rehydrated: true });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import * as actions from '../state/actions';
import { SLICE_NAMES } from '../state/rootReducer';
import { setChosenClassificationsAction } from '../state/settings';
import { PERSIST_STORAGE_KEY, startPersistence } from './persistence';
import { createAppStore } from './store';

/** A storage of the app's kind, kept apart from the page's own. */
function memoryStorage(entries: Record<string, string> = {}): Storage & { writes: number; failing: boolean } {
  const map = new Map(Object.entries(entries));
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
      if (this.failing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      this.writes += 1;
      map.set(key, String(value));
    },
  };
}

const quietLogger = { log() {}, groupCollapsed() {}, group() {}, groupEnd() {}, info() {}, error() {}, warn() {} } as unknown as Console;

async function startedStore(storage: Storage) {
  const store = createAppStore({ logger: quietLogger });
  await startPersistence(store, storage);
  return store;
}

function recordOf(slices: Record<string, unknown>, extra: Record<string, string> = {}): string {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify({ ...record, _persist: '{"version":1,"rehydrated":true}', ...extra });
}

/** Lets the write that follows a change happen. */
const written = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    expect(Object.keys(record)).toEqual([...SLICE_NAMES, '_persist']);
    expect(record._persist).toBe('{"version":1,"rehydrated":true}');
    for (const name of SLICE_NAMES) expect(typeof record[name]).toBe('string');
    expect(JSON.parse(record.onboarding!)).toEqual({ isOnboarded: true });
    expect(JSON.parse(record.settings!)).toMatchObject({ chosenClassifications: ['U', '12A'], filteredClassifications: ['U', '12A'] });
  });

  it('is written once for the changes of one turn, and not at all for an action that changes nothing', async () => {
    const storage = memoryStorage();
    const store = await startedStore(storage);
    const afterStart = storage.writes;
    store.dispatch(actions.navigationBack());
    store.dispatch(actions.navigationForward());
    store.dispatch(actions.onboardingComplete());
    await written();
    expect(storage.writes).toBe(afterStart + 1);
    store.dispatch({ type: 'NOTHING_KNOWS_THIS' });
    await written();
    expect(storage.writes).toBe(afterStart + 1);
  });

  it('a full storage loses the write without throwing into the dispatch; the next change writes again', async () => {
    const storage = memoryStorage();
    const store = await startedStore(storage);
    storage.failing = true;
    expect(() => store.dispatch(actions.onboardingComplete())).not.toThrow();
    await written();
    storage.failing = false;
    store.dispatch(actions.enableAgeLock());
    await written();
    const record = JSON.parse(storage.getItem(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    expect(JSON.parse(record.onboarding!)).toEqual({ isOnboarded: true });
    expect(JSON.parse(record.ageLock!)).toEqual({ ageLockEnabled: true });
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
    expect(state.navigation).toEqual({ isNavigatingForwards: true });
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('restores a record of another version the same way', async () => {
    const raw = JSON.stringify({ onboarding: '{"isOnboarded":true}', _persist: '{"version":7,"rehydrated":true}' });
    const store = await startedStore(memoryStorage({ [PERSIST_STORAGE_KEY]: raw }));
    expect(store.getState().onboarding.isOnboarded).toBe(true);
  });

  it('clears the flags of work that was under way when the record was written', async () => {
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
    expect(state.searchResults).toMatchObject({ isLoading: false, searchComplete: true });
    expect(state.release).toMatchObject({ isLoading: false, showTimesLoading: false, release: { slug: 'a' } });
  });

  it.each([
    ['not JSON', '{"onboarding":'],
    ['JSON but not an object', '[1,2]'],
    ['a bare text', '"hello"'],
    ['null', 'null'],
  ])('a record that is %s leaves every slice at its initial value, and the next write replaces it', async (_name, raw) => {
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
    const raw = JSON.stringify({ onboarding: member, ageLock: '{"ageLockEnabled":true}', _persist: '{}' });
    const store = await startedStore(memoryStorage({ [PERSIST_STORAGE_KEY]: raw }));
    expect(store.getState().onboarding).toEqual({ isOnboarded: false });
    expect(store.getState().ageLock).toEqual({ ageLockEnabled: true });
    // The slice started afresh works as usual.
    store.dispatch(actions.onboardingComplete());
    expect(store.getState().onboarding.isOnboarded).toBe(true);
  });

  it('a storage that cannot be read at all starts afresh without throwing', async () => {
    const storage = memoryStorage();
    storage.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    await expect(startedStore(storage)).resolves.toBeDefined();
  });

  it('restored slices are readonly like any other', async () => {
    const storage = memoryStorage({ [PERSIST_STORAGE_KEY]: recordOf({ settings: { chosenClassifications: ['U'] } }) });
    const state = (await startedStore(storage)).getState();
    expect(Object.isFrozen(state.settings)).toBe(true);
    expect(Object.isFrozen(state.settings.chosenClassifications)).toBe(true);
  });

  it('after a reset the record holds the initial values', async () => {
    const storage = memoryStorage({
      [PERSIST_STORAGE_KEY]: recordOf({ onboarding: { isOnboarded: true }, ageLock: { ageLockEnabled: true } }),
    });
    const store = await startedStore(storage);
    const fresh = createAppStore({ logger: quietLogger }).getState();
    store.dispatch(actions.resetApp());
    await written();
    const record = JSON.parse(storage.getItem(PERSIST_STORAGE_KEY)!) as Record<string, string>;
    for (const name of SLICE_NAMES) expect(JSON.parse(record[name]!)).toEqual(fresh[name]);
    expect(store.getState()._persist).toEqual({ version: 1, rehydrated: true });
  });
});

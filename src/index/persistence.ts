import { createAction, freeze, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { SLICE_NAMES, type RootState, type SliceName } from '../state/rootReducer';
import { persistenceLog } from '../service/debug';
import { inNextTask } from '../service/nextTask';
import { isRecord } from '../state/answer';
import { homeInitialState } from '../state/home';
import { releaseInitialState } from '../state/release';
import { searchResultsInitialState } from '../state/searchResults';
import { searchSuggestionsInitialState } from '../state/searchSuggestions';

/** The stored record: one entry of local storage under "persist:" followed by the key. */
export const PERSIST_KEY = 'primary';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const PERSIST_VERSION = 1;

/** The persistence layer's own entry in the state; nothing else reads it. */
export interface PersistBookkeeping {
  readonly version: number;
  readonly rehydrated: boolean;
}

export type PersistedState = RootState & { readonly _persist: PersistBookkeeping };

export type StoredSlices = Partial<Record<SliceName, Record<string, unknown>>>;

/** Puts the stored slices in place of their initial values. */
export const rehydrate = createAction<{ readonly slices: StoredSlices }>('persist/REHYDRATE');

/** The flags of work under way; nothing can be under way at start. */
const IN_FLIGHT_FLAGS: Partial<Record<SliceName, readonly string[]>> = {
  searchSuggestions: ['isLoading'],
  location: ['isLoading'],
  home: ['isLoading'],
  searchResults: ['isLoading'],
  release: ['isLoading', 'showTimesLoading'],
};

function withoutInFlightFlags(name: SliceName, slice: Record<string, unknown>): Record<string, unknown> {
  const flags = IN_FLIGHT_FLAGS[name] ?? [];
  if (!flags.some((flag) => slice[flag] === true)) return slice;
  const cleared = { ...slice };
  for (const flag of flags) if (flag in cleared) cleared[flag] = false;
  return cleared;
}

/** A slice with the given fields put back to their initial values. */
function withInitialFields<Slice extends object>(slice: Slice, initial: Slice, fields: readonly (keyof Slice)[]): Slice {
  const emptied = { ...slice };
  for (const field of fields) emptied[field] = initial[field];
  return emptied;
}

/**
 * The state with what the content service gave (and what tells it was given) at the initial
 * values, which the next start can fetch again; settings, PIN, lock and onboarding as they are.
 */
export function withoutFetchedLists(state: PersistedState): PersistedState {
  return {
    ...state,
    searchSuggestions: withInitialFields(state.searchSuggestions, searchSuggestionsInitialState, ['results']),
    home: withInitialFields(state.home, homeInitialState, ['results', 'lastRequestedDate']),
    searchResults: withInitialFields(state.searchResults, searchResultsInitialState, [
      'results',
      'facets',
      'totalResults',
      'searchComplete',
      'resultsRequest',
    ]),
    release: withInitialFields(state.release, releaseInitialState, ['release', 'previousRelease', 'showTimes', 'showTimesRequestComplete']),
  };
}

/** Whether a failed write failed for lack of room, as the engines word it. */
function isQuotaExceeded(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

export type StoredRecordStatus = 'absent' | 'unreadable' | 'read';

/**
 * Reads the stored record. A record that is not a JSON object gives nothing; each member is
 * read on its own, so a member that is not the JSON text of a record leaves only its slice
 * at the initial value.
 */
export function parseStoredRecord(raw: string | null): { status: StoredRecordStatus; slices: StoredSlices } {
  if (raw === null) return { status: 'absent', slices: {} };
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return { status: 'unreadable', slices: {} };
  }
  if (!isRecord(record)) return { status: 'unreadable', slices: {} };
  const slices: StoredSlices = {};
  for (const name of SLICE_NAMES) {
    const member = record[name];
    if (typeof member !== 'string') continue;
    let slice: unknown;
    try {
      slice = JSON.parse(member);
    } catch {
      persistenceLog('stored %s is not JSON, starting it afresh', name);
      continue;
    }
    if (!isRecord(slice)) {
      persistenceLog('stored %s is not a record, starting it afresh', name);
      continue;
    }
    slices[name] = freeze(withoutInFlightFlags(name, slice), true);
  }
  return { status: 'read', slices };
}

/**
 * The outermost reducer: restores the stored slices (each replaces its slice whole) and
 * keeps its bookkeeping entry away from the reducers inside.
 */
export function createPersistReducer(
  inner: (state: Partial<RootState> | undefined, action: UnknownAction) => RootState,
): Reducer<PersistedState> {
  return (state, action) => {
    const { _persist = { version: PERSIST_VERSION, rehydrated: false }, ...slices } = state ?? {};
    const current = state === undefined ? undefined : (slices as RootState);
    if (rehydrate.match(action)) {
      const base = current ?? inner(undefined, action);
      return { ...base, ...action.payload.slices, _persist: { version: PERSIST_VERSION, rehydrated: true } } as PersistedState;
    }
    const next = inner(current, action);
    if (state !== undefined && next === current) return state;
    return { ...next, _persist };
  };
}

/**
 * The JSON text of a value, kept per object: a list that did not change is not written out
 * again, and a list that grew writes out only its new items.
 */
function memberText(value: unknown, texts: WeakMap<object, string> | undefined): string | undefined {
  if (typeof value !== 'object' || value === null || !texts) return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    // As JSON.stringify does, an item with no JSON form (undefined, a function) is written as null.
    text = Array.isArray(value) ? `[${value.map((item) => memberText(item, texts) ?? 'null').join(',')}]` : JSON.stringify(value);
    texts.set(value, text);
  }
  return text;
}

/**
 * The JSON text of a slice, the same as `JSON.stringify` gives, made of the texts of its
 * members: a flag set beside a thousand search rows writes out the flag, not the rows.
 */
function sliceText(slice: unknown, texts: WeakMap<object, string> | undefined): string {
  if (typeof slice !== 'object' || slice === null || Array.isArray(slice) || !texts) return JSON.stringify(slice) ?? 'null';
  const members: string[] = [];
  for (const [key, value] of Object.entries(slice)) {
    const text = memberText(value, texts);
    // As JSON.stringify does, a member with no JSON form (undefined, a function) is left out.
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

/** The text of the stored record for a state. */
export function serialiseState(state: PersistedState, cache?: Map<unknown, string>, memberTexts?: WeakMap<object, string>): string {
  const record: Record<string, string> = {};
  for (const name of SLICE_NAMES) {
    const slice = state[name];
    let text = cache?.get(slice);
    if (text === undefined) {
      text = sliceText(slice, memberTexts);
      cache?.set(slice, text);
    }
    record[name] = text;
  }
  record._persist = JSON.stringify({ version: PERSIST_VERSION, rehydrated: state._persist.rehydrated });
  return JSON.stringify(record);
}

interface PersistableStore {
  dispatch(action: UnknownAction): unknown;
  getState(): PersistedState;
  subscribe(listener: () => void): () => void;
}

function localStorageOrNothing(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage may be refused altogether (private modes, policies).
    return undefined;
  }
}

/**
 * Restores the stored record into the store, then writes the record again after every
 * change (the changes of one task in one write, in a task of its own right after it). Resolves when the
 * restore has finished; nothing here throws into a dispatch.
 *
 * A storage that refuses the read may still hold the user's record: this run then keeps
 * its state in memory only and writes nothing over it. A storage too full for the whole
 * record gets it without the fetched lists, so the settings, the PIN, the lock and the
 * onboarding are never lost to a long list of search rows.
 */
export async function startPersistence(store: PersistableStore, storage: Storage | undefined = localStorageOrNothing()): Promise<void> {
  let raw: string | null = null;
  let readRefused = false;
  try {
    raw = storage ? storage.getItem(PERSIST_STORAGE_KEY) : null;
  } catch (error) {
    readRefused = true;
    persistenceLog('the stored record cannot be read, nothing is stored in this run: %s', String(error));
  }
  const { status, slices } = parseStoredRecord(raw);
  if (status === 'unreadable') persistenceLog('the stored record is unreadable, starting afresh');

  const texts = new Map<unknown, string>();
  const memberTexts = new WeakMap<object, string>();
  let lastWritten: string | null = null;
  let lastState: PersistedState | undefined;
  let pending = false;

  const storeText = (target: Storage, text: string): void => {
    target.setItem(PERSIST_STORAGE_KEY, text);
    lastWritten = text;
  };

  const write = () => {
    pending = false;
    const state = store.getState();
    if (state === lastState || !storage || readRefused) return;
    lastState = state;
    let text: string;
    try {
      text = serialiseState(state, texts, memberTexts);
    } catch (error) {
      persistenceLog('the state cannot be written: %s', String(error));
      return;
    }
    // Texts of slices no longer held are of no more use.
    if (texts.size > SLICE_NAMES.length * 4) {
      const held = new Set<unknown>(SLICE_NAMES.map((name) => state[name]));
      for (const slice of texts.keys()) if (!held.has(slice)) texts.delete(slice);
    }
    if (text === lastWritten) return;
    try {
      storeText(storage, text);
      return;
    } catch (error) {
      if (!isQuotaExceeded(error)) {
        // This write is lost; the next change tries again.
        lastState = undefined;
        persistenceLog('the state could not be stored: %s', String(error));
        return;
      }
    }
    try {
      const slim = serialiseState(withoutFetchedLists(state));
      if (slim !== lastWritten) storeText(storage, slim);
      persistenceLog('the storage is full: the state was stored without its fetched lists');
    } catch (error) {
      lastState = undefined;
      persistenceLog('the storage is full, the state could not be stored: %s', String(error));
    }
  };

  store.dispatch(rehydrate({ slices }));
  write();
  // In a task of its own: writing out a long record does not lengthen the task that drew the change.
  store.subscribe(() => {
    if (pending) return;
    pending = true;
    inNextTask(write);
  });
}

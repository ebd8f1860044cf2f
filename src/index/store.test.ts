/*
 * Runs the real store with a recorder in place of the console and reads back what the action
 * logger wrote. Each test builds its own store, hands over the recorder as the logger and `now` as
 * the schedule, dispatches, and then searches the recorded entries by method or as one text. The
 * masking tests look at both sides: the state must still hold the full PIN record while the
 * written text holds only the mark. The last group calls the helpers directly, without a store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as actions from '../state/actions';
import { PERSIST_STORAGE_KEY, startPersistence } from './persistence';
import { createAppStore, loggedState, MASKED_PIN, maskPin, passThroughMiddleware } from './store';

/** A console that keeps what the logger writes. */
function recordingConsole() {
  const entries: { method: string; args: unknown[] }[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      entries.push({ method, args });
    };
  const logger = {
    log: record('log'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
    group: record('group'),
    groupCollapsed: record('groupCollapsed'),
    groupEnd: record('groupEnd'),
  } as unknown as Console;
  // Serialised when called, so it covers whatever has been recorded by then, and a value is found
  // however deeply it is nested in a logged state.
  return { logger, entries, text: () => JSON.stringify(entries.map((entry) => entry.args)) };
}

/** Writes the log entries at once, so a test reads them right after its dispatch. */
const now = (write: () => void) => write();

afterEach(() => {
  // The hook is read while a store is being built; one left behind would swap the logger for the
  // pass-through in later tests.
  delete (window as { devToolsExtension?: unknown }).devToolsExtension;
});

describe('the console logger', () => {
  it('writes each plain action as a collapsed entry with the state difference', () => {
    const { logger, entries } = recordingConsole();
    const store = createAppStore({ logger, logSchedule: now });
    store.dispatch(actions.onboardingComplete());
    const titles = entries.filter((entry) => entry.method === 'groupCollapsed').map((entry) => String(entry.args[0]));
    expect(titles.some((title) => title.includes('ONBOARDING_COMPLETE'))).toBe(true);
    expect(titles.some((title) => title.includes('diff'))).toBe(true);
    expect(entries.some((entry) => entry.method === 'group')).toBe(false);
  });

  it('does not log an asynchronous action, only the plain actions it dispatches', () => {
    const { logger, entries } = recordingConsole();
    const store = createAppStore({ logger, logSchedule: now });
    // The thunk middleware that configureStore adds by default stands before the logger, so the
    // function stops there and only the plain action dispatched inside travels on.
    store.dispatch((dispatch) => {
      dispatch(actions.enableAgeLock());
    });
    // The difference is written as a collapsed group too, so the count takes only titles that name
    // an action.
    const titles = entries.filter((entry) => entry.method === 'groupCollapsed' && String(entry.args[0]).includes('action'));
    expect(titles).toHaveLength(1);
    expect(String(titles[0]!.args[0])).toContain('ENABLE_AGE_LOCK');
  });

  it('never writes the PIN record: not in the states, the difference or the action', () => {
    const { logger, text } = recordingConsole();
    const store = createAppStore({ logger, logSchedule: now });
    const pin = { salt: 'SALT-9f2c', digest: 'DIGEST-77ab' };
    store.dispatch(actions.setChildLockPin({ pin }));
    // A second PIN puts the first one into the previous state, so the difference has an old and a
    // new record to hide.
    store.dispatch(actions.setChildLockPin({ pin: { salt: 'SALT-second', digest: 'DIGEST-second' } }));
    store.dispatch(actions.enableAgeLock());
    // Masking may touch only what the logger shows; the reducer has to receive the real record.
    expect(store.getState().settings.childLockPin).toEqual({ salt: 'SALT-second', digest: 'DIGEST-second' });
    const written = text();
    expect(written).toContain('SET_CHILD_LOCK_PIN');
    expect(written).toContain(MASKED_PIN);
    expect(written).not.toMatch(/SALT-|DIGEST-/);
  });

  it('never writes a PIN record restored from storage, not even in the restore action', async () => {
    const { logger, text } = recordingConsole();
    const store = createAppStore({ logger, logSchedule: now });
    // The stored form is JSON inside JSON: each slice is its own serialised text under its name,
    // next to `_persist`.
    const stored = JSON.stringify({
      settings: JSON.stringify({ childLockPin: { salt: 'SALT-stored', digest: 'DIGEST-stored' }, chosenClassifications: ['U'] }),
      _persist: '{"version":1,"rehydrated":true}',
    });
    const storage = {
      getItem: (key: string) => (key === PERSIST_STORAGE_KEY ? stored : null),
      setItem: () => undefined,
    } as unknown as Storage;
    await startPersistence(store, storage);
    expect(store.getState().settings.childLockPin).toEqual({ salt: 'SALT-stored', digest: 'DIGEST-stored' });
    const written = text();
    expect(written).toContain('persist/REHYDRATE');
    expect(written).toContain(MASKED_PIN);
    expect(written).not.toMatch(/SALT-|DIGEST-/);
  });

  it('gives way to the pass-through when the older extension hook is present', () => {
    // Has to be set before createAppStore, which chooses the middleware once.
    (window as { devToolsExtension?: unknown }).devToolsExtension = () => undefined;
    const { logger, entries } = recordingConsole();
    const store = createAppStore({ logger, logSchedule: now });
    store.dispatch(actions.onboardingComplete());
    expect(entries).toEqual([]);
    expect(store.getState().onboarding.isOnboarded).toBe(true);
  });
});

describe('helpers', () => {
  it('passThroughMiddleware hands the action on unchanged', () => {
    const action = { type: 'X' };
    const next = (given: unknown) => given;
    expect(passThroughMiddleware({ dispatch: (a: unknown) => a, getState: () => ({}) } as never)(next as never)(action)).toBe(action);
  });

  it('the logged state keeps every entry but the PIN; maskPin replaces only a PIN that is there', () => {
    const state = { settings: { childLockPin: { salt: 'a', digest: 'b' }, chosenClassifications: ['U'] }, _persist: { version: 1 } };
    expect(loggedState(state)).toEqual({ ...state, settings: { childLockPin: MASKED_PIN, chosenClassifications: ['U'] } });
    expect(maskPin(state)).toEqual({ ...state, settings: { childLockPin: MASKED_PIN, chosenClassifications: ['U'] } });
    const none = { settings: { childLockPin: null } };
    // With no PIN the same object comes back rather than a copy, so the log still shows null.
    expect(maskPin(none)).toBe(none);
  });
});

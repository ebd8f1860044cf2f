import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { PUSH_APP_ID } from '../service/config';
import { setChildLockPin } from '../state/actions';
import { createResettableReducer } from '../state/resettableReducer';
import { createRootReducer, type RootState } from '../state/rootReducer';
import { createActionLogger, type ActionLoggerOptions, type LogConsole } from './actionLogger';
import { createPersistReducer, rehydrate, type PersistedState } from './persistence';

/** What the logger writes instead of the PIN record: a secret must never reach the console. */
export const MASKED_PIN = '[hidden]';

/** The PIN record replaced by a mark, in a state as the logger shows it. */
export function maskPin(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const settings = (state as { settings?: unknown }).settings;
  if (typeof settings !== 'object' || settings === null) return state;
  const pin = (settings as { childLockPin?: unknown }).childLockPin;
  if (pin === null || pin === undefined) return state;
  return { ...state, settings: { ...settings, childLockPin: MASKED_PIN } };
}

/** The state as the logger shows it: slices are plain readonly data already, only the PIN is masked. */
export function loggedState(state: unknown): unknown {
  return maskPin(state);
}

export function loggedAction(action: unknown): unknown {
  if (setChildLockPin.match(action as UnknownAction)) {
    const pinAction = action as ReturnType<typeof setChildLockPin>;
    return { ...pinAction, payload: { ...pinAction.payload, pin: MASKED_PIN } };
  }
  // The restore carries the stored settings slice, PIN record included.
  if (rehydrate.match(action as UnknownAction)) {
    const restore = action as ReturnType<typeof rehydrate>;
    const slices = restore.payload?.slices;
    return { ...restore, payload: { ...restore.payload, slices: maskPin(slices) } };
  }
  return action;
}

/** Hands every action on unchanged; stands in for the logger when the older extension hook is present. */
export const passThroughMiddleware: Middleware = () => (next) => (action) => next(action);

export function createLoggerMiddleware(logger?: LogConsole, schedule?: ActionLoggerOptions['schedule']): Middleware {
  return createActionLogger({
    stateTransformer: loggedState,
    actionTransformer: loggedAction,
    ...(logger ? { logger } : {}),
    ...(schedule ? { schedule } : {}),
  });
}

function hasOlderExtensionHook(): boolean {
  return typeof window !== 'undefined' && Boolean((window as { devToolsExtension?: unknown }).devToolsExtension);
}

export interface AppStoreOptions {
  /** Where the logger writes (the console unless told otherwise). */
  readonly logger?: LogConsole;
  /** When the logger writes (in a task of its own unless told otherwise). */
  readonly logSchedule?: ActionLoggerOptions['schedule'];
}

/** The reducer chain, outermost first: persistence, the reset layer, the nine slices. */
export function createAppReducer() {
  const root = createRootReducer({ pushAppId: PUSH_APP_ID });
  return createPersistReducer(createResettableReducer<RootState>(root));
}

/** The app's one store: asynchronous actions, then the console logger. */
export function createAppStore({ logger, logSchedule }: AppStoreOptions = {}) {
  return configureStore({
    reducer: createAppReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(hasOlderExtensionHook() ? passThroughMiddleware : createLoggerMiddleware(logger, logSchedule)),
    // The browser's state-inspection extension is for development only.
    devTools: import.meta.env.DEV,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type { PersistedState };

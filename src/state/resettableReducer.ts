import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { resetApp, userLogout } from './actions';

const resetListeners = new Set<() => void>();

/** Runs `listener` at every full reset (device start-up clears its caches this way). */
export function onAppReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

/** Whether an action is one of the two full resets. */
export function isResetAction(action: UnknownAction): boolean {
  return userLogout.match(action) || resetApp.match(action);
}

/**
 * Wraps the root reducer with the two reset actions: the state handed on is dropped, so
 * every slice reducer starts again from its initial value.
 */
export function createResettableReducer<State>(inner: Reducer<State, UnknownAction, Partial<State>>) {
  return (state: State | Partial<State> | undefined, action: UnknownAction): State => {
    if (isResetAction(action)) {
      for (const listener of [...resetListeners]) listener();
      return inner(undefined, action);
    }
    return inner(state, action);
  };
}

import { isRecord } from '../state/answer';

/** The PIN screen's path; other screens open it with a route state. */
export const PIN_PATH = '/pin';

/** "set" keeps the entry as the new PIN; "check" compares it with the PIN kept. */
export const PIN_TASKS = ['set', 'check'] as const;
export type PinTask = (typeof PIN_TASKS)[number];

/** What the opener of the PIN screen puts into the history entry. */
export interface PinRouteState {
  /** The route path opened after a successful entry. */
  readonly destination: string;
  readonly task: PinTask;
}

function isPinTask(value: unknown): value is PinTask {
  return PIN_TASKS.some((task) => task === value);
}

/** An in-app route path: exactly one leading "/", so it cannot name another site. */
function isRoutePath(value: unknown): value is string {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value);
}

/**
 * The route state of a PIN screen entry, or nothing when the entry has none that the
 * screen can follow (no record, another task, a destination that is not an in-app path).
 */
export function readPinRouteState(state: unknown): PinRouteState | undefined {
  if (!isRecord(state) || !isPinTask(state.task) || !isRoutePath(state.destination)) return undefined;
  return { destination: state.destination, task: state.task };
}

/** The location record that opens the PIN screen, for a link's `to` or a history push. */
export function pinLocation(task: PinTask, destination: string): { pathname: string; state: PinRouteState } {
  return { pathname: PIN_PATH, state: { task, destination } };
}

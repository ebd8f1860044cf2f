import createDebug, { type Debugger } from 'debug';

/**
 * The app's named debug channels. They write to the debug console only when enabled, e.g.
 * `localStorage.debug = '*'` (names with blanks are reached by wildcards: "fetch action *").
 */
const channels = new Map<string, Debugger>();

export function channel(name: string): Debugger {
  let found = channels.get(name);
  if (!found) {
    found = createDebug(name);
    channels.set(name, found);
  }
  return found;
}

export const locationLog = channel('location');
export const dataFetcherLog = channel('data fetcher');
export const memoizerLog = channel('memoizer');
export const pushLog = channel('push-notification');
export const persistenceLog = channel('persistence');
export const iconLog = channel('icons');

/** The channel of one request family, e.g. "fetch action HOME_DATA". */
export function fetchActionLog(prefix: string): Debugger {
  return channel(`fetch action ${prefix}`);
}

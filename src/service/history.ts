import { createPath, NavigationType, parsePath, type HistoryRouterProps, type Location, type Path, type To } from 'react-router';

/** The history the router runs over, as the router declares it. */
type RouterHistory = HistoryRouterProps['history'];

/** A change of location as the history reports it: a pop, a push or a replace. */
export interface HistoryUpdate {
  readonly action: NavigationType;
  readonly location: Location;
  /** Entries moved (1 for a push, 0 for a replace); null when it cannot be told. */
  readonly delta: number | null;
}

export type HistoryListener = (update: HistoryUpdate) => void;

/** The current entry as one value that changes only when the location does. */
export interface HistorySnapshot {
  readonly action: NavigationType;
  readonly location: Location;
}

/**
 * The app's history over the location's fragment ("#/home"; an empty fragment is "/").
 * Unlike the router's own it takes any number of listeners and lets hooks run before each
 * change, all in one synchronous run, so whatever a hook dispatches is drawn together with
 * the new location.
 */
export interface AppHistory extends RouterHistory {
  readonly action: NavigationType;
  readonly location: Location;
  /** The place of the current entry among the app's: 0 for the first, where going back leaves the app. */
  readonly index: number;
  createHref(to: To): string;
  createURL(to: To): URL;
  encodeLocation(to: To): Path;
  /** A new entry; `state` is kept with it (also across back, forward and reload). */
  push(to: To, state?: unknown): void;
  /** Replaces the current entry. */
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  back(): void;
  forward(): void;
  /** Told after every change; gives the function that stops it. */
  listen(listener: HistoryListener): () => void;
  /** Told before every change, with the coming location and the kind of change. */
  beforeChange(hook: HistoryListener): () => void;
  getSnapshot(): HistorySnapshot;
  /** Stops following the window (for tests). */
  destroy(): void;
}

interface EntryState {
  usr: unknown;
  key: string;
  idx: number;
}

function entryStateOf(value: unknown): Partial<EntryState> {
  return typeof value === 'object' && value !== null ? (value as Partial<EntryState>) : {};
}

function createKey(): string {
  return Math.random().toString(36).substring(2, 10);
}

function toPath(to: To): Partial<Path> {
  return typeof to === 'string' ? parsePath(to) : to;
}

function absolute(pathname: string | undefined): string {
  if (!pathname) return '/';
  return pathname.startsWith('/') ? pathname : `/${pathname}`;
}

function report(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

export function createAppHashHistory(win: Window = window): AppHistory {
  const globalHistory = win.history;
  const listeners = new Set<HistoryListener>();
  const hooks = new Set<HistoryListener>();

  function readLocation(): Location {
    const { pathname, search = '', hash = '' } = parsePath(win.location.hash.substring(1));
    const entry = entryStateOf(globalHistory.state);
    return {
      pathname: absolute(pathname),
      search,
      hash,
      state: entry.usr ?? null,
      key: typeof entry.key === 'string' ? entry.key : 'default',
    };
  }

  // The first entry gets its place in the list, so later moves can tell how far they went.
  let index = entryStateOf(globalHistory.state).idx ?? 0;
  if (typeof entryStateOf(globalHistory.state).idx !== 'number') {
    const initial = readLocation();
    globalHistory.replaceState({ ...entryStateOf(globalHistory.state), usr: initial.state, key: initial.key, idx: index }, '');
  }
  let snapshot: HistorySnapshot = { action: NavigationType.Pop, location: readLocation() };

  function run(set: Set<HistoryListener>, update: HistoryUpdate): void {
    for (const listener of [...set]) {
      try {
        listener(update);
      } catch (error) {
        // One failing listener must not keep the others (the router among them) from the move.
        report(error);
      }
    }
  }

  function change(update: HistoryUpdate, apply: () => void): void {
    run(hooks, update);
    apply();
    snapshot = { action: update.action, location: update.location };
    run(listeners, update);
  }

  function nextLocation(to: To, state: unknown): Location {
    const path = toPath(to);
    return {
      pathname: absolute(path.pathname ?? snapshot.location.pathname),
      search: path.search ?? '',
      hash: path.hash ?? '',
      state: state ?? null,
      key: createKey(),
    };
  }

  function samePlace(a: Location, b: Location): boolean {
    return a.key === b.key && a.pathname === b.pathname && a.search === b.search && a.hash === b.hash;
  }

  function handlePop(): void {
    let location = readLocation();
    // Chromium reports a fragment set from outside twice (popstate, then hashchange).
    if (samePlace(location, snapshot.location)) return;
    const entry = entryStateOf(globalHistory.state);
    let nextIndex = entry.idx;
    if (typeof nextIndex !== 'number') {
      // An entry the browser made for a fragment set from outside: give it a key and a place.
      nextIndex = index + 1;
      location = { ...location, key: createKey() };
      globalHistory.replaceState({ usr: null, key: location.key, idx: nextIndex }, '');
    }
    const delta = nextIndex - index;
    change({ action: NavigationType.Pop, location, delta }, () => {
      index = nextIndex;
    });
  }

  win.addEventListener('popstate', handlePop);
  win.addEventListener('hashchange', handlePop);

  const history: AppHistory = {
    get action() {
      return snapshot.action;
    },
    get location() {
      return snapshot.location;
    },
    get index() {
      return index;
    },
    createHref(to) {
      return `#${typeof to === 'string' ? to : createPath(to)}`;
    },
    createURL(to) {
      const base = win.location.origin !== 'null' ? win.location.origin : win.location.href;
      const href = (typeof to === 'string' ? to : createPath(to)).replace(/ $/, '%20');
      return new URL(href.startsWith('//') ? base + href : href, base);
    },
    encodeLocation(to) {
      const url = history.createURL(to);
      return { pathname: url.pathname, search: url.search, hash: url.hash };
    },
    push(to, state) {
      const location = nextLocation(to, state);
      change({ action: NavigationType.Push, location, delta: 1 }, () => {
        const nextIndex = index + 1;
        globalHistory.pushState({ usr: location.state, key: location.key, idx: nextIndex }, '', history.createHref(location));
        index = nextIndex;
      });
    },
    replace(to, state) {
      const location = nextLocation(to, state);
      change({ action: NavigationType.Replace, location, delta: 0 }, () => {
        globalHistory.replaceState({ usr: location.state, key: location.key, idx: index }, '', history.createHref(location));
      });
    },
    go(delta) {
      globalHistory.go(delta);
    },
    back() {
      globalHistory.go(-1);
    },
    forward() {
      globalHistory.go(1);
    },
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    beforeChange(hook) {
      hooks.add(hook);
      return () => {
        hooks.delete(hook);
      };
    },
    getSnapshot() {
      return snapshot;
    },
    destroy() {
      win.removeEventListener('popstate', handlePop);
      win.removeEventListener('hashchange', handlePop);
      listeners.clear();
      hooks.clear();
    },
  };
  return history;
}

let appHistory: AppHistory | undefined;

/** The app's one history, made on first use. */
export function getAppHistory(): AppHistory {
  appHistory ??= createAppHashHistory(window);
  return appHistory;
}

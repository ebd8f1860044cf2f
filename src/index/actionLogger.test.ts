/*
 * Checks the state comparison by a table of cases, then the logger middleware by what it writes to
 * a recording console. runLogger puts the middleware over a tiny reducer, and differenceLines
 * picks the lines of the "diff" groups out of the recorded calls. Rows wrapped in counting proxies
 * show that the cost of an entry follows what changed, not what the state holds. Most tests pass a
 * schedule that writes at once, so the calls can be read right after the dispatch; one keeps the
 * default and has to wait.
 */
import type { Dispatch, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { createActionLogger, stateDifference, type Difference, type LogConsole } from './actionLogger';
import { createLoggerMiddleware } from './store';

/** A console that keeps every call, without looking into what it is given. */
function recordingConsole() {
  // All four methods push to one list, so the order of calls across methods is kept and groups can
  // be told apart by position.
  const calls: { method: string; args: unknown[] }[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  const logger: LogConsole = {
    log: record('log'),
    error: record('error'),
    groupCollapsed: record('groupCollapsed'),
    groupEnd: record('groupEnd'),
  };
  /** The lines written inside each "diff" group, in order. */
  const differenceLines = () => {
    const lines: unknown[][] = [];
    let inside = false;
    for (const { method, args } of calls) {
      // An entry opens an "action …" group, which sets this to false, and later the "diff" group,
      // which sets it to true. The first groupEnd closes "diff", so the state lines before it are
      // left out.
      if (method === 'groupCollapsed') inside = args[0] === 'diff';
      else if (method === 'groupEnd') inside = false;
      else if (inside) lines.push(args);
    }
    return lines;
  };
  return { logger, calls, differenceLines };
}

/** A list whose every look inside, at the list or at any row, is counted. */
function watchedRows(count: number) {
  const visits = { list: 0, rows: 0 };
  // Every trap counts and then passes the call on through Reflect, so the proxy behaves like its
  // target. Object.is, typeof and Array.isArray trigger none of these traps, which is why a
  // comparison by identity counts as zero visits.
  const countOn = (key: 'list' | 'rows'): ProxyHandler<object> => ({
    get: (target, property, receiver) => {
      visits[key] += 1;
      return Reflect.get(target, property, receiver);
    },
    has: (target, property) => {
      visits[key] += 1;
      return Reflect.has(target, property);
    },
    ownKeys: (target) => {
      visits[key] += 1;
      return Reflect.ownKeys(target);
    },
    // Object.hasOwn lands here, and so does Object.keys, which asks for the descriptor of each key
    // after ownKeys.
    getOwnPropertyDescriptor: (target, property) => {
      visits[key] += 1;
      return Reflect.getOwnPropertyDescriptor(target, property);
    },
  });
  const rows = Array.from(
    { length: count },
    (_, index) =>
      new Proxy({ slug: `/release/work-${index}`, title: `Work ${index}`, classification: 'PG', type: 'Film' }, countOn('rows')) as object,
  );
  // The list proxy wraps rows that are proxies themselves, so reading an item counts once for the
  // list and not at all for the row until a field of it is read.
  const list = new Proxy(rows, countOn('list')) as readonly object[];
  // The reset writes into the same visits object, so a reference to it taken earlier stays valid.
  return { rows, list, visits, reset: () => Object.assign(visits, { list: 0, rows: 0 }) };
}

/** Runs actions through a logger over a tiny store whose reducer is given. */
function runLogger(
  middleware: ReturnType<typeof createActionLogger>,
  initial: unknown,
  reduce: (state: unknown, action: UnknownAction) => unknown,
) {
  let state = initial;
  // dispatch is declared on the next line, but the arrow function looks it up only when called,
  // after the middleware chain has been built.
  const api = { getState: () => state, dispatch: ((action: UnknownAction) => dispatch(action)) as Dispatch } as MiddlewareAPI;
  const dispatch = middleware(api)((action: unknown) => {
    // When reduce throws, the assignment does not happen and the state stays the old object, as
    // the test of a failing reducer expects.
    state = reduce(state, action as UnknownAction);
    return action;
  }) as (action: UnknownAction) => unknown;
  return { dispatch, getState: () => state };
}

describe('the difference between two states', () => {
  const list = [1, 2];
  // Given as both before and after, so the walk ends at the first Object.is.
  const same = { a: { b: 1 } };
  // The columns are title, before, after and expected differences. For the grown list the common
  // length is 1 and the last index is 3, which gives "l[1..3]" with an array of three items; a
  // tail of one item is written as "l[1]" with the bare item.
  it.each<[string, unknown, unknown, Difference[]]>([
    ['the same state', same, same, []],
    ['a changed field', { a: 1, b: 2 }, { a: 1, b: 3 }, [{ kind: 'changed', path: 'b', before: 2, after: 3 }]],
    [
      'a field deep inside',
      { s: { x: { y: 'old' } } },
      { s: { x: { y: 'new' } } },
      [{ kind: 'changed', path: 's.x.y', before: 'old', after: 'new' }],
    ],
    ['an added field, with its whole value', { s: {} }, { s: { list } }, [{ kind: 'added', path: 's.list', after: list }]],
    ['a deleted field', { s: { gone: true, kept: 1 } }, { s: { kept: 1 } }, [{ kind: 'deleted', path: 's.gone', before: true }]],
    [
      'a replaced item of a list',
      { l: ['a', 'b', 'c'] },
      { l: ['a', 'B', 'c'] },
      [{ kind: 'changed', path: 'l[1]', before: 'b', after: 'B' }],
    ],
    ['a field of an item of a list', { l: [{ t: 1 }] }, { l: [{ t: 2 }] }, [{ kind: 'changed', path: 'l[0].t', before: 1, after: 2 }]],
    ['one item appended', { l: ['a'] }, { l: ['a', 'b'] }, [{ kind: 'added', path: 'l[1]', after: 'b' }]],
    [
      'a grown list, as one entry for its tail',
      { l: ['a'] },
      { l: ['a', 'b', 'c', 'd'] },
      [{ kind: 'added', path: 'l[1..3]', after: ['b', 'c', 'd'] }],
    ],
    ['a shrunk list', { l: ['a', 'b', 'c'] }, { l: ['a'] }, [{ kind: 'deleted', path: 'l[1..2]', before: ['b', 'c'] }]],
    ['nothing becoming a record', { r: null }, { r: { id: 1 } }, [{ kind: 'changed', path: 'r', before: null, after: { id: 1 } }]],
    ['a list becoming a record', { r: [] }, { r: {} }, [{ kind: 'changed', path: 'r', before: [], after: {} }]],
    ['a number that is not one, both times', { n: Number.NaN }, { n: Number.NaN }, []],
    ['a whole state appearing', undefined, { a: 1 }, [{ kind: 'changed', path: '', before: undefined, after: { a: 1 } }]],
  ])('%s', (_, before, after, expected) => {
    // toEqual ignores keys whose value is undefined, so in the last case it is the kind, path and
    // after that are really checked.
    expect(stateDifference(before, after)).toEqual(expected);
  });
});

/** Writes the entries at once, so a test reads them right after its dispatch. */
const now = (write: () => void) => write();

describe('the action logger', () => {
  const sliceNames = ['navigation', 'settings', 'ageLock', 'onboarding', 'searchSuggestions', 'location', 'home', 'release'] as const;

  /** A state of the nine slices whose search results hold the watched rows. */
  function stateWithRows(rows: readonly object[]) {
    // Order matters: the ageLock below replaces the placeholder field that the spread has just
    // given that slice.
    return {
      ...Object.fromEntries(sliceNames.map((name) => [name, { field: name }])),
      ageLock: { isEnabled: false },
      searchResults: { results: rows, page: 500, isLoading: false },
      _persist: { version: 1, rehydrated: true },
    };
  }

  type TestState = ReturnType<typeof stateWithRows>;

  function reducer(state: unknown, action: UnknownAction): unknown {
    const current = state as TestState;
    // Spreading keeps the other slices as the same objects, which is what lets the comparison pass
    // over them.
    if (action.type === 'ENABLE_AGE_LOCK') return { ...current, ageLock: { isEnabled: true } };
    if (action.type === 'SEARCH_FETCH_START') return { ...current, searchResults: { ...current.searchResults, isLoading: true } };
    if (action.type === 'SEARCH_FETCH_SUCCESS') {
      const extra = action.rows as readonly object[];
      // Copying the list reads its items but no field of a row, so the rows held remain the same
      // objects in the new list.
      return { ...current, searchResults: { ...current.searchResults, results: [...current.searchResults.results, ...extra], page: 501 } };
    }
    // An unknown action returns the very same state, so its entry has no difference.
    return state;
  }

  it('leaves the rows of an unrelated slice alone: 5,000 rows held, an action elsewhere never looks at them', () => {
    const watched = watchedRows(5000);
    const { logger, differenceLines } = recordingConsole();
    // This is the middleware as the store module builds it, so any look at the rows by its own
    // settings would be counted as well.
    const store = runLogger(createLoggerMiddleware(logger, now), stateWithRows(watched.list), reducer);
    // Clears what the setup may have counted, so the numbers below belong to the dispatch alone.
    watched.reset();
    store.dispatch({ type: 'ENABLE_AGE_LOCK' });
    expect(watched.visits).toEqual({ list: 0, rows: 0 });
    expect(differenceLines()).toEqual([['CHANGED:', 'ageLock.isEnabled', false, '→', true]]);
  });

  it('compares inside a changed slice only what changed: a flag set beside 5,000 rows held', () => {
    const watched = watchedRows(5000);
    const { logger, differenceLines } = recordingConsole();
    const store = runLogger(createLoggerMiddleware(logger, now), stateWithRows(watched.list), reducer);
    watched.reset();
    store.dispatch({ type: 'SEARCH_FETCH_START' });
    // The slice is a new object here, so its fields are compared one by one, but results is the
    // same list on both sides and is passed over.
    expect(watched.visits).toEqual({ list: 0, rows: 0 });
    expect(differenceLines()).toEqual([['CHANGED:', 'searchResults.isLoading', false, '→', true]]);
  });

  it('writes a page appended to 5,000 rows as one entry, without looking into the rows held', () => {
    const watched = watchedRows(5000);
    const { logger, differenceLines } = recordingConsole();
    // The plain array of watched rows is used, not the watched list: comparing lists of different
    // length has to read the list itself, so only visits to rows can be zero.
    const store = runLogger(createLoggerMiddleware(logger, now), stateWithRows(watched.rows), reducer);
    const page = [{ slug: '/release/next-1' }, { slug: '/release/next-2' }];
    watched.reset();
    store.dispatch({ type: 'SEARCH_FETCH_SUCCESS', rows: page });
    expect(watched.visits.rows).toBe(0);
    // Of 5,000 and 5,002 items the first 5,000 are identical, so the tail runs from 5000 to 5001.
    // The page follows because the fields are compared in key order.
    expect(differenceLines()).toEqual([
      ['ADDED:', 'searchResults.results[5000..5001]', page],
      ['CHANGED:', 'searchResults.page', 500, '→', 501],
    ]);
  });

  it('writes one collapsed entry per action: states before and after, the action, the difference', () => {
    const { logger, calls } = recordingConsole();
    const before = { ageLock: { isEnabled: false } };
    const store = runLogger(createActionLogger({ logger, schedule: now }), before, reducer);
    store.dispatch({ type: 'ENABLE_AGE_LOCK' });
    // Only the first argument is compared, and groupEnd is called with none, hence undefined. The
    // padded labels have to match to the space.
    expect(calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['groupCollapsed', expect.stringMatching(/^action ENABLE_AGE_LOCK @ \d\d:\d\d:\d\d\.\d{3}$/)],
      ['log', 'prev state'],
      ['log', 'action    '],
      ['log', 'next state'],
      ['groupCollapsed', 'diff'],
      ['log', 'CHANGED:'],
      ['groupEnd', undefined],
      ['groupEnd', undefined],
    ]);
    // toBe shows that the state itself is handed to the console, not a copy; index 1 is the "prev
    // state" line and index 3 the "next state" line.
    expect(calls[1]!.args[1]).toBe(before);
    expect(calls[3]!.args[1]).toBe(store.getState());
  });

  it('by default writes in a task of its own after the dispatching one, every entry in order', async () => {
    const { logger, calls } = recordingConsole();
    const store = runLogger(createActionLogger({ logger }), { ageLock: { isEnabled: false } }, reducer);
    store.dispatch({ type: 'ENABLE_AGE_LOCK' });
    store.dispatch({ type: 'OTHER' });
    // Both dispatches run in the current task, so nothing may be written yet. The second finds the
    // first still waiting in the outbox and schedules no further write; one flush writes both.
    expect(calls).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const titles = calls.filter(({ method, args }) => method === 'groupCollapsed' && args[0] !== 'diff').map(({ args }) => String(args[0]));
    // A title reads "action TYPE @ time", so the second word is the action's type.
    expect(titles.map((title) => title.split(' ')[1])).toEqual(['ENABLE_AGE_LOCK', 'OTHER']);
  });

  it('says so when an action changed nothing', () => {
    const { logger, differenceLines } = recordingConsole();
    const store = runLogger(createActionLogger({ logger, schedule: now }), { a: 1 }, reducer);
    store.dispatch({ type: 'UNKNOWN' });
    expect(differenceLines()).toEqual([['—— no diff ——']]);
  });

  it('writes an error raised by a reducer into the entry and raises it again, the state as it was', () => {
    const { logger, calls } = recordingConsole();
    const failure = new Error('unreadable answer');
    const store = runLogger(createActionLogger({ logger, schedule: now }), { a: 1 }, () => {
      throw failure;
    });
    const before = store.getState();
    expect(() => store.dispatch({ type: 'SEARCH_FETCH_SUCCESS' })).toThrow(failure);
    // The entry is scheduled before the error is raised again, so with an immediate schedule it is
    // already written when the dispatch throws.
    expect(calls).toContainEqual({ method: 'error', args: ['error     ', failure] });
    expect(store.getState()).toBe(before);
  });

  it('writes an action dispatched while another is handled after that one, each with its own difference', () => {
    const { logger, calls, differenceLines } = recordingConsole();
    let state = { outer: 0, inner: 0 };
    // Declared first and assigned below, because the handler has to dispatch through the finished
    // middleware while it is itself being run by it.
    let dispatch: (action: UnknownAction) => unknown = () => undefined;
    const api = { getState: () => state, dispatch: ((action: UnknownAction) => dispatch(action)) as Dispatch } as MiddlewareAPI;
    dispatch = createActionLogger({ logger, schedule: now })(api)((action: unknown) => {
      const { type } = action as UnknownAction;
      if (type === 'OUTER') {
        state = { ...state, outer: 1 };
        // A listener told of the change dispatches before the outer dispatch returns.
        dispatch({ type: 'INNER' });
      }
      if (type === 'INNER') state = { ...state, inner: 1 };
      return action;
    }) as (action: UnknownAction) => unknown;
    // INNER finishes first and takes both pending entries. OUTER started at 0/0 and gets INNER's
    // state before, 1/0, as its state after; INNER ends at 1/1. When OUTER returns, no entry is
    // pending, so nothing is written twice.
    dispatch({ type: 'OUTER' });
    const titles = calls.filter(({ method, args }) => method === 'groupCollapsed' && args[0] !== 'diff').map(({ args }) => String(args[0]));
    expect(titles.map((title) => title.split(' ')[1])).toEqual(['OUTER', 'INNER']);
    expect(differenceLines()).toEqual([
      ['CHANGED:', 'outer', 0, '→', 1],
      ['CHANGED:', 'inner', 0, '→', 1],
    ]);
  });
});

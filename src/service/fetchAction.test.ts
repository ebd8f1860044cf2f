/*
 * Checks how the fetch actions turn the outcome of a request into dispatched actions, stored state
 * and the text a user sees. A stubbed global fetch supplies the answer, the thunk is called
 * directly with the harness's dispatch, and the real root reducer applies what it sends. Tests
 * then compare the recorded action types, the resulting slice and the word the thunk resolves to:
 * 'success', 'failure' or 'dropped'. The stub has to be in place before the thunk is called.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRootReducer, type RootState } from '../state/rootReducer';
import { recordDebugLines } from '../test/debugLines';
import {
  CONNECTION_TEXT,
  createFetchAction,
  searchFetch,
  searchSuggestionsFetch,
  SLOW_NETWORK_TEXT,
  UNEXPECTED_TEXT,
  userTextFor,
} from './fetchAction';

/**
 * The text is chosen by the error's name as well as its message, so the name is overwritten here
 * to vary the two independently.
 */
function named(name: string, message: string) {
  const error = new Error(message);
  error.name = name;
  return error;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('user texts', () => {
  it('are exactly the texts the screens show', () => {
    expect(CONNECTION_TEXT).toBe('There was a problem connecting to the server, please check your network connection');
    // The apostrophe in "couldn’t" is the typographic one; a straight quote would fail this
    // comparison.
    expect(SLOW_NETWORK_TEXT).toBe('You appear to be on a slow network and your request couldn’t be completed, please try again later.');
    expect(UNEXPECTED_TEXT).toBe('Something unexpected happened, please try again later.');
  });

  // The name is judged before the message, and the message has to match as a whole: one added "!"
  // already gives the unexpected text. "Load failed" gets no connection text here, although a
  // fetch rejected with it does in the request tests below, so that mapping is not made by
  // userTextFor.
  it.each([
    ['an AbortError', named('AbortError', 'aborted'), SLOW_NETWORK_TEXT],
    ['an AbortError saying "Failed to fetch"', named('AbortError', 'Failed to fetch'), SLOW_NETWORK_TEXT],
    ['a FetchError saying "Failed to fetch" (names come first)', named('FetchError', 'Failed to fetch'), UNEXPECTED_TEXT],
    ['"Failed to fetch"', new TypeError('Failed to fetch'), CONNECTION_TEXT],
    ['"Network request failed"', new TypeError('Network request failed'), CONNECTION_TEXT],
    ['a message that only contains the text', new TypeError('Failed to fetch!'), UNEXPECTED_TEXT],
    ['"Load failed" as such', new TypeError('Load failed'), UNEXPECTED_TEXT],
    ['any other error', new Error('boom'), UNEXPECTED_TEXT],
    ['a thrown non-error', 'boom', UNEXPECTED_TEXT],
    ['null', null, UNEXPECTED_TEXT],
  ])('%s gives its text', (_name, error, text) => {
    expect(userTextFor(error)).toBe(text);
  });
});

describe('createFetchAction', () => {
  // The error comes from building the action, not from running it, and an empty prefix counts as
  // missing.
  it.each([[{}], [{ prefix: '' }], [undefined]])('fails at once without a prefix (%j)', (options) => {
    expect(() => createFetchAction(options)).toThrow('Missing required parameters: prefix');
  });
});

/** A store of the real reducers, recording every plain action. */
function harness() {
  const reducer = createRootReducer({ pushAppId: 'id' });
  // An undefined state makes the reducers supply their initial slices.
  let state: RootState = reducer(undefined, { type: '@@init' });
  const seen: UnknownAction[] = [];
  const dispatch = <T extends UnknownAction>(action: T): T => {
    // Recorded before the reducer runs, so an action whose reduction throws is still listed while
    // the state keeps its former value.
    seen.push(action);
    state = reducer(state, action);
    return action;
  };
  // State is handed out as a function because the variable is reassigned at each dispatch; a plain
  // property would stay at the initial state.
  return { dispatch, seen, state: () => state };
}

function stubAnswer(body: unknown, status = 200) {
  // Each call builds a new Response, since a response body can be read only once.
  const stub = vi.fn(async () => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', stub);
  return stub;
}

describe('a request', () => {
  const query = 'query Search($page: Int) { search(page: $page) { results { slug } facets { name } total } }';

  it('announces itself before the request leaves, then reports the data with what was asked', async () => {
    const { dispatch, seen, state } = harness();
    const order: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // Notes which actions had been dispatched at the moment fetch was called, which the final
        // list alone could not show.
        order.push(`fetch after ${seen.map((a) => a.type).join(',')}`);
        return new Response(JSON.stringify({ data: { search: { results: [{ slug: '/a' }], facets: [], total: 1 } } }));
      }),
    );
    const vars = { page: 2 };
    await expect(searchFetch(query, vars)(dispatch)).resolves.toBe('success');
    expect(order).toEqual(['fetch after SEARCH_FETCH_START']);
    expect(seen.map((a) => a.type)).toEqual(['SEARCH_FETCH_START', 'SEARCH_FETCH_SUCCESS']);
    const success = seen[1] as unknown as { payload: { request: { query: string; vars: unknown } } };
    expect(success.payload.request.query).toBe(query);
    // Compared by identity: the action carries the caller's own vars object, not a copy.
    expect(success.payload.request.vars).toBe(vars);
    expect(state().searchResults.results).toEqual([{ slug: '/a' }]);
  });

  it('dispatches the start also when the request fails at once', async () => {
    const { dispatch, seen } = harness();
    // Throws synchronously instead of returning a rejected promise; both have to end in the
    // failure action.
    vi.stubGlobal('fetch', () => {
      throw new TypeError('Failed to fetch');
    });
    await searchFetch(query, {})(dispatch);
    expect(seen.map((a) => a.type)).toEqual(['SEARCH_FETCH_START', 'SEARCH_FETCH_FAILURE']);
  });

  // Each row gives the fetch behaviour, the user's text, the stored error name and the validation
  // errors. The GraphQL row answers with status 200, so there the errors in the body alone make it
  // a failure.
  it.each([
    ['a connection failure', () => Promise.reject(new TypeError('Load failed')), CONNECTION_TEXT, 'TypeError', undefined],
    ['an abort', () => Promise.reject(new DOMException('aborted', 'AbortError')), SLOW_NETWORK_TEXT, 'AbortError', undefined],
    ['a failure status', async () => new Response('oops', { status: 500 }), UNEXPECTED_TEXT, 'ClientError', undefined],
    [
      'GraphQL errors',
      async () => new Response(JSON.stringify({ errors: [{ message: 'bad' }], data: null })),
      UNEXPECTED_TEXT,
      'ClientError',
      [{ message: 'bad' }],
    ],
  ])('%s ends in the failure action with its text', async (_name, impl, text, name, validationErrors) => {
    const { dispatch, seen, state } = harness();
    vi.stubGlobal('fetch', vi.fn(impl));
    await expect(searchFetch(query, { page: 3 })(dispatch)).resolves.toBe('failure');
    // Index 0 holds the start action, so the outcome is at index 1.
    const failure = seen[1] as unknown as { type: string; payload: { error: Record<string, unknown>; request?: unknown } };
    expect(failure.type).toBe('SEARCH_FETCH_FAILURE');
    expect(failure.payload.error).toEqual({ message: text, name, ...(validationErrors ? { validationErrors } : {}) });
    // toEqual treats a key holding undefined as absent, so this line checks separately that the
    // key itself is missing when there are no validation errors.
    expect('validationErrors' in failure.payload.error).toBe(validationErrors !== undefined);
    expect(failure.payload.request).toEqual({ query, vars: { page: 3 } });
    expect(state().searchResults).toMatchObject({ isLoading: false, error: text });
  });

  it('an answer the reducer cannot read ends as a failure and leaves no trace of the success', async () => {
    const { dispatch, seen, state } = harness();
    // The null makes the reducer throw while it handles the success action. The thunk catches that
    // and dispatches the failure; the harness assigns its state only after the reducer returns, so
    // nothing of the success was kept.
    stubAnswer({ data: { autocomplete: null } });
    await expect(searchSuggestionsFetch('q', {})(dispatch)).resolves.toBe('failure');
    expect(seen.map((a) => a.type)).toEqual([
      'SEARCH_SUGGESTIONS_FETCH_START',
      'SEARCH_SUGGESTIONS_FETCH_SUCCESS',
      'SEARCH_SUGGESTIONS_FETCH_FAILURE',
    ]);
    expect(state().searchSuggestions).toEqual({ results: [], isLoading: false, error: UNEXPECTED_TEXT });
  });

  it('writes the error as "name: message" to its channel', async () => {
    // Recording has to begin before the request and stop before the lines are read; other lines
    // may share the channel, so one match is enough.
    const recorder = recordDebugLines('fetch action SEARCH');
    const { dispatch } = harness();
    stubAnswer('x', 500);
    await searchFetch(query, {})(dispatch);
    recorder.stop();
    expect(recorder.lines.some((line) => line.includes('ClientError: The content service answered 500'))).toBe(true);
  });

  it('never rejects, even when the failure cannot be stored', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    // Only the failure action throws here, so the error arises while the thunk is already handling
    // another one. It still resolves, and callers need no catch of their own.
    const dispatch = <T extends UnknownAction>(action: T): T => {
      if (action.type.endsWith('_FAILURE')) throw new Error('corrupt slice');
      return action;
    };
    await expect(searchFetch(query, {})(dispatch)).resolves.toBe('failure');
  });

  it.each([
    ['an answer', async () => new Response(JSON.stringify({ data: { search: { results: [], facets: [], total: 0 } } }))],
    ['a failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('drops %s that no longer applies: neither success nor failure', async (_name, impl) => {
    const { dispatch, seen } = harness();
    vi.stubGlobal('fetch', vi.fn(impl));
    // The start action goes out even though isCurrent is false from the beginning. No outcome
    // follows it, so whatever the start set in the slice stays until another action changes it.
    await expect(searchFetch(query, {}, { isCurrent: () => false })(dispatch)).resolves.toBe('dropped');
    expect(seen.map((a) => a.type)).toEqual(['SEARCH_FETCH_START']);
  });
});

/*
 * Checks requestGraphql against a stubbed global fetch: what it sends, which answers it turns into
 * data, and which error each kind of bad answer or broken connection becomes. Each test installs
 * its own stub, calls the function and looks at the settled promise. The error names and messages
 * matter beyond this client, because userTextFor picks the user's text from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_ORIGIN } from './config';
import { requestGraphql } from './graphqlClient';

/**
 * A Response body can be read once, so each test needs a fresh one. The default status of 200
 * makes response.ok true, which leaves the body to decide the outcome.
 */
function answer(body: string, status = 200) {
  return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * requestGraphql looks fetch up on the global object at the time of the call, so replacing it
 * there is enough. The stub is returned for tests that inspect its calls.
 */
function stubFetch(impl: (...args: Parameters<typeof fetch>) => Promise<Response>) {
  const stub = vi.fn(impl);
  vi.stubGlobal('fetch', stub);
  return stub;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('requestGraphql', () => {
  it('posts the query and the variables as JSON to the origin followed by "/graphql" and gives the data', async () => {
    const stub = stubFetch(async () => answer(JSON.stringify({ data: { search: { total: 1 } } })));
    const variables = { ratings: ['U'], page: 2 };
    // The promise gives the content of the data member, without the envelope around it.
    await expect(requestGraphql('query Q { search { total } }', variables)).resolves.toEqual({ search: { total: 1 } });
    expect(stub).toHaveBeenCalledTimes(1);
    const [url, init] = stub.mock.calls[0]!;
    expect(url).toBe(`${CONTENT_ORIGIN}/graphql`);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // The body travels as text; parsing it compares the content, whatever the order of its keys.
    expect(JSON.parse(init!.body as string)).toEqual({ query: 'query Q { search { total } }', variables });
  });

  // Rows hold functions, so a Response is built when its test runs. The match is partial: a member
  // that a row leaves out is not checked. The 500 row has a body that is no JSON and still names
  // the status, because the status is tested before the parse error. An errors member of 'broken'
  // fails the request although data is present, but travels without validationErrors, since it is
  // no list.
  it.each([
    ['a failure status', () => answer('Internal error', 500), { name: 'ClientError', message: 'The content service answered 500' }],
    [
      'GraphQL errors, which travel as validationErrors',
      () => answer(JSON.stringify({ errors: [{ message: 'Injected fault' }], data: null })),
      { name: 'ClientError', validationErrors: [{ message: 'Injected fault' }] },
    ],
    [
      'GraphQL errors beside data',
      () => answer(JSON.stringify({ errors: [{ message: 'partial' }], data: { a: 1 } })),
      { validationErrors: [{ message: 'partial' }] },
    ],
    [
      'an errors member that is a record, beside data',
      () => answer(JSON.stringify({ errors: { message: 'not a list' }, data: { a: 1 } })),
      { name: 'ClientError', message: 'The content service answered with GraphQL errors', validationErrors: undefined },
    ],
    [
      'an errors member that is a text, beside data',
      () => answer(JSON.stringify({ errors: 'broken', data: { a: 1 } })),
      { name: 'ClientError', message: 'The content service answered with GraphQL errors' },
    ],
    ['data null', () => answer(JSON.stringify({ data: null })), { name: 'ClientError', validationErrors: undefined }],
    ['data missing', () => answer(JSON.stringify({})), { name: 'ClientError' }],
    ['a body that is not JSON', () => answer('<html>'), { name: 'ClientError' }],
  ])('fails on %s', async (_name, make, expected) => {
    stubFetch(async () => make());
    await expect(requestGraphql('q', {})).rejects.toMatchObject(expected);
  });

  // An empty list and null both count as no errors, so graphqlErrorsOf gives undefined and the
  // data is used.
  it.each([
    ['an empty errors list', { errors: [], data: { a: 1 } }],
    ['errors given as null', { errors: null, data: { a: 1 } }],
  ])('gives the data when the answer holds %s', async (_name, body) => {
    stubFetch(async () => answer(JSON.stringify(body)));
    await expect(requestGraphql('q', {})).resolves.toEqual({ a: 1 });
  });

  // The bare text 'offline' has no name to read, so it takes the same path as the TypeErrors. The
  // one wording matters because userTextFor compares the message with 'Failed to fetch' exactly.
  it.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['WebKit', new TypeError('Load failed')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['a non-error value', 'offline'],
  ])('words a connection failure of %s as "Failed to fetch"', async (_name, thrown) => {
    stubFetch(() => Promise.reject(thrown));
    await expect(requestGraphql('q', {})).rejects.toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
  });

  it('lets an abort pass through as itself', async () => {
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    stubFetch(() => Promise.reject(abort));
    // Identity is checked, not just equality: wrapped in a TypeError, the abort would lose the
    // name that userTextFor maps to the slow-network text.
    await expect(requestGraphql('q', {})).rejects.toBe(abort);
  });

  it('counts a body cut off by the network as a connection failure', async () => {
    const response = answer('{}');
    // Here fetch itself resolves with status 200 and reading the body fails. Both awaits sit in
    // the same try block, so the two failures end alike.
    vi.spyOn(response, 'text').mockRejectedValue(new TypeError('network error'));
    stubFetch(async () => response);
    await expect(requestGraphql('q', {})).rejects.toMatchObject({ message: 'Failed to fetch' });
  });
});

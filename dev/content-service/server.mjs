// The stand-in content service: a development tool that answers the app's GraphQL queries
// from fixtures, serves the fixture posters through an image proxy and the board's pages,
// and lets tests inject faults and read the requests it received. Never shipped.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { buildSchema, execute, Kind, parse, validate } from 'graphql';
import { catalogue, generatedWorks, postersDir } from './catalogue.mjs';
import { boardPage } from './pages.mjs';
import { createRoot, PAGE_SIZE } from './resolvers.mjs';

/**
 * Built once at import, so a missing or malformed schema file stops the module from loading
 * instead of failing single requests.
 */
export const schema = buildSchema(readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8'));

/**
 * validFault accepts just these kinds, and handleGraphql has a branch for each. A kind added here
 * without a branch there would be used up and then answered normally.
 */
export const FAULT_KINDS = ['refused', 'http500', 'graphqlErrors', 'nullMember', 'slow'];
const DEFAULT_SLOW_MS = 3000;
const MAX_BODY_BYTES = 1024 * 1024;
/**
 * The scope of a GraphQL request that sends no Origin header, and of a control request that names
 * no scope. Reset is the exception: without a scope it clears them all.
 */
const DEFAULT_SCOPE = 'default';

/**
 * Carries an HTTP status through a rejected promise to the catch in the request listener, which
 * answers other errors with 500.
 */
class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The chunks are joined before decoding, because a character of several bytes may be split between
 * two chunks.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The result is wrapped because JSON null is a valid value and must stay distinct from text that
 * does not parse.
 */
function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Every answer lets a page of another local origin call the service. */
function corsHeaders(req) {
  const headers = {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  // A browser may ask this in a preflight before it lets a page reach a more private address such
  // as loopback.
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

function send(req, res, status, body, contentType) {
  // The client may have gone while the answer was prepared, for instance during a slow fault; the
  // answer is then dropped.
  if (res.headersSent || res.destroyed) return;
  // No connection is reused: a browser retries a request silently when a reused connection
  // drops, which would hide the "refused" fault.
  res.writeHead(status, { ...corsHeaders(req), Connection: 'close', ...(contentType ? { 'Content-Type': contentType } : {}) });
  res.end(body);
}

function sendJson(req, res, status, value) {
  send(req, res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

function sendText(req, res, status, text) {
  send(req, res, status, text, 'text/plain; charset=utf-8');
}

/**
 * Follows GraphQL's own choice: the named operation, or the sole one when no name is sent. Two
 * operations without a name give null, so the request is logged without a name.
 */
function selectedOperation(document, operationName) {
  if (!document) return null;
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (typeof operationName === 'string') return operations.find((operation) => operation.name?.value === operationName) ?? null;
  return operations.length === 1 ? operations[0] : null;
}

/** The response keys of the operation's top-level selections, inline fragments flattened. */
function rootKeys(operation) {
  const keys = [];
  const visit = (selectionSet) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        // The alias wins, as in a real answer: "found: search(...)" gives the key "found".
        const key = selection.alias?.value ?? selection.name.value;
        if (!keys.includes(key)) keys.push(key);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet);
      }
    }
  };
  if (operation) visit(operation.selectionSet);
  return keys;
}

/**
 * Returns the text of the first problem, or null when the fault can be queued. Left-out members
 * pass here and get their defaults in handleControl.
 */
function validFault(body) {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  if (!FAULT_KINDS.includes(body.kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}.`;
  if (body.scope !== undefined && typeof body.scope !== 'string') return 'scope must be a text.';
  if (body.count !== undefined && !(Number.isInteger(body.count) && body.count >= 1 && body.count <= 10000)) {
    return 'count must be a whole number from 1 to 10000.';
  }
  if (body.delayMs !== undefined && !(typeof body.delayMs === 'number' && body.delayMs >= 0 && body.delayMs <= 600000)) {
    return 'delayMs must be a number of milliseconds from 0 to 600000.';
  }
  if (body.operation !== undefined && body.operation !== null && typeof body.operation !== 'string') {
    return 'operation must be an operation name.';
  }
  return null;
}

/**
 * Nothing is converted, so the text "10" is refused like 2.5. Called from an async function, the
 * throw reaches the caller as a rejected promise.
 */
function wholeNumber(value, name, min, max) {
  if (!Number.isInteger(value) || value < min || value > max) throw new RangeError(`${name} must be a whole number from ${min} to ${max}.`);
  return value;
}

function validClock(body) {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  if (body.scope !== undefined && typeof body.scope !== 'string') return 'scope must be a text.';
  // Unlike the scope, now may not be left out: undefined is neither null nor a text, so an empty
  // object is refused.
  if (body.now !== null && !(typeof body.now === 'string' && !Number.isNaN(Date.parse(body.now)))) {
    return 'now must be an ISO 8601 date-time, or null for the real clock.';
  }
  return null;
}

/**
 * Starts the stand-in content service. `now` gives the clock that the answers' times are
 * computed from (tests fix it). `pageSize` is the number of rows of a search page, and
 * `generatedWorks` adds that many works of a generated series ("Reel 0001"...) that the term
 * "reel" finds: together they give long result lists in one answer.
 * @param {{ port?: number, host?: string, now?: () => Date, pageSize?: number, generatedWorks?: number }} [options]
 * @returns {Promise<{ port: number, origin: string, close: () => Promise<void> }>}
 */
export async function startContentService({
  port = 0,
  host = '127.0.0.1',
  now = () => new Date(),
  pageSize = PAGE_SIZE,
  generatedWorks: generatedCount = 0,
} = {}) {
  // The options are checked before a server exists, so a refused start leaves no open port behind.
  wholeNumber(pageSize, 'pageSize', 1, 10000);
  const extra = wholeNumber(generatedCount, 'generatedWorks', 0, 10000) > 0 ? generatedWorks(generatedCount) : null;
  /** @type {Map<string, { log: { operationName: string | null, variables: Record<string, unknown>, time: number }[], faults: { kind: string, remaining: number, delayMs: number, operation: string | null }[], now: number | null }>} */
  const scopes = new Map();
  // The timers of answers held back by a slow fault, kept so that close can cancel them.
  const timers = new Set();
  // Set once the server listens, because port 0 gets its real number only then. Requests read it
  // through the closure.
  let origin = '';

  // Creates a scope on first use. Its log, faults and clock live in one object, so deleting the
  // map entry resets them together.
  const scopeState = (scope) => {
    let state = scopes.get(scope);
    if (!state) {
      state = { log: [], faults: [], now: null };
      scopes.set(scope, state);
    }
    return state;
  };

  // Takes the oldest fault that fits. A fault with count 2 is found twice and removed on the
  // second use; one bound to another operation stays queued while later faults may pass it.
  const takeFault = (state, operationName) => {
    const fault = state.faults.find((candidate) => candidate.operation === null || candidate.operation === operationName);
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
    return fault;
  };

  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handleGraphql(req, res) {
    const state = scopeState(req.headers.origin ?? DEFAULT_SCOPE);
    const parsedBody = parseJson(await readBody(req));
    const body = parsedBody.ok && isRecord(parsedBody.value) ? parsedBody.value : null;
    const query = typeof body?.query === 'string' ? body.query : null;
    const requestedName = typeof body?.operationName === 'string' ? body.operationName : undefined;
    let document = null;
    let syntaxError = null;
    if (query !== null) {
      try {
        document = parse(query);
      } catch (error) {
        syntaxError = error;
      }
    }
    const operation = selectedOperation(document, requestedName);
    const operationName = operation?.name?.value ?? null;
    const variables = isRecord(body?.variables) ? body.variables : {};
    // Logged before a fault is taken and before any check, so refused, malformed and invalid
    // requests appear too. The time is the real clock's, even when the scope has a fixed one.
    state.log.push({ operationName, variables, time: Date.now() });

    const fault = takeFault(state, operationName);
    if (fault?.kind === 'refused') {
      // Closing the socket without a response makes the client's fetch fail as it would on a
      // network error.
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'http500') {
      sendText(req, res, 500, 'Internal Server Error (injected fault)');
      return;
    }
    if (fault?.kind === 'graphqlErrors') {
      sendJson(req, res, 200, { errors: [{ message: 'Injected fault' }], data: null });
      return;
    }
    if (fault?.kind === 'nullMember') {
      sendJson(req, res, 200, { data: Object.fromEntries(rootKeys(operation).map((key) => [key, null])) });
      return;
    }
    // The one fault that falls through: after the delay the request gets its ordinary checks and
    // answer.
    if (fault?.kind === 'slow') await wait(fault.delayMs);

    if (!body) {
      sendJson(req, res, 400, { errors: [{ message: 'The request body must be a JSON object.' }] });
      return;
    }
    if (query === null) {
      sendJson(req, res, 400, { errors: [{ message: 'The request has no query.' }] });
      return;
    }
    if (syntaxError) {
      sendJson(req, res, 400, { errors: [syntaxError] });
      return;
    }
    // The steps above guarantee a parsed document here; validate must pass before execute may run
    // it.
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) {
      sendJson(req, res, 400, { errors: validationErrors });
      return;
    }
    // The scope's fixed clock wins over the now option. A resolver error still leaves a data
    // member, so it is answered with 200 and both data and errors.
    const result = await execute({
      schema,
      document,
      rootValue: createRoot({ now: state.now === null ? now() : new Date(state.now), origin, pageSize, extra }),
      variableValues: variables,
      operationName: requestedName,
    });
    // Without data the request itself was at fault (unknown operation, bad variables).
    sendJson(req, res, 'data' in result ? 200 : 400, result);
  }

  async function handleImage(req, res, rawUrl) {
    // The app appends the address unencoded, so everything after "url=" is the address.
    const mark = rawUrl.indexOf('?');
    const query = mark === -1 ? '' : rawUrl.slice(mark + 1);
    const inner = query.indexOf('&url=');
    const address = query.startsWith('url=') ? query.slice(4) : inner === -1 ? '' : query.slice(inner + 5);
    let decoded = address;
    try {
      decoded = decodeURIComponent(address);
    } catch {
      // keep it as sent
    }
    // The address is only a key into the catalogue and the file name comes from the map, so a
    // request cannot name a path of its own. The raw form is tried first, then the decoded one.
    const file = catalogue.images.get(address) ?? catalogue.images.get(decoded);
    if (!file) {
      sendText(req, res, 404, 'No such picture.');
      return;
    }
    try {
      const picture = await readFile(join(postersDir, file));
      // The client may have left while the file was read.
      if (res.destroyed) return;
      res.writeHead(200, { ...corsHeaders(req), Connection: 'close', 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=600' });
      res.end(req.method === 'HEAD' ? undefined : picture);
    } catch {
      sendText(req, res, 404, 'No such picture.');
    }
  }

  async function handleControl(req, res, url) {
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'log' && req.method === 'GET') {
      const scope = url.searchParams.get('scope') ?? DEFAULT_SCOPE;
      // Reading a log does not create the scope; an unknown one reads as an empty list.
      sendJson(req, res, 200, scopes.get(scope)?.log ?? []);
      return;
    }
    if (req.method !== 'POST' || (action !== 'faults' && action !== 'reset' && action !== 'clock')) {
      sendJson(req, res, 404, { error: 'Unknown control request.' });
      return;
    }
    const text = await readBody(req);
    // An empty body counts as an empty object, so a bare POST to reset works.
    const parsed = text.trim() === '' ? { ok: true, value: {} } : parseJson(text);
    if (!parsed.ok) {
      sendJson(req, res, 400, { error: 'The body must be JSON.' });
      return;
    }
    const body = parsed.value;
    // Any body without a text scope, even an array, clears every scope.
    if (action === 'reset') {
      if (isRecord(body) && typeof body.scope === 'string') scopes.delete(body.scope);
      else scopes.clear();
      sendJson(req, res, 200, { ok: true });
      return;
    }
    if (action === 'clock') {
      const problem = validClock(body);
      if (problem) {
        sendJson(req, res, 400, { error: problem });
        return;
      }
      // Kept in milliseconds; validClock has already ruled out a text that does not parse. Null
      // returns the scope to the service's own clock.
      scopeState(body.scope ?? DEFAULT_SCOPE).now = body.now === null ? null : Date.parse(body.now);
      sendJson(req, res, 200, { ok: true });
      return;
    }
    const problem = validFault(body);
    if (problem) {
      sendJson(req, res, 400, { error: problem });
      return;
    }
    const state = scopeState(body.scope ?? DEFAULT_SCOPE);
    // Without a count the fault hits one answer, and without an operation it hits whichever comes
    // next.
    state.faults.push({
      kind: body.kind,
      remaining: body.count ?? 1,
      delayMs: body.delayMs ?? DEFAULT_SLOW_MS,
      operation: body.operation ?? null,
    });
    // queued counts waiting faults, not answers: one fault with count 2 counts as 1.
    sendJson(req, res, 200, { ok: true, queued: state.faults.length });
  }

  async function handle(req, res) {
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl, 'http://stand-in.local');
    // Answered ahead of the routes, so a preflight neither uses up a fault nor enters the log.
    if (req.method === 'OPTIONS') {
      send(req, res, 204, undefined);
      return;
    }
    if (url.pathname === '/graphql') {
      if (req.method === 'POST') await handleGraphql(req, res);
      else sendJson(req, res, 405, { errors: [{ message: 'Post GraphQL requests.' }] });
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      await handleControl(req, res, url);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(req, res, 405, 'Method not allowed.');
      return;
    }
    if (url.pathname === '/image-proxy') {
      // The raw URL is passed on because the parsed parameters would cut an unencoded address at
      // its first "&".
      await handleImage(req, res, rawUrl);
      return;
    }
    // Trailing slashes are dropped so "/rating/12/" finds the page of "/rating/12"; the bare "/"
    // stays.
    const page = boardPage(url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname);
    if (page === null) sendText(req, res, 404, 'Not found.');
    else send(req, res, 200, page, 'text/html; charset=utf-8');
  }

  const server = createServer((req, res) => {
    // An error event without a listener would be thrown and end the process.
    res.on('error', () => {});
    handle(req, res).catch((error) => {
      const status = error instanceof RequestError ? error.status : 500;
      if (!res.headersSent && !res.destroyed) sendJson(req, res, status, { errors: [{ message: error.message }] });
    });
  });

  await new Promise((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener is removed once
    // the server listens.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // The wildcard hosts are for listening, so loopback is shown instead. An IPv6 host needs
  // brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  origin = `http://${shownHost}:${actualPort}`;

  return {
    port: actualPort,
    origin,
    close: () =>
      new Promise((resolve) => {
        // A cancelled timer never settles its promise, so the waiting handler does not resume
        // after the close.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // The callback of server.close waits for open connections to end; cutting them keeps a
        // held answer from delaying it.
        server.closeAllConnections();
      }),
  };
}

import { CONTENT_ORIGIN } from './config';
import { isRecord } from '../state/answer';

/** The message a failure of the device's network layer carries, whatever the engine said. */
export const CONNECTION_FAILURE_MESSAGE = 'Failed to fetch';

/** A request that reached the service but got no usable data back. */
export class GraphqlClientError extends Error {
  override name = 'ClientError';
  readonly status: number | undefined;
  readonly validationErrors: readonly unknown[] | undefined;

  constructor(message: string, options: { status?: number; validationErrors?: readonly unknown[]; cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.status = options.status;
    this.validationErrors = options.validationErrors;
  }
}

export interface GraphqlRequestOptions {
  /** Where the endpoint lives; the app's content origin unless told otherwise. */
  readonly origin?: string;
  readonly signal?: AbortSignal;
}

function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Engines word a dropped connection differently ("Load failed", "NetworkError ..."): one text for all. */
function connectionFailure(cause: unknown): Error {
  if (isAbortError(cause)) return cause as Error;
  return new TypeError(CONNECTION_FAILURE_MESSAGE, { cause });
}

/**
 * The errors an answer reports, of whatever kind; nothing when it reports none (no member,
 * null, or an empty list). Only a list travels on as `validationErrors`.
 */
function graphqlErrorsOf(answer: unknown): unknown {
  if (!isRecord(answer)) return undefined;
  const { errors } = answer;
  if (errors === undefined || errors === null) return undefined;
  return Array.isArray(errors) && errors.length === 0 ? undefined : errors;
}

/**
 * Posts a query and its variables to the content service's GraphQL endpoint and gives the
 * answer's data. Fails on a connection failure, a failure status, an answer that is not
 * JSON, an answer holding GraphQL errors (they travel as `validationErrors`) and an answer
 * without data.
 */
export async function requestGraphql<Data = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown>,
  { origin = CONTENT_ORIGIN, signal }: GraphqlRequestOptions = {},
): Promise<Data> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(`${origin}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
      signal,
    });
    text = await response.text();
  } catch (error) {
    throw connectionFailure(error);
  }

  let answer: unknown;
  let parseError: unknown;
  try {
    answer = JSON.parse(text);
  } catch (error) {
    parseError = error;
  }

  const errors = graphqlErrorsOf(answer);
  const validationErrors = Array.isArray(errors) ? errors : undefined;
  if (!response.ok) {
    throw new GraphqlClientError(`The content service answered ${response.status}`, {
      status: response.status,
      validationErrors,
    });
  }
  if (parseError !== undefined) {
    throw new GraphqlClientError('The content service answered with a body that is not JSON', {
      status: response.status,
      cause: parseError,
    });
  }
  if (errors !== undefined) {
    throw new GraphqlClientError('The content service answered with GraphQL errors', {
      status: response.status,
      validationErrors,
    });
  }
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) {
    throw new GraphqlClientError('The content service answered without data', { status: response.status });
  }
  return data as Data;
}

/**
 * Readers of an answer's data for the reducers. An answer without the member a reducer
 * reads raises here, inside the dispatch; the request's guard turns that into its failure.
 */

export class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError';
}

/** A plain record (not a list, not null): what an answer's or a stored record's members must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `name` of `data`, which must be a record. */
export function readMember(data: unknown, name: string): Record<string, unknown> {
  const member = isRecord(data) ? data[name] : undefined;
  if (!isRecord(member)) throw new UnreadableAnswerError(`The answer holds no ${name}`);
  return member;
}

/** The list `name` of `data`, which must be a list. */
export function readList<Item>(data: Record<string, unknown>, name: string): readonly Item[] {
  const list = data[name];
  if (!Array.isArray(list)) throw new UnreadableAnswerError(`The answer holds no list ${name}`);
  return list as readonly Item[];
}

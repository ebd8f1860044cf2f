/** A classification code of the board, e.g. "12A". */
export type RatingCode = string;

/** The ratings a parent can allow for a child. */
export const childRatings: readonly RatingCode[] = Object.freeze(['U', 'PG', '12A', '12']);

/** The ratings a user can choose to see; also the codes that have a rating colour. */
export const displayRatings: readonly RatingCode[] = Object.freeze(['U', 'PG', '12A', '12', '15', '18']);

/** Every code that has a badge of its own. */
export const ratings: readonly RatingCode[] = Object.freeze([...displayRatings, 'R18']);

/**
 * A rating code read as text wherever it is used: a number becomes its text (an answer may
 * give 15 for "15"); a value with no text form (nothing, a record, a list) is no code.
 */
export function ratingCodeOf(value: unknown): RatingCode | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

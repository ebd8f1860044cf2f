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

const NO_CODES: readonly RatingCode[] = Object.freeze([]);

/**
 * A stored list of rating codes, read defensively: a list whose entries are all texts is
 * given back as it is (so a screen that reads it twice sees the same list); otherwise its
 * entries are read as codes and the rest dropped; anything but a list holds no code.
 */
export function ratingListOf(value: unknown): readonly RatingCode[] {
  if (!Array.isArray(value)) return NO_CODES;
  if (value.every((entry) => typeof entry === 'string')) return value as readonly RatingCode[];
  return value.map(ratingCodeOf).filter((code): code is RatingCode => code !== undefined);
}

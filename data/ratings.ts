/** A classification code of the board, e.g. "12A". */
export type RatingCode = string;

/** The ratings a parent can allow for a child. */
export const childRatings: readonly RatingCode[] = Object.freeze(['U', 'PG', '12A', '12']);

/** The ratings a user can choose to see; also the codes that have a rating colour. */
export const displayRatings: readonly RatingCode[] = Object.freeze(['U', 'PG', '12A', '12', '15', '18']);

/** Every code that has a badge of its own. */
export const ratings: readonly RatingCode[] = Object.freeze([...displayRatings, 'R18']);

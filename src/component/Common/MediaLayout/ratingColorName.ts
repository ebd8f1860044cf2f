/** The names of the rating colours, in the vocabulary of the text colours. */
export const RATING_COLOUR_NAMES = ['green', 'yellow', 'orange', 'pink', 'red'] as const;

export type RatingColourName = (typeof RATING_COLOUR_NAMES)[number];

const COLOUR_OF: Readonly<Record<string, RatingColourName>> = {
  U: 'green',
  PG: 'yellow',
  '12': 'orange',
  '12A': 'orange',
  '15': 'pink',
  '18': 'red',
};

/** The colour of a rating code, or nothing for a code without one (R18, the historic codes) or no code. */
export function ratingColorName(rating: unknown): RatingColourName | undefined {
  return typeof rating === 'string' && Object.hasOwn(COLOUR_OF, rating) ? COLOUR_OF[rating] : undefined;
}

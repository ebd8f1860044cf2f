import clsx from 'clsx';
import type { ReactNode } from 'react';
import { displayRatings, ratingCodeOf, type RatingCode } from '../../../../data/ratings';
import { isOneOf } from '../../../../data/vocabulary';
import Element from '../Element/Element';
import { useRating } from '../RatingContext/RatingContext';

export const RATING_COLOR_PROPERTIES = ['color', 'background-color', 'fill', 'border'] as const;

export type RatingColorProperty = (typeof RATING_COLOR_PROPERTIES)[number];

/** Codes with a colour of their own, as the theme's classes name them. */
const COLOURED_CODES: ReadonlySet<string> = new Set(displayRatings.map((code) => code.toLowerCase()));

/**
 * The theme's global class that paints `property` in the colour of `rating` ("color-u",
 * "background-color-12a"), or nothing for a rating or property without one.
 */
export function ratingColourClass(rating: RatingCode | undefined, property: string): string | undefined {
  const given = ratingCodeOf(rating);
  if (!given || !isOneOf(RATING_COLOR_PROPERTIES, property)) return undefined;
  const code = given.toLowerCase();
  return COLOURED_CODES.has(code) ? `${property}-${code}` : undefined;
}

export interface RatingColorProps {
  children?: ReactNode;
  /** Empty or missing: the rating of the nearest provider. */
  rating?: RatingCode;
  property?: RatingColorProperty;
  as?: string;
  className?: string;
}

/**
 * Its children in the colour of a rating. Without any rating it draws the children alone,
 * with no element of its own.
 */
export default function RatingColor({ children, rating, property = 'color', as = 'span', className }: RatingColorProps) {
  const provided = useRating();
  const code = ratingCodeOf(rating) || ratingCodeOf(provided);
  if (!code) return <>{children}</>;
  return (
    <Element as={as} className={clsx(ratingColourClass(code, property), className) || undefined}>
      {children}
    </Element>
  );
}

import { ratingCodeOf, type RatingCode } from '../../../../data/ratings';
import Icon from '../Icon/Icon';
import { useRating } from '../RatingContext/RatingContext';

/** Badge widths in px, by size index. */
export const BADGE_WIDTHS: readonly number[] = [33, 39, 50, 55, 63, 67, 71, 90, 99, 108, 131];

const DEFAULT_SIZE = 5;

/** What a badge without any known rating is called (it is drawn as a plain black disc). */
export const UNRATED_LABEL = 'Not rated';

export interface RatingIconProps {
  /** The code to show; empty or missing, the code of the nearest rating provider. */
  rating?: RatingCode;
  /** Index into the badge widths, 0 to 10; 5 when unset. */
  size?: number;
  className?: string;
}

/** The width of a size index; an index outside the table counts as not given. */
export function badgeWidth(size: number | undefined): number {
  return (Number.isInteger(size) && BADGE_WIDTHS[size as number]) || (BADGE_WIDTHS[DEFAULT_SIZE] as number);
}

/** The badge of a rating, labelled "Rated " and the code as it was given. */
export default function RatingIcon({ rating, size, className }: RatingIconProps) {
  const provided = useRating();
  const code = ratingCodeOf(rating) || ratingCodeOf(provided) || '';
  return (
    <Icon
      // Icon drops the "/" of a rating name ("N/A" finds rating-na); "rating-" alone is the plain disc.
      type={`rating-${code.toLowerCase()}`}
      a11yText={code ? `Rated ${code}` : UNRATED_LABEL}
      width={badgeWidth(size)}
      className={className}
    />
  );
}

import clsx from 'clsx';
import RatingColor from '../../Primitive/RatingColor/RatingColor';
import styles from './VisualAdviceRating.module.scss';

export interface VisualAdviceRatingProps {
  /** Filled dots; missing counts as 0. */
  value?: number;
  maximum?: number;
  rating?: string;
}

const DEFAULT_MAXIMUM = 5;

/** The strength of an issue as a row of dots, filled in the colour of the rating. */
export default function VisualAdviceRating({ value, maximum = DEFAULT_MAXIMUM, rating }: VisualAdviceRatingProps) {
  if (!rating) return null;
  const count = Number.isInteger(maximum) && maximum > 0 ? maximum : DEFAULT_MAXIMUM;
  const filled = value ?? 0;
  const dots = Array.from({ length: count }, (_, index) => index < filled);
  return (
    <span className={styles.VisualAdviceRating} role="img" aria-label={`Strength ${Math.min(Math.max(filled, 0), count)} of ${count}`}>
      {dots.map((isFilled, index) =>
        isFilled ? (
          <RatingColor key={index} rating={rating} property="background-color" className={clsx(styles.dot, styles.filled)} />
        ) : (
          <span key={index} className={styles.dot} />
        ),
      )}
    </span>
  );
}

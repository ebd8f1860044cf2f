import RatingIcon from '../../Primitive/RatingIcon/RatingIcon';
import Type from '../../Primitive/Type/Type';
import styles from './MediaDetails.module.scss';

export interface MediaDetailsItemProps {
  name: string;
  value?: string;
  rating?: string;
}

/** One industry detail: its name, its value and, when it has one, a rating badge. */
export default function MediaDetailsItem({ name, value, rating }: MediaDetailsItemProps) {
  return (
    <li className={styles.MediaDetailsItem}>
      <Type as="h4" size="base-large" bold className={styles.name}>
        {name}
      </Type>
      {value ? (
        <Type as="h4" size="base-large" bold className={styles.value}>
          {value}
        </Type>
      ) : null}
      {rating ? <RatingIcon rating={rating} className={styles.rating} /> : null}
    </li>
  );
}

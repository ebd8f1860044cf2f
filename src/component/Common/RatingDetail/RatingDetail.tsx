import type { RatingCode } from '../../../../data/ratings';
import { CONTENT_ORIGIN } from '../../../service/config';
import RatingColor from '../../Primitive/RatingColor/RatingColor';
import RatingIcon from '../../Primitive/RatingIcon/RatingIcon';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import styles from './RatingDetail.module.scss';

export interface RatingDetailProps {
  /** The codes the entry explains, at least one; the first gives the title its colour. */
  ratings: readonly RatingCode[];
  title: string;
  description: string;
}

/** The board's page of a rating: 12A films and 12 video works share the page of 12. */
export function ratingPageAddress(code: RatingCode): string {
  return `${CONTENT_ORIGIN}/rating/${encodeURIComponent(code === '12A' ? '12' : code)}`;
}

/** One entry of the ratings guide: its badges, each linking to the rating's page, a coloured title and a description. */
export default function RatingDetail({ ratings, title, description }: RatingDetailProps) {
  return (
    <div className={styles.RatingDetail}>
      <div className={styles.line}>
        {ratings.map((code) => (
          <SmartLink key={code} href={ratingPageAddress(code)} target="_blank" className={styles.badgeLink}>
            <RatingIcon rating={code} size={3} />
          </SmartLink>
        ))}
        <RatingColor rating={ratings[0]} as="div" className={styles.titleColour}>
          <Type as="h2" size="title" bold className={styles.title}>
            {title}
          </Type>
        </RatingColor>
      </div>
      <Type as="p" size="base-large" className={styles.description}>
        {description}
      </Type>
    </div>
  );
}

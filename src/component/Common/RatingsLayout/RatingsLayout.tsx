/*
 * Draws the body of the ratings guide from its props: the picture, the main title, one
 * `RatingDetail` per entry in the order given, and a closing block. The heading and link of that
 * block are fixed here, while its paragraph comes from the caller. It keeps no state.
 */
import { CONTENT_ORIGIN } from '../../../service/config';
import Container from '../../Primitive/Container/Container';
import ResponsiveImage from '../../Primitive/ResponsiveImage/ResponsiveImage';
import ResponsiveMedia from '../../Primitive/ResponsiveMedia/ResponsiveMedia';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import RatingDetail, { type RatingDetailProps } from '../RatingDetail/RatingDetail';
import styles from './RatingsLayout.module.scss';

/**
 * The same shape as the props of `RatingDetail`, because each entry is spread straight into one.
 */
export type RatingEntry = RatingDetailProps;

export interface RatingsLayoutProps {
  title?: string;
  img?: { src: string; alt: string };
  /**
   * Without a list, the closing block follows the title directly. The joined codes serve as React
   * key, "12A 12" for the pair, so no two entries may carry the same codes in the same order.
   */
  ratings?: readonly RatingEntry[];
  /** The closing paragraph on how the board classifies. */
  description?: string;
}

/** The ratings guide's body: the header picture, the title, one entry per rating and the closing block. */
export default function RatingsLayout({ title, img, ratings = [], description }: RatingsLayoutProps) {
  return (
    <div className={styles.RatingsLayout}>
      <ResponsiveMedia ratio={0.75} className={styles.header}>
        <ResponsiveImage src={img?.src} alt={img?.alt ?? ''} className={styles.headerImage} />
      </ResponsiveMedia>
      <Container gutter className={styles.body}>
        <Type as="h1" size="display3" color="teal" className={styles.title}>
          {title}
        </Type>
        {ratings.map((entry) => (
          <RatingDetail key={entry.ratings.join(' ')} {...entry} />
        ))}
        <div className={styles.closing}>
          <Type as="h2" size="title" color="teal" className={styles.closingTitle}>
            Our classifications
          </Type>
          <Type as="p" size="base-large" className={styles.closingText}>
            {description}
          </Type>
          <SmartLink href={`${CONTENT_ORIGIN}/about-classification`} target="_blank" className={styles.more}>
            <Type as="span" size="base-large" bold color="teal">
              Learn more about classification
            </Type>
          </SmartLink>
        </div>
      </Container>
    </div>
  );
}

import clsx from 'clsx';
import type { RatingCode } from '../../../../data/ratings';
import { isOneOf } from '../../../../data/vocabulary';
import RatingColor from '../../Primitive/RatingColor/RatingColor';
import RatingIcon from '../../Primitive/RatingIcon/RatingIcon';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type, { type TypeSize } from '../../Primitive/Type/Type';
import styles from './MediaOutline.module.scss';

export const MEDIA_OUTLINE_SIZES = ['huge', 'large'] as const;

export type MediaOutlineSize = (typeof MEDIA_OUTLINE_SIZES)[number];

export interface MediaOutlineProps {
  title: string;
  /** The badge's code; missing, the rating of the nearest provider. */
  classification?: RatingCode;
  /** An in-app route; when non-empty the badge and the title link to it. */
  url?: string;
  size?: MediaOutlineSize;
  /** The title flows around the badge. */
  inline?: boolean;
  /** At most three lines of title. */
  truncateTitle?: boolean;
  /** A line under the title, in the colour of the provided rating. */
  shortFormInsight?: string;
}

const TITLE_SIZES: Readonly<Record<MediaOutlineSize, TypeSize>> = { huge: 'title-large', large: 'display2' };

/** The title line of a release with its badge, and its short-form insight below. */
export default function MediaOutline({
  title = '',
  classification,
  url,
  size,
  inline,
  truncateTitle,
  shortFormInsight,
}: MediaOutlineProps) {
  const sized = isOneOf(MEDIA_OUTLINE_SIZES, size) ? size : undefined;
  const line = (
    <>
      <span className={styles.badgeCell}>
        <RatingIcon rating={classification} className={styles.badge} />
      </span>
      <span className={styles.title}>{title}</span>
    </>
  );
  return (
    <div className={clsx(styles.MediaOutline, sized && styles[sized], inline && styles.inline, truncateTitle && styles.truncateTitle)}>
      <Type as="h2" size={sized ? TITLE_SIZES[sized] : 'title-small'} bold color="black" className={styles.titleLine}>
        {url ? (
          <SmartLink to={url} className={styles.line}>
            {line}
          </SmartLink>
        ) : (
          <span className={styles.line}>{line}</span>
        )}
      </Type>
      {shortFormInsight ? (
        <Type size="subtitle" className={styles.insight}>
          <RatingColor property="color">{shortFormInsight}</RatingColor>
        </Type>
      ) : null}
    </div>
  );
}

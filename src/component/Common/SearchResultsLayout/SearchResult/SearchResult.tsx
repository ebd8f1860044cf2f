import { memo, type MouseEvent } from 'react';
import RatingIcon from '../../../Primitive/RatingIcon/RatingIcon';
import SmartLink, { isAppPath } from '../../../Primitive/SmartLink/SmartLink';
import Themes from '../../../Primitive/Themes/Themes';
import Type from '../../../Primitive/Type/Type';
import styles from './SearchResult.module.scss';

export interface SearchResultProps {
  classification?: string;
  /** The whole in-app path the row opens. */
  slug?: string;
  title?: string;
  shortFormInsight?: string;
  type?: string;
  /** Told of a tap on the row, with the path it opens. */
  onClick?: (event: MouseEvent<HTMLElement>, slug: string) => void;
}

/** One row of the results: badge, title, type and short-form insight; a link when its path is the app's. */
function SearchResult({ classification, slug, title, shortFormInsight, type, onClick }: SearchResultProps) {
  const line = (
    <>
      {classification ? (
        <div className={styles.symbol}>
          <RatingIcon rating={classification} size={3} className={styles.badge} />
        </div>
      ) : null}
      <div className={styles.text}>
        <Type as="h3" size="base-large" bold className={styles.title}>
          {title}
        </Type>
        {type ? (
          <Type as="span" size="base" className={styles.type}>
            {type}
          </Type>
        ) : null}
        {shortFormInsight ? <Themes shortFormInsight={shortFormInsight} rating={classification} className={styles.insight} /> : null}
      </div>
    </>
  );
  if (!isAppPath(slug)) return <div className={styles.SearchResult}>{line}</div>;
  return (
    <SmartLink
      to={slug}
      className={styles.SearchResult}
      onClick={onClick ? (event: MouseEvent<HTMLElement>) => onClick(event, slug) : undefined}
    >
      {line}
    </SmartLink>
  );
}

/** A row is drawn again only when what it shows or its tap handler changed. */
export default memo(SearchResult);

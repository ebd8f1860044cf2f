import RatingIcon from '../../../Primitive/RatingIcon/RatingIcon';
import Icon from '../../../Primitive/Icon/Icon';
import SmartLink from '../../../Primitive/SmartLink/SmartLink';
import Type from '../../../Primitive/Type/Type';
import { releasePathFor } from '../../../../service/releasePath';
import { resultsPath } from '../searchPaths';
import styles from './SearchResult.module.scss';

/** A suggestion as the row draws it; the manual row is a record of the same form. */
export interface Suggestion {
  readonly classification: string;
  readonly title: string;
  /** A bare release slug, or the term for the manual row. */
  readonly slug: string;
}

export interface SearchResultProps {
  result?: Suggestion;
  /** The row leads to the results screen for the term instead of a release. */
  manual?: boolean;
}

const NO_SUGGESTION: Suggestion = { classification: '', title: '', slug: '' };

/** One row of the suggestions: a badge (or the search glyph) and the title, the whole row a link. */
export default function SearchResult({ result = NO_SUGGESTION, manual }: SearchResultProps) {
  const to = manual ? resultsPath(result.slug) : releasePathFor(result.slug);
  const line = (
    <>
      <span className={styles.symbol}>
        {!manual && result.classification ? (
          <RatingIcon rating={result.classification} size={3} className={styles.badge} />
        ) : (
          <Icon type="search" a11yText="Search" width={20} height={20} className={styles.glyph} />
        )}
      </span>
      <Type as="span" size="base-large" className={styles.title}>
        {result.title}
      </Type>
    </>
  );
  return to ? (
    <SmartLink to={to} className={styles.SearchResult}>
      {line}
    </SmartLink>
  ) : (
    <div className={styles.SearchResult}>{line}</div>
  );
}

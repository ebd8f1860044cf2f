import clsx from 'clsx';
import { formatDate } from '../../../service/formatDate';
import { webAddress } from '../../../service/webAddress';
import ResponsiveSpacer from '../../Primitive/ResponsiveSpacer/ResponsiveSpacer';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import styles from './KeyDetails.module.scss';
import ListItem from './ListItem';

export interface KeyDetailsProps {
  mediaType?: string;
  /** Running time in minutes; may hold a fraction. */
  duration?: number;
  releaseDate?: string;
  rejectedDate?: string;
  genre?: readonly string[];
  cutsSummary?: string;
  /** Seconds. */
  cutDuration?: number;
  releaseType?: string;
  sourceUri?: string;
  className?: string;
}

export interface KeyDetailRow {
  readonly title: string;
  readonly value: string;
}

/** The rows shown, in order; a row whose value is not set is left out. */
export function keyDetailRows({
  mediaType,
  duration,
  releaseDate,
  rejectedDate,
  genre,
  cutsSummary,
  cutDuration,
  releaseType,
}: KeyDetailsProps): KeyDetailRow[] {
  const rows: KeyDetailRow[] = [];
  const add = (title: string, value: string | undefined) => {
    if (value) rows.push({ title, value });
  };
  add('Type', mediaType);
  add('Approx. Running minutes', duration ? `${Math.round(duration)}m` : undefined);
  add('Release date', formatDate(releaseDate, 'DD/MM/YYYY'));
  add('Rejected date', formatDate(rejectedDate, 'DD/MM/YYYY'));
  add('Genre(s)', genre && genre.length > 0 ? genre.join(', ') : undefined);
  add(
    'Cuts',
    cutsSummary || cutDuration ? (releaseType === 'Collection' ? 'A version of this work was cut' : 'This work was cut') : undefined,
  );
  return rows;
}

/** The credit for posters and synopses taken from IMDb: a link only to a web address that names it. */
function imdbCredit(sourceUri: string | undefined): string | undefined {
  return sourceUri?.includes('imdb') ? webAddress(sourceUri) : undefined;
}

/** The key details of a release: type, running time, dates, genres, cuts and the source credit. */
export default function KeyDetails(props: KeyDetailsProps) {
  const credit = imdbCredit(props.sourceUri);
  return (
    <div className={clsx(styles.KeyDetails, props.className)}>
      <ul className={styles.list}>
        {keyDetailRows(props).map((row) => (
          <ListItem key={row.title} title={row.title} value={row.value} />
        ))}
      </ul>
      <ResponsiveSpacer small />
      {credit ? (
        <SmartLink href={credit} target="_blank" rel="noopener noreferrer" className={styles.credit}>
          <Type size="base">Posters and synopsis powered by IMDb</Type>
        </SmartLink>
      ) : null}
    </div>
  );
}

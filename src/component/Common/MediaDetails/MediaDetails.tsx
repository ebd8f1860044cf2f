import styles from './MediaDetails.module.scss';
import MediaDetailsItem from './MediaDetailsItem';

export interface MediaDetailRow {
  readonly name: string;
  readonly value?: string;
  readonly rating?: string;
}

export interface MediaDetailsProps {
  details: readonly MediaDetailRow[];
  /** Names the list for those who cannot see it; not shown. */
  title?: string;
}

/** The industry details of a release, one row each, in the given order. */
export default function MediaDetails({ details, title }: MediaDetailsProps) {
  return (
    <ul className={styles.MediaDetails} aria-label={title || undefined}>
      {details.map((row, index) => (
        <MediaDetailsItem key={`${index}-${row.name}`} name={row.name} value={row.value} rating={row.rating} />
      ))}
    </ul>
  );
}

import clsx from 'clsx';
import type { ReactNode } from 'react';
import { formatDate } from '../../../service/formatDate';
import type { ReleaseEpisode, ReleaseVersion } from '../../../service/query/releaseRecord';
import Grid from '../../Primitive/Grid/Grid';
import GridItem from '../../Primitive/Grid/GridItem';
import Type from '../../Primitive/Type/Type';
import styles from './MediaVersions.module.scss';

/** Remarks longer than this are cut, in UTF-16 code units. */
export const REMARKS_LIMIT = 80;

/** Paperwork remarks as shown: whole up to the limit, else cut with "..." (never inside a surrogate pair). */
export function shortRemarks(remarks: string): string {
  if (remarks.length <= REMARKS_LIMIT) return remarks;
  const last = remarks.charCodeAt(REMARKS_LIMIT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? REMARKS_LIMIT - 1 : REMARKS_LIMIT;
  return `${remarks.slice(0, end)}...`;
}

export interface MediaVersionContentProps {
  details: ReleaseVersion | ReleaseEpisode;
}

interface Row {
  readonly label: string;
  readonly value: ReactNode;
  /** The four short facts share a line on wide screens; the two texts take a whole one. */
  readonly short: boolean;
}

function rowsOf(details: ReleaseVersion | ReleaseEpisode): Row[] {
  const rows: Row[] = [];
  const fact = (label: string, value: string | undefined) => {
    if (value)
      rows.push({
        label,
        short: true,
        value: (
          <Type as="span" size="base" color="teal">
            {value}
          </Type>
        ),
      });
  };
  const note = (label: string, value: string | undefined) => {
    if (value)
      rows.push({
        label,
        short: false,
        value: (
          <Type as="span" size="small" italic>
            {value}
          </Type>
        ),
      });
  };
  fact('Classified Date:', formatDate(details.classificationDate, 'DD/MM/YYYY'));
  fact('Version:', details.version);
  fact('Use:', details.classificationUse);
  fact('Distributor:', 'distributor' in details ? details.distributor : undefined);
  note('Cuts:', details.cutsSummary);
  note('Paperwork Remarks:', details.paperworkRemarks ? shortRemarks(details.paperworkRemarks) : undefined);
  return rows;
}

/** The facts of one version or episode, each row only when its field is set. */
export default function MediaVersionContent({ details }: MediaVersionContentProps) {
  return (
    <Grid className={styles.content}>
      {rowsOf(details).map(({ label, value, short }) => (
        <GridItem key={label} className={clsx(styles.row, short && styles.short)}>
          <Type as="span" size="base" bold>
            {label}
          </Type>{' '}
          {value}
        </GridItem>
      ))}
    </Grid>
  );
}

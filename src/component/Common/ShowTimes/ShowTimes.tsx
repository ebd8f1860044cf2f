/*
 * Lists cinemas under a heading by spreading each record into the props of ShowTime, so the
 * record's field names have to match those props. Cinemas are keyed by position, and an empty
 * answer still draws the heading.
 */
import type { Cinema } from '../../../service/query/showtimesRecord';
import Type from '../../Primitive/Type/Type';
import ShowTime from '../ShowTime/ShowTime';
import styles from './ShowTimes.module.scss';

export interface ShowTimesProps {
  showTimes: readonly Cinema[];
}

/** The cinemas showing a film, in the order of the answer. */
export default function ShowTimes({ showTimes }: ShowTimesProps) {
  return (
    <section className={styles.ShowTimes}>
      <Type as="h3" size="base-large" bold className={styles.heading}>
        Showing times
      </Type>
      <ul className={styles.list}>
        {showTimes.map((cinema, index) => (
          <ShowTime key={index} {...cinema} />
        ))}
      </ul>
    </section>
  );
}

import type { Location } from 'react-router';
import type { AppHistory } from '../../../service/history';
import styles from './RoutePlaceholder.module.scss';

export interface RoutePlaceholderProps {
  /** The name of the page that will stand here, e.g. "HomePage". */
  name: string;
  location?: Location;
  history?: AppHistory;
}

/** Stands for a page that is not built yet: shows the page's name. */
export default function RoutePlaceholder({ name }: RoutePlaceholderProps) {
  return (
    <section className={styles.RoutePlaceholder}>
      <h1 className={styles.title}>{name}</h1>
    </section>
  );
}

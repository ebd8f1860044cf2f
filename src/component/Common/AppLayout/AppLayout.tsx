import type { ReactNode } from 'react';
import type { Location } from 'react-router';
import type { AppHistory } from '../../../service/history';
import styles from './AppLayout.module.scss';

export interface AppLayoutProps {
  /** The page of the inner route table, or nothing for a path that matches none. */
  children?: ReactNode;
  location: Location;
  history: AppHistory;
}

/** The frame shared by the tabbed pages: a body that takes the whole height. */
export default function AppLayout({ children }: AppLayoutProps) {
  return (
    <div className={styles.AppLayout}>
      <main className={styles.body}>{children}</main>
    </div>
  );
}

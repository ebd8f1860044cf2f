import type { ReactNode } from 'react';
import Container from '../../Primitive/Container/Container';
import PageNavigation from '../PageNavigation/PageNavigation';
import styles from './SettingLayout.module.scss';

/** Where the header of every settings sub-screen leads back to. */
export const SETTINGS_PATH = '/settings';

export interface SettingLayoutProps {
  title: string;
  children?: ReactNode;
}

/** The frame of the settings sub-screens: the header back to the settings, then the content in a column. */
export default function SettingLayout({ title, children }: SettingLayoutProps) {
  return (
    <div className={styles.SettingLayout}>
      <PageNavigation title={title} to={SETTINGS_PATH} />
      <Container gutter className={styles.content}>
        {children}
      </Container>
    </div>
  );
}

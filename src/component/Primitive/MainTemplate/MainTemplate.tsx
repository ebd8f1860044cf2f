import type { ReactNode } from 'react';
import styles from './MainTemplate.module.scss';

export interface MainTemplateProps {
  children: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
}

/**
 * A column that fills its parent and clips what overflows: an optional header, the body
 * taking all the remaining height, an optional footer drawn above both.
 */
export default function MainTemplate({ children, header, footer }: MainTemplateProps) {
  return (
    <div className={styles.MainTemplate}>
      {header ? <header className={styles.header}>{header}</header> : null}
      <main className={styles.body}>{children}</main>
      {footer ? <div className={styles.footer}>{footer}</div> : null}
    </div>
  );
}

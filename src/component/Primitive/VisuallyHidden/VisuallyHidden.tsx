import type { ReactNode } from 'react';
import styles from './VisuallyHidden.module.scss';

export interface VisuallyHiddenProps {
  children?: ReactNode;
}

/** Out of sight, still read by assistive technology and still able to take focus and a label's taps. */
export default function VisuallyHidden({ children }: VisuallyHiddenProps) {
  return <span className={styles.VisuallyHidden}>{children}</span>;
}

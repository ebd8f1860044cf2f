import { createPortal } from 'react-dom';
import styles from './Loading.module.scss';

/**
 * A veil of white over the whole window with four marching dots. It is drawn at the page's
 * body, so no scroll area or transformed box around its user can clip or move it.
 */
export default function Loading() {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <div className={styles.Loading} role="status" aria-label="Loading">
      <div className={styles.box}>
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </div>
    </div>,
    document.body,
  );
}

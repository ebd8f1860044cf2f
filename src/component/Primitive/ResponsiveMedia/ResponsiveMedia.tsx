import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './ResponsiveMedia.module.scss';

export interface ResponsiveMediaProps {
  children: ReactNode;
  /** Height divided by width. */
  ratio: number;
  className?: string;
}

/**
 * The ratio as a share of the width: times 100, rounded to four decimals (a tie goes up),
 * so 0.6 gives "60%" and not the "60.00000000000001%" of floating point.
 */
export function ratioToPercentage(ratio: number): string {
  return `${String(Math.round(ratio * 100 * 10000) / 10000)}%`;
}

/** A full-width box whose height is a fixed share of its width. */
export default function ResponsiveMedia({ children, ratio, className }: ResponsiveMediaProps) {
  return (
    <div className={clsx(styles.ResponsiveMedia, className)} style={{ paddingBottom: ratioToPercentage(ratio) }}>
      {children}
    </div>
  );
}

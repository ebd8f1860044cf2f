import clsx from 'clsx';
import type { HTMLAttributes, ReactNode } from 'react';
import styles from './Surround.module.scss';

export interface SurroundProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  children: ReactNode;
  rounded?: boolean;
  shadow?: boolean;
  /** A white background; slate with `isDark`. */
  solid?: boolean;
  isDark?: boolean;
  className?: string;
}

/** A rounded or shadowed box; every other property reaches the box. */
export default function Surround({ children, rounded, shadow, solid, isDark, className, ...rest }: SurroundProps) {
  return (
    <div
      {...rest}
      className={clsx(
        styles.Surround,
        rounded && styles.rounded,
        shadow && styles.shadow,
        solid && (isDark ? styles.solidDark : styles.solid),
        className,
      )}
    >
      {children}
    </div>
  );
}

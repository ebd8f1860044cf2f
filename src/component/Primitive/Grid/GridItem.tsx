import clsx from 'clsx';
import type { ReactNode } from 'react';
import './grid.scss';

export interface GridItemProps {
  children: ReactNode;
  /** Width class names ("one-third", "tablet-two-quarters"), each set as it comes. */
  sizes?: readonly string[] | false;
  /** Extra space below the item (only the value 2). */
  spacingBottom?: 2;
  className?: string;
}

export default function GridItem({ children, sizes, spacingBottom, className }: GridItemProps) {
  return (
    <div
      className={clsx(
        'grid__item',
        Array.isArray(sizes) && sizes.filter((size) => typeof size === 'string'),
        spacingBottom === 2 && 'grid__item--spacing-bottom-2',
        className,
      )}
    >
      {children}
    </div>
  );
}

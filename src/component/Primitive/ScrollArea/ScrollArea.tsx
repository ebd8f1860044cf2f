import clsx from 'clsx';
import type { ReactNode } from 'react';
import styles from './ScrollArea.module.scss';

/** The identifier of the scrolling element of the screen shown (one frame at a time). */
export const SCROLL_AREA_ID = 'ScrollArea';

export interface ScrollAreaProps {
  children: ReactNode;
  /** Full width, scrolls sideways; otherwise full height, scrolls vertically. */
  horizontal?: boolean;
  hideScrollbar?: boolean;
}

export default function ScrollArea({ children, horizontal, hideScrollbar }: ScrollAreaProps) {
  return (
    <div
      id={SCROLL_AREA_ID}
      className={clsx(styles.ScrollArea, horizontal ? styles.horizontal : styles.vertical, hideScrollbar && styles.hideScrollbar)}
    >
      {children}
    </div>
  );
}

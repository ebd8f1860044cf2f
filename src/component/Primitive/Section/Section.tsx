import clsx from 'clsx';
import { isOneOf } from '../../../../data/vocabulary';
import type { ReactNode } from 'react';
import styles from './Section.module.scss';

export const SECTION_SPACINGS = ['x', 'y', 'xy', 'xt', 'xb'] as const;

export type SectionSpacing = (typeof SECTION_SPACINGS)[number];

export interface SectionFlags {
  /** Takes all the free height of its column and lays its children out as a column. */
  grow?: boolean;
  /** Exactly as high as its parent. */
  fullHeight?: boolean;
  /** Centres the children of a growing section vertically. */
  center?: boolean;
  /** At most 600 px wide, centred. */
  maxWidth?: boolean;
  /** The content starts below the device's top safe-area inset. */
  withSpaceForNotch?: boolean;
}

export interface SectionProps extends SectionFlags {
  children?: ReactNode;
  /** 16 px of inner space on the sides named. */
  spacing?: SectionSpacing;
  setRef?: (element: HTMLDivElement | null) => void;
}

/** A full-width block; the flags combine freely. */
export default function Section({ children, grow, fullHeight, center, maxWidth, withSpaceForNotch, spacing, setRef }: SectionProps) {
  return (
    <div
      ref={setRef}
      className={clsx(
        styles.Section,
        grow && styles.grow,
        fullHeight && styles.fullHeight,
        center && styles.center,
        maxWidth && styles.maxWidth,
        withSpaceForNotch && styles.withSpaceForNotch,
        isOneOf(SECTION_SPACINGS, spacing) && styles[`spacing-${spacing}`],
      )}
    >
      {children}
    </div>
  );
}

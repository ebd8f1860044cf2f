import clsx from 'clsx';
import { isOneOf } from '../../../../data/vocabulary';
import type { ReactNode } from 'react';
import Element from '../Element/Element';
import styles from './Container.module.scss';

export const CONTAINER_SIZES = ['small', 'medium', 'large', 'wide', 'huge', 'full'] as const;

export type ContainerSize = (typeof CONTAINER_SIZES)[number];

export interface ContainerProps {
  children: ReactNode;
  as?: string;
  /** 24 px on the left and right, 32 px from 960 px. */
  gutter?: boolean;
  center?: boolean;
  /** May stand beside floating elements instead of starting below them. */
  noClearfix?: boolean;
  size?: ContainerSize;
  className?: string;
}

/** A column of limited width, as wide as its parent allows. */
export default function Container({ children, as, gutter, center, noClearfix, size, className }: ContainerProps) {
  return (
    <Element
      as={as}
      className={clsx(
        styles.Container,
        gutter && styles.gutter,
        center && styles.center,
        !noClearfix && styles.clear,
        isOneOf(CONTAINER_SIZES, size) && styles[`size-${size}`],
        className,
      )}
    >
      {children}
    </Element>
  );
}

import clsx from 'clsx';
import { isOneOf } from '../../../../data/vocabulary';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import Element from '../Element/Element';
import styles from './ShrinkWrap.module.scss';

export const SHRINK_WRAP_SPACINGS = ['comfortable'] as const;
export const SHRINK_WRAP_V_ALIGNS = ['top', 'middle', 'bottom'] as const;

export type ShrinkWrapSpacing = (typeof SHRINK_WRAP_SPACINGS)[number];
export type ShrinkWrapVAlign = (typeof SHRINK_WRAP_V_ALIGNS)[number];

export interface ShrinkWrapItemProps {
  children: ReactNode;
  /** Only as wide as the content needs; the other cells share the rest. */
  shrink?: boolean;
  noWrap?: boolean;
  spacing?: ShrinkWrapSpacing;
  /** Unset, the cells line up on the baseline of their first line. */
  vAlign?: ShrinkWrapVAlign;
}

/** One cell of a `ShrinkWrap` row. */
function ShrinkWrapItem({ children, shrink, noWrap, spacing, vAlign }: ShrinkWrapItemProps) {
  return (
    <span
      className={clsx(
        styles.Item,
        shrink && styles.shrink,
        noWrap && styles.noWrap,
        isOneOf(SHRINK_WRAP_SPACINGS, spacing) && styles[spacing],
        isOneOf(SHRINK_WRAP_V_ALIGNS, vAlign) && styles[vAlign],
      )}
    >
      {children}
    </span>
  );
}

export interface ShrinkWrapProps {
  children: ReactNode;
  /** The row's element kind, "div" when unset. */
  as?: string;
  /** Cell widths do not follow their content. */
  fixed?: boolean;
  /** As wide as the container; otherwise as wide as the content. */
  fullWidth?: boolean;
  /** Given to every item, replacing the item's own. */
  spacing?: string;
  /** Given to every item, replacing the item's own. */
  vAlign?: string;
}

/** A one-row table of cells. The row's spacing and alignment replace the items' own, even when unset. */
function ShrinkWrap({ children, as, fixed, fullWidth, spacing, vAlign }: ShrinkWrapProps) {
  // toArray drops absent children (nothing, false), so they leave no cell behind.
  const items = Children.toArray(children).map((child) =>
    isValidElement(child) ? cloneElement(child as ReactElement<ShrinkWrapItemProps>, { spacing, vAlign } as ShrinkWrapItemProps) : child,
  );
  return (
    <Element as={as} className={clsx(styles.ShrinkWrap, fixed && styles.fixed, fullWidth && styles.fullWidth)}>
      {items}
    </Element>
  );
}

ShrinkWrap.Item = ShrinkWrapItem;

export default ShrinkWrap;

import clsx from 'clsx';
import { isOneOf } from '../../../../data/vocabulary';
import type { ReactNode } from 'react';
import Element from '../Element/Element';
import { TEXT_COLOURS } from './textColours';
import styles from './Type.module.scss';

/** The steps of the type scale, by name. */
export const TYPE_SIZES = [
  'display0',
  'display1',
  'display2',
  'display3',
  'title-large',
  'title',
  'title-small',
  'subtitle',
  'subtitlebold',
  'base',
  'base-large',
  'small',
  'tiny',
] as const;

export type TypeSize = (typeof TYPE_SIZES)[number];

// `subtitlebold` has no step of the scale. Only sizes with a step are looked up in the
// sheet, so no other value can add a class.
const SIZES_WITH_STEP: readonly TypeSize[] = TYPE_SIZES.filter((size) => size !== 'subtitlebold');

export interface TypeProps {
  children: ReactNode;
  as?: string;
  size?: TypeSize;
  /** A colour name; a name without a value leaves the colour inherited. */
  color?: string;
  tight?: boolean;
  bold?: boolean;
  italic?: boolean;
  className?: string;
}

/** The size class for a size name, or nothing when the size has no step. */
export function sizeClass(size: string): string | undefined {
  return isOneOf(SIZES_WITH_STEP, size) ? styles[size] : undefined;
}

/** The colour class for a colour name, or nothing when the name has no value. */
export function colourClass(color: string | undefined): string | undefined {
  return isOneOf(TEXT_COLOURS, color) ? styles[color] : undefined;
}

/**
 * The app's text: one step of the type scale, an optional colour, weight and slant.
 * Only its own properties count; anything else a caller gives is dropped on purpose.
 */
export default function Type(props: TypeProps) {
  const { children, as, size = 'base', color, tight, bold, italic, className } = props;
  return (
    <Element
      as={as}
      className={clsx(sizeClass(size), tight && styles.tight, colourClass(color), bold && styles.bold, italic && styles.italic, className)}
    >
      {children}
    </Element>
  );
}

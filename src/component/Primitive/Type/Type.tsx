import clsx from 'clsx';
import type { ReactNode } from 'react';
import Element from '../Element/Element';
import { TEXT_COLOURS } from './textColours';
import styles from './Type.module.scss';

export type TypeSize =
  | 'display0'
  | 'display1'
  | 'display2'
  | 'display3'
  | 'title-large'
  | 'title'
  | 'title-small'
  | 'subtitle'
  | 'subtitlebold'
  | 'base'
  | 'base-large'
  | 'small'
  | 'tiny';

// Sizes with a step of the scale (`subtitlebold` has none).
// Only these names are looked up in the sheet, so no other value can add a class.
const SIZES_WITH_STEP: ReadonlySet<string> = new Set([
  'display0',
  'display1',
  'display2',
  'display3',
  'title-large',
  'title',
  'title-small',
  'subtitle',
  'base',
  'base-large',
  'small',
  'tiny',
]);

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
  return SIZES_WITH_STEP.has(size) ? styles[size] : undefined;
}

/** The colour class for a colour name, or nothing when the name has no value. */
export function colourClass(color: string | undefined): string | undefined {
  return color !== undefined && TEXT_COLOURS.has(color) ? styles[color] : undefined;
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

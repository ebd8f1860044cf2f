import clsx from 'clsx';
import { isOneOf } from '../../../../data/vocabulary';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import styles from './Icon.module.scss';
import type { IconName } from './iconNames';
import { findIcon, isIconReady, loadIcon, subscribeToIcons, UnknownIconError, type IconRootProps } from './iconRegistry';

/** A rating badge's name: "rating-" and the code in lower case (a code without a drawing gets a generated badge). */
export type RatingIconName = `rating-${string}`;

export type IconType = IconName | RatingIconName;

export const ICON_V_ALIGNS = ['baseline', 'bottom', 'middle', 'top'] as const;

export type IconVAlign = (typeof ICON_V_ALIGNS)[number];

export interface IconProps {
  /** The icon to draw: a name of the icon set. */
  type: IconType;
  /** The accessible label; empty hides the icon from assistive technology. */
  a11yText: string;
  /** Displayed width in pixels (0 counts as not given). */
  width?: number;
  /** Displayed height in pixels (0 counts as not given). */
  height?: number;
  vAlign?: IconVAlign;
  /** A further class for the box, from the using component's style sheet. */
  className?: string;
}

export interface Size {
  width: number;
  height: number;
}

/** The name looked up for a type: a rating name loses its first "/" (the code "N/A" finds `rating-na`). */
export function resolveIconName(type: string): string {
  return type.includes('rating-') ? type.replace('/', '') : type;
}

/** What the generated badge of a rating name reads: the code after "rating-", "/" kept, in upper case. */
export function generatedBadgeText(type: string): string {
  return type.replace('rating-', '').toUpperCase();
}

/** The badge drawn for a rating name that has no drawing: a black disc with the code in white. */
export function generatedBadge(text: string): ReactElement<IconRootProps> {
  return (
    <svg viewBox="0 0 90 80">
      <circle cx="45" cy="40" r="40" fill="black" />
      <text x="50%" y="50%" textAnchor="middle" fontFamily="Arial, Helvetica, sans-serif" fontSize="20px" fill="#FFF" dy=".3em">
        {text}
      </text>
    </svg>
  );
}

/** A drawing's own size, read from its root: width and height when it sets both, else its view box. */
export function naturalSize(root: ReactElement<IconRootProps>): Size {
  const { width, height, viewBox } = root.props;
  if (width !== undefined && width !== null && height !== undefined && height !== null) {
    return { width: Number(width), height: Number(height) };
  }
  if (viewBox) {
    const parts = viewBox.split(' ');
    return { width: Number(parts[2]), height: Number(parts[3]) };
  }
  return { width: 0, height: 0 };
}

const present = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/**
 * The size the icon is shown at: both given sizes as they are; neither, the natural size;
 * one, the natural size scaled by the factor that one gives. Nothing is rounded.
 */
export function displayedSize(natural: Size, width?: number, height?: number): Size {
  const hasWidth = present(width);
  const hasHeight = present(height);
  if (hasWidth && hasHeight) return { width, height };
  if (!hasWidth && !hasHeight) return natural;
  const factor = hasWidth ? width / natural.width : (height as number) / natural.height;
  return { width: natural.width * factor, height: natural.height * factor };
}

/** The root of the drawing to show for a type; any other name outside the set fails as its lookup does. */
function drawingFor(type: string): ReactElement<IconRootProps> {
  const name = resolveIconName(type);
  const drawing = findIcon(name);
  if (drawing) return drawing();
  if (type.includes('rating')) return generatedBadge(generatedBadgeText(type));
  // A programming error: every caller passes a name of the set.
  throw new UnknownIconError(name);
}

/** Draws again once a drawing fetched on first use has arrived, and starts that fetch. */
function useDrawingArrival(name: string): void {
  const ready = useSyncExternalStore(
    subscribeToIcons,
    () => isIconReady(name),
    () => isIconReady(name),
  );
  useEffect(() => {
    if (!ready) void loadIcon(name);
  }, [name, ready]);
}

/**
 * A drawing of the icon set in an inline box that sits in the text flow and takes the text
 * colour. A drawing fetched on first use keeps its box's size while it arrives.
 */
export default function Icon({ type, a11yText, width, height, vAlign, className }: IconProps) {
  useDrawingArrival(resolveIconName(type));
  const root = drawingFor(type);
  const size = displayedSize(naturalSize(root), width, height);
  const label = a11yText !== '' ? { role: 'img', 'aria-label': a11yText } : { 'aria-hidden': true as const };
  return (
    <span
      className={clsx(styles.Icon, isOneOf(ICON_V_ALIGNS, vAlign) && styles[vAlign], className)}
      style={{ width: `${size.width}px`, height: `${size.height}px`, lineHeight: `${size.height}px` }}
      {...label}
    >
      {root}
    </span>
  );
}

import clsx from 'clsx';
import type { RatingCode } from '../../../../data/ratings';
import { isOneOf } from '../../../../data/vocabulary';
import RatingColor from '../RatingColor/RatingColor';
import Type, { type TypeSize } from '../Type/Type';
import styles from './Themes.module.scss';

export const THEME_COLOURS = ['green', 'yellow', 'orange', 'red', 'pink', 'blue', 'jade'] as const;

export type ThemeColour = (typeof THEME_COLOURS)[number];

export interface ThemesProps {
  shortFormInsight?: string;
  /** Shown joined with ", " when there is no short-form insight. */
  themes?: readonly string[];
  /** Missing: the rating of the nearest provider. */
  rating?: RatingCode;
  /** A text and border colour; a rating's own colour wins over it. */
  color?: ThemeColour;
  size?: TypeSize;
  className?: string;
}

/** The line shown: the insight, else the themes joined, else nothing. */
export function themesLine(shortFormInsight: string | undefined, themes: readonly string[] | undefined): string {
  if (shortFormInsight) return shortFormInsight;
  return Array.isArray(themes) && themes.length > 0 ? themes.join(', ') : '';
}

/** The short-form insight of a release (or its themes) in its rating's colour, bold. */
export default function Themes({ shortFormInsight, themes = [], rating, color, size = 'base', className }: ThemesProps) {
  return (
    <RatingColor rating={rating} as="div" className={clsx(className, styles.Theme, isOneOf(THEME_COLOURS, color) && styles[color])}>
      <Type size={size}>{themesLine(shortFormInsight, themes)}</Type>
    </RatingColor>
  );
}

import clsx from 'clsx';
import { isOneOf } from '../../../../data/vocabulary';
import { Children, useMemo, type ReactNode } from 'react';
import { useDarkMode } from '../DarkMode/DarkMode';
import { TEXT_COLOURS } from '../Type/textColours';
import { sanitiseRichText } from './sanitiseRichText';
import styles from './Prose.module.scss';

export interface ProseProps {
  children?: ReactNode;
  /** Rich-text mark-up; shown only after sanitising. */
  html?: string;
  /** A colour name of `Type`'s vocabulary. */
  color?: string;
  /** Links of the mark-up keep only web addresses; mail and phone links become text. */
  webLinksOnly?: boolean;
  className?: string;
}

function hasContent(children: ReactNode): boolean {
  return Children.toArray(children).some((child) => child !== '');
}

/** A block of running text: the given children, or the given mark-up made safe. */
export default function Prose({ children, html, color, webLinksOnly = false, className }: ProseProps) {
  const darkMode = useDarkMode();
  const withChildren = hasContent(children);
  const safeHtml = useMemo(
    () => (!withChildren && html ? sanitiseRichText(html, { webLinksOnly }) : ''),
    [withChildren, html, webLinksOnly],
  );

  if (!withChildren && safeHtml.trim() === '') return null;

  const classes = clsx(styles.Prose, darkMode && styles.dark, isOneOf(TEXT_COLOURS, color) && styles[color], className);
  return withChildren ? (
    <div className={classes}>{children}</div>
  ) : (
    // Sanitised just above: text structure and links only.
    <div className={classes} dangerouslySetInnerHTML={{ __html: safeHtml }} />
  );
}

import { animated, useSpring } from '@react-spring/web';
import clsx from 'clsx';
import { useId, useRef, useState, type ReactNode } from 'react';
import { ratingCodeOf, type RatingCode } from '../../../../data/ratings';
import { useDarkMode } from '../DarkMode/DarkMode';
import Icon, { type IconType } from '../Icon/Icon';
import RatingIcon from '../RatingIcon/RatingIcon';
import styles from './Expander.module.scss';
import { useElementHeight } from './useElementHeight';

export interface ExpanderOptions {
  /** The large look: bigger titles, a full-width row, rules above and below. */
  spacious?: boolean;
  /** The badge stands before the titles. */
  classificationFirst?: boolean;
  /** Title and subtitle one above the other. */
  titlesStacked?: boolean;
  /** `open`: the icon shown while closed; `close`: the icon shown while open. */
  iconConfig?: { open?: IconType; close?: IconType };
  removeTopBorder?: boolean;
  removeBottomBorder?: boolean;
}

export interface ExpanderProps {
  title?: string;
  /** The second line; when empty the whole line (version and cuts mark too) is left out. */
  subtitle?: ReactNode;
  /** Put before the subtitle. */
  version?: string;
  /** When non-empty, the subtitle line ends with " | Cuts". */
  cutsSummary?: string;
  /** When non-empty, a rating badge in the toggle row. */
  classification?: RatingCode;
  children?: ReactNode;
  className?: string;
  classNames?: { icon?: string; subtitle?: string; title?: string };
  options?: ExpanderOptions;
}

const OPEN_ICON: IconType = 'chevron-down--teal';
const CLOSE_ICON: IconType = 'chevron-up--teal';

/**
 * A section that opens and closes under its toggle row. Its content stays drawn while
 * closed, out of reach of the keyboard and of assistive technology; the content box springs
 * between 0 and the content's measured height, and follows that height while open.
 */
export default function Expander({
  title,
  subtitle,
  version,
  cutsSummary,
  classification,
  children,
  className,
  classNames = {},
  options = {},
}: ExpanderProps) {
  const [open, setOpen] = useState(false);
  const measured = useRef<HTMLDivElement>(null);
  const contentHeight = useElementHeight(measured);
  const spring = useSpring({ height: open ? contentHeight : 0 });
  const dark = useDarkMode();
  const contentId = useId();
  const { spacious, classificationFirst, titlesStacked, iconConfig, removeTopBorder, removeBottomBorder } = options ?? {};

  const badge = ratingCodeOf(classification) ? (
    <span className={styles.badge}>
      <RatingIcon rating={classification} />
    </span>
  ) : null;
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '' && subtitle !== false;

  return (
    <div
      className={clsx(
        styles.Expander,
        spacious && styles.spacious,
        dark && styles.dark,
        removeBottomBorder && styles.removeBottomBorder,
        removeTopBorder && styles.removeTopBorder,
        className,
      )}
    >
      <button
        type="button"
        className={clsx(styles.toggle, classificationFirst && styles.classificationFirst, titlesStacked && styles.titlesStacked)}
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        {classificationFirst ? badge : null}
        <span className={styles.titles}>
          <span className={clsx(styles.title, classNames?.title)}>{title}</span>
          {hasSubtitle ? (
            <span className={clsx(styles.subtitle, classNames?.subtitle)}>
              {version ? <span className={styles.version}>{version} </span> : null}
              {subtitle}
              {cutsSummary ? ' | Cuts' : null}
            </span>
          ) : null}
        </span>
        {classificationFirst ? null : badge}
        <Icon
          type={open ? (iconConfig?.close ?? CLOSE_ICON) : (iconConfig?.open ?? OPEN_ICON)}
          a11yText={open ? 'Contract' : 'Expand'}
          vAlign="middle"
          className={clsx(styles.icon, classNames?.icon)}
        />
      </button>
      <animated.div
        id={contentId}
        className={styles.content}
        style={spring}
        inert={!open}
        aria-hidden={open ? undefined : true}
        data-open={open}
      >
        <div ref={measured} className={styles.measured}>
          {children}
        </div>
      </animated.div>
    </div>
  );
}

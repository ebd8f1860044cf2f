import clsx from 'clsx';
import type { CSSProperties } from 'react';
import styles from './Spinner.module.scss';

export interface SpinnerProps {
  /** The dots stand still; the fade-in still runs. */
  paused?: boolean;
  /** Milliseconds before the fade-in starts; at once without it. */
  revealDelay?: number;
  /** The edge length in px; 21 without it. */
  size?: number;
}

const DOTS = 8;
const RADIUS = 8;
const DOT_RADIUS = 1.6;

/** Eight dots on a ring, the first at the top, going clockwise. */
const dots = Array.from({ length: DOTS }, (_, index) => {
  const angle = (index / DOTS) * 2 * Math.PI;
  return { cx: 10.5 + RADIUS * Math.sin(angle), cy: 10.5 - RADIUS * Math.cos(angle) };
});

const positive = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A small indicator of work in progress, faded in once, with eight dots fading in turn. */
export default function Spinner({ paused, revealDelay, size }: SpinnerProps) {
  const style: CSSProperties = {};
  if (positive(revealDelay)) style.animationDelay = `${revealDelay}ms`;
  if (positive(size)) Object.assign(style, { width: `${size}px`, height: `${size}px`, lineHeight: `${size}px` });
  return (
    <span className={clsx(styles.Spinner, paused && styles.paused)} style={style} role="status" aria-label="Loading">
      <svg viewBox="0 0 21 21" className={styles.drawing} aria-hidden="true">
        {dots.map(({ cx, cy }, index) => (
          <circle key={index} cx={cx.toFixed(3)} cy={cy.toFixed(3)} r={DOT_RADIUS} className={styles.dot} />
        ))}
      </svg>
    </span>
  );
}

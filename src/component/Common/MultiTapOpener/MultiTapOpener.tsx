import { useRef, type ReactNode } from 'react';
import styles from './MultiTapOpener.module.scss';

export interface MultiTapOpenerProps {
  /** Taps that open, all within `within`. */
  numberOfTaps?: number;
  /** Milliseconds within which the taps must fall. */
  within?: number;
  onOpen: () => void;
  children: ReactNode;
  /** The clock, in milliseconds since the epoch (tests give their own). */
  now?: () => number;
}

/**
 * Wraps a few words, unchanged in look, and calls `onOpen` once they are tapped
 * `numberOfTaps` times within `within` milliseconds; slower taps never add up. The taps
 * count from the time the words were drawn.
 */
export default function MultiTapOpener({ numberOfTaps = 7, within = 1000, onOpen, children, now = Date.now }: MultiTapOpenerProps) {
  const taps = useRef<number[]>([]);

  function tap() {
    const time = now();
    const recent = [...taps.current, time].slice(-numberOfTaps);
    if (recent.length === numberOfTaps && recent.every((at) => at > time - within)) {
      taps.current = [];
      onOpen();
    } else {
      taps.current = recent;
    }
  }

  return (
    <span className={styles.MultiTapOpener} onClick={tap}>
      {children}
    </span>
  );
}

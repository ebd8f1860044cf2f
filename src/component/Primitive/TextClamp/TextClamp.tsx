import clsx from 'clsx';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Element from '../Element/Element';
import styles from './TextClamp.module.scss';

export interface TextClampProps {
  /** At most this many lines show; the cut is marked with "…". */
  lines: number;
  children?: ReactNode;
  /** Told after each layout whether the text had to be cut. */
  onReflow?: (cut: boolean) => void;
  as?: string;
  className?: string;
}

/** Whether an element's content is taller than the lines it shows (a pixel of rounding allowed). */
export function isCut(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight + 1;
}

/**
 * A text of at most `lines` lines. The browser cuts it where the lines run out; the clamp
 * measures after every drawing and whenever its box changes size, and reports whether it cut.
 */
export default function TextClamp({ lines, children, onReflow, as = 'div', className }: TextClampProps) {
  const box = useRef<HTMLElement>(null);
  const report = useRef(onReflow);

  useLayoutEffect(() => {
    report.current = onReflow;
  });

  useLayoutEffect(() => {
    if (box.current) report.current?.(isCut(box.current));
  });

  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => report.current?.(isCut(element)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <Element as={as} ref={box} className={clsx(styles.TextClamp, className)} style={{ WebkitLineClamp: lines }}>
      {children}
    </Element>
  );
}

import { useEffect, useState, type RefObject } from 'react';

function blockSizeOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.contentRect.height;
}

/**
 * The height of an element, followed by one size observer for as long as the caller is
 * drawn; 0 until the first report (and where the platform has no size observer).
 */
export function useElementHeight(ref: RefObject<Element | null>): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setHeight(blockSizeOf(latest));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}

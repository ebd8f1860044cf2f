import clsx from 'clsx';
import type { ReactNode } from 'react';
import './grid.scss';

export interface GridProps {
  children?: ReactNode;
  gutterless?: boolean;
  spacious?: boolean;
  flex?: boolean;
  /** Items from right to left: the flag always, or a text naming the width from which on. */
  reverse?: boolean | string;
  mobileCarousel?: boolean;
  vAlignMiddle?: boolean;
  className?: string;
}

/** The reverse class: "grid--reverse" for the flag, "grid--<prefix>-reverse" for a prefix. */
export function reverseClass(reverse: GridProps['reverse']): string | undefined {
  if (reverse === true) return 'grid--reverse';
  if (typeof reverse === 'string' && reverse !== '') return `grid--${reverse}-reverse`;
  return undefined;
}

export default function Grid({ children, gutterless, spacious, flex, reverse, mobileCarousel, vAlignMiddle, className }: GridProps) {
  return (
    <div
      className={clsx(
        'grid',
        gutterless && 'grid--gutterless',
        reverseClass(reverse),
        flex && 'grid--flex',
        spacious && 'grid--spacious',
        mobileCarousel && 'grid--mobile-carousel',
        vAlignMiddle && 'grid--valign-middle',
        className,
      )}
    >
      {children}
    </div>
  );
}

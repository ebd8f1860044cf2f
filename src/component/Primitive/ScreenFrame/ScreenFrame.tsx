import type { ReactNode } from 'react';
import ScrollArea from '../ScrollArea/ScrollArea';
import Section, { type SectionFlags } from '../Section/Section';

type FrameFlags = Pick<SectionFlags, 'grow' | 'fullHeight' | 'withSpaceForNotch'>;

export interface ScreenFrameFlags {
  outer: FrameFlags;
  inner: FrameFlags;
}

/** The sections' flags of every route screen. */
export const SCREEN_FRAMES = {
  home: { outer: { grow: true }, inner: { grow: true, withSpaceForNotch: true } },
  ratingsGuide: { outer: { grow: true }, inner: { grow: true } },
  searchBox: { outer: { grow: true }, inner: { grow: true, withSpaceForNotch: true } },
  searchResults: { outer: { grow: true }, inner: { grow: true, withSpaceForNotch: true } },
  release: { outer: { grow: true }, inner: { grow: true, withSpaceForNotch: true } },
  settings: { outer: { grow: true }, inner: { grow: true, withSpaceForNotch: true, fullHeight: true } },
  chosenRatings: { outer: { grow: true }, inner: { grow: true, withSpaceForNotch: true } },
  childLockRatings: { outer: { grow: true }, inner: { grow: true, withSpaceForNotch: true, fullHeight: true } },
  developer: { outer: { grow: true }, inner: { withSpaceForNotch: true, fullHeight: true } },
  welcome: { outer: {}, inner: {} },
  onboardingStep: { outer: { fullHeight: true }, inner: { grow: true, withSpaceForNotch: true } },
  pin: { outer: { grow: true, fullHeight: true }, inner: { grow: true, fullHeight: true, withSpaceForNotch: true } },
} as const satisfies Record<string, ScreenFrameFlags>;

export type ScreenName = keyof typeof SCREEN_FRAMES;

export interface ScreenFrameProps {
  /** The screen whose flags the frame takes. */
  screen: ScreenName;
  children?: ReactNode;
}

/**
 * The standard frame of a route screen: an outer section taking the height given to the
 * screen, the scroll area filling it, and an inner section around the screen's content
 * that is at least as high as the scroll area's visible part.
 */
export default function ScreenFrame({ screen, children }: ScreenFrameProps) {
  const { outer, inner }: ScreenFrameFlags = SCREEN_FRAMES[screen];
  return (
    <Section {...outer}>
      <ScrollArea>
        <Section {...inner}>{children}</Section>
      </ScrollArea>
    </Section>
  );
}

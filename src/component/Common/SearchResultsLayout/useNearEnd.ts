import { useEffect, useEffectEvent } from 'react';
import { afterNextPaint } from '../../../service/nextTask';

/** What brought the list near its end: the user's scrolling, or a drawing of the list. */
export type NearEndTrigger = 'scroll' | 'layout';

/** Whether the bottom of the visible part of `element` has passed `fraction` of its scrollable height. */
export function isNearEnd(element: Element, fraction: number): boolean {
  return element.scrollTop + element.clientHeight >= fraction * element.scrollHeight;
}

/**
 * Tells `onNearEnd` whenever the scroll container found by `targetId` is scrolled past
 * `fraction` of its height, and after a drawing whose `drawn` differs from the last one when
 * it already is (a list too short to scroll). Whether to ask for more is the caller's call.
 *
 * The position is read once the frame is painted, at most once a frame: read at once, in the
 * middle of a drawing or a scroll, it would make the engine lay the page out there and then.
 */
export function useNearEnd(targetId: string, fraction: number, onNearEnd: (trigger: NearEndTrigger) => void, drawn: string): void {
  const notify = useEffectEvent(onNearEnd);

  useEffect(() => {
    const target = document.getElementById(targetId);
    if (!target) return undefined;
    let cancel: (() => void) | null = null;
    const onScroll = () => {
      cancel ??= afterNextPaint(() => {
        cancel = null;
        if (target.isConnected && isNearEnd(target, fraction)) notify('scroll');
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancel?.();
      target.removeEventListener('scroll', onScroll);
    };
  }, [targetId, fraction]);

  useEffect(() => {
    const target = document.getElementById(targetId);
    if (!target) return undefined;
    return afterNextPaint(() => {
      if (target.isConnected && isNearEnd(target, fraction)) notify('layout');
    });
  }, [targetId, fraction, drawn]);
}

import clsx from 'clsx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import styles from './WindowedList.module.scss';

/** A list shorter than this is drawn whole. */
export const WINDOW_FROM_ITEMS = 60;

/** How far beyond the visible part items are drawn, in heights of the scroll area, above and below. */
export const OVERSCAN = 0.75;

/**
 * The items are drawn anew only once the visible part comes this close (in heights of the
 * scroll area) to the edge of what is drawn: a few larger steps rather than one every frame.
 */
export const REDRAW_MARGIN = 0.5;

/**
 * Items added per frame at each end while the drawn part catches up with the visible part:
 * a frame stays short however fast the user flicks. A jump (nothing drawn is near what is
 * seen) draws the items seen at once, and the room around them as it comes.
 */
export const ITEMS_ADDED_PER_FRAME = 1;

/** Items drawn beyond the wanted ones that may wait for a frame in which none comes. */
export const SURPLUS_KEPT = 3;

/**
 * One frame's step from the drawn items towards the wanted ones: a few come at a time, and
 * those no longer wanted go once none is to come or once more than `SURPLUS_KEPT` wait, so
 * a frame never both adds and takes away, and the drawn part stays about the wanted size.
 * After a jump, the items `seen` (the wanted ones when not given) come at once.
 */
export function stepTowards(drawn: Band, wanted: Band, perFrame: number = ITEMS_ADDED_PER_FRAME, seen: Band = wanted): Band {
  const apart = wanted.start >= drawn.end || wanted.end <= drawn.start || drawn.end <= drawn.start;
  if (apart) return seen.end > seen.start ? seen : wanted;
  const surplus = Math.max(0, wanted.start - drawn.start) + Math.max(0, drawn.end - wanted.end);
  if (surplus > SURPLUS_KEPT) return { start: Math.max(drawn.start, wanted.start), end: Math.min(drawn.end, wanted.end) };
  if (wanted.start < drawn.start || wanted.end > drawn.end) {
    return {
      start: wanted.start < drawn.start ? Math.max(wanted.start, drawn.start - perFrame) : drawn.start,
      end: wanted.end > drawn.end ? Math.min(wanted.end, drawn.end + perFrame) : drawn.end,
    };
  }
  return wanted;
}

/** The top of every item and, last, the list's height: `heights.length + 1` numbers. */
export function itemOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const height of heights) offsets.push(offsets[offsets.length - 1]! + height);
  return offsets;
}

/** The first index from `from` on whose value in the rising `offsets` passes `passes` (their length when none). */
function firstPassing(offsets: readonly number[], from: number, passes: (offset: number) => boolean): number {
  let low = from;
  let high = offsets.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (passes(offsets[middle]!)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The items, from `start` up to before `end`, that meet the band from `top` to `bottom`
 * (in the list's own coordinates), given the offsets of `itemOffsets`.
 */
export function itemsMeeting(offsets: readonly number[], top: number, bottom: number): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0 || bottom <= top) return { start: 0, end: 0 };
  // An item meets the band when its bottom is below the band's top and its top above the band's bottom.
  const start = Math.min(count, firstPassing(offsets, 1, (offset) => offset > top) - 1);
  const end = Math.min(
    count,
    Math.max(
      start,
      firstPassing(offsets, start, (offset) => offset >= bottom),
    ),
  );
  return { start, end };
}

export interface WindowedListProps<Item> {
  items: readonly Item[];
  /** A key that stays with the item (its address, say), so a measured height stays with it too. */
  itemKey: (item: Item, index: number) => Key;
  renderItem: (item: Item, index: number) => ReactNode;
  /** The id of the element that scrolls the list. */
  scrollAreaId: string;
  /** The height taken for an item not drawn yet, until items have been measured. */
  estimatedItemHeight?: number;
  /** From this many items on, only those near the visible part are drawn. */
  windowFrom?: number;
  className?: string;
}

export interface Band {
  readonly start: number;
  readonly end: number;
}

/**
 * A list that, once it is long, draws only the items near the visible part of its scroll area
 * and stands in for the others with room of their height (measured once drawn, estimated
 * before), so scrolling stays light however many items it holds. Items keep their place when
 * heights are measured above what the user sees.
 */
export default function WindowedList<Item>({
  items,
  itemKey,
  renderItem,
  scrollAreaId,
  estimatedItemHeight = 100,
  windowFrom = WINDOW_FROM_ITEMS,
  className,
}: WindowedListProps<Item>) {
  const windowed = items.length >= windowFrom;
  const list = useRef<HTMLUListElement>(null);
  // The heights measured so far, by item key: a cache that grows outside drawings.
  const [measured] = useState(() => new Map<Key, number>());
  const observer = useRef<ResizeObserver | null>(null);
  const [band, setBand] = useState<Band>({ start: 0, end: Math.min(items.length, 20) });
  // The band as last asked for, which the listeners step on from.
  const drawnBand = useRef(band);

  const keys = items.map(itemKey);
  const offsets = itemOffsets(keys.map((key) => measured.get(key) ?? estimatedItemHeight));
  // What the scroll and resize listeners read, as of the last drawing.
  const latest = useRef({ keys, estimatedItemHeight, scrollAreaId });
  useLayoutEffect(() => {
    latest.current = { keys, estimatedItemHeight, scrollAreaId };
  });

  const start = windowed ? Math.min(band.start, items.length) : 0;
  const end = windowed ? Math.min(Math.max(band.end, start), items.length) : items.length;

  // How the listeners below are asked to look again: at once, or in the next frame.
  const followers = useRef<{ now: () => void; soon: () => void } | null>(null);

  // Follows the scroll area: which items meet the visible part and the room around it.
  useLayoutEffect(() => {
    const area = document.getElementById(scrollAreaId);
    const element = list.current;
    if (!windowed || !area || !element) return undefined;
    let frame = 0;
    let wanted: Band | null = null;
    /** The offsets with every height measured so far. */
    const currentOffsets = () => {
      const { keys: held, estimatedItemHeight: estimate } = latest.current;
      return itemOffsets(held.map((key) => measured.get(key) ?? estimate));
    };
    const follow = () => {
      frame = 0;
      const top = area.getBoundingClientRect().top - element.getBoundingClientRect().top;
      // An area not laid out yet counts as high as the window.
      const height = area.clientHeight || window.innerHeight;
      const now = currentOffsets();
      const needed = itemsMeeting(now, top - height * REDRAW_MARGIN, top + height * (1 + REDRAW_MARGIN));
      const goal = wanted;
      const covers = (band: Band) => band.start <= needed.start && band.end >= needed.end && band.end > band.start;
      if (!goal || !covers(goal)) wanted = itemsMeeting(now, top - height * OVERSCAN, top + height * (1 + OVERSCAN));
      const target = wanted!;
      const current = drawnBand.current;
      const next = stepTowards(current, target, ITEMS_ADDED_PER_FRAME, itemsMeeting(now, top, top + height));
      if (next.start !== current.start || next.end !== current.end) {
        drawnBand.current = next;
        setBand(next);
      }
      // Still catching up: the next frame adds the next few.
      if (next.start !== target.start || next.end !== target.end) soon();
    };
    const soon = () => {
      frame ||= requestAnimationFrame(follow);
    };
    follow();
    followers.current = { now: follow, soon };
    area.addEventListener('scroll', soon, { passive: true });
    window.addEventListener('resize', soon);
    return () => {
      followers.current = null;
      cancelAnimationFrame(frame);
      area.removeEventListener('scroll', soon);
      window.removeEventListener('resize', soon);
    };
  }, [windowed, scrollAreaId, measured]);

  // A list that grew (a next page) is followed in the next frame: looking at once would lay out
  // the whole page in the middle of the drawing. A list that shrank below what is drawn is
  // followed at once, so no frame shows an empty stretch.
  const count = items.length;
  useLayoutEffect(() => {
    const follow = followers.current;
    if (!follow) return;
    if (drawnBand.current.end > count) follow.now();
    else follow.soon();
  }, [count]);

  // Every drawn item is measured as the engine lays it out (no layout of its own is forced); a
  // change of height above the visible part moves the scroll position by as much, so what the
  // user sees stays put.
  const watch = useCallback(
    (node: HTMLLIElement | null) => {
      if (!node || typeof ResizeObserver === 'undefined') return undefined;
      observer.current ??= new ResizeObserver((entries) => {
        const { keys: held, estimatedItemHeight: estimate, scrollAreaId: areaId } = latest.current;
        const area = document.getElementById(areaId);
        const areaTop = area?.getBoundingClientRect().top ?? 0;
        let above = 0;
        for (const entry of entries) {
          const target = entry.target as HTMLElement;
          const key = held[Number(target.dataset.index)];
          const height = entry.borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height;
          // Nothing is learnt from an item that is not laid out (or no longer in the list).
          if (key === undefined || height === 0) continue;
          const before = measured.get(key) ?? estimate;
          if (Math.abs(height - before) < 0.5) continue;
          measured.set(key, height);
          if (target.getBoundingClientRect().bottom <= areaTop) above += height - before;
        }
        if (area && above !== 0) area.scrollTop += above;
      });
      const watching = observer.current;
      watching.observe(node);
      return () => watching.unobserve(node);
    },
    [measured],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  const drawn = items.slice(start, end);
  return (
    <ul
      ref={list}
      className={clsx(styles.WindowedList, className)}
      style={windowed ? { paddingTop: offsets[start], paddingBottom: offsets[items.length]! - offsets[end]! } : undefined}
    >
      {drawn.map((item, offset) => {
        const index = start + offset;
        return (
          <li
            key={keys[index]}
            ref={windowed ? watch : undefined}
            data-index={index}
            className={styles.item}
            {...(windowed ? { 'aria-posinset': index + 1, 'aria-setsize': items.length } : {})}
          >
            {renderItem(item, index)}
          </li>
        );
      })}
    </ul>
  );
}

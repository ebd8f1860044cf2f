/*
 * Checks the window arithmetic on plain numbers first, then the drawn list. The helpers build on
 * each other: offsets come from heights, the items to draw come from offsets and a band, and each
 * frame's step moves the drawn range towards the wanted one. Ranges include `start` and exclude
 * `end`, so equal ends mean no items.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import WindowedList, { itemOffsets, itemsMeeting, stepTowards } from './WindowedList';

describe('the items a windowed list draws', () => {
  it('adds the heights up to every item’s top and the whole height', () => {
    expect(itemOffsets([10, 20, 30])).toEqual([0, 10, 30, 60]);
    expect(itemOffsets([])).toEqual([0]);
  });

  // Four items of 100 px: tops at 0, 100, 200, 300, the list 400 px high.
  const offsets = itemOffsets([100, 100, 100, 100]);
  // Touching an edge is not meeting. For the band 100 to 150, the first offset above 100 is 200 at
  // index 2, so `start` is 1; the first offset of at least 150 is also at index 2, so `end` is 2.
  // Below the list both ends stop at the item count, 4.
  it.each([
    ['the band over the first item only', 0, 50, { start: 0, end: 1 }],
    ['a band from one item’s bottom edge', 100, 150, { start: 1, end: 2 }],
    ['a band ending on an item’s top edge', 50, 200, { start: 0, end: 2 }],
    ['a band across three items', 150, 350, { start: 1, end: 4 }],
    ['a band above the list, beyond it', -500, 10_000, { start: 0, end: 4 }],
    ['a band wholly below the list', 500, 900, { start: 4, end: 4 }],
    ['a band wholly above the list', -300, -100, { start: 0, end: 0 }],
    ['an empty band', 120, 120, { start: 0, end: 0 }],
  ])('%s', (_, top, bottom, expected) => {
    expect(itemsMeeting(offsets, top, bottom)).toEqual(expected);
  });

  // Rows give the drawn range, the wanted range and the next one. In the first, three surplus
  // items above are still allowed, so `end` grows from 30 to 31. In the second the surplus is
  // four, over `SURPLUS_KEPT`, so the range is only trimmed, to 14 and 30.
  it.each([
    [
      'moving down: those below come one a frame, a few items above stay meanwhile',
      { start: 10, end: 30 },
      { start: 13, end: 36 },
      { start: 10, end: 31 },
    ],
    [
      'moving down, more than a few above no longer wanted: they go, none comes this frame',
      { start: 10, end: 30 },
      { start: 14, end: 36 },
      { start: 14, end: 30 },
    ],
    ['moving down, all come: the items above go', { start: 12, end: 36 }, { start: 14, end: 36 }, { start: 14, end: 36 }],
    [
      'moving up: the items above come one a frame, a few below stay meanwhile',
      { start: 10, end: 30 },
      { start: 6, end: 27 },
      { start: 9, end: 30 },
    ],
    ['moving up, all come: the items below go', { start: 6, end: 28 }, { start: 6, end: 26 }, { start: 6, end: 26 }],
    ['already there', { start: 10, end: 30 }, { start: 10, end: 30 }, { start: 10, end: 30 }],
    ['a jump far away: drawn at once', { start: 10, end: 30 }, { start: 500, end: 520 }, { start: 500, end: 520 }],
    ['nothing drawn yet: drawn at once', { start: 0, end: 0 }, { start: 0, end: 20 }, { start: 0, end: 20 }],
  ])('steps towards the wanted items, %s', (_, drawn, wanted, next) => {
    // The step of 1 is passed explicitly, so these results do not depend on
    // `ITEMS_ADDED_PER_FRAME`.
    expect(stepTowards(drawn, wanted, 1)).toEqual(next);
  });

  it('after a jump draws only the items seen, then grows towards the wanted ones', () => {
    const wanted = { start: 500, end: 530 };
    const seen = { start: 510, end: 517 };
    const jumped = stepTowards({ start: 10, end: 30 }, wanted, 1, seen);
    expect(jumped).toEqual(seen);
    // The drawn range now overlaps the wanted one, so `seen` no longer matters and both ends grow
    // by one.
    expect(stepTowards(jumped, wanted, 1, seen)).toEqual({ start: 509, end: 518 });
    // Nothing seen (an area not laid out): the wanted items.
    expect(stepTowards({ start: 10, end: 30 }, wanted, 1, { start: 0, end: 0 })).toEqual(wanted);
  });

  it('meets nothing in an empty list', () => {
    // The offsets of an empty list are a single 0, which makes the item count zero and returns
    // early.
    expect(itemsMeeting([0], 0, 500)).toEqual({ start: 0, end: 0 });
  });

  it('draws a short list whole, in order, without window marks', () => {
    const items = Array.from({ length: 12 }, (_, index) => `Row ${index + 1}`);
    // Twelve items are below `WINDOW_FROM_ITEMS`, so the list never needs its scroll area and an
    // id that matches no element does no harm.
    render(<WindowedList items={items} itemKey={(item) => item} renderItem={(item) => <span>{item}</span>} scrollAreaId="nowhere" />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(items);
    expect(rows[0]).not.toHaveAttribute('aria-setsize');
  });

  it('draws a long list in part, telling each drawn item’s place in the whole', () => {
    const items = Array.from({ length: 1000 }, (_, index) => `Row ${index + 1}`);
    // The area is drawn together with the list because the list looks it up by id in a layout
    // effect, when both are already in the document.
    render(
      <div id="area" style={{ height: 800, overflow: 'auto' }}>
        <WindowedList items={items} itemKey={(item) => item} renderItem={(item) => <span>{item}</span>} scrollAreaId="area" />
      </div>,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(0);
    // Only bounds are checked: the range starts at 20 items and may grow by one a frame, so the
    // exact count is not fixed.
    expect(rows.length).toBeLessThan(100);
    expect(rows[0]).toHaveTextContent('Row 1');
    // Positions count from 1, while the list's own indexes count from 0.
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '1000');
  });
});

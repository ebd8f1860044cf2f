/*
 * Checks a row and its cells through their class names. Inside a row, the row's alignment and
 * spacing decide over those of the item, even when the row leaves them unset; an item outside a
 * row uses its own.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ShrinkWrap from './ShrinkWrap';

/**
 * Reads the classes of the row's direct children, one string per cell.
 */
const cellClasses = (root: HTMLElement) => [...(root.firstElementChild as HTMLElement).children].map((cell) => cell.className);

describe('ShrinkWrap', () => {
  it('draws a row of the element kind asked for, a div by default, carrying only its class', () => {
    const { container } = render(
      <>
        <ShrinkWrap>
          <ShrinkWrap.Item>a</ShrinkWrap.Item>
        </ShrinkWrap>
        <ShrinkWrap as="label" fixed fullWidth>
          <ShrinkWrap.Item>b</ShrinkWrap.Item>
        </ShrinkWrap>
      </>,
    );
    // The fragment adds no element, so both rows are direct children of the container.
    const [plain, label] = [...container.children];
    expect([plain?.tagName, plain?.className]).toEqual(['DIV', 'ShrinkWrap']);
    expect([label?.tagName, label?.className]).toEqual(['LABEL', 'ShrinkWrap fixed fullWidth']);
    // `fixed` and `fullWidth` must end as classes only and not leak into the markup as attributes.
    expect(label?.getAttributeNames()).toEqual(['class']);
  });

  it('leaves no cell for an absent child', () => {
    const hidden = false;
    const { container } = render(
      <ShrinkWrap>
        <ShrinkWrap.Item>a</ShrinkWrap.Item>
        {hidden && <ShrinkWrap.Item>b</ShrinkWrap.Item>}
        {null}
        {undefined}
        <ShrinkWrap.Item>c</ShrinkWrap.Item>
      </ShrinkWrap>,
    );
    // Two cells from five children: false, null and undefined must not leave empty cells, which
    // would take up space.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(2);
    expect(container.textContent).toBe('ac');
  });

  it.each<[string, { spacing?: string; vAlign?: string }, string]>([
    ["the row's alignment and spacing replace the item's", { spacing: 'comfortable', vAlign: 'middle' }, 'Item shrink comfortable middle'],
    ["an unset row alignment clears the item's (baseline)", {}, 'Item shrink'],
    ['a value the items do not know adds nothing', { spacing: 'roomy', vAlign: 'centre' }, 'Item shrink'],
  ])('%s', (_what, row, classes) => {
    // The item asks for "top" in each case, so its absence from the result shows that the row's
    // value, set or not, has replaced it.
    const { container } = render(
      <ShrinkWrap {...row}>
        <ShrinkWrap.Item shrink vAlign="top">
          a
        </ShrinkWrap.Item>
      </ShrinkWrap>,
    );
    expect(cellClasses(container)).toEqual([classes]);
  });

  it('draws an item alone with its own flags', () => {
    const { container } = render(
      <ShrinkWrap.Item noWrap spacing="comfortable" vAlign="bottom">
        a
      </ShrinkWrap.Item>,
    );
    const cell = container.firstElementChild as HTMLElement;
    // An item without a row is a span and keeps its own spacing and alignment.
    expect([cell.tagName, cell.className]).toEqual(['SPAN', 'Item noWrap comfortable bottom']);
  });
});

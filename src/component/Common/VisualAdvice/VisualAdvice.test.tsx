/*
 * Runs the advice tabs on one fixed layer and reads back what the open tab shows. The helper items
 * turns each grid item into a row of strings, so a single comparison covers order, dots and texts.
 * It finds items by the class grid__item, and widths are checked by the class one-half, so the
 * tests depend on the grid's markup as well.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AdviceLayer } from '../../../service/query/releaseRecord';
import VisualAdvice from './VisualAdvice';

/**
 * The details hold an entry for each special case of their tab: strength 0, hidden dots, no
 * description, and neither strength nor description.
 */
const layer: AdviceLayer = {
  overview: [
    { title: 'Threat', strength: 2 },
    { title: 'Injury detail', strength: 0 },
  ],
  details: [
    { title: 'Threat', strength: 2, description: 'A storm at sea.' },
    { title: 'Injury detail', strength: 0, description: 'None.' },
    { title: 'Bereavement', strength: 1, description: 'A loss.', hideStrengthIndicator: true },
    { title: 'Imitable behaviour', strength: 1 },
    { title: 'Language' },
  ],
};

/** Each item of the open tab: its dots' label (or "-"), then its texts. */
function items() {
  // The dots are found by their img role and then left out of the texts, so their label is not
  // read twice. The "-" keeps the title in second place when an item has no dots.
  return [...screen.getByRole('tabpanel').querySelectorAll('.grid__item')].map((item) => [
    item.querySelector('[role="img"]')?.getAttribute('aria-label') ?? '-',
    ...[...item.children].filter((child) => child.getAttribute('role') !== 'img').map((child) => child.textContent),
  ]);
}

describe('VisualAdvice', () => {
  it('opens on the overview: every issue, two to a row, with its dots', () => {
    render(<VisualAdvice visualAdviceLayer={layer} classification="PG" />);
    expect(screen.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'true');
    expect(items()).toEqual([
      ['Strength 2 of 5', 'Threat'],
      ['Strength 0 of 5', 'Injury detail'],
    ]);
    // Both issues are half width, which puts them side by side; the details tab expects no such
    // item.
    expect(screen.getByRole('tabpanel').querySelectorAll('.one-half')).toHaveLength(2);
  });

  it('"More Info" leaves out strength 0, hides dots where asked and stands in for a missing description', async () => {
    render(<VisualAdvice visualAdviceLayer={layer} classification="PG" />);
    await userEvent.click(screen.getByRole('tab', { name: 'More Info' }));
    expect(screen.getByRole('tab', { name: 'More Info' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Overview' })).toHaveAttribute('aria-selected', 'false');
    // Five details give four rows: "Injury detail" goes because its strength is 0, while
    // "Language", which has no strength at all, stays and has its dots announced as 0.
    expect(items()).toEqual([
      ['Strength 2 of 5', 'Threat', 'A storm at sea.'],
      ['-', 'Bereavement', 'A loss.'],
      ['Strength 1 of 5', 'Imitable behaviour', 'No issues found.'],
      ['Strength 0 of 5', 'Language', 'No issues found.'],
    ]);
    expect(screen.getByRole('tabpanel').querySelectorAll('.one-half')).toHaveLength(0);
    // Going back must bring both issues again, including the one of strength 0 that the other
    // tab's list leaves out.
    await userEvent.click(screen.getByRole('tab', { name: 'Overview' }));
    expect(items()).toHaveLength(2);
  });

  it('with both lists empty shows two empty tabs', async () => {
    // Empty lists must not remove the tabs themselves, and switching between them has to work with
    // nothing to show.
    render(<VisualAdvice visualAdviceLayer={{ overview: [], details: [] }} classification="U" />);
    expect(within(screen.getByRole('tablist')).getAllByRole('tab')).toHaveLength(2);
    expect(items()).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'More Info' }));
    expect(items()).toEqual([]);
  });
});

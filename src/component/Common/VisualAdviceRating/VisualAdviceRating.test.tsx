/*
 * Checks the strength dots by their classes and by the accessible name of the whole row. A table
 * of cases feeds props to the component, and the helper dots turns what was drawn into a list of
 * strings to compare, one for each dot. The case without a rating stands apart, since it draws
 * nothing to read.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import VisualAdviceRating from './VisualAdviceRating';

function dots(container: HTMLElement): string[] {
  const row = container.firstElementChild;
  // Drops the shared class "dot" and joins what remains in class order, so "dot
  // background-color-pg filled" becomes "background-color-pg filled". A dot with nothing left
  // reads "unfilled".
  return [...(row?.children ?? [])].map((dot) => [...dot.classList].filter((name) => name !== 'dot').join(' ') || 'unfilled');
}

describe('VisualAdviceRating', () => {
  // Each case gives its name, the props, the expected dots and the expected label. Those without a
  // maximum expect five dots. Value 7 with maximum 3 expects three filled dots and "Strength 3 of
  // 3", so the cap applies to the label as well as to the dots.
  it.each<[string, { value?: number; maximum?: number; rating?: string }, string[], string]>([
    [
      'two of five in the rating’s colour',
      { value: 2, rating: 'PG' },
      ['background-color-pg filled', 'background-color-pg filled', 'unfilled', 'unfilled', 'unfilled'],
      'Strength 2 of 5',
    ],
    ['none filled for 0', { value: 0, rating: '15' }, ['unfilled', 'unfilled', 'unfilled', 'unfilled', 'unfilled'], 'Strength 0 of 5'],
    ['none filled without a value', { rating: '15' }, ['unfilled', 'unfilled', 'unfilled', 'unfilled', 'unfilled'], 'Strength 0 of 5'],
    [
      'all filled beyond the maximum',
      { value: 7, maximum: 3, rating: '18' },
      ['background-color-18 filled', 'background-color-18 filled', 'background-color-18 filled'],
      'Strength 3 of 3',
    ],
    [
      'filled dots of a rating without a colour stay unfilled',
      { value: 1, rating: 'R18' },
      ['filled', 'unfilled', 'unfilled', 'unfilled', 'unfilled'],
      'Strength 1 of 5',
    ],
  ])('%s', (_name, props, expected, label) => {
    const { container } = render(<VisualAdviceRating {...props} />);
    expect(dots(container)).toEqual(expected);
    expect(screen.getByRole('img')).toHaveAccessibleName(label);
  });

  it('draws no dots without a rating', () => {
    const { container } = render(<VisualAdviceRating value={3} />);
    expect(container).toBeEmptyDOMElement();
  });
});

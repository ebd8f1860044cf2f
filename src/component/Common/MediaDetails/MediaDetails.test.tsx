/*
 * Draws three industry rows and reads them back by role, so that a value or a rating that is not
 * set must leave neither an empty heading nor a badge behind.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MediaDetails from './MediaDetails';

describe('MediaDetails', () => {
  it('draws one row per detail in order, the value and the badge only when set', () => {
    render(
      <MediaDetails
        title="Industry details"
        details={[
          { name: 'Classified date', value: '24/11/2026' },
          { name: 'Director(s)', value: 'Maren Holt, Eoin Farrell' },
          { name: 'Rated', rating: '12A' },
        ]}
      />,
    );
    // The list is found through its `aria-label`, the one place where `title` is used.
    const rows = within(screen.getByRole('list', { name: 'Industry details' })).getAllByRole('listitem');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('heading', { level: 4 })
          .map((part) => part.textContent),
      ),
    ).toEqual([['Classified date', '24/11/2026'], ['Director(s)', 'Maren Holt, Eoin Farrell'], ['Rated']]);
    // The badge is an image, so the third row has one heading.
    expect(within(rows[2]!).getByRole('img', { name: 'Rated 12A' })).toBeInTheDocument();
    expect(within(rows[0]!).queryByRole('img')).toBeNull();
  });
});

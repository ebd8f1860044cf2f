/*
 * Draws the complete guide and checks what a reader meets: titles and their colours, badge links,
 * the closing block and the header picture. The expected texts are written out here instead of
 * imported, so a changed title must be changed in both places.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONTENT_ORIGIN } from '../../../service/config';
import RatingsPage from './RatingsPage';

// Drawn without a store or a router: the guide depends on neither.
function draw() {
  return render(<RatingsPage />);
}

/**
 * The closing block's heading has level 2 as well and is left out by its text. If it were
 * reworded, it would show up here as a sixth entry.
 */
const entries = () => screen.getAllByRole('heading', { level: 2 }).filter((heading) => heading.textContent !== 'Our classifications');

describe('RatingsPage', () => {
  it('titles the guide with its two texts joined by one blank', () => {
    draw();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Our ratings quick guide');
  });

  it('shows the five entries in order, each title in the colour of its first rating', () => {
    draw();
    // The colour class sits on the element around the heading, as its first class. The third entry
    // holds 12A and 12 and must take the colour of 12A.
    expect(entries().map((heading) => [heading.textContent, heading.parentElement?.className.split(' ')[0]])).toEqual([
      ['Universal \u2013 Suitable for all', 'color-u'],
      ['Parental Guidance', 'color-pg'],
      ['Suitable for 12 years and over', 'color-12a'],
      ['Suitable only for 15 years and over', 'color-15'],
      ['Suitable only for adults', 'color-18'],
    ]);
  });

  it('links each badge to the board’s page of its rating, 12A to the page of 12, in a new window without a referrer', () => {
    draw();
    // Six badges for five entries, since the third entry has two.
    const badges = screen.getAllByRole('img', { name: /^Rated / });
    expect(
      badges.map((badge) => {
        const link = badge.closest('a');
        return [badge.getAttribute('aria-label'), link?.getAttribute('href'), link?.getAttribute('target'), link?.getAttribute('rel')];
      }),
    ).toEqual(
      [
        ['U', 'U'],
        ['PG', 'PG'],
        ['12A', '12'],
        ['12', '12'],
        ['15', '15'],
        ['18', '18'],
      ].map(([code, page]) => [`Rated ${code}`, `${CONTENT_ORIGIN}/rating/${page}`, '_blank', 'noopener noreferrer']),
    );
    // Size 3 of the badge widths.
    expect(Number.parseFloat(badges[0]!.style.width)).toBeCloseTo(55);
  });

  it('closes with the classification paragraph and the link to more on the board’s site', () => {
    draw();
    const closing = screen.getByRole('heading', { name: 'Our classifications', level: 2 }).parentElement!;
    // Splitting at a full stop plus blank gives three parts for three sentences: the last full
    // stop has no blank after it.
    expect(closing.querySelector('p')?.textContent?.split('. ')).toHaveLength(3);
    const more = within(closing).getByRole('link', { name: 'Learn more about classification' });
    expect(more).toHaveAttribute('href', `${CONTENT_ORIGIN}/about-classification`);
    expect(more).toHaveAttribute('target', '_blank');
    expect(more).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('shows its header picture first, with an empty text alternative', () => {
    const { container } = draw();
    // An image with an empty `alt` does not have the role "img", so it is looked up by tag.
    // `querySelector` returns the first match in document order, which is what proves that the
    // picture comes first.
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('alt', '');
    expect(picture?.getAttribute('src')).toMatch(/ratings-header/);
  });
});

/*
 * Draws the grid inside a memory router and reads back its headings, links, rating colours and
 * next-showing line. Each case starts from one complete tile and overrides just the fields it is
 * about, so a different outcome comes from those fields.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import MediaGrid, { type MediaGridProps, type MediaGridRelease } from './MediaGrid';

/**
 * The overrides are spread last, so an explicit `undefined`, as in `{ showTime: undefined }`,
 * removes the default value.
 */
const tile = (overrides: Partial<MediaGridRelease> = {}): MediaGridRelease => ({
  url: '/release/harbour-lights',
  rating: '15',
  classification: '15',
  title: 'Harbour Lights',
  shortFormInsight: 'strong language',
  img: { src: 'https://images.example/harbour.png', alt: 'Harbour Lights' },
  showTime: 'Thursday, March 5th 8:45 pm',
  showTimeLink: 'https://book.example/h',
  siteName: 'Riverside Electric Cinema',
  ...overrides,
});

function draw(props: MediaGridProps) {
  return render(
    <MemoryRouter>
      <MediaGrid {...props} />
    </MemoryRouter>,
  );
}

describe('MediaGrid', () => {
  it('without a title has no heading row', () => {
    draw({ releases: [tile()] });
    // The one heading is the tile's own title; a heading row of the grid would add a second.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Harbour Lights']);
  });

  it('with a title shows it as a teal heading with its link to a route when there is no address', () => {
    draw({ releases: [tile()], title: 'Rated this week', ctaTo: '/search' });
    expect(screen.getByRole('heading', { name: 'Rated this week', level: 2 })).toHaveClass('display1', 'teal');
    const link = screen.getByRole('link', { name: 'View more' });
    expect(link).toHaveAttribute('href', '/search');
    // Without `ctaHref` the link takes `ctaTo` and gets no `target`, so the route opens in the
    // same window.
    expect(link).not.toHaveAttribute('target');
  });

  it('with a title and no link target shows the heading alone', () => {
    draw({ releases: [tile()], title: 'Rated this week', ctaText: 'All of them' });
    // `ctaText` is drawn inside the link, so without a target it goes too.
    expect(screen.queryByText('All of them')).toBeNull();
  });

  it('puts every tile in the sideways carousel, in order, each in its rating', () => {
    const { container } = draw({ releases: [tile(), tile({ title: 'Paper Kites', rating: 'PG', shortFormInsight: 'mild threat' })] });
    const grid = container.querySelector('.grid');
    expect(grid).toHaveClass('grid--mobile-carousel');
    expect(grid!.children).toHaveLength(2);
    for (const item of grid!.children) expect(item).toHaveClass('grid__item', 'one-third');
    // The two insights take different colours because each tile has its own rating provider.
    expect(screen.getByText('strong language').parentElement).toHaveClass('color-15');
    expect(screen.getByText('mild threat').parentElement).toHaveClass('color-pg');
    expect(screen.getAllByRole('img', { name: /^Rated / }).map((badge) => badge.getAttribute('aria-label'))).toEqual([
      'Rated 15',
      'Rated PG',
    ]);
  });

  // The line needs the flag, a cinema name and a time together. An `undefined` flag falls back to
  // true, as the first row shows.
  it.each<[string, Partial<MediaGridRelease>, boolean | undefined, boolean]>([
    ['a tile with time and cinema', {}, undefined, true],
    ['a grid without next showings', {}, false, false],
    ['a tile without a time', { showTime: undefined }, true, false],
    ['a tile without a cinema name', { siteName: '' }, true, false],
  ])('%s: next-showing line %s', (_, overrides, isNextShowing, shown) => {
    draw({ releases: [tile(overrides)], isNextShowing });
    expect(screen.queryByText(/^Next Showing:/) !== null).toBe(shown);
  });

  it('a tile without a route links nowhere', () => {
    // The next-showing line is still drawn here, so its booking address has to go as well as the
    // route before no link is left.
    draw({ releases: [tile({ url: '', showTimeLink: undefined })] });
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByRole('img', { name: 'Harbour Lights' })).toBeInTheDocument();
  });
});

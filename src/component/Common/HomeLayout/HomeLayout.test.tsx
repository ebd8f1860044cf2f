/*
 * Draws the home layout with sample lists and panels and checks what reaches the screen: the order
 * of the blocks, the links and posters, the next-showing lines, and what the error and loading
 * states hold back. Every test draws through one helper that supplies a router, and many compare
 * heading texts, which come back in document order. The clock is held at one local noon for each
 * test and released afterwards, because a showing's text depends on whether it falls today.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_ORIGIN } from '../../../service/config';
import HomeLayout, { type HomeLayoutProps } from './HomeLayout';

const NOW = new Date(2026, 2, 3, 12, 0);
/**
 * Built from local parts and then written as a UTC text, so a showing at 19:30 reads "7:30 pm" in
 * whatever time zone the tests run. The month index 2 is March.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2026, 2, day, hours, minutes).toISOString();

/**
 * The extra fields are spread last, so they can add a showing or replace a default, as `images:
 * null` does for one rated work.
 */
const release = (slug: string, title: string, classification: string, extra: Record<string, unknown> = {}) => ({
  _id: slug,
  classification,
  title,
  shortFormInsight: `${title} insight`,
  slug,
  images: { _451: { url: `https://images.example/${slug}.png` } },
  ...extra,
});

const releasesInCinema = {
  siteName: 'Riverside Electric Cinema',
  releases: [
    release('the-lantern-keeper', 'The Lantern Keeper', 'U', { showTime: { time: at(3, 19, 30), link: 'https://book.example/1' } }),
    release('paper-kites', 'Paper Kites', 'PG', { showTime: { time: at(4, 19, 30), link: 'https://book.example/2' } }),
  ],
};
const recentlyRated = {
  releases: [release('harbour-lights', 'Harbour Lights', '15'), release('the-cellar-tapes', 'The Cellar Tapes', 'N/A', { images: null })],
};
/**
 * Four panels, because the layout takes items 0 and 1 normally and items 2 and 3 under the age
 * lock; the names tell which pair was drawn.
 */
const mobilePanels = ['One', 'Two', 'Three', 'Four'].map((name) => ({
  name,
  title: `Panel ${name}`,
  description: `About ${name}`,
  link: `https://board.example/${name}`,
  linkText: `Read ${name}`,
  images: { main_5x3_400: [{ url: `https://images.example/${name}.png` }] },
}));

/**
 * The panels and the rated list are drawn in a deferred second pass. Testing Library's render runs
 * inside act, which finishes that pass, so the tests can read them at once without waiting.
 */
function draw(props: HomeLayoutProps) {
  return render(
    <MemoryRouter>
      <HomeLayout {...props} />
    </MemoryRouter>,
  );
}

/**
 * The query variant returns an empty list instead of throwing, so a screen without headings can be
 * compared with [].
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

beforeEach(() => {
  // Only Date is replaced; real timers keep running, so work that is scheduled on them is not held
  // up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('HomeLayout', () => {
  it('shows the cinema list, the first panel, the rated list and the second panel, in that order', () => {
    draw({ releasesInCinema, recentlyRated, mobilePanels });
    expect(headings()).toEqual([
      'Latest Releases',
      'The Lantern Keeper',
      'Paper Kites',
      'Panel One',
      'Rated this week',
      'Harbour Lights',
      'The Cellar Tapes',
      'Panel Two',
    ]);
    expect(screen.getByRole('heading', { name: 'Latest Releases', level: 2 })).toHaveClass('display3', 'teal');
    const more = screen.getByRole('link', { name: 'View more' });
    expect(more).toHaveAttribute('href', `${CONTENT_ORIGIN}/latest-decisions`);
    expect(more).toHaveAttribute('target', '_blank');
  });

  it('shows the next showing with the cinema under each cinema tile only', () => {
    draw({ releasesInCinema, recentlyRated, mobilePanels });
    // Against noon on 3 March, the showing on the 3rd is today and prints the time alone, while
    // the one on the 4th gets its weekday and date as well.
    expect(screen.getByRole('link', { name: 'Next Showing: 7:30 pm' })).toHaveAttribute('href', 'https://book.example/1');
    expect(screen.getByRole('link', { name: 'Next Showing: Wednesday, March 4th 7:30 pm' })).toHaveAttribute(
      'href',
      'https://book.example/2',
    );
    // The two cinema tiles account for both matches, so the rated tiles add neither a cinema name
    // nor a showing.
    expect(screen.getAllByText('Riverside Electric Cinema')).toHaveLength(2);
    expect(screen.getAllByText(/^Next Showing:/)).toHaveLength(2);
  });

  it('links poster and title of a tile to its release page and shows the poster through the image proxy, else the fallback', () => {
    draw({ releasesInCinema, recentlyRated, mobilePanels });
    // Found by address, since the poster and the title are separate links to the same page; the
    // poster's link comes first.
    const kites = screen.getAllByRole('link').filter((link) => link.getAttribute('href') === '/release/paper-kites');
    expect(kites).toHaveLength(2);
    expect(within(kites[0]!).getByRole('img', { name: 'Paper Kites' })).toHaveAttribute(
      'src',
      `${CONTENT_ORIGIN}/image-proxy?url=https://images.example/paper-kites.png`,
    );
    expect(screen.getByRole('img', { name: 'The Cellar Tapes' }).getAttribute('src')).toMatch(/NA\.png$/);
  });

  it('with the age lock on shows the third and fourth panels instead', () => {
    draw({ releasesInCinema, recentlyRated, mobilePanels, ageLockEnabled: true });
    expect(headings().filter((text) => text?.startsWith('Panel'))).toEqual(['Panel Three', 'Panel Four']);
  });

  it('with the age lock on and only two panels shows none', () => {
    // Under the lock the choice starts at index 2, past the end of this list, so both panels are
    // undefined. It does not fall back to the first two.
    draw({ releasesInCinema, recentlyRated, mobilePanels: mobilePanels.slice(0, 2), ageLockEnabled: true });
    expect(headings().filter((text) => text?.startsWith('Panel'))).toEqual([]);
  });

  it('without cinema tiles shows no "Latest Releases" heading, then the first panel and the rated list', () => {
    draw({ releasesInCinema: { releases: [], siteName: 'Riverside' }, recentlyRated, mobilePanels });
    expect(headings()).toEqual(['Panel One', 'Rated this week', 'Harbour Lights', 'The Cellar Tapes', 'Panel Two']);
  });

  it.each([
    ['empty', { releases: [] }],
    ['missing', undefined],
    ['without releases', {}],
  ])('a rated list that is %s leaves nothing between the panels', (_, list) => {
    draw({ releasesInCinema, recentlyRated: list, mobilePanels });
    // The first three headings are "Latest Releases" and the two cinema titles, so the slice
    // starts at the first panel.
    expect(headings().slice(3)).toEqual(['Panel One', 'Panel Two']);
    expect(screen.queryByText('View more')).toBeNull();
  });

  it('draws nothing for an answer with every list missing', () => {
    const { container } = draw({});
    expect(container.textContent).toBe('');
  });

  it('a cinema list without a cinema name shows no next-showing line', () => {
    // Only the cinema name is replaced; the releases keep their showings, which shows that a
    // showing alone does not bring out the line.
    draw({ releasesInCinema: { ...releasesInCinema, siteName: null }, mobilePanels });
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toContain('The Lantern Keeper');
    expect(screen.queryByText(/Next Showing/)).toBeNull();
  });

  it('a showing whose time is missing or unreadable shows no next-showing line', () => {
    // Both links are usable web addresses, so it is the unreadable time alone that keeps the line
    // away.
    const releases = [
      release('a', 'A', 'U', { showTime: { time: null, link: 'https://book.example/a' } }),
      release('b', 'B', 'U', { showTime: { time: 'tonight', link: 'https://book.example/b' } }),
    ];
    draw({ releasesInCinema: { siteName: 'Riverside', releases } });
    // Proves the tiles were drawn, so the missing texts below are not just the result of an empty
    // screen.
    expect(screen.getByText('B')).toBeInTheDocument();
    expect(screen.queryByText(/Next Showing/)).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('shows only the error banner while a failure is stored', () => {
    // Full lists are passed along with the error, to show that held content is withheld and not
    // merely absent.
    draw({ releasesInCinema, recentlyRated, mobilePanels, error: 'Something unexpected happened, please try again later.' });
    expect(screen.getByRole('alert')).toHaveTextContent('Something unexpected happened, please try again later.');
    expect(headings()).toEqual([]);
    expect(screen.queryByRole('img', { name: 'The Lantern Keeper' })).toBeNull();
  });

  it('shows only the loading text above a spinner while loading', () => {
    draw({ releasesInCinema, recentlyRated, mobilePanels, isLoading: true });
    expect(screen.getByText('Loading...').tagName).toBe('P');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(headings()).toEqual([]);
  });

  it('shows the banner above the loading block when both are set, and nothing held', () => {
    const { container } = draw({ releasesInCinema, recentlyRated, mobilePanels, isLoading: true, error: 'Failed' });
    const banner = screen.getByRole('alert');
    const loading = screen.getByText('Loading...');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the loading text
    // comes after the banner in the document.
    expect(banner.compareDocumentPosition(loading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(headings()).toEqual([]);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

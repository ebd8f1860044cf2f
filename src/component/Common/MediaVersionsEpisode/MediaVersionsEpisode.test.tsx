/*
 * Checks the episode list of a season: the note that precedes it, how each accordion head is put
 * together, and what its body holds. The cases pass plain episode records through one helper and
 * read the result by role and text.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import MediaVersionsEpisode from './MediaVersionsEpisode';

/**
 * Takes its parameter type from the component's own props, so the records stay in step with them.
 * The router is there for the link inside the note.
 */
function draw(details: Parameters<typeof MediaVersionsEpisode>[0]['details']) {
  return render(
    <MemoryRouter>
      <MediaVersionsEpisode details={details} />
    </MemoryRouter>,
  );
}

describe('MediaVersionsEpisode', () => {
  it('starts with the note on uses, its "here" leading to the page on uses', () => {
    // An empty list is enough, since the note does not depend on there being episodes.
    draw([]);
    expect(
      screen.getByText(/^Please note: each rating can only be used for the distribution method listed in the Use column\./),
    ).toHaveTextContent(
      'Please note: each rating can only be used for the distribution method listed in the Use column. For more information on each Use click here.',
    );
    expect(screen.getByRole('link', { name: 'here' })).toHaveAttribute('href', '/rating-use');
  });

  it('titles each episode by its episode title, else its title, and numbers it unless it is 0', () => {
    draw([
      { title: 'Kingfisher Road', episodeTitle: 'The Flood', episode: 2, classification: '12', version: 'x', cutsSummary: 'Cut' },
      { title: 'Kingfisher Road', episode: 0 },
      { title: 'Kingfisher Road', episodeTitle: '', episode: 3 },
    ]);
    // The three records cover an episode title, a missing one with number 0, and an empty one,
    // which falls back to the title just like a missing one.
    const heads = screen.getAllByRole('button').map((button) => button.textContent);
    // No version and no cuts mark on an episode.
    expect(heads).toEqual(['The FloodEpisode: 2', 'Kingfisher Road', 'Kingfisher RoadEpisode: 3']);
  });

  it('holds the summary in the rating’s colour, the facts without a distributor and the advice', () => {
    draw([
      {
        title: 'Pilot',
        classification: '12',
        shortFormInsight: 'moderate threat',
        classificationUse: 'Video',
        visualAdviceLayer: { overview: [], details: [{ title: 'Threat', description: 'Peril.' }] },
      },
    ]);
    expect(screen.getByText('moderate threat')).toHaveClass('color-12');
    expect(screen.getByText('Use:').parentElement).toHaveTextContent('Use: Video');
    expect(screen.queryByText('Distributor:')).toBeNull();
    // The accordion is never opened here, so the query has to include hidden elements to find the
    // nested button.
    expect(screen.getByRole('button', { name: /^Content Advice/, hidden: true })).toBeInTheDocument();
  });
});

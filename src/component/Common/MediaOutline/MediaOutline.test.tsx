/*
 * Checks the release title line through its rendered roles, text and classes: when it links, which
 * heading size it takes, where badge and insight colours come from, and when the insight line is
 * left out. Provider cases wrap the component in a RatingProvider to tell the provided rating from
 * the component's own.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryRouter } from 'react-router';
import { RatingProvider } from '../../Primitive/RatingContext/RatingContext';
import MediaOutline from './MediaOutline';

/**
 * Supplies the routing context that a link to an in-app route needs.
 */
function draw(node: ReactNode) {
  return render(<MemoryRouter>{node}</MemoryRouter>);
}

describe('MediaOutline', () => {
  it('links badge and title to a non-empty url', () => {
    draw(<MediaOutline title="Paper Kites" classification="12A" url="/release/paper-kites" />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/release/paper-kites');
    expect(link).toHaveTextContent('Paper Kites');
    expect(link).toContainElement(screen.getByRole('img', { name: 'Rated 12A' }));
  });

  it.each<[string, 'huge' | 'large' | undefined, string]>([
    ['no size', undefined, 'title-small'],
    ['large', 'large', 'display2'],
    ['huge', 'huge', 'title-large'],
  ])('with %s sets its title as a bold black heading in %s', (_, size, typeSize) => {
    // The empty url is deliberate: it is falsy, so the title line becomes a plain span and no link
    // may appear.
    draw(<MediaOutline title="Harbour Lights" classification="PG" url="" size={size} />);
    expect(screen.queryByRole('link')).toBeNull();
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading).toHaveTextContent('Harbour Lights');
    expect(heading).toHaveClass(typeSize, 'bold', 'black');
  });

  it('takes badge and insight colour from the provider, the badge from its own classification first', () => {
    // The first outline has no classification, so its badge falls back to the provided 15. The
    // second shows its own U, yet its insight still takes the colour of 15.
    draw(
      <RatingProvider rating="15">
        <MediaOutline title="A" shortFormInsight="Strong violence" />
        <MediaOutline title="B" classification="U" shortFormInsight="Mild threat" />
      </RatingProvider>,
    );
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'))).toEqual(['Rated 15', 'Rated U']);
    // The insight always takes the provided rating.
    expect(screen.getByText('Strong violence')).toHaveClass('color-15');
    expect(screen.getByText('Mild threat')).toHaveClass('color-15');
    expect(screen.getByText('Mild threat').parentElement).toHaveClass('subtitle');
  });

  it('reads a classification that is a number as text, in the badge and the insight colour', () => {
    // The casts put numbers past the string types. Different values for provider and
    // classification, 18 and 15, show which source feeds the insight and which the badge.
    draw(
      <RatingProvider rating={18 as unknown as string}>
        <MediaOutline title="D" classification={15 as unknown as string} shortFormInsight="Threat" />
      </RatingProvider>,
    );
    expect(screen.getByRole('img', { name: 'Rated 15' })).toBeInTheDocument();
    expect(screen.getByText('Threat')).toHaveClass('color-18');
  });

  it('draws no insight line for an empty insight', () => {
    // Without this case an empty string could leave an empty subtitle element under the title.
    const { container } = draw(<MediaOutline title="C" classification="18" shortFormInsight="" />);
    expect(container.querySelector('.subtitle')).toBeNull();
  });
});

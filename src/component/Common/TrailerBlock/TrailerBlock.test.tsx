/*
 * Checks the trailer block in two ways: as drawn, with its heading and sandboxed frame, and
 * through trailerAddress alone with awkward slugs. The drawn case builds its expected address from
 * CONTENT_ORIGIN, while the address cases pass an origin of their own and so do not depend on the
 * configuration.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONTENT_ORIGIN } from '../../../service/config';
import TrailerBlock, { trailerAddress } from './TrailerBlock';

describe('TrailerBlock', () => {
  it('draws its heading and the board’s player for the slug in a frame kept apart from the app', () => {
    render(<TrailerBlock slug="the-lantern-keeper" title="Trailer" headingStyles="bold" />);
    expect(screen.getByRole('heading', { name: 'Trailer', level: 2 })).toHaveClass('bold');
    const frame = screen.getByTitle('Trailer: the-lantern-keeper');
    expect(frame).toHaveAttribute('src', `${CONTENT_ORIGIN}/release/the-lantern-keeper/trailer`);
    // No top-level navigation, no forms, no pop-ups.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
  });

  // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so this slug adds no segment,
  // query or fragment. Its dots stay as they are, but with no bare slash beside them they make no
  // step to a parent path.
  it.each([
    ['a slug with marks of an address', 'a/../../graphql?x=1#y', `https://o.example/release/a%2F..%2F..%2Fgraphql%3Fx%3D1%23y/trailer`],
    ['a slug with blanks', 'the work', 'https://o.example/release/the%20work/trailer'],
  ])('keeps %s inside its own path segment', (_name, slug, address) => {
    expect(trailerAddress(slug, 'https://o.example')).toBe(address);
  });

  // The title is given on purpose: even the heading must be missing when there is no slug.
  it('draws nothing without a slug', () => {
    const { container } = render(<TrailerBlock title="Trailer" />);
    expect(container).toBeEmptyDOMElement();
  });
});

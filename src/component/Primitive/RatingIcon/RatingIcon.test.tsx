/*
 * Checks how a rating badge picks its code, label, drawing and width. The cases render through
 * `badge`, which puts a provider around the icon only when given a second argument, and then
 * compare what was read from the resulting elements. A code is taken from the icon's own property
 * first and from the provider second; with neither, the badge becomes the unlabelled-by-code plain
 * disc. Codes of the wrong kind are forced past the types to check that they are read as text or
 * as no rating.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingProvider } from '../RatingContext/RatingContext';
import RatingIcon, { type RatingIconProps } from './RatingIcon';

/**
 * Only `undefined` means no provider: an empty string still renders one, so the two ways of having
 * no rating can be told apart.
 */
function badge(props: RatingIconProps, provided?: string) {
  const { container } = render(
    provided === undefined ? (
      <RatingIcon {...props} />
    ) : (
      <RatingProvider rating={provided}>
        <RatingIcon {...props} />
      </RatingProvider>
    ),
  );
  // The outermost element carries the label and the size, and the svg is its first child; the
  // cases rely on this nesting.
  const box = container.firstElementChild as HTMLElement;
  const drawing = box.firstElementChild as SVGSVGElement;
  return { box, drawing, label: box.getAttribute('aria-label'), viewBox: drawing.getAttribute('viewBox'), text: drawing.textContent };
}

describe('RatingIcon', () => {
  it.each([
    [0, 33],
    [1, 39],
    [2, 50],
    [3, 55],
    [4, 63],
    [5, 67],
    [6, 71],
    [7, 90],
    [8, 99],
    [9, 108],
    [10, 131],
    // Outside the table: as if unset.
    [11, 67],
    [-1, 67],
    [2.5, 67],
  ])('at size %s is %s px wide, its height following the drawing', (size, width) => {
    // The drawing of 15 is square (80 by 80), so the height equals the width. Size -1 is an
    // integer but finds no entry, 2.5 fails the integer test, and both end at 67.
    const { box } = badge({ rating: '15', size });
    expect([box.style.width, box.style.height]).toEqual([`${width}px`, `${width}px`]);
  });

  it('is 67 px wide by default; a triangle badge is 80/90 of that high', () => {
    const { box } = badge({ rating: 'U' });
    // The height is left unrounded, about 59.56, so it is written as the same quotient rather than
    // as a decimal.
    expect([box.style.width, box.style.height]).toEqual(['67px', `${(67 * 80) / 90}px`]);
  });

  // The drawing is known by its view box and content: a generated badge is 0 0 90 80 with text.
  it.each<[string, string, string, string]>([
    ['U', 'Rated U', '0 0 90 80', ''],
    ['12A', 'Rated 12A', '0 0 80 80', ''],
    ['12a', 'Rated 12a', '0 0 80 80', ''],
    ['N/A', 'Rated N/A', '0 0 400 400', ''],
    ['Uc', 'Rated Uc', '0 0 572 458', ''],
    ['R18', 'Rated R18', '0 0 80 80', ''],
    ['X', 'Rated X', '0 0 31.57 28.35', ''],
    ['TBC', 'Rated TBC', '0 0 90 80', 'TBC'],
  ])('draws the badge of %s, labelled "%s"', (rating, label, viewBox, text) => {
    const drawn = badge({ rating, className: 'mine' });
    expect([drawn.label, drawn.viewBox, drawn.text]).toEqual([label, viewBox, text]);
    expect(drawn.box.classList.contains('mine')).toBe(true);
    // `getByRole` throws on no match or several, so this also shows that the image role and name
    // sit on the outer box.
    expect(screen.getByRole('img', { name: label })).toBe(drawn.box);
  });

  it.each<[string, RatingIconProps, string | undefined, string, string]>([
    ["the provider's code when it has none", {}, '18', 'Rated 18', '0 0 80 80'],
    ["the provider's code when its own is empty", { rating: '' }, 'PG', 'Rated PG', '0 0 90 80'],
    ["its own code over the provider's", { rating: '12' }, 'PG', 'Rated 12', '0 0 80 80'],
  ])('shows %s', (_what, props, provided, label, viewBox) => {
    const drawn = badge(props, provided);
    expect([drawn.label, drawn.viewBox]).toEqual([label, viewBox]);
  });

  // A malformed answer can give a code of another kind; the store keeps it as it came.
  it.each<[string, unknown, string, string, string]>([
    ['a number', 15, 'Rated 15', '0 0 80 80', ''],
    ['a number without a drawing', 7, 'Rated 7', '0 0 90 80', '7'],
    ['null', null, 'Not rated', '0 0 90 80', ''],
    ['a record', { code: '15' }, 'Not rated', '0 0 90 80', ''],
    ['a list', ['15'], 'Not rated', '0 0 90 80', ''],
    ['not a number', NaN, 'Not rated', '0 0 90 80', ''],
    ['a flag', true, 'Not rated', '0 0 90 80', ''],
  ])('reads a code that is %s as text', (_what, rating, label, viewBox, text) => {
    // No provider is rendered here, so a value that yields no code ends at "Not rated", while the
    // number 7 becomes the text "7" in a generated badge.
    const drawn = badge({ rating: rating as string });
    expect([drawn.label, drawn.viewBox, drawn.text]).toEqual([label, viewBox, text]);
  });

  it('reads a provided code that is a number as text', () => {
    const drawn = badge({}, 12 as unknown as string);
    expect([drawn.label, drawn.viewBox]).toEqual(['Rated 12', '0 0 80 80']);
  });

  it.each<[string, string | undefined]>([
    ['no rating and no provider', undefined],
    ['an empty rating and an empty provider', ''],
  ])('with %s draws the plain generated disc, called "Not rated"', (_what, provided) => {
    // The same value goes to the icon and to the provider, so neither source can supply a code.
    const drawn = badge({ rating: provided }, provided);
    expect([drawn.label, drawn.viewBox, drawn.text]).toEqual(['Not rated', '0 0 90 80', '']);
    expect(drawn.drawing.querySelector('circle')?.getAttribute('fill')).toBe('black');
  });
});

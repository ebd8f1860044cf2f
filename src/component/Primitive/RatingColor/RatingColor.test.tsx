/*
 * Checks how a rating and a property become a theme class, first in the plain function and then in
 * the component that puts the class on an element. The component cases cover both sources of a
 * rating, its own prop and the provider. They end with two outcomes that are easy to mix up: an
 * element without a colour class, and no element at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingProvider } from '../RatingContext/RatingContext';
import RatingColor, { ratingColourClass, type RatingColorProperty } from './RatingColor';

describe('ratingColourClass', () => {
  // Both lookups have to succeed. The code is lowercased before it is looked up, so "U" and "u"
  // both give color-u, while "15" with "outline" fails on the property although 15 has a colour.
  it.each<[string | undefined, string, string | undefined]>([
    ['U', 'color', 'color-u'],
    ['u', 'color', 'color-u'],
    ['12A', 'background-color', 'background-color-12a'],
    ['18', 'fill', 'fill-18'],
    ['PG', 'border', 'border-pg'],
    ['R18', 'color', undefined],
    ['N/A', 'fill', undefined],
    ['Uc', 'color', undefined],
    ['15', 'outline', undefined],
    ['', 'color', undefined],
    [undefined, 'color', undefined],
  ])('%s with %s gives %s', (rating, property, expected) => {
    expect(ratingColourClass(rating, property)).toBe(expected);
  });
});

describe('RatingColor', () => {
  it('draws its element with the class of its property and its own class', () => {
    render(
      <RatingColor rating="15" property={'background-color' as RatingColorProperty} as="li" className="row">
        text
      </RatingColor>,
    );
    const element = screen.getByText('text');
    expect(element.tagName).toBe('LI');
    expect(element).toHaveClass('background-color-15', 'row');
  });

  it('takes the provided rating when given none, and its own over the provided one', () => {
    render(
      <RatingProvider rating="U">
        <RatingColor>provided</RatingColor>
        <RatingColor rating="18">own</RatingColor>
      </RatingProvider>,
    );
    expect(screen.getByText('provided')).toHaveClass('color-u');
    expect(screen.getByText('own')).toHaveClass('color-18');
  });

  it('for a rating without a colour draws its element plain; without any rating, the children alone', () => {
    const { container } = render(
      <div>
        <RatingColor rating="R18" className="kept">
          r18
        </RatingColor>
        <RatingColor as="p" className="dropped">
          <b>bare</b>
        </RatingColor>
      </div>,
    );
    const r18 = screen.getByText('r18');
    expect(r18.tagName).toBe('SPAN');
    // An exact match, so a missing colour class must leave neither the word "undefined" nor a
    // stray blank beside the caller's class.
    expect(r18.className).toBe('kept');
    expect(container.querySelector('p, .dropped')).toBeNull();
    // The child hangs directly in the test's own div, since a fragment adds no node.
    expect(screen.getByText('bare').parentElement).toBe(container.firstElementChild);
  });
});

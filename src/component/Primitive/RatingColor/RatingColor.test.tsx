/*
 * Pins down how a rating code becomes a colour class and which element, if any, carries it. The
 * first table calls the class function directly; the other tests render the component, with or
 * without a provider around it, and inspect the result. Together they fix an order: the
 * component's own rating if it can be read as text, then the provided one, then the children
 * alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingProvider } from '../RatingContext/RatingContext';
import RatingColor, { ratingColourClass, type RatingColorProperty } from './RatingColor';

describe('ratingColourClass', () => {
  // Letter case is levelled but the code must match whole: "12A" gives "background-color-12a",
  // while "Uc" gives nothing. Numbers count as their text, yet the array holding "U" does not,
  // although it too would become "U" as a string.
  it.each<[unknown, string, string | undefined]>([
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
    [15, 'color', 'color-15'],
    [12, 'border', 'border-12'],
    [null, 'color', undefined],
    [{ code: 'U' }, 'color', undefined],
    [['U'], 'color', undefined],
  ])('%j with %s gives %s', (rating, property, expected) => {
    expect(ratingColourClass(rating as string, property)).toBe(expected);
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

  it.each<[string, unknown, unknown, string | null]>([
    ['its own code as a number', 18, undefined, 'color-18'],
    ['a provided code as a number', undefined, 15, 'color-15'],
    ['its own code as a record, the provided one instead', { code: '18' }, 'PG', 'color-pg'],
  ])('reads %s as text', (_what, rating, provided, colourClass) => {
    render(
      <RatingProvider rating={provided as string}>
        <RatingColor rating={rating as string}>coloured</RatingColor>
      </RatingProvider>,
    );
    // Comparing the raw attribute means that an added class would fail too. The record has no
    // usable text form, so "PG" from the provider decides.
    expect(screen.getByText('coloured').getAttribute('class')).toBe(colourClass);
  });

  it('draws the children alone for a code with no text form', () => {
    const { container } = render(
      <div>
        <RatingColor rating={null as unknown as string} as="p">
          bare
        </RatingColor>
      </div>,
    );
    // No provider surrounds the component, so null leaves no rating to fall back on and even the
    // requested `p` is not drawn.
    expect(container.querySelector('p')).toBeNull();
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
    expect(r18.className).toBe('kept');
    expect(container.querySelector('p, .dropped')).toBeNull();
    // The parent being the test's own div proves that no wrapper was put in between.
    expect(screen.getByText('bare').parentElement).toBe(container.firstElementChild);
  });
});

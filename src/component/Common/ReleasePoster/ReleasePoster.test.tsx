/*
 * Checks which picture address a release gets and how the drawn poster uses it. The first group
 * calls the address functions directly with pictures, rating codes and odd values, and compares
 * the result by file name where a fallback is expected. The last test renders the component to see
 * that address, the other sources and the box ratio reach the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CONTENT_ORIGIN } from '../../../service/config';
import ReleasePoster, { imageProxyAddress, posterAddress } from './ReleasePoster';

const fileOf = (address: string) => address.split('/').pop();

describe('the poster address', () => {
  it('sends the release’s own picture through the image proxy, as it is', () => {
    const src = 'https://images.vemo.co.uk/posters/paper-kites.png';
    expect(posterAddress({ src }, '12A')).toBe(`${CONTENT_ORIGIN}/image-proxy?url=${src}`);
  });

  // Only the breaking marks are rewritten: the blank gives %20, & gives %26, # gives %23 and +
  // gives %2B. A percent sign gives %25, so an existing %20 arrives as %2520 and decodes back to
  // what was written.
  it('keeps marks that would cut the address or add parameters inside the proxy’s query', () => {
    expect(imageProxyAddress('https://i.example/a b.png?w=1&h=2#x+%20', 'https://o')).toBe(
      'https://o/image-proxy?url=https://i.example/a%20b.png?w=1%26h=2%23x%2B%2520',
    );
  });

  it.each([
    ['U', 'U.png'],
    ['PG', 'PG.png'],
    ['12', '12.png'],
    ['12A', '12a.png'],
    ['15', '15.png'],
    ['18', '18.png'],
    ['R18', 'R18.png'],
    ['N/A', 'NA.png'],
    ['A', 'A.png'],
    ['AA', 'AA.png'],
    ['X', 'X.png'],
    ['H', 'H.png'],
    ['Uc', 'UC.png'],
    ['12a', 'VEMO.png'],
    ['UC', 'VEMO.png'],
    ['Z', 'VEMO.png'],
    ['', 'VEMO.png'],
  ])('without a picture address, %j shows %s', (classification, file) => {
    expect(fileOf(posterAddress({ src: '', alt: '' }, classification))).toBe(file);
  });

  it.each<[unknown, string]>([
    [15, '15.png'],
    [12, '12.png'],
    [null, 'VEMO.png'],
    [{ code: 'U' }, 'VEMO.png'],
  ])('reads a classification %j as text: %s', (classification, file) => {
    expect(fileOf(posterAddress({ src: '' }, classification as string))).toBe(file);
  });

  it('with no image and no classification shows the board’s poster', () => {
    expect(fileOf(posterAddress(undefined, undefined))).toBe('VEMO.png');
  });
});

describe('ReleasePoster', () => {
  it('draws the picture in a box of ratio 1.5 with the image’s text and sources', () => {
    const { container } = render(
      <ReleasePoster
        image={{ src: '', alt: 'Paper Kites', srcSet: [{ src: 'https://i.example/p.png', width: 300 }] }}
        classification="15"
        className="tile"
      />,
    );
    const picture = screen.getByRole('img', { name: 'Paper Kites' });
    expect(fileOf(picture.getAttribute('src') ?? '')).toBe('15.png');
    expect(picture).toHaveAttribute('srcset', 'https://i.example/p.png 300w');
    expect(container.firstElementChild).toHaveClass('tile');
    // The ratio 1.5 becomes bottom padding of 150%, which CSS measures against the width, so the
    // box keeps its shape before the picture loads.
    expect((container.firstElementChild as HTMLElement).style.paddingBottom).toBe('150%');
  });
});

/*
 * Renders the image and compares its complete set of attributes, so a case fails on a surplus
 * attribute as well as on a wrong value. The cases cover lists that are absent or empty, the two
 * different separators, and an address that could be misread inside a candidate list.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ResponsiveImage, { type ResponsiveImageProps } from './ResponsiveImage';

function attributesOf(props: ResponsiveImageProps): Record<string, string> {
  const { container } = render(<ResponsiveImage {...props} />);
  const image = container.querySelector('img') as HTMLImageElement;
  return Object.fromEntries(image.getAttributeNames().map((name) => [name, image.getAttribute(name) ?? '']));
}

describe('ResponsiveImage', () => {
  it.each<[string, ResponsiveImageProps, Record<string, string>]>([
    ['neither srcSet nor sizes: neither attribute', { alt: 'Poster', src: '/p.jpg' }, { alt: 'Poster', src: '/p.jpg' }],
    ['empty lists count as not given', { alt: 'Poster', src: '/p.jpg', srcSet: [], sizes: [] }, { alt: 'Poster', src: '/p.jpg' }],
    [
      'srcSet entries joined with ", " and sizes with ","',
      {
        alt: 'Poster',
        src: '/p.jpg',
        className: 'poster',
        srcSet: [
          { width: 320, src: '/p-320.jpg' },
          { width: 640, src: '/p-640.jpg' },
        ],
        sizes: ['(min-width: 960px) 33vw', '100vw'],
      },
      { alt: 'Poster', src: '/p.jpg', class: 'poster', srcset: '/p-320.jpg 320w, /p-640.jpg 640w', sizes: '(min-width: 960px) 33vw,100vw' },
    ],
    [
      'blanks and edge commas of an address cannot split the list',
      { alt: '', srcSet: [{ width: 100, src: ',/a b.jpg 2000w,' }] },
      { alt: '', srcset: '%2C/a%20b.jpg%202000w%2C 100w' },
    ],
  ])('%s', (_title, props, expected) => {
    // In the last case the inner " 2000w" becomes "%202000w" and the outer commas become "%2C", so
    // the only width descriptor left is the real one, 100w.
    expect(attributesOf(props)).toEqual(expected);
  });
});

/*
 * Draws the welcome screen inside a memory router and reads the document back: first the order and
 * names of the slides, then each slide's heading, shape and photograph. Both tests take their
 * expectations from one table, so a slide added, moved or retitled has to be changed there too.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import WelcomeScreen from './WelcomeScreen';

// The swipe carousel needs a real layout; here only what the slides draw counts.
vi.mock('embla-carousel', () => ({
  default: () => ({ on: () => undefined, destroy: () => undefined }),
}));

describe('WelcomeScreen', () => {
  // Each row gives the title, the shape's accessible label, the shape and the photograph's file
  // name. The row order is the expected slide order; the file numbers do not follow it, as 4 comes
  // before 3.
  const SLIDES: Array<[string, string, 'triangle' | 'circle', string]> = [
    ["View what's right for you", 'Rating-U', 'triangle', 'VEMO_Welcome_1.png'],
    ['Create, save and share film lists', 'Rating-PG', 'circle', 'VEMO_Welcome_2.png'],
    ['Family friendly with age lock', 'Rating-12', 'triangle', 'VEMO_Welcome_4.png'],
    ['What’s showing near you now', 'Rating-15', 'circle', 'VEMO_Welcome_3.png'],
  ];

  it('holds the four slides in order, each a group named by its title', () => {
    render(
      <MemoryRouter>
        <WelcomeScreen />
      </MemoryRouter>,
    );
    expect(screen.getAllByRole('group').map((slide) => slide.getAttribute('aria-label'))).toEqual(SLIDES.map(([title]) => title));
  });

  it.each(SLIDES)('"%s": a level-one title, the shape %s (%s) and its photograph %s', (title, label, shape, photo) => {
    render(
      <MemoryRouter>
        <WelcomeScreen />
      </MemoryRouter>,
    );
    const slide = screen.getByRole('group', { name: title });
    expect(within(slide).getByRole('heading', { level: 1 })).toHaveTextContent(title);
    const drawing = within(slide).getByRole('img', { name: label });
    expect(drawing.querySelector(shape === 'circle' ? 'svg > circle' : 'svg > path')).not.toBeNull();
    const picture = slide.querySelector('img');
    // Escaping the dot and anchoring the end fix the file name exactly while leaving the folder
    // part of the address free.
    expect(picture?.getAttribute('src')).toMatch(new RegExp(`/${photo.replace('.', '\\.')}$`));
    // The photograph is the slide's background: nothing for assistive technology to read.
    expect(picture).toHaveAttribute('alt', '');
  });
});

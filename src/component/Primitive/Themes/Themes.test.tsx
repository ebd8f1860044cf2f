/*
 * Pins down which text Themes shows and which element carries its colour. themesLine is tested
 * alone for the choice between insight and themes; the component is then drawn with a rating of
 * its own, with a provided one and with none. The text sits in an inner element and the colour
 * classes on its parent, so the tests find the text first and then look at parentElement.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingProvider } from '../RatingContext/RatingContext';
import Themes, { themesLine } from './Themes';

describe('themesLine', () => {
  // An empty insight counts as a missing one, because themesLine tests whether it is truthy. With
  // no themes either, the result is an empty string and not undefined.
  it.each<[string | undefined, readonly string[] | undefined, string]>([
    ['Mild threat', ['violence', 'language'], 'Mild threat'],
    ['', ['violence', 'language'], 'violence, language'],
    [undefined, ['threat'], 'threat'],
    ['', [], ''],
    [undefined, undefined, ''],
  ])('insight %j and themes %j read %j', (insight, themes, line) => {
    expect(themesLine(insight, themes)).toBe(line);
  });
});

describe('Themes', () => {
  it('with a rating draws a bold line in its colour, the named colour beside it, in the given size', () => {
    render(<Themes shortFormInsight="Strong threat" rating="15" color="blue" size="base-large" className="extra" />);
    const text = screen.getByText('Strong threat');
    expect(text).toHaveClass('base-large');
    expect(text.parentElement).toHaveClass('color-15', 'Theme', 'blue', 'extra');
  });

  it('takes the provided rating', () => {
    render(
      <RatingProvider rating="PG">
        <Themes themes={['mild bad language']} />
      </RatingProvider>,
    );
    expect(screen.getByText('mild bad language').parentElement).toHaveClass('color-pg', 'Theme');
  });

  it('without any rating shows the text plainly: not bold and without its colour', () => {
    const { container } = render(<Themes shortFormInsight="Plain" color="jade" />);
    const text = screen.getByText('Plain');
    // Without a rating no wrapper is drawn: the text's parent is the render container itself, so
    // the jade class has no element to sit on.
    expect(text.parentElement).toBe(container);
    expect(container.querySelector('.Theme, .jade')).toBeNull();
  });

  it('with neither insight nor themes draws an empty line', () => {
    const { container } = render(<Themes rating="U" />);
    expect(container.querySelector('.base')).toHaveTextContent(/^$/);
  });
});

/*
 * Compares the drawn mark-up and class names for the two sources of content, children and html,
 * and for the colour and dark-surface choices. Expected strings are exact, so an empty wrapper or
 * a stray class fails.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DarkModeContext } from '../DarkMode/DarkMode';
import Prose from './Prose';

describe('Prose', () => {
  // The last two rows are empty only after work: sanitising strips the script and the picture down
  // to an empty string, and Children.toArray drops null, false and undefined but keeps '', which
  // the component filters out itself.
  it.each([
    ['neither children nor html', {}],
    ['empty html', { html: '' }],
    ['html that is nothing once sanitised', { html: '<script>alert(1)</script><img src="x">' }],
    ['children that draw nothing', { children: [null, false, undefined, ''] }],
  ])('draws nothing at all for %s', (_title, props) => {
    const { container } = render(<Prose {...props} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws its children in the running-text block', () => {
    const { container } = render(
      <Prose color="white" className="advice">
        <p>Strong language</p>
      </Prose>,
    );
    expect(container.innerHTML).toBe('<div class="Prose white advice"><p>Strong language</p></div>');
  });

  it('draws sanitised html', () => {
    const { container } = render(<Prose html={'<p onclick="x()">Rejected <a href="javascript:x()">why</a></p><script>x()</script>'} />);
    expect(container.innerHTML).toBe('<div class="Prose"><p>Rejected <a>why</a></p></div>');
  });

  // "constructor" is inherited by ordinary objects, so a bare lookup in the styles could find it;
  // the vocabulary check turns it down first.
  it.each([
    ['grey', 'Prose'],
    ['constructor', 'Prose'],
    ['teal', 'Prose teal'],
  ])('takes only colours of the text vocabulary: %s', (color, classes) => {
    const { container } = render(<Prose color={color}>text</Prose>);
    expect(container.firstElementChild?.className).toBe(classes);
  });

  it('draws its dark look on a dark surface only', () => {
    const { container } = render(
      <>
        <DarkModeContext.Provider value={true}>
          <Prose>dark</Prose>
        </DarkModeContext.Provider>
        <DarkModeContext.Provider value={false}>
          <Prose>light</Prose>
        </DarkModeContext.Provider>
        <Prose>none</Prose>
      </>,
    );
    // Providers add no elements, so the three blocks are direct children of the container.
    expect([...container.children].map((child) => child.className)).toEqual(['Prose dark', 'Prose', 'Prose']);
  });
});

/*
 * Checks the layout boxes of a screen by the class names they produce. `ScreenFrame` is followed
 * from its outer section through the scroll area to the inner section, with the flags looked up by
 * screen name. `Section`, `Container` and `Surround` are then rendered alone to check how their
 * flags turn into classes. The lists are compared in order, so moving an argument in a component's
 * class list breaks a case even if the look stays the same.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Container, { type ContainerProps } from '../Container/Container';
import Section, { type SectionProps } from '../Section/Section';
import Surround, { type SurroundProps } from '../Surround/Surround';
import ScreenFrame, { type ScreenName } from './ScreenFrame';

/**
 * A missing element gives an empty list. The filter is needed because splitting an empty string
 * yields one empty entry.
 */
function classesOf(element: Element | null | undefined): string[] {
  return (element?.className ?? '').split(' ').filter(Boolean);
}

describe('ScreenFrame', () => {
  // These seven screens cover each flag combination in the frame table: searchBox, searchResults,
  // release and chosenRatings repeat home, and childLockRatings repeats settings. The class order
  // is that of `Section`, not of the table, so settings lists fullHeight before withSpaceForNotch.
  it.each<[ScreenName, string[], string[]]>([
    ['home', ['grow'], ['grow', 'withSpaceForNotch']],
    ['ratingsGuide', ['grow'], ['grow']],
    ['settings', ['grow'], ['grow', 'fullHeight', 'withSpaceForNotch']],
    ['developer', ['grow'], ['fullHeight', 'withSpaceForNotch']],
    ['welcome', [], []],
    ['onboardingStep', ['fullHeight'], ['grow', 'withSpaceForNotch']],
    ['pin', ['grow', 'fullHeight'], ['grow', 'fullHeight', 'withSpaceForNotch']],
  ])('%s: outer section, the one scroll area, inner section around the content', (screen, outer, inner) => {
    const { container } = render(
      <ScreenFrame screen={screen}>
        <p>content</p>
      </ScreenFrame>,
    );
    const outerSection = container.firstElementChild;
    const scrollArea = outerSection?.firstElementChild;
    // Each level is reached as the first child of the one above, so an extra wrapper between them
    // fails the case.
    const innerSection = scrollArea?.firstElementChild;
    expect(classesOf(outerSection)).toEqual(['Section', ...outer]);
    expect(scrollArea?.id).toBe('ScrollArea');
    expect(classesOf(scrollArea)).toEqual(['ScrollArea', 'vertical']);
    expect(classesOf(innerSection)).toEqual(['Section', ...inner]);
    // The exact markup shows that the content sits directly in the inner section.
    expect(innerSection?.innerHTML).toBe('<p>content</p>');
    expect(container.querySelectorAll('#ScrollArea')).toHaveLength(1);
  });
});

describe('Section', () => {
  // A spacing becomes a class with a prefix, "xt" giving "spacing-xt". The cast lets "z" past the
  // types to check that a value outside the list adds no class.
  it.each<[string, Omit<SectionProps, 'children'>, string[]]>([
    ['no flags', {}, ['Section']],
    [
      'every flag',
      { grow: true, fullHeight: true, center: true, maxWidth: true, withSpaceForNotch: true, spacing: 'xt' },
      ['Section', 'grow', 'fullHeight', 'center', 'maxWidth', 'withSpaceForNotch', 'spacing-xt'],
    ],
    ['a spacing outside the list', { spacing: 'z' as SectionProps['spacing'] }, ['Section']],
  ])('%s', (_title, props, expected) => {
    const { container } = render(<Section {...props} />);
    expect(classesOf(container.firstElementChild)).toEqual(expected);
  });

  it('hands its element to setRef', () => {
    const setRef = vi.fn();
    const { container } = render(<Section setRef={setRef} />);
    // React calls a ref function with the element on mount. It also passes null on unmount, which
    // a `setRef` must accept.
    expect(setRef).toHaveBeenCalledWith(container.firstElementChild);
  });
});

describe('Container', () => {
  // An explicit `undefined` for `as` must still give a div. "clear" is present unless `noClearfix`
  // is set, and the caller's own class comes last.
  it.each<[string, Omit<ContainerProps, 'children'>, string, string[]]>([
    ['no flags: a div that starts below floats', {}, 'DIV', ['Container', 'clear']],
    ['as passed on as missing', { as: undefined, gutter: true, className: 'mine' }, 'DIV', ['Container', 'gutter', 'clear', 'mine']],
    ['every flag', { as: 'main', center: true, noClearfix: true, size: 'huge' }, 'MAIN', ['Container', 'center', 'size-huge']],
    ['a size outside the list', { size: 'giant' as ContainerProps['size'] }, 'DIV', ['Container', 'clear']],
  ])('%s', (_title, props, tag, expected) => {
    const { container } = render(<Container {...props}>x</Container>);
    expect(container.firstElementChild?.tagName).toBe(tag);
    expect(classesOf(container.firstElementChild)).toEqual(expected);
  });
});

describe('Surround', () => {
  // `isDark` matters only together with `solid`: the pair gives "solidDark" in place of "solid",
  // placed after the other flags.
  it.each<[string, Omit<SurroundProps, 'children'>, string[]]>([
    ['isDark alone changes nothing', { isDark: true }, ['Surround']],
    ['solid', { solid: true }, ['Surround', 'solid']],
    ['solid and dark', { solid: true, isDark: true, rounded: true, shadow: true }, ['Surround', 'rounded', 'shadow', 'solidDark']],
  ])('%s', (_title, props, expected) => {
    const { container } = render(<Surround {...props}>x</Surround>);
    expect(classesOf(container.firstElementChild)).toEqual(expected);
  });

  it('passes every other property to the box', () => {
    const { container } = render(
      <Surround id="card" data-testid="surround" aria-label="Card">
        x
      </Surround>,
    );
    const box = container.firstElementChild as HTMLElement;
    // An id, a data attribute and an aria attribute stand for the different kinds of property that
    // must reach the element.
    expect([box.id, box.dataset.testid, box.getAttribute('aria-label')]).toEqual(['card', 'surround', 'Card']);
  });
});

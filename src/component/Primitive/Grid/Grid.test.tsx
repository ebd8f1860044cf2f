/*
 * Checks the class names that Grid and GridItem put out, and separately the widths that the Sass
 * sheet gives to such classes. The sheet is compiled and read once, in the describe body, so this
 * happens while tests are being collected and before any of them runs. Its rules end up in one map
 * from selector to media query and width, which the later cases look up.
 */
import { render } from '@testing-library/react';
import { resolve } from 'node:path';
import { compile } from 'sass';
import { describe, expect, it } from 'vitest';
import Grid, { type GridProps } from './Grid';
import GridItem, { type GridItemProps } from './GridItem';

/**
 * Keeps the order of the classes, which the comparisons depend on. Splitting an empty text gives
 * one empty entry; the filter drops it, so no classes means an empty list.
 */
function classesOf(element: Element | null): string[] {
  return (element?.className ?? '').split(' ').filter(Boolean);
}

describe('Grid', () => {
  // A text for `reverse` becomes part of the class name, "tablet" giving grid--tablet-reverse,
  // while true gives the plain flag. In the last case spacious is passed before flex but comes
  // after it in the result, so the order is the component's, not the caller's.
  it.each<[string, Omit<GridProps, 'children'>, string[]]>([
    ['no flags', {}, ['grid']],
    ['reverse as the flag', { reverse: true }, ['grid', 'grid--reverse']],
    ['reverse as "tablet"', { reverse: 'tablet' }, ['grid', 'grid--tablet-reverse']],
    ['reverse as an empty text', { reverse: '' }, ['grid']],
    ['reverse off', { reverse: false }, ['grid']],
    [
      'every flag, in order, then className',
      { gutterless: true, spacious: true, flex: true, reverse: 'desktop', mobileCarousel: true, vAlignMiddle: true, className: 'mine' },
      [
        'grid',
        'grid--gutterless',
        'grid--desktop-reverse',
        'grid--flex',
        'grid--spacious',
        'grid--mobile-carousel',
        'grid--valign-middle',
        'mine',
      ],
    ],
  ])('%s', (_title, props, expected) => {
    const { container } = render(<Grid {...props} />);
    expect(classesOf(container.firstElementChild)).toEqual(expected);
  });
});

describe('GridItem', () => {
  // The numbers come in under `size`, not `sizes`, so they count as no size at all; the spread of
  // a cast object gets the unknown name past the type check.
  it.each<[string, Omit<GridItemProps, 'children'>, string[]]>([
    ['sizes missing: full width', {}, ['grid__item']],
    ['sizes false', { sizes: false }, ['grid__item']],
    [
      'width classes as they come, then className',
      { sizes: ['one-third', 'tablet-two-twelfths'], className: 'mine' },
      ['grid__item', 'one-third', 'tablet-two-twelfths', 'mine'],
    ],
    ['a list of numbers under another property name', { ...({ size: [1, 3] } as object) }, ['grid__item']],
    ['spacingBottom 2', { spacingBottom: 2 }, ['grid__item', 'grid__item--spacing-bottom-2']],
  ])('%s', (_title, props, expected) => {
    const { container } = render(<GridItem {...props}>item</GridItem>);
    expect(classesOf(container.firstElementChild)).toEqual(expected);
  });
});

describe('the global grid sheet', () => {
  // Tests run from the project's root.
  const css = compile(resolve('src/component/Primitive/Grid/grid.scss'), { style: 'expanded' }).css;

  // Read through the CSS object model: every rule that sets a width, keyed by its selector.
  const style = document.createElement('style');
  style.textContent = css;
  // A style element has a sheet only while it is in the document, so it must be attached before
  // the rules are read.
  document.head.append(style);
  const widthRules = new Map<string, { media: string; width: string }>();
  // Walks into media rules and hands their condition down, so a width found inside one is stored
  // with it; top-level rules get an empty text. A selector met twice keeps its last width.
  const collect = (rules: CSSRuleList, media: string) => {
    for (const rule of rules) {
      if (rule instanceof CSSMediaRule) collect(rule.cssRules, rule.media.mediaText);
      else if (rule instanceof CSSStyleRule && rule.style.width) widthRules.set(rule.selectorText, { media, width: rule.style.width });
    }
  };
  collect((style.sheet as CSSStyleSheet).cssRules, '');
  // The widths are already copied into the map, so the sheet can go and does not style what other
  // tests draw.
  style.remove();

  // The key is the whole selector, so a class that appears just as part of a longer selector is
  // not found here.
  const widthRule = (className: string) => widthRules.get(`.${className}`);

  // The width is the fraction as a percentage with at most five decimals: 5/12 gives 41.66667% and
  // 7/8 gives 87.5%.
  it.each([
    ['one-third', '', '33.33333%'],
    ['two-thirds', '', '66.66667%'],
    ['tablet-one-third', '(min-width: 550px)', '33.33333%'],
    ['tablet-three-quarters', '(min-width: 550px)', '75%'],
    ['tablet-one-eighth', '(min-width: 550px)', '12.5%'],
    ['tablet-seven-eighths', '(min-width: 550px)', '87.5%'],
    ['tablet-one-twelfth', '(min-width: 550px)', '8.33333%'],
    ['tablet-five-twelfths', '(min-width: 550px)', '41.66667%'],
    ['tablet-eleven-twelfths', '(min-width: 550px)', '91.66667%'],
    ['tablet-landscape-two-thirds', '(min-width: 800px)', '66.66667%'],
    ['desktop-one-third', '(min-width: 960px)', '33.33333%'],
  ])('%s: %s, %s wide', (className, media, width) => {
    expect(widthRule(className)).toEqual({ media, width });
  });

  // Absence here concerns the class standing alone: one-half does have a width, but under a longer
  // selector.
  it.each([
    ['one-half'],
    ['one-quarter'],
    ['tablet-one-half'],
    ['tablet-landscape-one-quarter'],
    ['desktop-one-twelfth'],
    ['tablet-one-eighths'],
    ['tablet-twelve-twelfths'],
  ])('has no plain width class %s', (className) => {
    expect(widthRule(className)).toBeUndefined();
  });

  it('halves items only in a flex grid', () => {
    // The lookup uses the map directly, because the helper would put a dot before the name and
    // miss this child selector.
    expect(widthRules.get('.grid--flex > .one-half')).toEqual({ media: '', width: '50%' });
  });
});

/*
 * Covers Type and the Element it draws through. A table compares Type's exact class list, and
 * further tests check its tag and that foreign properties go no further. Element follows the
 * opposite rule: it hands every other property on unchanged and only falls back to a div when no
 * tag is named. The filtering therefore has to happen in Type, before Element is reached.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Element from '../Element/Element';
import Type, { type TypeProps, type TypeSize } from './Type';

/**
 * Splitting an empty class string gives one empty entry; the filter removes it, so a Type without
 * classes reads as an empty list, as the 'subtitlebold' case expects.
 */
function classesOf(props: Omit<TypeProps, 'children'>): string[] {
  const { container } = render(<Type {...props}>text</Type>);
  const element = container.firstElementChild as HTMLElement;
  return element.className.split(' ').filter(Boolean);
}

describe('Type', () => {
  // Sizes and colours are checked against separate sets of names before the style sheet is read.
  // Without that, 'constructor' could reach an inherited member and the colour 'bold' would bring
  // in the modifier's class. The default 'base' stands in only for an undefined size, so an
  // unknown size yields no size class at all.
  it.each<[string, Omit<TypeProps, 'children'>, string[]]>([
    ['no size: the default base step', {}, ['base']],
    ['a display size', { size: 'display3' }, ['display3']],
    ['a hyphenated size', { size: 'title-large' }, ['title-large']],
    ['subtitlebold has no step', { size: 'subtitlebold' }, []],
    ['an unknown size adds nothing', { size: 'huge' as TypeSize }, []],
    ['a prototype name is no size', { size: 'constructor' as TypeSize }, []],
    ['a colour with a value', { color: 'teal' }, ['base', 'teal']],
    ['white', { size: 'tiny', color: 'white' }, ['tiny', 'white']],
    ['grey has no value', { color: 'grey' }, ['base']],
    ['a modifier name is no colour', { color: 'bold' }, ['base']],
    ['a size name is no colour', { color: 'display3' }, ['base']],
    [
      'modifiers, colour and className in order',
      { size: 'small', tight: true, color: 'red', bold: true, italic: true, className: 'mine' },
      ['small', 'tight', 'red', 'bold', 'italic', 'mine'],
    ],
    ['off flags add nothing', { tight: false, bold: false, italic: false }, ['base']],
    ['className alone after the size', { className: 'mine' }, ['base', 'mine']],
  ])('%s', (_title, props, expected) => {
    expect(classesOf(props)).toEqual(expected);
  });

  it('draws the tag it is given, a div by default', () => {
    const { container } = render(
      <>
        <Type as="h2">heading</Type>
        <Type>plain</Type>
      </>,
    );
    expect([...container.children].map((child) => child.tagName)).toEqual(['H2', 'DIV']);
  });

  it('passes nothing else on: no htmlFor, id, handlers or style reach the element', () => {
    let tapped = false;
    const foreign = {
      htmlFor: 'name-input',
      id: 'label-id',
      style: { color: 'red' },
      onClick: () => {
        tapped = true;
      },
      'data-extra': 'x',
      title: 'tip',
    };
    const { container } = render(
      <Type as="label" {...(foreign as object)}>
        Name
      </Type>,
    );
    const label = container.querySelector('label') as HTMLLabelElement;
    // Attribute names cannot reveal a handler, since React attaches none as an attribute; the
    // click that follows is what shows that onClick was dropped.
    expect(label.getAttributeNames().sort()).toEqual(['class']);
    label.click();
    expect(tapped).toBe(false);
  });
});

describe('Element', () => {
  // Type passes its as on even when its own caller gave none, so Element must treat a key holding
  // undefined like an absent one.
  it.each([
    ['no as', {}],
    ['as passed on as missing', { as: undefined }],
    ['as empty', { as: '' }],
  ])('draws a div with %s', (_title, props) => {
    const { container } = render(<Element {...props}>x</Element>);
    expect(container.firstElementChild?.tagName).toBe('DIV');
  });

  it('draws the named tag with every other property unchanged', () => {
    const { container } = render(
      <Element as="span" id="a" className="b" data-testid="c" aria-label="d">
        x
      </Element>,
    );
    const span = container.querySelector('span') as HTMLSpanElement;
    expect(span.id).toBe('a');
    expect(span.className).toBe('b');
    expect(span.dataset.testid).toBe('c');
    expect(span.getAttribute('aria-label')).toBe('d');
  });
});

/*
 * Draws the control with one set of props at a time and compares the resulting element with plain
 * expected values. A table covers markup: each row's props go through one drawing helper, and the
 * tag and complete attribute set are checked. The later tests cover what attributes cannot show:
 * the current value, refs and event handlers. Expected classes are the bare keys of the style
 * module, so the checks rely on style names staying unscoped in the test run.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import TextControl, { type TextControlProps } from './TextControl';

/**
 * Turns the live attribute list into a plain object, so that one equality check catches an
 * unexpected attribute as well as a missing one.
 */
const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

/**
 * Takes loose props because some rows pass names that the props type lacks, such as `title`; the
 * cast lets them through to the component.
 */
function draw(extra: Record<string, unknown>) {
  const { container } = render(<TextControl name="postcode" {...(extra as Partial<TextControlProps>)} />);
  // The control has to be the outermost element drawn: a wrapper around it would be returned here
  // instead.
  return container.firstElementChild as HTMLInputElement | HTMLTextAreaElement;
}

/**
 * Spread first in the input rows, so a later `class` replaces this one: the error row ends with
 * "TextControl error".
 */
const own = { name: 'postcode', class: 'TextControl' };

describe('TextControl', () => {
  // Each row holds a title, the props, the expected tag and every expected attribute. Values are
  // strings because they are read from the DOM: `maxLength: 8` comes back as `maxlength: '8'`, and
  // a flag that is set as an empty string. With `required: false` the flag disappears, but
  // `aria-required` stays as "false", since React writes booleans on aria attributes as words.
  it.each<[string, Record<string, unknown>, string, Record<string, string>]>([
    ['nothing more: a text input', {}, 'INPUT', { ...own, type: 'text' }],
    ['a type of its own, kept as given', { type: 'postcode' }, 'INPUT', { ...own, type: 'postcode' }],
    [
      "multiLine: a text area without a type, with the caller's rows",
      { multiLine: true, rows: 6, type: 'email' },
      'TEXTAREA',
      { name: 'postcode', class: 'TextControl multiLine', rows: '6' },
    ],
    [
      'multiLine without rows: three lines',
      { multiLine: true },
      'TEXTAREA',
      { name: 'postcode', class: 'TextControl multiLine', rows: '3' },
    ],
    ['rows on an input: dropped', { rows: 6 }, 'INPUT', { ...own, type: 'text' }],
    [
      'the text attributes',
      { id: 'postcode', placeholder: 'Enter postcode', maxLength: 8, minLength: 2, pattern: '[A-Z0-9 ]+', size: 10, tabIndex: 0 },
      'INPUT',
      {
        ...own,
        type: 'text',
        id: 'postcode',
        placeholder: 'Enter postcode',
        maxlength: '8',
        minlength: '2',
        pattern: '[A-Z0-9 ]+',
        size: '10',
        tabindex: '0',
      },
    ],
    ['the flags', { disabled: true, readOnly: true }, 'INPUT', { ...own, type: 'text', disabled: '', readonly: '' }],
    [
      'required, marked for assistive technology too',
      { required: true },
      'INPUT',
      { ...own, type: 'text', required: '', 'aria-required': 'true' },
    ],
    ['required false', { required: false }, 'INPUT', { ...own, type: 'text', 'aria-required': 'false' }],
    [
      'an error: invalid and coloured',
      { status: 'error' },
      'INPUT',
      { ...own, type: 'text', class: 'TextControl error', 'aria-invalid': 'true' },
    ],
    ['a warning: coloured, not invalid', { status: 'warning' }, 'INPUT', { ...own, type: 'text', class: 'TextControl warning' }],
    [
      'every class in order',
      { multiLine: true, status: 'success', className: 'mine' },
      'TEXTAREA',
      { name: 'postcode', class: 'TextControl multiLine success mine', rows: '3' },
    ],
    ['autoComplete as a word', { autoComplete: 'postal-code' }, 'INPUT', { ...own, type: 'text', autocomplete: 'postal-code' }],
    ['autoComplete true', { autoComplete: true }, 'INPUT', { ...own, type: 'text', autocomplete: 'on' }],
    ['autoComplete false', { autoComplete: false }, 'INPUT', { ...own, type: 'text', autocomplete: 'off' }],
    [
      'properties that are not its own',
      { 'data-x': '1', style: { color: 'red' }, title: 't', children: 'x', label: 'Postcode' },
      'INPUT',
      { ...own, type: 'text' },
    ],
  ])('given %s', (_what, extra, tag, attributes) => {
    const element = draw(extra);
    expect(element.tagName).toBe(tag);
    // Equality over the whole set is what proves the drops, such as `type: 'email'` on a text area
    // or `rows` on an input.
    expect(attributesOf(element)).toEqual(attributes);
  });

  it.each([
    ['an input', false],
    ['a text area', true],
  ])('as %s, shows its value, gives controlRef the element and reports events', (_what, multiLine) => {
    const controlRef = createRef<HTMLInputElement | HTMLTextAreaElement>();
    const onChange = vi.fn();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    // `value` is fixed here and no handler updates it, so the control stays controlled with "SW1A"
    // as its text.
    const element = draw({ multiLine, value: 'SW1A', controlRef, onChange, onFocus, onBlur });
    expect(controlRef.current).toBe(element);
    expect(element.value).toBe('SW1A');
    fireEvent.focus(element);
    // The new text must differ from "SW1A", because React calls `onChange` only when the element's
    // value has really changed.
    fireEvent.change(element, { target: { value: 'SW1A 1AA' } });
    fireEvent.blur(element);
    expect([onFocus, onChange, onBlur].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('hands the element to a function ref and starts from defaultValue', () => {
    let received: Element | null = null;
    // The ref function keeps the last node it was given; the check runs while the control is still
    // mounted, before React calls it with null.
    const element = draw({ defaultValue: 'E1', controlRef: (node: Element | null) => (received = node) });
    expect(received).toBe(element);
    expect(element.value).toBe('E1');
  });
});

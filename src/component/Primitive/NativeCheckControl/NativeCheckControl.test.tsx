/*
 * Draws the control with varied properties and reads back the real input element. Attributes are
 * compared as a whole set, so an attribute that slips through fails a row just as a missing one
 * does. The ticked state and the handlers are checked apart from that, through the element's
 * property and through clicks.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import NativeCheckControl, { type NativeCheckControlProps } from './NativeCheckControl';

const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

/**
 * The required properties, with no checked or defaultChecked, so a test that adds neither gets an
 * uncontrolled box that starts unticked.
 */
const base: NativeCheckControlProps = { type: 'checkbox', name: 'kind', value: 'film' };

/**
 * Takes a plain object and casts it, so a test can hand on properties the type would refuse. The
 * extras are spread last and win over the base: { type: 'radio' } turns the check box into a radio
 * button.
 */
function draw(extra: object) {
  const { container } = render(<NativeCheckControl {...base} {...(extra as Partial<NativeCheckControlProps>)} />);
  return container.firstElementChild as HTMLInputElement;
}

describe('NativeCheckControl', () => {
  it.each<[string, object, Record<string, string>]>([
    ['the three it needs', {}, { type: 'checkbox', name: 'kind', value: 'film' }],
    ['a radio button', { type: 'radio' }, { type: 'radio', name: 'kind', value: 'film' }],
    ['id', { id: 'kind-film' }, { type: 'checkbox', name: 'kind', value: 'film', id: 'kind-film' }],
    ['className', { className: 'mine' }, { type: 'checkbox', name: 'kind', value: 'film', class: 'mine' }],
    ['tabIndex', { tabIndex: 2 }, { type: 'checkbox', name: 'kind', value: 'film', tabindex: '2' }],
    ['required', { required: true }, { type: 'checkbox', name: 'kind', value: 'film', required: '' }],
    ['disabled', { disabled: true }, { type: 'checkbox', name: 'kind', value: 'film', disabled: '' }],
    ['disabled false', { disabled: false }, { type: 'checkbox', name: 'kind', value: 'film' }],
    // Not its own: none of these reaches the element.
    ['a status', { status: 'error' }, { type: 'checkbox', name: 'kind', value: 'film' }],
    ['children', { children: 'Film' }, { type: 'checkbox', name: 'kind', value: 'film' }],
    ['a style', { style: { color: 'red' } }, { type: 'checkbox', name: 'kind', value: 'film' }],
    ['a data attribute', { 'data-kind': 'x' }, { type: 'checkbox', name: 'kind', value: 'film' }],
    ['aria and title', { 'aria-label': 'Film', title: 'Film' }, { type: 'checkbox', name: 'kind', value: 'film' }],
    ['a native flag', { native: true, multiple: true, readOnly: true }, { type: 'checkbox', name: 'kind', value: 'film' }],
  ])('given %s, carries exactly its own attributes', (_what, extra, attributes) => {
    expect(attributesOf(draw(extra))).toEqual(attributes);
  });

  // The rows with checked also pass an empty onChange, because React warns about a controlled box
  // that has none.
  it.each([
    ['checked', { checked: true, onChange: () => {} }, true],
    ['not checked', { checked: false, onChange: () => {} }, false],
    ['defaultChecked', { defaultChecked: true }, true],
    ['neither', {}, false],
  ])('is ticked as %s says', (_what, extra, ticked) => {
    // Reads the live property, which tells the current state.
    expect(draw(extra).checked).toBe(ticked);
  });

  it('reports each toggle to onChange, and takes no other handler', () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    const input = draw({ onChange, onClick });
    // Uncontrolled, the box goes on and then off again, so both clicks are real changes and give
    // two calls.
    fireEvent.click(input);
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onClick).not.toHaveBeenCalled();
  });
});

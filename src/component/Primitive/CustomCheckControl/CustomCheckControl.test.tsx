/*
 * Checks how CustomCheckControl shares its properties out between the frame, the platform input
 * and the drawn indicator. One helper draws the control and returns all three elements. The
 * input's and the indicator's attributes are compared as complete sets, so a stray attribute fails
 * as surely as one that was not passed on.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import CustomCheckControl, { type CustomCheckControlProps } from './CustomCheckControl';

const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

/**
 * Given properties override the defaults, so `draw({ type: 'radio' })` draws a radio button. The
 * cast lets through properties the type does not allow, which is needed to show that they are
 * dropped.
 */
function draw(props: Partial<CustomCheckControlProps> & Record<string, unknown>) {
  const { container } = render(<CustomCheckControl type="checkbox" name="kind" value="film" {...(props as object)} />);
  const frame = container.firstElementChild as HTMLElement;
  return { container, frame, input: frame.querySelector('input') as HTMLInputElement, indicator: frame.lastElementChild as HTMLElement };
}

describe('CustomCheckControl', () => {
  it('is a span holding the platform control, then the indicator that draws it', () => {
    const { frame, indicator } = draw({ type: 'radio' });
    expect(frame.tagName).toBe('SPAN');
    expect([...frame.children].map((child) => child.tagName)).toEqual(['INPUT', 'SPAN']);
    expect(frame.className).toBe('CustomCheckControl radio');
    expect(indicator.className).toBe('indicator');
  });

  // The last column is the input's full attribute set as the document holds it: a true flag reads
  // as an empty string, and `tabIndex` becomes `tabindex`.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'its own',
      { id: 'kind-film', disabled: true, required: true, tabIndex: 0 },
      { type: 'checkbox', name: 'kind', value: 'film', id: 'kind-film', disabled: '', required: '', tabindex: '0' },
    ],
    ['a class for the platform control', { className: 'mine' }, { type: 'checkbox', name: 'kind', value: 'film', class: 'mine' }],
    [
      'a status, children, a style and others',
      { status: 'error', children: 'x', style: { color: 'red' }, 'data-x': '1', title: 't' },
      { type: 'checkbox', name: 'kind', value: 'film' },
    ],
  ])('passes %s to the platform control and nothing else', (_what, props, attributes) => {
    const { frame, input, indicator } = draw(props);
    expect(attributesOf(input)).toEqual(attributes);
    // Only the attribute names are compared, because the class value varies: the status "error"
    // adds a class to the frame.
    expect(Object.keys(attributesOf(frame))).toEqual(['class']);
    expect(attributesOf(indicator)).toEqual({ class: 'indicator' });
  });

  it('drives its look from the platform control, which takes the taps', () => {
    const onChange = vi.fn();
    // `checked` is controlled and the mock changes no state, so React keeps the box ticked after
    // the click; what counts is that `onChange` was told.
    const { input } = draw({ checked: true, onChange });
    expect(input.checked).toBe(true);
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

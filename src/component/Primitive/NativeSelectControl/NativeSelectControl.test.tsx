/*
 * Checks which attributes a rendered select ends up with and which handlers it calls. The
 * attribute table and the interaction tests go through one helper, which renders the control with
 * three fixed options plus the extra properties of the case and returns the live element. Expected
 * class names are the plain keys of the style module, so the test run has to leave them unscoped.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import NativeSelectControl, { type NativeSelectControlProps } from './NativeSelectControl';

/**
 * A plain record lets `toEqual` compare the whole set, so an unexpected attribute fails a case
 * just as a missing one does.
 */
const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

/**
 * The extra properties are loosely typed and cast because some cases pass ones outside the
 * control's type, such as `title`. They are spread after `name`, so a case could replace it.
 */
function draw(extra: Record<string, unknown>) {
  const { container } = render(
    <NativeSelectControl name="classificationYear" {...(extra as Partial<NativeSelectControlProps>)}>
      <option value="">- All -</option>
      <option value="2020">2020</option>
      <option value="2021">2021</option>
    </NativeSelectControl>,
  );
  return container.firstElementChild as HTMLSelectElement;
}

const own = { name: 'classificationYear', class: 'NativeSelectControl' };

describe('NativeSelectControl', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['nothing more', {}, own],
    ['id, size and tabIndex', { id: 'year', size: 3, tabIndex: 1 }, { ...own, id: 'year', size: '3', tabindex: '1' }],
    ['the flags', { disabled: true, required: true, readOnly: true }, { ...own, disabled: '', required: '', readonly: '' }],
    ['multiple, styled after its own class', { multiple: true }, { ...own, multiple: '', class: 'NativeSelectControl multiple' }],
    ["a status, then the caller's class", { status: 'warning', className: 'mine' }, { ...own, class: 'NativeSelectControl warning mine' }],
    [
      'every class in order',
      { multiple: true, status: 'error', className: 'mine' },
      { ...own, multiple: '', class: 'NativeSelectControl multiple error mine' },
    ],
    ['a value outside the statuses', { status: 'danger' }, own],
    [
      'properties that are not its own',
      { 'data-x': '1', style: { color: 'red' }, title: 't', native: true, placeholder: 'p', type: 'text' },
      own,
    ],
  ])('given %s, carries exactly its listed attributes', (_what, extra, attributes) => {
    expect(attributesOf(draw(extra))).toEqual(attributes);
  });

  it('shows the chosen value, hands the element to controlRef and reports changes, focus and blur', () => {
    const controlRef = createRef<HTMLSelectElement>();
    const onChange = vi.fn();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const onClick = vi.fn();
    const select = draw({ value: '2020', controlRef, onChange, onFocus, onBlur, onClick });
    expect(controlRef.current).toBe(select);
    expect(select.value).toBe('2020');
    fireEvent.focus(select);
    fireEvent.change(select, { target: { value: '2021' } });
    fireEvent.blur(select);
    fireEvent.click(select);
    expect([onFocus, onChange, onBlur].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    // The control picks its properties by name and `onClick` is not among them, so the click finds
    // no handler.
    expect(onClick).not.toHaveBeenCalled();
  });

  it('keeps several values with multiple', () => {
    const select = draw({ multiple: true, defaultValue: ['2020', '2021'] });
    // `value` of a multiple select gives just the first chosen option, so the test reads
    // `selectedOptions`.
    expect([...select.selectedOptions].map((option) => option.value)).toEqual(['2020', '2021']);
  });
});

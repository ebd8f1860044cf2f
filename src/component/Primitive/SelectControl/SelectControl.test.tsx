/*
 * Checks that `native` switches between the styled and the plain list, and that both take their
 * status class from the surrounding field.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Field from '../Field/Field';
import SelectControl from './SelectControl';

describe('SelectControl', () => {
  it.each([
    ['the styled list', false, 'CustomSelectControl error', 'NativeSelectControl error list'],
    ['the plain list with native', true, undefined, 'NativeSelectControl error'],
  ])("draws %s, in the field's status", (_what, native, frame, list) => {
    const { container } = render(
      <Field status="error">
        <SelectControl native={native} name="year" value="" onChange={() => {}}>
          <option value="">- All -</option>
        </SelectControl>
      </Field>,
    );
    // The plain list has no span around it, so the lookup gives `undefined`.
    expect(container.querySelector('span')?.className).toBe(frame);
    expect(container.querySelector('select')?.className).toBe(list);
    // The exact names show that `native` does not reach the select as an attribute.
    expect(container.querySelector('select')?.getAttributeNames().sort()).toEqual(['class', 'name']);
  });
});

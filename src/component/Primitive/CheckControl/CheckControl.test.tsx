/*
 * Checks CheckControl as a label wrapped around an input, in its styled and its native form. The
 * wrapping is what names the control and lets a tap on the text reach it, so most cases click the
 * text and not the input. The rest look at which properties arrive on the input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import CheckControl from './CheckControl';

describe('CheckControl', () => {
  it('is a label row around the control, so the control is named by its text', () => {
    const { container } = render(
      <CheckControl type="checkbox" name="showEverything" value="1">
        Show me everything
      </CheckControl>,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row.tagName).toBe('LABEL');
    // The cell with the control comes first and shrinks, the cell with the text follows.
    expect([...row.children].map((cell) => cell.className)).toEqual(['Item shrink middle', 'Item middle']);
    expect(screen.getByRole('checkbox', { name: 'Show me everything' })).toBe(row.querySelector('input'));
    expect(row.querySelector('.CustomCheckControl')).not.toBeNull();
  });

  it.each([
    ['styled', false],
    ['native', true],
  ])('a tap on the label text of the %s control toggles it once', async (_kind, native) => {
    const onChange = vi.fn();
    // The checkbox is controlled, so something must keep its state: without `setChecked` React
    // would put it back to unchecked after the tap.
    function Box() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckControl
          native={native}
          type="checkbox"
          name="kind"
          value="film"
          checked={checked}
          onChange={(event) => {
            onChange(event.target.value);
            setChecked(event.target.checked);
          }}
        >
          Film
        </CheckControl>
      );
    }
    const { container } = render(<Box />);
    await userEvent.click(screen.getByText('Film'));
    // A tap on a label makes the browser send a second click to the input, and the two together
    // must still report a single change.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('film');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(container.querySelector('.CustomCheckControl') !== null).toBe(!native);
  });

  it('passes the control nothing of the label: a native control gets no status', () => {
    const { container } = render(
      <CheckControl native type="radio" name="kind" value="film" status="error" id="kind-film">
        Film
      </CheckControl>,
    );
    // The full attribute list is compared, so `status` or anything else leaking onto the native
    // input would fail.
    expect(container.querySelector('input')?.getAttributeNames().sort()).toEqual(['id', 'name', 'type', 'value']);
  });

  it('a disabled control ignores a tap on its label', async () => {
    const onChange = vi.fn();
    render(
      <CheckControl type="checkbox" name="kind" value="film" disabled onChange={onChange}>
        Film
      </CheckControl>,
    );
    // A label does not activate a disabled input, so the tap must leave both the handler and the
    // checked state alone.
    await userEvent.click(screen.getByText('Film'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

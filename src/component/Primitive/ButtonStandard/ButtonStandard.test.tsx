/*
 * Checks what ButtonStandard adds to ButtonBase: its classes follow the base's, and `disabled`
 * takes effect in both layers, whether a button or a link is drawn. The plain buttons are drawn
 * without a router; the in-app link needs one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import ButtonStandard, { type ButtonStandardProps } from './ButtonStandard';

describe('ButtonStandard', () => {
  // ButtonBase puts the class it is handed last, so the base's names come first, then this
  // layer's, then the caller's. "disabled" appears twice because each layer adds the class from
  // its own sheet.
  it.each<[string, Partial<ButtonStandardProps>, string]>([
    ['its own', {}, 'ButtonBase ButtonStandard'],
    ['block', { block: true }, 'ButtonBase block ButtonStandard'],
    ['disabled, on both layers', { disabled: true }, 'ButtonBase disabled ButtonStandard disabled'],
    ["the caller's last", { disabled: true, className: 'mine' }, 'ButtonBase disabled ButtonStandard disabled mine'],
  ])('is styled with %s classes', (_what, props, classes) => {
    render(<ButtonStandard {...props}>Submit</ButtonStandard>);
    expect(screen.getByText('Submit').className).toBe(classes);
  });

  it('as a disabled button carries disabled and ignores taps', async () => {
    const onClick = vi.fn();
    render(
      <ButtonStandard disabled block onClick={onClick}>
        Submit
      </ButtonStandard>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('inside a form does not submit it by itself', async () => {
    // Should a submit event arrive, the mock still records it, while `preventDefault` keeps the
    // test environment from carrying the submission out.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <ButtonStandard>Next</ButtonStandard>
      </form>,
    );
    // HTML treats a button without a type as a submit button, so this passes only because the
    // drawn button has the type "button".
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('as a disabled link is inert: no disabled attribute, no keyboard stop', () => {
    render(
      <MemoryRouter>
        <ButtonStandard disabled to="/onboarding/choose-ratings">
          Get started
        </ButtonStandard>
      </MemoryRouter>,
    );
    const link = screen.getByText('Get started');
    expect([link.tagName, link.hasAttribute('disabled'), link.getAttribute('aria-disabled'), link.tabIndex]).toEqual([
      'A',
      false,
      'true',
      -1,
    ]);
  });
});

/*
 * Checks that the alert starts with the labelled warning sign, directly followed by the message in
 * base text; the empty message shows that the text element is drawn even then.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ErrorBanner from './ErrorBanner';

describe('ErrorBanner', () => {
  it.each(['Something unexpected happened, please try again later.', ''])('shows the warning sign above the text %j', (message) => {
    render(<ErrorBanner errorMessage={message} />);
    const banner = screen.getByRole('alert');
    const sign = screen.getByRole('img', { name: 'Error' });
    expect(banner.firstElementChild).toBe(sign);
    expect(sign.nextElementSibling).toHaveTextContent(message);
    expect(sign.nextElementSibling).toHaveClass('base');
  });
});

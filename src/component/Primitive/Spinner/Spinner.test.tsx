/*
 * Renders the Spinner and checks its dots, its paused class and the inline styles made from the
 * delay and the size, including numbers that must be ignored.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Spinner from './Spinner';

describe('Spinner', () => {
  it('draws eight dots and fades in at once without a reveal delay', () => {
    render(<Spinner />);
    const spinner = screen.getByRole('status', { name: 'Loading' });
    expect(spinner.querySelectorAll('circle')).toHaveLength(8);
    // An empty style object leaves no `style` attribute at all.
    expect(spinner.getAttribute('style')).toBeNull();
    expect(spinner).not.toHaveClass('paused');
  });

  // Only finite numbers above zero count: -5 and 0 fail the comparison, NaN and Infinity the
  // finiteness test.
  it.each<[number | undefined, number | undefined, Record<string, string>]>([
    [750, 32, { animationDelay: '750ms', width: '32px', height: '32px' }],
    [-5, 0, {}],
    [Number.NaN, Number.POSITIVE_INFINITY, {}],
  ])('reveal delay %s and size %s set %j', (revealDelay, size, style) => {
    render(<Spinner revealDelay={revealDelay} size={size} paused />);
    const spinner = screen.getByRole('status');
    expect(spinner).toHaveClass('paused');
    // An inline style property that was never set reads as an empty string, hence the fallback.
    for (const property of ['animationDelay', 'width', 'height'] as const) expect(spinner.style[property]).toBe(style[property] ?? '');
  });
});

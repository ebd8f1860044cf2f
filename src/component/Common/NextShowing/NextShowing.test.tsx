/*
 * Pins down how a showing is drawn with and without a booking address: as a link that opens a new
 * window, or as plain text under the same label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import NextShowing from './NextShowing';

describe('NextShowing', () => {
  it('links the time to the booking address in a new window, and names the cinema', () => {
    render(<NextShowing time="7:30 pm" location="Riverside Electric Cinema" link="https://book.example/1" />);
    const link = screen.getByRole('link', { name: 'Next Showing: 7:30 pm' });
    expect(link).toHaveAttribute('href', 'https://book.example/1');
    expect(link).toHaveAttribute('target', '_blank');
    // NextShowing passes only the address and the target, so the rel value has to come from
    // SmartLink.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByText('Riverside Electric Cinema')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Time' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Location' })).toBeInTheDocument();
  });

  it('keeps a single blank after the label whatever the time starts with', () => {
    render(<NextShowing time=" 7:30 pm" location="X" />);
    // getByText collapses runs of blanks before it matches, so the query alone would also accept
    // two blanks after the label; comparing the raw textContent catches them.
    expect(screen.getByText('Next Showing: 7:30 pm').textContent).toBe('Next Showing: 7:30 pm');
  });

  it('without a booking address the time is plain text', () => {
    render(<NextShowing time="7:30 pm" location="X" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Next Showing: 7:30 pm')).toBeInTheDocument();
  });
});

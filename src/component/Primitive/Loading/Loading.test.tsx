/*
 * Draws the veil once inside a wrapper, then follows it from the body to its removal on unmount.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Loading from './Loading';

describe('Loading', () => {
  it('draws its veil at the page’s body, outside whatever draws it, and takes it away with it', () => {
    // A transform makes the wrapper the containing block of fixed descendants, the case the portal
    // has to escape.
    const { container, unmount } = render(
      <div style={{ transform: 'translateX(0)' }}>
        <Loading />
      </div>,
    );
    const veil = screen.getByRole('status', { name: 'Loading' });
    expect(veil.parentElement).toBe(document.body);
    expect(container).not.toContainElement(veil);
    expect(veil.querySelectorAll('span')).toHaveLength(4);
    unmount();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

/*
 * Checks that ErrorBoundary replaces children that throw while rendering with an alert, leaves its
 * siblings alone, and tries the children again when its reset key changes. A small component that
 * throws on demand plays the broken child. `rerender` updates the same boundary instead of
 * mounting a new one, so a caught error carries over from one step to the next.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ErrorBoundary from './ErrorBoundary';

const MESSAGE = 'Something unexpected happened, please try again later.';

function Drawing({ breaks }: { breaks: boolean }) {
  // It throws during rendering because a boundary does not catch errors from event handlers. The
  // text differs from MESSAGE, so the error's own words could not satisfy the banner checks.
  if (breaks) throw new TypeError('code.toLowerCase is not a function');
  return <p>drawn</p>;
}

beforeEach(() => {
  // React reports every error a boundary catches on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('draws its children while they draw', () => {
    render(
      <ErrorBoundary>
        <Drawing breaks={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the error banner in place of children that throw, and keeps what stands beside it', () => {
    render(
      <div>
        <nav>tabs</nav>
        <ErrorBoundary>
          <Drawing breaks />
        </ErrorBoundary>
      </div>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
    expect(screen.getByRole('img', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText('tabs')).toBeInTheDocument();
  });

  it('keeps the banner while its reset key stays, and draws its children again when the key changes', () => {
    const { rerender } = render(
      <ErrorBoundary resetKey="/release/a">
        <Drawing breaks />
      </ErrorBoundary>,
    );
    // The child would draw without error now, but the key is unchanged, so the banner has to stay.
    rerender(
      <ErrorBoundary resetKey="/release/a">
        <Drawing breaks={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    rerender(
      <ErrorBoundary resetKey="/ratings">
        <Drawing breaks={false} />
      </ErrorBoundary>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });

  it('shows the banner again when the children still throw after the key changed', () => {
    const { rerender } = render(
      <ErrorBoundary resetKey={1}>
        <Drawing breaks />
      </ErrorBoundary>,
    );
    // The changed key, 1 to 2, makes the boundary try again; the child's new error has to be
    // caught like the first one.
    rerender(
      <ErrorBoundary resetKey={2}>
        <Drawing breaks />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
  });
});

/*
 * Checks `lazyPage` with a fetch that each test settles by hand and a faked clock, so the order of
 * "veil is due" and "page arrives" is chosen and not left to chance. A test draws the page, moves
 * the clock, settles the fetch inside an awaited `act`, and then looks at the document. The veil
 * is found by its status role and the page by its heading. The last two tests count how often the
 * fetch was started, for a second drawing and after a failure.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ErrorBoundary from '../component/Primitive/ErrorBoundary/ErrorBoundary';
import { lazyPage, VEIL_DELAY_MS } from './lazyPage';

type Module = { default: ComponentType<{ name: string }> };

/** A page fetch that the test settles by hand, counting how often it was started. */
function controlledFetch() {
  const fetches: { resolve: (module: Module) => void; reject: (error: unknown) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      // Calls are kept in order, so `fetches[0]` settles the first fetch and `fetches[1]` the one
      // made after a failure; the length is the number of starts.
      fetches.push({ resolve, reject });
    });
  const page: Module = { default: ({ name }) => <h1>{`Page of ${name}`}</h1> };
  return { load, fetches, page };
}

const veil = () => screen.queryByRole('status', { name: 'Loading' });

/** Every frame of the wait, so that a veil shown at any moment is seen. */
function veilSeenWhile(advance: () => void): boolean {
  let seen = false;
  const observer = new MutationObserver(() => {
    seen ||= veil() !== null;
  });
  observer.observe(document.body, { childList: true, subtree: true });
  advance();
  seen ||= veil() !== null;
  observer.disconnect();
  return seen;
}

/** Draws inside an awaited act, as React wants for whatever may suspend. */
async function draw(element: ReactElement) {
  let drawn: ReturnType<typeof render> | undefined;
  await act(async () => {
    drawn = render(element);
  });
  return drawn!;
}

beforeEach(() => {
  // Must come before the drawing: `DelayedVeil` sets its timer in an effect, and only a timer set
  // on the faked clock waits for `advanceTimersByTime`.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a page fetched on first use', () => {
  it('shows no veil at all when it arrives before the veil is due', async () => {
    const { load, fetches, page } = controlledFetch();
    const Page = lazyPage(load, 'Quick');
    await draw(<Page name="a" />);
    const seen = veilSeenWhile(() => {
      // 200 - 50 = 150 ms pass, which leaves the veil's timer 50 ms short of firing.
      act(() => vi.advanceTimersByTime(VEIL_DELAY_MS - 50));
    });
    // The awaited act lets the promise chain in `loadOnce` run and the page be drawn before the
    // next line looks for it.
    await act(async () => fetches[0]!.resolve(page));
    expect(screen.getByRole('heading')).toHaveTextContent('Page of a');
    expect(seen).toBe(false);
    // Another 1000 ms go by. The page has taken the place of `DelayedVeil`, whose cleanup cleared
    // the timer, so nothing is left to fire.
    act(() => vi.advanceTimersByTime(VEIL_DELAY_MS * 5));
    expect(veil()).toBeNull();
  });

  it('covers the screen with the veil while a slow fetch lasts, then shows the page alone', async () => {
    const { load, fetches, page } = controlledFetch();
    const Page = lazyPage(load, 'Slow');
    await draw(<Page name="b" />);
    act(() => vi.advanceTimersByTime(VEIL_DELAY_MS + 10));
    expect(veil()).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => fetches[0]!.resolve(page));
    expect(screen.getByRole('heading')).toHaveTextContent('Page of b');
    expect(veil()).toBeNull();
  });

  it('fetches once for every drawing after the first', async () => {
    const { load, fetches, page } = controlledFetch();
    const Page = lazyPage(load, 'Once');
    const { unmount } = await draw(<Page name="c" />);
    await act(async () => fetches[0]!.resolve(page));
    // The loaded component lives in the closure of `lazyPage`, not in the drawn instance, so it
    // outlasts the unmount. The second drawing starts with it as its state and never calls `load`.
    unmount();
    await draw(<Page name="d" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Page of d');
    expect(fetches).toHaveLength(1);
  });

  it('ends a failed fetch in the error banner, and fetches again when drawn anew', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, fetches, page } = controlledFetch();
    const Page = lazyPage(load, 'Offline');
    const { rerender } = await draw(
      <ErrorBoundary resetKey="/offline">
        <Page name="e" />
      </ErrorBoundary>,
    );
    // The rejection is kept as state and thrown while drawing, which is how a failed promise
    // reaches the error boundary.
    await act(async () => fetches[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('alert')).toHaveTextContent('Something unexpected happened, please try again later.');
    expect(fetches).toHaveLength(1);
    // Another path, then back: the page is drawn anew and fetched again.
    await act(async () => rerender(<ErrorBoundary resetKey="/elsewhere">{null}</ErrorBoundary>));
    await act(async () =>
      rerender(
        <ErrorBoundary resetKey="/offline">
          <Page name="e" />
        </ErrorBoundary>,
      ),
    );
    // The failure also cleared `pending`, so the newly mounted page calls `load` a second time
    // instead of getting the old rejection again.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve(page));
    expect(screen.getByRole('heading')).toHaveTextContent('Page of e');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/*
 * Checks the timing rules of the debounced callback on fake timers, so that waits of hundreds of
 * milliseconds pass at once and to the exact millisecond. The hook is rendered alone, and the
 * function it returns is called through `result.current`, inside `act` as a component would.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a debounced call', () => {
  it('runs once, the quiet time after the last call, with its arguments; none at the first call and no longest wait', () => {
    const seen: string[] = [];
    const { result } = renderHook(() => useDebouncedCallback((term: string) => seen.push(term), 500));
    for (const term of ['n', 'ni', 'nig', 'nigh']) {
      act(() => result.current(term));
      // Each call comes 400 ms after the one before, less than the wait of 500, so it restarts the
      // timer. The last call is at 1200 ms and the loop ends at 1600, so the callback is due at
      // 1700.
      act(() => vi.advanceTimersByTime(400));
    }
    expect(seen).toEqual([]);
    act(() => vi.advanceTimersByTime(99));
    expect(seen).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(seen).toEqual(['nigh']);
    act(() => vi.advanceTimersByTime(5000));
    expect(seen).toEqual(['nigh']);
  });

  it('reads what the latest drawing holds when it fires, not what was held at the call', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ ratings }) => useDebouncedCallback((term: string) => seen.push(`${term} ${ratings}`), 500), {
      initialProps: { ratings: 'U,PG,15' },
    });
    act(() => result.current('night'));
    rerender({ ratings: 'U,PG' });
    act(() => vi.advanceTimersByTime(500));
    expect(seen).toEqual(['night U,PG']);
  });

  it('drops a call still pending when the component goes away', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 500));
    act(() => result.current('night'));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});

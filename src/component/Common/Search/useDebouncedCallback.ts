import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A function that runs `callback` once, `wait` ms after the last of a series of calls, with
 * that call's arguments: nothing at the first call, no longest wait. It runs the callback of
 * the latest drawing, so whatever the callback reads is read when it fires. A call still
 * pending when the component goes away is dropped.
 */
export function useDebouncedCallback<Args extends unknown[]>(callback: (...args: Args) => void, wait: number): (...args: Args) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, wait);
    },
    [wait],
  );
}

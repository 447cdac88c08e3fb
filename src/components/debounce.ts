import { useCallback, useEffect, useRef } from 'react';

/**
 * Trailing debounce: the latest call runs once `delay` ms have passed without
 * another call. The callback is read at fire time, so it may change between renders.
 */
export function useTrailingDebounce<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  delay: number,
): (...args: A) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current?.(...args);
      }, delay);
    },
    [delay],
  );
}

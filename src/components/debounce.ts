import { useEffect, useMemo, useRef } from 'react';

/** A debounced call; `flush` runs a call still waiting at once. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  flush(): void;
}

/**
 * Trailing debounce: the latest call runs once `delay` ms have passed without
 * another call. The callback is read at fire time, so it may change between renders.
 */
export function useTrailingDebounce<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  delay: number,
): Debounced<A> {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<A | null>(null);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => {
    const run = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const args = pending.current;
      pending.current = null;
      if (args) latest.current?.(...args);
    };
    function call(...args: A) {
      if (timer.current) clearTimeout(timer.current);
      pending.current = args;
      timer.current = setTimeout(run, delay);
    }
    call.flush = run;
    return call;
  }, [delay]);
}

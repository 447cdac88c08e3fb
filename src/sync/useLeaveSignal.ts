// The abort that leaving a screen sends to what the screen still runs: a request
// whose late answer must not be stored once the user has moved on.
import { useEffect, useMemo, useRef } from 'react';

export interface LeaveSignal {
  /** A fresh signal for one run, raised when the screen goes (or by `stop`) while the run lasts. */
  start(): AbortSignal;
  /** The run of `signal` is over; answers false when it had ended already. */
  end(signal: AbortSignal): boolean;
  /** Raises the signal of every run still going (a leave the user confirmed). */
  stop(): void;
}

export function useLeaveSignal(): LeaveSignal {
  const runs = useRef(new Map<AbortSignal, AbortController>());
  useEffect(() => {
    const live = runs.current;
    return () => live.forEach((run) => run.abort());
  }, []);
  return useMemo(
    () => ({
      start: () => {
        const run = new AbortController();
        runs.current.set(run.signal, run);
        return run.signal;
      },
      end: (signal) => runs.current.delete(signal),
      stop: () => runs.current.forEach((run) => run.abort()),
    }),
    [],
  );
}

// The opening of a screen that needs its master data first: a prefill from a
// hand-over looks its picks up in the lists the screen has just read.
import { useEffect, useRef } from 'react';

/** Runs `open` once, as soon as `ready` holds; the latest `open` runs, with the render's values. */
export function useOpeningWhen(ready: boolean, open: () => void | Promise<void>): void {
  const latest = useRef(open);
  const done = useRef(false);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    if (!ready || done.current) return;
    done.current = true;
    void (async () => {
      try {
        await latest.current();
      } catch (e) {
        console.log('Erro ao abrir a tela:', e);
      }
    })();
  }, [ready]);
}

// Whether the screen is still shown: an answer that comes once it is left (a
// lookup, a position fix, an export) adds nothing and says nothing there.
import { useCallback, useEffect, useRef } from 'react';

/** A reader, the same one at every render, that answers false once the component has gone. */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

// State that handlers running after an await, or twice in one event, read as
// last set: the value drawn, its setter and the value now.
import { useCallback, useRef, useState } from 'react';

export function useHeldState<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const held = useRef(value);
  const set = useCallback((next: T) => {
    held.current = next;
    setValue(next);
  }, []);
  const now = useCallback(() => held.current, []);
  return [value, set, now] as const;
}

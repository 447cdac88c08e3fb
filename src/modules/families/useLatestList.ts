// A list a component is handed with its setter, changed by handlers that may run
// after an await (a picture that arrives from the camera): each change starts from
// the list as last set, not from the one drawn when the handler began.
import { useEffect, useRef } from 'react';

export function useLatestList<T>(list: readonly T[], change: (next: T[]) => void) {
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });
  const set = (next: T[]) => {
    latest.current = next;
    change(next);
  };
  return {
    /** The list as last set. */
    now: (): readonly T[] => latest.current,
    add: (item: T) => set([...latest.current, item]),
    /** That one item taken out (compared by identity: a second press on a removed card removes nothing). */
    remove: (item: T) => set(latest.current.filter((x) => x !== item)),
  };
}

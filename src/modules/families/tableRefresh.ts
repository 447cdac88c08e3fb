// The table-record frame's pull-to-refresh: a pull on the form (or a change of
// the fields the table names) shows the spinner, and a moment later the form
// takes what the table says a refresh sets (the gate's entry and exit times).
import { useEffect, useRef, useState } from 'react';

import type { FormState } from './formState';

/** What a refresh sets, given the form as it then is, how long the spinner shows first, and the fields whose change refreshes too. */
export interface RefreshSetup<V> {
  patch(v: V): Partial<V>;
  readonly afterMs: number;
  readonly on?: readonly (keyof V & string)[];
}

export function useTableRefresh<V>(setup: RefreshSetup<V> | undefined, form: FormState<V>) {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const refresh = () => {
    if (!setup) return;
    setRefreshing(true);
    timers.current.push(
      setTimeout(() => {
        form.patch(setup.patch(form.current()));
        setRefreshing(false);
      }, setup.afterMs),
    );
  };
  return { refreshing, refresh };
}

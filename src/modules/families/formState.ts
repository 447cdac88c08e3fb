// One form's values in one place: fields bind to it by name, handlers that run
// after an await read the latest values, and a changed pick empties the fields
// that depend on it (a new farm clears its sector and plot).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type Dependents<V> = { readonly [K in keyof V]?: readonly (keyof V)[] };

export interface FormState<V> {
  readonly values: V;
  /** The values as of the last change, for handlers that run after an await. */
  current(): V;
  set<K extends keyof V>(name: K, value: V[K]): void;
  patch(values: Partial<V>): void;
  /** Back to the empty form, or to the given values (a restored record). */
  reset(values?: V): void;
}

// Picks compare by code: the same row read again is no change.
export const sameValue = (a: unknown, b: unknown): boolean => {
  if (a && b && typeof a === 'object' && typeof b === 'object' && 'Codigo' in a && 'Codigo' in b) return a.Codigo === b.Codigo;
  return Object.is(a, b);
};

/** The change of one field, as a patch takes it. */
export function changeOf<V, K extends keyof V>(name: K, value: V[K]): Partial<V> {
  const part: Partial<V> = {};
  part[name] = value;
  return part;
}

/**
 * What a field bound by name needs of its form: the value under `name` read as
 * `T`, and a setter that takes a `T`. Every `FormState` whose field `K` holds a `T` is one.
 */
export interface FieldForm<K extends PropertyKey, T> {
  readonly values: Readonly<Record<NoInfer<K>, T>>;
  current(): Readonly<Record<NoInfer<K>, T>>;
  set(name: NoInfer<K>, value: T): void;
}

/** The fields a change of `name` empties, with theirs in turn. */
function clearedBy<V>(name: keyof V, dependents: Dependents<V>, seen = new Set<keyof V>()): Set<keyof V> {
  for (const d of dependents[name] ?? []) {
    if (seen.has(d)) continue;
    seen.add(d);
    clearedBy(d, dependents, seen);
  }
  return seen;
}

export function useFormState<V extends object>(empty: () => V, dependents: Dependents<V> = {}): FormState<V> {
  const [values, setValues] = useState<V>(empty);
  const ref = useRef(values);
  const emptyRef = useRef(empty);
  const dependentsRef = useRef(dependents);
  useEffect(() => {
    emptyRef.current = empty;
    dependentsRef.current = dependents;
  });

  const commit = useCallback((next: V) => {
    ref.current = next;
    setValues(next);
  }, []);

  const patch = useCallback(
    (part: Partial<V>) => {
      const before = ref.current;
      const next = { ...before, ...part };
      const blank = emptyRef.current();
      for (const name in part) {
        if (sameValue(before[name], part[name])) continue;
        for (const d of clearedBy(name, dependentsRef.current)) if (!(d in part)) next[d] = blank[d];
      }
      commit(next);
    },
    [commit],
  );

  const set = useCallback(<K extends keyof V>(name: K, value: V[K]) => patch(changeOf(name, value)), [patch]);
  const reset = useCallback((to?: V) => commit(to ?? emptyRef.current()), [commit]);
  const current = useCallback(() => ref.current, []);

  return useMemo(() => ({ values, current, set, patch, reset }), [values, current, set, patch, reset]);
}

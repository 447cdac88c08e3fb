// The master-data lists a screen reads: those it opens with, read once, and
// those that follow a pick (the sectors of the chosen farm), read again when
// the pick changes. A failed read gives an empty list and says so once.
import { useEffect, useRef, useState } from 'react';

import { showMessage } from './checks';
import type { TranslationKey } from '@/i18n';

type Rows<T> = Iterable<T> | null | undefined;
type Reader<T = unknown> = () => Rows<T> | Promise<Rows<T>>;
type RowOf<R> = R extends () => infer A ? (Awaited<A> extends Rows<infer T> ? T : never) : never;

export type MasterData<S extends Record<string, Reader>> = { readonly [K in keyof S]: RowOf<S[K]>[] };

export interface ReadFailure {
  /** The message key shown when a read fails; nothing is shown without one. */
  readonly failure?: TranslationKey;
}

async function readRows<T>(read: () => Rows<T> | Promise<Rows<T>>, options: ReadFailure): Promise<T[]> {
  try {
    return Array.from((await read()) ?? []);
  } catch (e) {
    console.log('Erro ao ler cadastro:', e);
    if (options.failure) void showMessage(options.failure, 'warning');
    return [];
  }
}

/** The lists by reader name, each list what `rows` gives for that name. */
function listsOf<S extends Record<string, Reader>>(readers: S, rows: (name: string) => unknown[]): MasterData<S> {
  // Each list is what its own reader gave (or none yet): the rows of that reader's type.
  return Object.fromEntries(Object.keys(readers).map((k) => [k, rows(k)])) as MasterData<S>;
}

/** The lists `readers` names, read once when the screen opens; each is empty until read. */
export function useMasterData<S extends Record<string, Reader>>(readers: S, options: ReadFailure = {}): MasterData<S> & { readonly loaded: boolean } {
  const first = useRef({ readers, options });
  const [state, setState] = useState(() => ({ lists: listsOf(readers, () => []), loaded: false }));
  useEffect(() => {
    let current = true;
    const { readers: s, options: o } = first.current;
    void Promise.all(Object.entries(s).map(async ([k, read]) => [k, await readRows(read, o)] as const)).then((read) => {
      const byName = new Map(read);
      if (current) setState({ lists: listsOf(s, (k) => byName.get(k) ?? []), loaded: true });
    });
    return () => {
      current = false;
    };
  }, []);
  return { ...state.lists, loaded: state.loaded };
}

/**
 * The rows `read` gives for `key` (a picked code), read again whenever the key
 * changes; empty while nothing is picked. An answer for a key no longer picked is dropped.
 */
export function useRows<T>(read: (key: string) => Rows<T> | Promise<Rows<T>>, key: string | null | undefined, options: ReadFailure = {}): T[] {
  const [state, setState] = useState<{ key: string; rows: T[] }>({ key: '', rows: [] });
  const readRef = useRef({ read, options });
  useEffect(() => {
    readRef.current = { read, options };
  });
  const wanted = key ?? '';
  useEffect(() => {
    if (wanted === '') return;
    let current = true;
    const { read: r, options: o } = readRef.current;
    void readRows(() => r(wanted), o).then((rows) => {
      if (current) setState({ key: wanted, rows });
    });
    return () => {
      current = false;
    };
  }, [wanted]);
  return wanted !== '' && state.key === wanted ? state.rows : EMPTY;
}

const EMPTY: never[] = [];

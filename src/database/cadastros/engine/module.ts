// One access module = one descriptor: its type, default row, readers and writer(s).
// The engine turns it into the module's named functions.
import type { DbObject } from '@/platform/objectdb/types';
import type { ReaderSpec } from './readers';
import { type Writer, type WriterSpec, makeWriter } from './writers';

export interface ModuleSpec<R extends Record<string, ReaderSpec<unknown>>, W extends string> {
  /** The module's name: the type it serves. */
  readonly name: string;
  readonly type: string;
  /** The default row of its Get readers: fresh on every answer, never stored. */
  readonly defaultRow?: Readonly<Record<string, unknown>>;
  readonly readers: R;
  readonly writers: readonly WriterSpec<W>[];
}

type Built<R> = { readonly [K in keyof R]: R[K] extends ReaderSpec<infer F> ? F : never };

export interface AccessModule<R extends Record<string, ReaderSpec<unknown>> = Record<string, ReaderSpec<unknown>>, W extends string = string> {
  readonly name: string;
  readonly type: string;
  readonly readers: Built<R>;
  readonly writers: { readonly [K in W]: Writer };
  readonly writerSpecs: readonly WriterSpec<W>[];
  /** Readers and writers together, for the module file to export by name. */
  readonly functions: Built<R> & { readonly [K in W]: Writer };
}

function copyDefault(row: Readonly<Record<string, unknown>>): DbObject {
  const out: DbObject = {};
  for (const k in row) {
    const v = row[k];
    out[k] = Array.isArray(v) ? [] : v;
  }
  return out;
}

export function defineAccessModule<const R extends Record<string, ReaderSpec<unknown>>, const W extends string = never>(
  desc: ModuleSpec<R, W>,
): AccessModule<R, W> {
  const def = desc.defaultRow;
  const ctx = { module: desc.name, type: desc.type, defaultRow: def ? () => copyDefault(def) : undefined };
  const readers = {} as Record<string, unknown>;
  for (const name of Object.keys(desc.readers)) readers[name] = desc.readers[name].build(ctx);
  const writers = {} as Record<string, Writer>;
  for (const w of desc.writers) writers[w.name] = makeWriter(w, w.type ?? desc.type);
  return {
    name: desc.name,
    type: desc.type,
    readers: readers as Built<R>,
    writers: writers as { [K in W]: Writer },
    writerSpecs: desc.writers,
    functions: { ...readers, ...writers } as Built<R> & { [K in W]: Writer },
  };
}

/** Any access module, as the indexes see it. */
export interface AnyAccessModule {
  readonly name: string;
  readonly type: string;
  readonly readers: Readonly<Record<string, unknown>>;
  readonly writers: Readonly<Record<string, Writer>>;
  readonly writerSpecs: readonly WriterSpec[];
}

// One access module = one descriptor: its type, default row, readers and writer(s).
// The engine turns it into the module's named functions.
import type { PlainRowOf, RowOf, TypeName } from '@/database/schemas/rows';
import type { DbObject, ListView, Results } from '@/platform/objectdb/types';
import type { ModuleDefault, ReaderSetup, Stored } from './readers';
import { type Writer, type WriterSetup, makeWriter } from './writers';

export interface ModuleSetup<R extends Record<string, ReaderSetup<unknown>>, W extends string, T extends string = string, D = DefaultFields> {
  /** The module's name: the type it serves. */
  readonly name: string;
  readonly type: T;
  /** The default row of its Get readers: fresh on every answer, never stored. */
  readonly defaultRow?: D;
  readonly readers: R;
  readonly writers: readonly WriterSetup<W>[];
}

type DefaultFields = Readonly<Record<string, unknown>>;

/** The stored row of a type; a type without a schema table (test modules) reads untyped rows. */
export type RowOfName<T> = T extends TypeName ? RowOf<T> : DbObject;
type PlainRowOfName<T> = T extends TypeName ? PlainRowOf<T> : DbObject;

/**
 * The default row as a Get reader answers it: the fields it declares, with the row's
 * kinds (a list as a plain empty array), and no other field.
 */
type DefaultAnswer<Row, D> = string extends keyof D
  ? Partial<Row>
  : {
      [K in keyof D]: K extends keyof Row ? (D[K] extends readonly unknown[] ? (Row[K] extends ListView<infer E> ? ListView<E> : Row[K]) : Row[K]) : D[K];
    } & { [K in Exclude<keyof Row, keyof D>]?: undefined };

/** Puts the rows of type `Name` and the default row in place of the stand-ins of a reader's declared answer. */
type Resolve<T, Name, Dflt> =
  T extends Promise<infer U> ? Promise<Resolve<U, Name, Dflt>>
  : T extends Results<infer S> ? Results<Resolve<S, Name, Dflt>>
  : T extends readonly (infer S)[] ? Resolve<S, Name, Dflt>[]
  : T extends ListView<infer S> ? ListView<Resolve<S, Name, Dflt>>
  : T extends Stored<infer N, infer Plain> ? (Plain extends true ? PlainRowOfName<N extends string ? N : Name> : RowOfName<N extends string ? N : Name>)
  : T extends ModuleDefault ? Dflt
  : T;

type BuiltReader<F, Name, Dflt> = F extends (...args: infer A) => infer T ? (...args: A) => Resolve<T, Name, Dflt> : F;

type Built<R, Name = string, Dflt = DbObject> = { readonly [K in keyof R]: R[K] extends ReaderSetup<infer F> ? BuiltReader<F, Name, Dflt> : never };

export interface AccessModule<
  R extends Record<string, ReaderSetup<unknown>> = Record<string, ReaderSetup<unknown>>,
  W extends string = string,
  Name = string,
  Dflt = DbObject,
> {
  readonly name: string;
  readonly type: string;
  readonly readers: Built<R, Name, Dflt>;
  readonly writers: { readonly [K in W]: Writer };
  readonly writerSetups: readonly WriterSetup<W>[];
  /** Readers and writers together, for the module file to export by name. */
  readonly functions: Built<R, Name, Dflt> & { readonly [K in W]: Writer };
}

function copyDefault(row: Readonly<Record<string, unknown>>): DbObject {
  const out: DbObject = {};
  for (const k in row) {
    const v = row[k];
    out[k] = Array.isArray(v) ? [] : v;
  }
  return out;
}

export function defineAccessModule<
  const R extends Record<string, ReaderSetup<unknown>>,
  const W extends string = never,
  const T extends string = string,
  const D extends DefaultFields = DefaultFields,
>(desc: ModuleSetup<R, W, T, D>): AccessModule<R, W, T, DefaultAnswer<RowOfName<T>, D>> {
  type Answers = Built<R, T, DefaultAnswer<RowOfName<T>, D>>;
  const def = desc.defaultRow;
  const ctx = { module: desc.name, type: desc.type, defaultRow: def ? () => copyDefault(def) : undefined };
  const readers = {} as Record<string, unknown>;
  for (const name of Object.keys(desc.readers)) readers[name] = desc.readers[name].build(ctx);
  const writers = {} as Record<string, Writer>;
  for (const w of desc.writers) writers[w.name] = makeWriter(w, w.type ?? desc.type);
  return {
    name: desc.name,
    type: desc.type,
    readers: readers as Answers,
    writers: writers as { [K in W]: Writer },
    writerSetups: desc.writers,
    functions: { ...readers, ...writers } as Answers & { [K in W]: Writer },
  };
}

/** Any access module, as the indexes see it. */
export interface AnyAccessModule {
  readonly name: string;
  readonly type: string;
  readonly readers: Readonly<Record<string, unknown>>;
  readonly writers: Readonly<Record<string, Writer>>;
  readonly writerSetups: readonly WriterSetup[];
}

// One record store = one descriptor: its type, record kind, lifecycle and the
// operations under their exact names. The engine builds the named functions.
import type { InsertValueOf, NewRecordOf, PlainRowOf, RowOf, TypeName } from '@/database/schemas/rows';
import type { DbObject, Results } from '@/platform/objectdb/types';
import { registerStoreContext } from './revision';
import { FLAGS_OF, type Flags, type KindDeclaration, type KindRoles, type Lifecycle, type OperationSetup, type RecordKind, type StoreContext, type StoreInsert, type StoreRow, type StoreUpdate, type UploadResult } from './types';

export interface StoreSetup<O extends Record<string, OperationSetup<unknown>>, T extends string = string> {
  readonly type: T;
  /** The record kind of the export; stores without one (test stores) give their lifecycle. */
  readonly kind?: KindDeclaration;
  /** The operations the export calls, by role: each names one of `operations`, so a slip fails the type check. */
  readonly roles?: KindRoles<keyof O & string>;
  readonly lifecycle?: Lifecycle;
  /** Flag names that differ from the lifecycle's. */
  readonly flags?: Partial<Flags>;
  readonly parentId?: string;
  /** The attachment upload that the package builder runs first. */
  readonly attachments?: OperationSetup<(record: DbObject) => Promise<UploadResult>>;
  readonly operations: O;
}

/** The records of a type with a schema table answer its rows; test stores of their own types, untyped rows. */
type RecordOf<T, Plain> = T extends TypeName ? (Plain extends true ? PlainRowOf<T> : RowOf<T>) : DbObject;

/** Puts the store's rows in place of the stand-ins of an operation's declared answer. */
type Resolve<A, T> =
  A extends Promise<infer U> ? Promise<Resolve<U, T>>
  : A extends Results<infer S> ? Results<Resolve<S, T>>
  : A extends readonly (infer S)[] ? Resolve<S, T>[]
  : A extends StoreRow<infer Plain> ? RecordOf<T, Plain>
  : A;

/** A field an update copies by name or from another field of the object given; a merged field is read as it comes. */
type GivenName<E> = E extends string ? E : E extends readonly [string, infer G extends string] ? G : never;
type StoredName<E> = E extends string ? E : E extends readonly [infer S extends string, string] ? S : never;
type MergedName<E> = E extends { readonly field: infer S extends string } ? S : never;

/** The record an update takes: its `Id`, each copied field as a creation takes it, the merged ones as they come. */
type UpdateOf<T extends TypeName, F extends readonly unknown[]> = { Id: number } & {
  [E in F[number] as GivenName<E>]: InsertValueOf<T, StoredName<E>>;
} & { [E in F[number] as MergedName<E>]?: unknown };

/** Puts the store's values in place of the stand-ins of an operation's declared parameters. */
type ResolveParameter<P, T> =
  P extends StoreInsert<infer Stamped> ? (T extends TypeName ? NewRecordOf<T, Stamped> : DbObject)
  : P extends StoreUpdate<infer F> ? (T extends TypeName ? UpdateOf<T, F> : DbObject)
  : P;

type ResolveParameters<P extends readonly unknown[], T> = { [K in keyof P]: ResolveParameter<P[K], T> };

type BuiltOperation<F, T> = F extends (...args: infer P) => infer A ? (...args: ResolveParameters<P, T>) => Resolve<A, T> : F;

type Built<O, T> = { readonly [K in keyof O]: O[K] extends OperationSetup<infer F> ? BuiltOperation<F, T> : never };

export interface RecordStore<O extends Record<string, OperationSetup<unknown>>, T extends string = string> {
  readonly type: T;
  readonly context: StoreContext;
  readonly functions: Built<O, T>;
}

export function defineRecordStore<const O extends Record<string, OperationSetup<unknown>>, const T extends string = string>(
  descriptor: StoreSetup<O, T>,
): RecordStore<O, T> {
  const lifecycle = descriptor.lifecycle ?? descriptor.kind?.lifecycle;
  if (!lifecycle) throw new Error(`${descriptor.type}: no lifecycle`);
  const kind = descriptor.kind ? recordKindOf(descriptor.type, descriptor.kind, descriptor.roles ?? {}) : undefined;
  const base: StoreContext = { type: descriptor.type, lifecycle, flags: { ...FLAGS_OF[lifecycle], ...descriptor.flags }, kind, parentId: descriptor.parentId };
  const context: StoreContext = descriptor.attachments ? { ...base, upload: descriptor.attachments.build(base) } : base;
  registerStoreContext(context);
  if (kind) declaredKinds.set(descriptor.type, kind);
  const functions = {} as Record<string, unknown>;
  for (const name of Object.keys(descriptor.operations)) functions[name] = descriptor.operations[name].build(context);
  return { type: descriptor.type, context, functions: functions as Built<O, T> };
}

// The kinds of every store defined so far, in the order they were defined.
const declaredKinds = new Map<string, RecordKind>();

/** The record kinds their stores declared; only the stores' own code, once they are loaded, has them all. */
export function storeKinds(): readonly RecordKind[] {
  return [...declaredKinds.values()];
}

function recordKindOf(type: string, declared: KindDeclaration, roles: KindRoles): RecordKind {
  const [Addon, Tipo] = declared.code.split('/').map(Number);
  const { lifecycle, versao, elementId, localizacao, attachments, reshaped, codigo } = declared;
  return {
    Addon,
    Tipo,
    type,
    lifecycle,
    ...(versao === undefined ? {} : { versao }),
    elementId,
    localizacao,
    ...(attachments ? { attachments } : {}),
    ...(reshaped ? { reshaped } : {}),
    ...(codigo ? { codigo } : {}),
    declaration: declared,
    roles,
  };
}

/** The store's attachment upload under its own name (`AtualizarImagem`). */
export function attachmentUpload(): OperationSetup<(record: DbObject) => Promise<UploadResult>> {
  return {
    build: (ctx) => {
      if (!ctx.upload) throw new Error(`${ctx.type} has no attachments`);
      return ctx.upload;
    },
  };
}

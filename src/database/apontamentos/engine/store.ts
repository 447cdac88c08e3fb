// One record store = one descriptor: its type, record kind, lifecycle and the
// operations under their exact names. The engine builds the named functions.
import type { PlainRowOf, RowOf, TypeName } from '@/database/schemas/rows';
import type { DbObject, Results } from '@/platform/objectdb/types';
import { registerStoreContext } from './revision';
import { FLAGS_OF, type Flags, type Lifecycle, type OperationSpec, type RecordKind, type StoreContext, type StoreRow, type UploadResult } from './types';

export interface StoreSpec<O extends Record<string, OperationSpec<unknown>>, T extends string = string> {
  readonly type: T;
  /** The record kind of the export; stores without one (test stores) give their lifecycle. */
  readonly kind?: RecordKind;
  readonly lifecycle?: Lifecycle;
  /** Flag names that differ from the lifecycle's. */
  readonly flags?: Partial<Flags>;
  readonly parentId?: string;
  /** The attachment upload that the package builder runs first. */
  readonly attachments?: OperationSpec<(record: DbObject) => Promise<UploadResult>>;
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

type BuiltOperation<F, T> = F extends (...args: infer P) => infer A ? (...args: P) => Resolve<A, T> : F;

type Built<O, T> = { readonly [K in keyof O]: O[K] extends OperationSpec<infer F> ? BuiltOperation<F, T> : never };

export interface RecordStore<O extends Record<string, OperationSpec<unknown>>, T extends string = string> {
  readonly type: T;
  readonly context: StoreContext;
  readonly functions: Built<O, T>;
}

export function defineRecordStore<const O extends Record<string, OperationSpec<unknown>>, const T extends string = string>(
  descriptor: StoreSpec<O, T>,
): RecordStore<O, T> {
  const lifecycle = descriptor.lifecycle ?? descriptor.kind?.lifecycle;
  if (!lifecycle) throw new Error(`${descriptor.type}: no lifecycle`);
  if (descriptor.kind && descriptor.kind.type !== descriptor.type) throw new Error(`${descriptor.type}: record kind of ${descriptor.kind.type}`);
  const base: StoreContext = { type: descriptor.type, lifecycle, flags: { ...FLAGS_OF[lifecycle], ...descriptor.flags }, kind: descriptor.kind, parentId: descriptor.parentId };
  const context: StoreContext = descriptor.attachments ? { ...base, upload: descriptor.attachments.build(base) } : base;
  registerStoreContext(context);
  const functions = {} as Record<string, unknown>;
  for (const name of Object.keys(descriptor.operations)) functions[name] = descriptor.operations[name].build(context);
  return { type: descriptor.type, context, functions: functions as Built<O, T> };
}

/** The store's attachment upload under its own name (`AtualizarImagem`). */
export function attachmentUpload(): OperationSpec<(record: DbObject) => Promise<UploadResult>> {
  return {
    build: (ctx) => {
      if (!ctx.upload) throw new Error(`${ctx.type} has no attachments`);
      return ctx.upload;
    },
  };
}

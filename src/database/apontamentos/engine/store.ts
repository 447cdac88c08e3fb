// One record store = one descriptor: its type, record kind, lifecycle and the
// operations under their exact names. The engine builds the named functions.
import type { DbObject } from '@/platform/objectdb/types';
import { FLAGS_OF, type Flags, type Lifecycle, type OperationSpec, type RecordKind, type StoreContext, type UploadResult } from './types';

export interface StoreSpec<O extends Record<string, OperationSpec<unknown>>> {
  readonly type: string;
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

type Built<O> = { readonly [K in keyof O]: O[K] extends OperationSpec<infer F> ? F : never };

export interface RecordStore<O extends Record<string, OperationSpec<unknown>>> {
  readonly type: string;
  readonly context: StoreContext;
  readonly functions: Built<O>;
}

export function defineRecordStore<const O extends Record<string, OperationSpec<unknown>>>(descriptor: StoreSpec<O>): RecordStore<O> {
  const lifecycle = descriptor.lifecycle ?? descriptor.kind?.lifecycle;
  if (!lifecycle) throw new Error(`${descriptor.type}: no lifecycle`);
  if (descriptor.kind && descriptor.kind.type !== descriptor.type) throw new Error(`${descriptor.type}: record kind of ${descriptor.kind.type}`);
  const base: StoreContext = { type: descriptor.type, lifecycle, flags: { ...FLAGS_OF[lifecycle], ...descriptor.flags }, kind: descriptor.kind, parentId: descriptor.parentId };
  const context: StoreContext = descriptor.attachments ? { ...base, upload: descriptor.attachments.build(base) } : base;
  const functions = {} as Record<string, unknown>;
  for (const name of Object.keys(descriptor.operations)) functions[name] = descriptor.operations[name].build(context);
  return { type: descriptor.type, context, functions: functions as Built<O> };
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

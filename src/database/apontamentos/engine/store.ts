// One record store = one descriptor: its type, record kind, lifecycle and the
// operations under their exact names. The engine builds the named functions.
import type { DbObject } from '../../../platform/objectdb/types';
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

export function defineRecordStore<const O extends Record<string, OperationSpec<unknown>>>(spec: StoreSpec<O>): RecordStore<O> {
  const lifecycle = spec.lifecycle ?? spec.kind?.lifecycle;
  if (!lifecycle) throw new Error(`${spec.type}: no lifecycle`);
  if (spec.kind && spec.kind.type !== spec.type) throw new Error(`${spec.type}: record kind of ${spec.kind.type}`);
  const base: StoreContext = { type: spec.type, lifecycle, flags: { ...FLAGS_OF[lifecycle], ...spec.flags }, kind: spec.kind, parentId: spec.parentId };
  const context: StoreContext = spec.attachments ? { ...base, upload: spec.attachments.build(base) } : base;
  const functions = {} as Record<string, unknown>;
  for (const name of Object.keys(spec.operations)) functions[name] = spec.operations[name].build(context);
  return { type: spec.type, context, functions: functions as Built<O> };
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

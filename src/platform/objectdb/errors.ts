import type { ObjectDbErrorCode } from './types';

/** Every failure of the object database; `code` tells the kind, `cause` the underlying error if any. */
export class ObjectDbError extends Error {
  readonly code: ObjectDbErrorCode;
  override readonly cause?: unknown;

  constructor(code: ObjectDbErrorCode, message: string, cause?: unknown) {
    super(message);
    this.name = 'ObjectDbError';
    this.code = code;
    if (cause !== undefined) this.cause = cause;
  }
}

export function fail(code: ObjectDbErrorCode, message: string, cause?: unknown): never {
  throw new ObjectDbError(code, message, cause);
}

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

/** A value as a message shows it: never throws (BigInt, symbols, cycles) and stays short. */
export function describeValue(v: unknown): string {
  let text: string;
  try {
    text = typeof v === 'bigint' ? `${v}n` : typeof v === 'symbol' ? v.toString() : (JSON.stringify(v) ?? String(v));
  } catch {
    text = Object.prototype.toString.call(v);
  }
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

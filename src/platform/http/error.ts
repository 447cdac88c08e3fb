import type { HttpErrorKind } from './types';

export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The answer's status; absent when no answer came. */
  readonly status?: number;
  /** The answer's body text, when there was one. */
  readonly body?: string;
  readonly url: string;
  /** For a time-out: the limit that ran out, in milliseconds (a large answer announced is given more than the request's own). */
  readonly limitMs?: number;
  /**
   * A network failure or time-out after the answer's headers came: the status they
   * gave (the request was received and answered, its body never read whole).
   */
  readonly headStatus?: number;

  constructor(
    kind: HttpErrorKind,
    url: string,
    message: string,
    status?: number,
    body?: string,
    more: { readonly cause?: unknown; readonly limitMs?: number; readonly headStatus?: number } = {},
  ) {
    super(message, more.cause === undefined ? undefined : { cause: more.cause });
    this.name = 'HttpError';
    this.kind = kind;
    this.url = url;
    if (status !== undefined) this.status = status;
    if (body !== undefined) this.body = body;
    if (more.limitMs !== undefined) this.limitMs = more.limitMs;
    if (more.headStatus !== undefined) this.headStatus = more.headStatus;
  }
}

export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpError;
}

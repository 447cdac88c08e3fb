import type { HttpErrorKind } from './types';

export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The answer's status; absent when no answer came. */
  readonly status?: number;
  /** The answer's body text, when there was one. */
  readonly body?: string;
  readonly url: string;
  /**
   * A network failure or time-out after the answer's headers came: the status they
   * gave (the request was received and answered, its body never read whole).
   */
  readonly headStatus?: number;

  constructor(kind: HttpErrorKind, url: string, message: string, status?: number, body?: string, cause?: unknown, headStatus?: number) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpError';
    this.kind = kind;
    this.url = url;
    if (status !== undefined) this.status = status;
    if (body !== undefined) this.body = body;
    if (headStatus !== undefined) this.headStatus = headStatus;
  }
}

export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpError;
}

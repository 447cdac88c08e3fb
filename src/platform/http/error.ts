import type { HttpErrorKind } from './types';

export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The answer's status; absent when no answer came. */
  readonly status?: number;
  /** The answer's body text, when there was one. */
  readonly body?: string;
  readonly url: string;

  constructor(kind: HttpErrorKind, url: string, message: string, status?: number, body?: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpError';
    this.kind = kind;
    this.url = url;
    if (status !== undefined) this.status = status;
    if (body !== undefined) this.body = body;
  }
}

export function isHttpError(e: unknown): e is HttpError {
  return e instanceof HttpError;
}

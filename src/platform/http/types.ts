// A small HTTP client: JSON and multipart requests with an optional time-out.
// A status from 200 to 299 is an answer; anything else is an HttpError.

/** A local file to upload: on Android its file:// address, on the web a blob:/data: address. */
export interface HttpFileRef {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** A file already in memory, sent under the given file name: the web only (Android sends files from their address). */
export interface HttpBlobRef {
  readonly blob: Blob;
  readonly name: string;
}

export type HttpFormValue = string | HttpFileRef | HttpBlobRef;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  /** Absolute address, or a path joined to the client's base address. */
  readonly url: string;
  readonly method?: HttpMethod;
  readonly headers?: Readonly<Record<string, string>>;
  /** Query values, URL-encoded by the client; undefined values are left out. */
  readonly query?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** Sent as JSON text with "Content-Type: application/json". */
  readonly json?: unknown;
  /** Multipart form fields in this order. */
  readonly form?: readonly (readonly [string, HttpFormValue])[];
  /** A raw text body (e.g. an URL-encoded form), sent as given. */
  readonly body?: string;
  /** Abort and fail with kind 'timeout' when no whole answer came within this time. */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly url: string;
  header(name: string): string | null;
  /** The body as text. */
  text(): string;
  /** The body parsed as JSON; throws HttpError kind 'malformed' when it is not JSON. */
  json<T = unknown>(): T;
}

export type HttpErrorKind = 'status' | 'timeout' | 'network' | 'malformed';

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
}

export interface HttpClientOptions {
  readonly baseUrl?: string;
  /** Headers sent with every request; a request's own headers win. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Time-out for requests that give none; undefined waits as long as the platform does. */
  readonly timeoutMs?: number;
  /** Injected for tests; defaults to the global fetch. */
  readonly fetch?: typeof fetch;
}

// Test double: the real client over a scripted fetch, so status, time-out and
// malformed-answer handling stay the production ones. Each call is recorded.
import { createHttpClient } from './client';
import type { HttpClient, HttpClientOptions } from './types';

export interface RecordedCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  /** Text bodies as sent; multipart bodies as their FormData. */
  readonly body: string | FormData | undefined;
}

/**
 * An answer, or 'hang' for a peer that never answers, or 'unreachable' for no connection.
 * `bodyMs`: the headers come at once and the body that many milliseconds later, or never.
 */
export type ScriptedAnswer =
  | { status?: number; body?: string | object; headers?: Record<string, string>; bodyMs?: number | 'never' }
  | 'hang'
  | 'unreachable';

/** A body read that ends when `signal` aborts, given after `bodyMs` unless that is 'never'. */
function lateText(body: string, bodyMs: number | 'never', signal: AbortSignal | null | undefined): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    if (bodyMs !== 'never') setTimeout(() => resolve(body), bodyMs);
  });
}

export type Handler = (call: RecordedCall) => ScriptedAnswer | Promise<ScriptedAnswer>;

export function createScriptedFetch(handler: Handler) {
  const calls: RecordedCall[] = [];
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const call: RecordedCall = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body as string | FormData | undefined,
    };
    calls.push(call);
    const answer = await handler(call);
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    if (answer === 'hang') {
      return new Promise<Response>((_, reject) => {
        const signal = init?.signal;
        const fail = () => reject(new DOMException('Aborted', 'AbortError'));
        if (signal?.aborted) fail();
        signal?.addEventListener('abort', fail);
      });
    }
    const body = typeof answer.body === 'string' || answer.body === undefined ? (answer.body ?? '') : JSON.stringify(answer.body);
    // A plain answer object rather than Response, which refuses some statuses.
    const text = answer.bodyMs === undefined ? async () => body : () => lateText(body, answer.bodyMs ?? 0, init?.signal);
    return { status: answer.status ?? 200, headers: new Headers(answer.headers), text } as unknown as Response;
  }) as typeof fetch;
  return { fetch: fetchImpl, calls };
}

export function createHttpDouble(handler: Handler, options: Omit<HttpClientOptions, 'fetch'> = {}) {
  const scripted = createScriptedFetch(handler);
  const client = createHttpClient({ ...options, fetch: scripted.fetch });
  return { request: client.request, calls: scripted.calls } satisfies HttpClient & { calls: RecordedCall[] };
}

/** An answer whose body comes `bodyMs` late, announcing `contentLength` (no header when undefined). */
export function lateAnswer(body: string | object, contentLength: string | undefined, bodyMs: number | 'never'): ScriptedAnswer {
  return { body, bodyMs, headers: contentLength === undefined ? undefined : { 'Content-Length': contentLength } };
}

/** What `run` has settled to ('pending' before) at each of `times` ms from its start, on a fake clock moved by `advance`. */
export async function settledAt(run: () => Promise<string>, times: readonly number[], advance: (ms: number) => Promise<unknown>): Promise<string[]> {
  let outcome = 'pending';
  void run().then((got) => (outcome = got));
  const seen: string[] = [];
  let now = 0;
  for (const t of times) {
    await advance(t - now);
    now = t;
    seen.push(outcome);
  }
  return seen;
}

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

/** An answer, or 'hang' for a peer that never answers, or 'unreachable' for no connection. */
export type ScriptedAnswer = { status?: number; body?: string | object; headers?: Record<string, string> } | 'hang' | 'unreachable';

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
    return { status: answer.status ?? 200, headers: new Headers(answer.headers), text: async () => body } as unknown as Response;
  }) as typeof fetch;
  return { fetch: fetchImpl, calls };
}

export function createHttpDouble(handler: Handler, options: Omit<HttpClientOptions, 'fetch'> = {}) {
  const scripted = createScriptedFetch(handler);
  const client = createHttpClient({ ...options, fetch: scripted.fetch });
  return { request: client.request, calls: scripted.calls } satisfies HttpClient & { calls: RecordedCall[] };
}

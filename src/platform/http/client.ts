/*
 * Turns a request description into one fetch call and a response whose body has already been read.
 * The address and body are prepared first. Then a deadline and the caller's own signal both feed
 * one AbortController, which covers the fetch and the body read alike. Failures while sending or
 * reading leave as HttpError of kind timeout or network, a status outside 200 to 299 as kind
 * status, and unreadable JSON as kind malformed, only once json() is called.
 */
import { HttpError } from './error';
import { appendFile } from './formFile';
import { limitSeconds, startDeadline } from './slowLink';
import type { HttpClient, HttpClientOptions, HttpRequest, HttpResponse } from './types';

function joinUrl(base: string | undefined, url: string, query: HttpRequest['query']): string {
  // An address with its own scheme ignores the base. Otherwise the slashes where the two meet
  // collapse to one: "api/" and "/items" give "api/items".
  let full = base && !/^[a-z][a-z0-9+.-]*:/i.test(url) ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const parts: string[] = [];
  for (const [k, v] of Object.entries(query ?? {})) {
    if (v !== undefined) parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  }
  // An address that already has a query is extended: "items?a=1" with { b: 2 } becomes
  // "items?a=1&b=2".
  if (parts.length > 0) full += (full.includes('?') ? '&' : '?') + parts.join('&');
  return full;
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== lower));
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((k) => k.toLowerCase() === lower);
}

async function buildBody(req: HttpRequest, headers: Record<string, string>): Promise<{ body?: BodyInit; headers: Record<string, string> }> {
  // A form wins over json, and json over body; the losers are ignored.
  if (req.form) {
    const form = new FormData();
    for (const [key, value] of req.form) {
      if (typeof value === 'string') form.append(key, value);
      else await appendFile(form, key, value);
    }
    // The platform writes the multipart Content-Type with its boundary; a
    // preset bare "multipart/form-data" would leave the server unable to split the parts.
    return { body: form as unknown as BodyInit, headers: withoutHeader(headers, 'content-type') };
  }
  // Only undefined means no JSON: null is sent as the text "null".
  if (req.json !== undefined) {
    const h = hasHeader(headers, 'content-type') ? headers : { ...headers, 'Content-Type': 'application/json' };
    return { body: JSON.stringify(req.json), headers: h };
  }
  if (req.body !== undefined) return { body: req.body, headers };
  return { headers };
}

function makeResponse(status: number, url: string, headers: Headers | undefined, bodyText: string): HttpResponse {
  return {
    status,
    url,
    header: (name) => headers?.get(name) ?? null,
    text: () => bodyText,
    json<T>() {
      // Parsing waits for the call, so text() still works on an answer that is not JSON. An empty
      // body counts as malformed.
      try {
        return JSON.parse(bodyText) as T;
      } catch (e) {
        throw new HttpError('malformed', url, `malformed JSON answer from ${url}`, status, bodyText, { cause: e });
      }
    },
  };
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  return {
    async request(req) {
      const fetchImpl = options.fetch ?? globalThis.fetch;
      const url = joinUrl(options.baseUrl, req.url, req.query);
      // Runs before the deadline starts, so reading a form's files takes nothing from the limit,
      // and a failure there reaches the caller as it was thrown.
      const { body, headers } = await buildBody(req, { ...options.headers, ...req.headers });
      const timeoutMs = req.timeoutMs ?? options.timeoutMs;

      const controller = new AbortController();
      let timedOut = false;
      const deadline = startDeadline(timeoutMs, () => {
        // Set before the abort, because the catch below sees only a rejected fetch and needs this
        // flag to tell a time-out from the caller's abort, which is reported as network.
        timedOut = true;
        controller.abort();
      });
      const onOuterAbort = () => controller.abort();
      // A signal aborted earlier, perhaps while the body was being built, fires no further event,
      // so its state is checked as well.
      if (req.signal?.aborted) controller.abort();
      req.signal?.addEventListener('abort', onOuterAbort);

      try {
        let res: Response;
        let text: string;
        let headStatus: number | undefined;
        try {
          res = await fetchImpl(url, {
            method: req.method ?? (body === undefined ? 'GET' : 'POST'),
            headers,
            body,
            signal: controller.signal,
          });
          headStatus = res.status;
          // The body is read inside the time limit too: a server that sends
          // headers and then stalls must not hang the caller. A large answer
          // announced is given the time a slow link takes to carry it.
          deadline.grow(res.headers?.get('content-length'));
          text = await res.text();
        } catch (e) {
          if (timedOut) {
            const limitMs = deadline.limitMs();
            throw new HttpError('timeout', url, `no answer from ${url} within ${limitSeconds(limitMs)} s`, undefined, undefined, { cause: e, limitMs, headStatus });
          }
          throw new HttpError('network', url, `no answer from ${url}: ${(e as Error)?.message ?? String(e)}`, undefined, undefined, { cause: e, headStatus });
        }
        // Stands outside the inner try, or its error would be caught there and rethrown as a
        // network failure.
        if (res.status < 200 || res.status > 299) {
          throw new HttpError('status', url, `HTTP ${res.status} from ${url}`, res.status, text);
        }
        return makeResponse(res.status, url, res.headers, text);
      } finally {
        deadline.clear();
        req.signal?.removeEventListener('abort', onOuterAbort);
      }
    },
  };
}

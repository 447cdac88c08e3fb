// A download's answer read and parsed by a worker, and handed to the screen's thread
// in slices of rows: reading 500,000 rows' text and parsing it there held the page
// for most of a second. The worker's code is a text of its own, so that no bundler
// rewrites it into calls of helpers that only the app's bundle holds.
import { startDeadline } from '../platform/http/slowLink';
import { type AnswerRequest, type DownloadResult, downloadOutcomeOf } from './client';

/** Characters of row text in one slice: parsing one takes the page a few milliseconds. */
export const SLICE_CHARS = 512 * 1024;

/** What the worker posts; `json` texts are JSON.stringify's own, parsed back by the page. */
export type WorkerMessage =
  | { readonly t: 'headers'; readonly length: string | null }
  | { readonly t: 'status'; readonly status: number }
  | { readonly t: 'network' }
  | { readonly t: 'received'; readonly status: number }
  | { readonly t: 'empty' | 'malformed' | 'notObject' | 'end'; readonly status: number }
  | { readonly t: 'value'; readonly key: string; readonly json: string }
  | { readonly t: 'list'; readonly key: string }
  | { readonly t: 'rows'; readonly json: string };

/** What the page posts to start the worker. */
export interface WorkerStart {
  readonly url: string;
  readonly body: string;
  readonly sliceChars: number;
}

/**
 * The worker: posts the answer's members in the answer's own order, a list as its
 * start and then its rows in slices, whatever they hold (a malformed row or member
 * reaches the page as it came, so the download's rules judge it there).
 */
export const ANSWER_WORKER_SOURCE = `'use strict';
self.onmessage = function (event) {
  var start = event.data;
  self.onmessage = null;
  read(start).catch(function () { self.postMessage({ t: 'network' }); });
};
async function read(start) {
  var post = function (m) { self.postMessage(m); };
  var res, text;
  try {
    res = await fetch(start.url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: start.body });
    post({ t: 'headers', length: res.headers.get('Content-Length') });
    text = await res.text();
  } catch (e) {
    post({ t: 'network' });
    return;
  }
  var status = res.status;
  if (status < 200 || status > 299) return post({ t: 'status', status: status });
  if (text.trim() === '') return post({ t: 'empty', status: status });
  post({ t: 'received', status: status });
  var answer;
  try {
    answer = JSON.parse(text);
  } catch (e) {
    return post({ t: 'malformed', status: status });
  }
  text = null;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return post({ t: 'notObject', status: status });
  var keys = Object.keys(answer);
  for (var k = 0; k < keys.length; k++) {
    var key = keys[k];
    var value = answer[key];
    answer[key] = null;
    if (!Array.isArray(value)) {
      post({ t: 'value', key: key, json: JSON.stringify(value) });
      continue;
    }
    post({ t: 'list', key: key });
    var parts = [];
    var size = 0;
    for (var i = 0; i < value.length; i++) {
      var row = JSON.stringify(value[i]);
      parts.push(row);
      size += row.length;
      if (size >= start.sliceChars) {
        post({ t: 'rows', json: '[' + parts.join(',') + ']' });
        parts = [];
        size = 0;
      }
    }
    if (parts.length) post({ t: 'rows', json: '[' + parts.join(',') + ']' });
  }
  post({ t: 'end', status: status });
}
`;

/** The part of a Worker the page uses. */
export interface WorkerLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/** A member set as JSON.parse sets it: an own property, even one named "__proto__". */
function setMember(answer: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(answer, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * Sends the download through a worker and gathers its answer on this thread, a slice
 * per task; the outcomes are `mobileRequest`'s. Null when no worker could start (the
 * caller then reads the answer itself).
 */
export function readAnswerInWorker(spawn: () => WorkerLike, req: AnswerRequest, sliceChars = SLICE_CHARS): Promise<DownloadResult | null> {
  let worker: WorkerLike;
  try {
    worker = spawn();
  } catch {
    return Promise.resolve(null);
  }
  return new Promise<DownloadResult | null>((resolve) => {
    const answer: Record<string, unknown> = {};
    let list: unknown[] | null = null;
    let heard = false;
    let received: Promise<void> = Promise.resolve();
    let done = false;
    const finish = (result: DownloadResult | null) => {
      if (done) return;
      done = true;
      deadline.clear();
      req.signal?.removeEventListener('abort', onAbort);
      worker.onmessage = null;
      worker.onerror = null;
      worker.terminate();
      resolve(result);
    };
    const onAbort = () => finish({ outcome: 'aborted' });
    // As over `http`: the whole answer must arrive within the limit, and a large one announced within its size's time on top.
    const deadline = startDeadline(req.timeoutMs, () => finish({ outcome: 'timeout' }));
    if (req.signal?.aborted) return onAbort();
    req.signal?.addEventListener('abort', onAbort);
    worker.onerror = () => finish(heard ? { outcome: 'failed' } : null);
    worker.onmessage = (event) => {
      const m = event.data as WorkerMessage;
      // Headers alone are no word yet: a worker whose code fails after them is still read again here.
      if (m.t === 'headers') return deadline.grow(m.length);
      heard = true;
      switch (m.t) {
        case 'rows': {
          const rows = JSON.parse(m.json) as unknown[];
          const into = list as unknown[];
          for (let i = 0; i < rows.length; i++) into.push(rows[i]);
          return;
        }
        case 'list':
          setMember(answer, m.key, (list = []));
          return;
        case 'value':
          setMember(answer, m.key, JSON.parse(m.json));
          return;
        case 'received':
          deadline.clear();
          received = req.onReceived?.() ?? Promise.resolve();
          return;
        case 'end':
          void received.then(() => finish({ outcome: 'data', answer }));
          return;
        case 'status': {
          const outcome = downloadOutcomeOf(m.status);
          return finish({ outcome: outcome === 'data' ? 'failed' : outcome, status: m.status });
        }
        case 'empty':
          return finish({ outcome: 'noData', status: m.status });
        case 'malformed':
        case 'notObject':
          return void received.then(() => finish({ outcome: 'failed', status: m.status }));
        case 'network':
        default:
          return finish({ outcome: 'failed' });
      }
    };
    worker.postMessage({ url: req.url, body: req.body, sliceChars } satisfies WorkerStart);
  });
}

// Test support: the answer worker's own code text run in a separate JavaScript
// context of Node, with messages copied between the two as a browser copies them.
import { deserialize, serialize } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { ANSWER_WORKER_SOURCE, readAnswerInWorker, type WorkerLike } from './answerWorker';
import type { AnswerReader } from './client';

const copy = <T>(m: T): T => deserialize(serialize(m)) as T;

/** A worker over `fetchImpl`; ending it aborts the worker's request. */
export function vmWorker(fetchImpl: typeof fetch, source = ANSWER_WORKER_SOURCE): WorkerLike & { readonly ended: boolean } {
  const controller = new AbortController();
  const self: { onmessage: ((e: { data: unknown }) => void) | null; postMessage(m: unknown): void } = {
    onmessage: null,
    postMessage: (m) => setImmediate(() => !controller.signal.aborted && page.onmessage?.({ data: copy(m) })),
  };
  const page = {
    onmessage: null as WorkerLike['onmessage'],
    onerror: null as WorkerLike['onerror'],
    get ended() {
      return controller.signal.aborted;
    },
    postMessage: (m: unknown) =>
      setImmediate(() => {
        try {
          self.onmessage?.({ data: copy(m) });
        } catch (e) {
          page.onerror?.(e);
        }
      }),
    terminate: () => controller.abort(),
  };
  const workerFetch = (url: string, init: RequestInit) => fetchImpl(url, { ...init, signal: controller.signal });
  try {
    runInNewContext(source, { self, fetch: workerFetch });
  } catch (e) {
    // A worker whose script fails reports it as an error event, not to its creator.
    setImmediate(() => page.onerror?.(e));
  }
  return page;
}

/** An answer reader over vm workers, with small slices so that lists span several. */
export function vmAnswerReader(fetchImpl: typeof fetch, sliceChars = 64): AnswerReader & { workers: ReturnType<typeof vmWorker>[] } {
  const workers: ReturnType<typeof vmWorker>[] = [];
  const reader = (req: Parameters<AnswerReader>[0]) =>
    readAnswerInWorker(
      () => {
        const w = vmWorker(fetchImpl);
        workers.push(w);
        return w;
      },
      req,
      sliceChars,
    );
  return Object.assign(reader, { workers });
}

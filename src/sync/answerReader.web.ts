// The web reads the download's answer in a worker started from its own code text
// (a blob address), so the page keeps painting while the answer is read and parsed.
import { ANSWER_WORKER_SOURCE, readAnswerInWorker, type WorkerLike } from './answerWorker';
import type { AnswerReader } from './client';

let source: string | null = null;

function spawn(): WorkerLike {
  source ??= URL.createObjectURL(new Blob([ANSWER_WORKER_SOURCE], { type: 'text/javascript' }));
  return new Worker(source) as unknown as WorkerLike;
}

export const answerReader: AnswerReader | undefined =
  typeof Worker === 'function' && typeof URL.createObjectURL === 'function'
    ? // The worker's base address is the blob's: the request goes out with the page's full address.
      (req) => readAnswerInWorker(spawn, { ...req, url: new URL(req.url, globalThis.location?.href).href })
    : undefined;

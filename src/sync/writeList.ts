// One downloaded list handed to its writer, as the full download and the modules'
// partial downloads both write: a writer of the insert index creates the rows a
// chunk at a time inside its one transaction, pausing between chunks so the screen
// paints and answers, and gives its type back as it was when the user leaves.
import type { WriteOptions, WriteOutcome } from '../database/cadastros/engine';

/** A writer as a download calls it: the insert index's, or a plain one that only answers true or false. */
export type ListWriter = ((list?: unknown) => Promise<boolean> | boolean) & {
  readonly detailed?: (list?: unknown, options?: WriteOptions) => Promise<WriteOutcome>;
};

export interface ListWrite {
  /** Awaited between chunks of a long list; it decides whether it is time to yield. */
  readonly pause: () => Promise<void>;
  /** Once aborted, the writer's next pause raises: its transaction goes back to what the type held. */
  readonly signal?: AbortSignal;
  /** Told before each pause between chunks: the rows walked so far, and how many the list has. */
  readonly onRows?: (walked: number, of: number) => void;
}

/**
 * The pause a writer awaits between chunks of its rows: once the user has left, the
 * next one raises, so the writer's transaction goes back to what the type held rather
 * than run on for seconds, its type half replaced for every reader and every other
 * write refused meanwhile.
 */
function stoppingPause(pause: () => Promise<void>, signal: AbortSignal | undefined): () => Promise<void> {
  return async () => {
    await pause();
    if (signal?.aborted) throw new Error('the download was stopped');
  };
}

/** Writes `list`; a plain writer's rows are counted as the list's length when it answers true. */
export async function writeList(writer: ListWriter, list: unknown, how: ListWrite): Promise<WriteOutcome> {
  if (writer.detailed) return writer.detailed(list, { pause: stoppingPause(how.pause, how.signal), onRows: how.onRows });
  const ok = (await writer(list)) === true;
  return { ok, stored: ok && Array.isArray(list) ? list.length : 0 };
}

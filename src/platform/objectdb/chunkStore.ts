// A database file kept as fixed-size chunks plus a small header, so that a save
// writes only the chunks that changed and the file is never half old, half new:
// the header and the chunks of one save land in one storage transaction.

/** 256 KiB: a one-record change writes a few chunks, a first save of 100 MiB some 400 values. */
export const CHUNK_SIZE = 256 * 1024;

/** The record under the file's name. An older build kept the whole file there instead. */
export interface FileHeader {
  format: 'chunks';
  size: number;
  chunkSize: number;
  count: number;
  /** Counts the saves of the file; a tool or a test can tell one save from the next. */
  generation: number;
}

/** The narrow storage a chunked file needs: one record per name, chunks by (name, index). */
export interface ChunkBackend {
  /** Reads the record under `path` and every chunk of it, in index order, in one read transaction. */
  read(path: string): Promise<{ head: unknown; chunks: unknown[] }>;
  /**
   * Writes the header, the given chunks, and drops the chunks from `dropFrom` on,
   * all in one transaction: all of it lands or none does. `spread`: the chunks may be
   * handed to the storage over several tasks (false: a page being hidden or closed
   * starts all of it at once).
   */
  write(path: string, head: FileHeader, chunks: ReadonlyMap<number, Uint8Array>, dropFrom: number, spread?: boolean): Promise<void>;
}

/** What is known to be stored: the bytes a later save is compared with. */
export interface StoredFile {
  bytes: Uint8Array;
  generation: number;
  /**
   * False when the file is not stored in chunks of `CHUNK_SIZE` (the older one-value
   * layout, or chunks of another size): its next save writes every chunk.
   */
  chunked: boolean;
}

export function isHeader(value: unknown): value is FileHeader {
  if (typeof value !== 'object' || value === null) return false;
  const h = value as Partial<FileHeader>;
  return h.format === 'chunks' && [h.size, h.chunkSize, h.count, h.generation].every((n) => Number.isSafeInteger(n) && (n as number) >= 0);
}

function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

/** Joins a file's chunks back together; throws when the stored parts do not add up to the header. */
export function assemble(head: FileHeader, chunks: readonly unknown[]): Uint8Array {
  if (chunks.length !== head.count || head.count !== Math.ceil(head.size / head.chunkSize)) {
    throw new Error(`the file has ${chunks.length} chunks, its header says ${head.count}`);
  }
  const bytes = new Uint8Array(head.size);
  chunks.forEach((value, i) => {
    const chunk = asBytes(value);
    const expected = Math.min(head.chunkSize, head.size - i * head.chunkSize);
    if (!chunk || chunk.length !== expected) throw new Error(`chunk ${i} of the file is damaged`);
    bytes.set(chunk, i * head.chunkSize);
  });
  return bytes;
}

function sameRange(a: Uint8Array, b: Uint8Array, start: number, end: number): boolean {
  if (a.length < end || b.length < end) return false;
  // Compare four bytes at a time where both views are aligned; the tail byte by byte.
  let i = start;
  if ((a.byteOffset + start) % 4 === 0 && (b.byteOffset + start) % 4 === 0) {
    const words = Math.floor((end - start) / 4);
    const wa = new Uint32Array(a.buffer, a.byteOffset + start, words);
    const wb = new Uint32Array(b.buffer, b.byteOffset + start, words);
    for (let w = 0; w < words; w++) if (wa[w] !== wb[w]) return false;
    i = start + words * 4;
  }
  for (; i < end; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Whether chunk `i` of `next` must be written over what `previous` holds (null: nothing usable). */
function chunkChanged(next: Uint8Array, previous: Uint8Array | null, i: number, chunkSize: number): boolean {
  if (!previous) return true;
  const start = i * chunkSize;
  const end = Math.min(start + chunkSize, next.length);
  // A chunk whose length changed (the old last chunk grew) differs even if its bytes match.
  const prevEnd = Math.min(start + chunkSize, previous.length);
  return prevEnd !== end || !sameRange(next, previous, start, end);
}

/**
 * The chunk indices of `next` to write when `previous` is what is stored
 * (null: nothing usable is stored, so every chunk). `also` adds indices that
 * must be written whatever the comparison says.
 */
export function changedChunks(next: Uint8Array, previous: Uint8Array | null, chunkSize = CHUNK_SIZE, also: Iterable<number> = []): number[] {
  const count = Math.ceil(next.length / chunkSize);
  const forced = new Set(also);
  const out: number[] = [];
  for (let i = 0; i < count; i++) if (forced.has(i) || chunkChanged(next, previous, i, chunkSize)) out.push(i);
  return out;
}

/** One save of a file: which chunks it writes, as copies (a view would store its whole buffer). */
export interface PlannedSave {
  head: FileHeader;
  chunks: Map<number, Uint8Array>;
  bytesWritten: number;
}

export function planSave(next: Uint8Array, previous: Uint8Array | null, generation: number, also: Iterable<number> = [], chunkSize = CHUNK_SIZE): PlannedSave {
  const plan = new SavePlanner(next, previous, generation, also, chunkSize);
  plan.step(Infinity);
  return plan.result();
}

/**
 * The same plan, `chunksPerSlice` chunks at a time with `pause` awaited between:
 * comparing and copying a large file that changed throughout holds the thread for
 * tens of milliseconds. A plan of several slices also pauses before the first, away
 * from the step that took the bytes. `next` and `previous` must not change meanwhile.
 */
export async function planSaveInSlices(
  next: Uint8Array,
  previous: Uint8Array | null,
  generation: number,
  also: Iterable<number>,
  pause: () => Promise<void>,
  chunksPerSlice = 32,
  chunkSize = CHUNK_SIZE,
): Promise<PlannedSave> {
  const plan = new SavePlanner(next, previous, generation, also, chunkSize);
  if (next.length > chunksPerSlice * chunkSize) await pause();
  while (!plan.step(chunksPerSlice)) await pause();
  return plan.result();
}

class SavePlanner {
  private readonly chunks = new Map<number, Uint8Array>();
  private readonly forced: Set<number>;
  private readonly count: number;
  private bytesWritten = 0;
  private at = 0;

  constructor(
    private readonly next: Uint8Array,
    private readonly previous: Uint8Array | null,
    private readonly generation: number,
    also: Iterable<number>,
    private readonly chunkSize: number,
  ) {
    this.forced = new Set(also);
    this.count = Math.ceil(next.length / chunkSize);
  }

  /** Plans up to `n` more chunks; true once every chunk is planned. */
  step(n: number): boolean {
    const until = Math.min(this.count, this.at + n);
    for (; this.at < until; this.at++) {
      const i = this.at;
      if (!this.forced.has(i) && !chunkChanged(this.next, this.previous, i, this.chunkSize)) continue;
      const chunk = this.next.slice(i * this.chunkSize, Math.min((i + 1) * this.chunkSize, this.next.length));
      this.chunks.set(i, chunk);
      this.bytesWritten += chunk.length;
    }
    return this.at >= this.count;
  }

  result(): PlannedSave {
    const head: FileHeader = { format: 'chunks', size: this.next.length, chunkSize: this.chunkSize, count: this.count, generation: this.generation };
    return { head, chunks: this.chunks, bytesWritten: this.bytesWritten };
  }
}

/** Reads a file in either layout; undefined when there is none. */
export async function readStoredFile(backend: ChunkBackend, path: string, chunkSize = CHUNK_SIZE): Promise<StoredFile | undefined> {
  const { head, chunks } = await backend.read(path);
  if (head === undefined || head === null) return undefined;
  if (isHeader(head)) return { bytes: assemble(head, chunks), generation: head.generation, chunked: head.chunkSize === chunkSize };
  const whole = asBytes(head);
  if (!whole) throw new Error(`the stored record of '${path}' is neither a file nor a header`);
  // The older layout: the whole file under its name. The next save migrates it.
  return { bytes: new Uint8Array(whole), generation: 0, chunked: false };
}

/** An in-memory backend with the same all-or-nothing writes (tests; a place to stand in for storage). */
export class MemoryChunkBackend implements ChunkBackend {
  readonly heads = new Map<string, unknown>();
  readonly chunks = new Map<string, Map<number, Uint8Array>>();
  /** When set, a write fails with this error and changes nothing. */
  refuse: Error | null = null;
  writes = 0;

  async read(path: string) {
    const own = this.chunks.get(path) ?? new Map<number, Uint8Array>();
    const chunks = [...own.entries()].sort(([a], [b]) => a - b).map(([, c]) => new Uint8Array(c));
    return { head: this.heads.get(path), chunks };
  }

  async write(path: string, head: FileHeader, chunks: ReadonlyMap<number, Uint8Array>, dropFrom: number, _spread?: boolean) {
    if (this.refuse) throw this.refuse;
    this.writes++;
    const own = new Map(this.chunks.get(path));
    for (const i of [...own.keys()]) if (i >= dropFrom) own.delete(i);
    for (const [i, c] of chunks) own.set(i, new Uint8Array(c));
    this.chunks.set(path, own);
    this.heads.set(path, { ...head });
  }
}

// Saves one file after its commits: a burst of commits is saved once, a refused
// save is retried with a growing delay, and `flush` resolves only once every
// commit made so far is stored. Only taking the file's bytes holds the thread in
// one piece; comparing, copying and handing them to the storage go in slices.
import { planSave, planSaveInSlices, type ChunkBackend, type PlannedSave, type StoredFile } from './chunkStore';
import { ObjectDbError } from './errors';
import type { PersistenceState } from './persistence';

/** The open database whose file is saved. */
export interface SaveSource {
  /** True while a write transaction is open: the file cannot be taken then. */
  busy(): boolean;
  /** The file's bytes as they are now. */
  export(): Uint8Array;
}

export interface SaveFigures {
  ms: number;
  /** The part of `ms` that held the thread: taking the file's bytes and finding what changed. */
  blockedMs: number;
  /** The longest of the tasks that make up `blockedMs` (taking the bytes is one piece). */
  longestPieceMs: number;
  bytesWritten: number;
  fileBytes: number;
}

/**
 * Saves that follow commits on their own keep this many times their last blocking
 * step apart, so a long run of commits (a download, item by item) spends at most a
 * fifth of the thread taking the whole file; a flush or a hidden page saves at once.
 */
const SPACING_FACTOR = 4;

export interface SaverOptions {
  /** Delay before the first retry of a refused save, doubled at each refusal up to `retryMaxMs`. */
  retryFirstMs?: number;
  retryMaxMs?: number;
  onState?(state: PersistenceState): void;
  onSaved?(figures: SaveFigures): void;
  /** Hands the thread back between slices of a save; a zero timer by default. */
  yieldTask?(): Promise<void>;
}

/** 4 MiB compared and copied per task: a few milliseconds. */
const CHUNKS_PER_SLICE = 16;

const zeroTimer = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Attempt {
  seq: number;
  generation: number;
  /** The chunks it writes, known once planned. */
  chunks: Set<number>;
  /**
   * Handed to the storage whole, in the task that started it. A save still planned or
   * handed over in slices needs later tasks, which a page going away may never run.
   */
  whole: boolean;
}

const now = () => globalThis.performance?.now() ?? Date.now();

export class FileSaver {
  /** What is known to be stored; the next save writes what differs from it. */
  private stored: StoredFile | null;
  /** The newest bytes taken from the database, and the commit count they hold. */
  private latest: { bytes: Uint8Array; seq: number } | null = null;
  private source: SaveSource | null = null;
  private committedSeq = 0;
  private keptSeq = 0;
  private generation: number;
  private inFlight: Attempt[] = [];
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waiters: { seq: number; resolve(): void; reject(e: unknown): void }[] = [];
  private readonly retryFirstMs: number;
  private readonly retryMaxMs: number;
  /** When the last save took the file's bytes, and how long that held the thread. */
  private lastTakenAt = 0;
  private lastBlockedMs = 0;
  /** Holders that asked automatic saves to wait (`hold`). */
  private holds = 0;

  constructor(
    readonly path: string,
    private readonly backend: ChunkBackend,
    stored: StoredFile | undefined,
    private readonly options: SaverOptions = {},
  ) {
    this.stored = stored ?? null;
    this.generation = stored?.generation ?? 0;
    this.retryFirstMs = options.retryFirstMs ?? 500;
    this.retryMaxMs = options.retryMaxMs ?? 30_000;
    if (stored && !stored.chunked) {
      // A file in the older layout moves to chunks with the first save, due at once.
      this.latest = { bytes: stored.bytes, seq: 1 };
      this.committedSeq = 1;
    }
  }

  /** The file as this page last had it: what a new connection to it opens. */
  currentBytes(): Uint8Array | undefined {
    return this.latest?.bytes ?? this.stored?.bytes;
  }

  attach(source: SaveSource): void {
    this.source = source;
    if (this.due()) this.schedule(0);
  }

  /**
   * The database closes: takes its last state now, later retries save that. A
   * transaction still open is dropped by the close, so the file as last committed is taken.
   */
  detach(): void {
    if (this.due()) this.start(true, true);
    this.source = null;
  }

  /** After each commit. */
  committed(): void {
    this.committedSeq++;
    this.setState();
    // While refused, the pending retry takes the new commits with it.
    if (this.failures === 0 && this.holds === 0) this.schedule(this.spacing());
  }

  /**
   * Automatic saves (after commits, retries) wait until every holder released:
   * a long run of transactions is saved once at its end rather than the whole
   * file again and again while it runs. `flush` and a hidden page still save.
   */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds === 0 && this.inFlight.length === 0 && this.due()) this.schedule(this.failures > 0 ? this.retryDelay() : this.spacing());
    };
  }

  /** How long an automatic save still waits so that saves keep their distance. */
  private spacing(): number {
    return Math.max(0, Math.ceil(this.lastTakenAt + SPACING_FACTOR * this.lastBlockedMs - now()));
  }

  /** Starts a save at once, even beside one under way (the page is being hidden or closed). */
  saveNow(): void {
    if (this.due(true)) this.start(true, false, true);
  }

  /**
   * Resolves when every commit made so far is stored; rejects with an `IO`
   * error when the device refuses the save that would store it.
   */
  flush(): Promise<void> {
    const seq = this.committedSeq;
    if (this.keptSeq >= seq) return Promise.resolve();
    const wait = new Promise<void>((resolve, reject) => this.waiters.push({ seq, resolve, reject }));
    // A caller waiting is worth trying now rather than at the end of a back-off.
    if (this.inFlight.length === 0) this.start(false);
    return wait;
  }

  /** `urgent`: only saves handed to the storage whole count as under way. */
  private due(urgent = false): boolean {
    const covered = Math.max(this.keptSeq, ...this.inFlight.filter((a) => a.whole || !urgent).map((a) => a.seq));
    return this.committedSeq > covered;
  }

  private schedule(ms: number): void {
    if (this.timer !== null) {
      if (ms > 0) return;
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.holds === 0) this.start(false);
    }, ms);
  }

  /**
   * `concurrent`: the page is being hidden or closed, so the whole save starts in
   * this task, beside any save under way; otherwise one save at a time, in slices.
   */
  private start(concurrent: boolean, closing = false, urgent = false): void {
    if (!this.due(urgent)) return;
    if (this.inFlight.length > 0 && !concurrent) return; // its end starts the next one
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    const started = now();
    let bytes: Uint8Array;
    let seq: number;
    if (this.latest && this.latest.seq === this.committedSeq) {
      ({ bytes, seq } = this.latest);
    } else if (this.source) {
      if (this.source.busy() && !closing) return this.schedule(0);
      seq = this.committedSeq;
      bytes = this.source.export();
      this.latest = { bytes, seq };
    } else {
      return;
    }
    // Chunks a save under way writes may or may not land: write them again.
    const unsure = new Set(this.inFlight.flatMap((a) => [...a.chunks]));
    const base = this.stored?.chunked ? this.stored.bytes : null;
    const attempt: Attempt = { seq, generation: ++this.generation, chunks: new Set(), whole: concurrent };
    this.inFlight.push(attempt);
    this.setState();
    if (concurrent) {
      const blockedMs = now() - started;
      this.write(attempt, bytes, planSave(bytes, base, attempt.generation, unsure), started, { blockedMs, longestPieceMs: blockedMs }, false);
      return;
    }
    // The bytes taken and the stored copy are the saver's own: commits meanwhile change neither.
    const held = { blockedMs: 0, longestPieceMs: 0 };
    let sliceAt = started;
    const endPiece = () => {
      const piece = now() - sliceAt;
      held.blockedMs += piece;
      held.longestPieceMs = Math.max(held.longestPieceMs, piece);
    };
    const pause = async () => {
      endPiece();
      await (this.options.yieldTask ?? zeroTimer)();
      sliceAt = now();
    };
    planSaveInSlices(bytes, base, attempt.generation, unsure, pause, CHUNKS_PER_SLICE).then(
      (plan) => {
        endPiece();
        // A page hidden meanwhile saved newer bytes at once: this older plan must not land after them.
        if (this.generation !== attempt.generation) {
          this.finish(attempt);
          if (this.inFlight.length === 0 && this.due() && this.holds === 0) this.schedule(this.failures > 0 ? this.retryDelay() : this.spacing());
          return;
        }
        this.write(attempt, bytes, plan, started, held, true);
      },
      (e: unknown) => this.failed(attempt, e),
    );
  }

  private write(
    attempt: Attempt,
    bytes: Uint8Array,
    plan: PlannedSave,
    started: number,
    held: Pick<SaveFigures, 'blockedMs' | 'longestPieceMs'>,
    spread: boolean,
  ): void {
    this.lastTakenAt = now();
    this.lastBlockedMs = held.blockedMs;
    for (const i of plan.chunks.keys()) attempt.chunks.add(i);
    let write: Promise<void>;
    try {
      write = this.backend.write(this.path, plan.head, plan.chunks, plan.head.count, spread);
    } catch (e) {
      write = Promise.reject(e);
    }
    write.then(
      () => {
        this.finish(attempt);
        if (!this.stored || this.stored.generation < attempt.generation) {
          this.stored = { bytes, generation: attempt.generation, chunked: true };
        }
        this.keptSeq = Math.max(this.keptSeq, attempt.seq);
        this.failures = 0;
        this.options.onSaved?.({ ms: now() - started, ...held, bytesWritten: plan.bytesWritten, fileBytes: bytes.length });
        this.settleWaiters(null);
        this.setState();
        if (this.due()) this.schedule(this.spacing());
      },
      (e: unknown) => this.failed(attempt, e),
    );
  }

  private failed(attempt: Attempt, e: unknown): void {
    this.finish(attempt);
    this.failures++;
    this.settleWaiters(e);
    this.setState();
    if (this.inFlight.length === 0) this.schedule(this.retryDelay());
  }

  private finish(attempt: Attempt): void {
    this.inFlight = this.inFlight.filter((a) => a !== attempt);
  }

  /** The wait before the next retry: the first delay, doubled at each refusal in a row, capped. */
  retryDelay(): number {
    return Math.min(this.retryMaxMs, this.retryFirstMs * 2 ** Math.max(0, this.failures - 1));
  }

  private settleWaiters(error: unknown): void {
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) {
      if (w.seq <= this.keptSeq) w.resolve();
      else if (error !== null) w.reject(new ObjectDbError('IO', `the device did not keep the latest changes of '${this.path}'`, error));
      else this.waiters.push(w);
    }
  }

  private setState(): void {
    const state: PersistenceState =
      this.failures > 0 ? 'refused' : this.keptSeq < this.committedSeq ? 'saving' : 'saved';
    this.options.onState?.(state);
  }
}

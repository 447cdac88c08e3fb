// New rows held back and written several to a statement. Each statement costs the
// driver a bind, a step and a reset beside its rows' own work; a download of many
// small rows spends a third of its insert time there when it writes one row each.
import type { SqlValue } from './sql';

/** Rows of one statement at most; past about 16 a row the statement's own cost no longer shows. */
export const ROWS_PER_STATEMENT = 16;
/** The rows per statement new connections use; benchmarks set 1 to measure the single-row form. */
export const insertBatching = { rowsPerStatement: ROWS_PER_STATEMENT };
/** Parameters of one statement at most: the oldest SQLite builds allow 999. */
export const MAX_PARAMS = 999;

/** The rows held back for one statement. */
export interface Batch {
  /** `INSERT INTO t (…) VALUES ` */
  readonly head: string;
  /** `(?, ?, …)` */
  readonly tuple: string;
  readonly width: number;
  /** Rows of a full statement. */
  readonly full: number;
  /** Statement text by number of rows. */
  readonly texts: Map<number, string>;
  /**
   * The parameters of a full statement, written in place and reused: the drivers bind
   * them before `run` returns. Row k takes `values[k * width …]`.
   */
  readonly values: SqlValue[];
  /** Rows held. */
  rows: number;
}

/**
 * The rows held back, by one-row insert statement. Nothing reads them until they are
 * written, so whoever runs any other statement on the file flushes first; a rollback
 * drops them. Rows of different tables may land in any order: every row carries its
 * own `_id` or `_pos`, and no trigger or key ties one table to another.
 */
export class InsertQueue {
  private readonly batches = new Map<string, Batch>();
  /** Batches holding rows, in the order they got their first. */
  private readonly waiting: Batch[] = [];
  private lastSql: string | null = null;
  private last: Batch | null = null;

  constructor(
    private readonly run: (sql: string, params: readonly SqlValue[]) => void,
    private readonly rowsPerStatement = insertBatching.rowsPerStatement,
  ) {}

  get isEmpty(): boolean {
    return this.waiting.length === 0;
  }

  /** Holds one row of a single-row `INSERT … VALUES (?, …)`; the values are copied. */
  add(sql: string, params: readonly SqlValue[]): void {
    const b = this.batch(sql, params.length);
    const values = b.values;
    const at = b.rows * b.width;
    for (let i = 0; i < params.length; i++) values[at + i] = params[i];
    this.added(b);
  }

  /**
   * The batch of `sql` whose next row the caller writes in place, at
   * `values[rows * width …]`, and then hands to `added`; a row never handed over is
   * not held. Nothing may touch the file in between.
   */
  batch(sql: string, width: number): Batch {
    // Rows mostly come in runs of one statement: its long text is not looked up again.
    if (sql === this.lastSql) return this.last as Batch;
    const b = this.batches.get(sql) ?? this.batchOf(sql, width);
    this.lastSql = sql;
    this.last = b;
    return b;
  }

  /** Holds the row just written into `b`; a full statement is written at once. */
  added(b: Batch): void {
    if (b.rows === 0) this.waiting.push(b);
    if (++b.rows < b.full) return;
    this.waiting.splice(this.waiting.indexOf(b), 1);
    b.rows = 0;
    this.run(this.textOf(b, b.full), b.values);
  }

  /** Writes every row held back. */
  flush(): void {
    while (this.waiting.length) {
      const b = this.waiting.shift() as Batch;
      const { values, rows, width } = b;
      b.rows = 0;
      // In statements of halving sizes, so that a file sees only a few texts per table.
      let at = 0;
      for (let size = b.full; size >= 1; size >>= 1) {
        while (rows - at / width >= size) {
          this.run(this.textOf(b, size), values.slice(at, at + size * width));
          at += size * width;
        }
      }
    }
  }

  /** Forgets the rows held back (their transaction was rolled back). */
  discard(): void {
    for (const b of this.waiting) b.rows = 0;
    this.waiting.length = 0;
  }

  private batchOf(sql: string, width: number): Batch {
    const at = sql.lastIndexOf(' VALUES ');
    const full = Math.max(1, Math.min(this.rowsPerStatement, Math.floor(MAX_PARAMS / Math.max(1, width))));
    const b: Batch = { head: sql.slice(0, at + 8), tuple: sql.slice(at + 8), width, full, texts: new Map([[1, sql]]), values: new Array<SqlValue>(full * width), rows: 0 };
    this.batches.set(sql, b);
    return b;
  }

  private textOf(b: Batch, rows: number): string {
    let text = b.texts.get(rows);
    if (text === undefined) {
      text = b.head + new Array<string>(rows).fill(b.tuple).join(', ');
      b.texts.set(rows, text);
    }
    return text;
  }
}

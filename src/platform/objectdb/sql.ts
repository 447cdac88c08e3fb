// The small synchronous SQLite interface the engine runs on; one implementation per platform.

export type SqlValue = string | number | null | Uint8Array;

export interface SqlConnection {
  /** Runs one statement (prepared and cached by the connection). */
  run(sql: string, params?: readonly SqlValue[]): void;
  /** Runs one query and returns its rows as arrays of column values. */
  all(sql: string, params?: readonly SqlValue[]): SqlValue[][];
  /** Runs a batch of statements without parameters (schema changes). */
  exec(sql: string): void;
  begin(): void;
  /** Commits; a persisting driver saves the file after this. */
  commit(): void;
  rollback(): void;
  close(): void;
}

export interface SqlDriver {
  /** Opens (or creates, empty) the file of that name. */
  open(path: string): Promise<SqlConnection>;
  /**
   * Resolves once every write committed so far to that file is kept by the device;
   * rejects when the device refused to keep it. Drivers whose commits are durable
   * at once leave it out.
   */
  flush?(path: string): Promise<void>;
  /**
   * Automatic saves of that file wait until the returned release is called (flushes
   * still save). Drivers that save nothing after commits leave it out.
   */
  hold?(path: string): () => void;
}

import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Name of the operation reached, or null when the path matched none. */
  operation: string | null;
  contentType: string | null;
  /** JSON value or text of the body; for a form, its text fields. Null when larger than `LOG_BODY_MAX_BYTES`. */
  body: unknown;
  /** Bytes received in the body. */
  bodyBytes: number;
  files: { field: string; fileName: string; contentType: string; size: number }[];
  /** Status answered; null while a time-out fault holds the answer back. */
  status: number | null;
  fault: string | null;
}

/** Bodies larger than this (as logged JSON) are left out of the log, so a load test cannot fill the disk. */
export const LOG_BODY_MAX_BYTES = 256 * 1024;

/** The body as the log keeps it: whole when small enough, else null. */
export function loggedBody(body: unknown): unknown {
  return Buffer.byteLength(JSON.stringify(body) ?? '') > LOG_BODY_MAX_BYTES ? null : body;
}

/** Received requests, one JSON line each, so a person can read them with any tool. */
export class RequestLog {
  constructor(readonly file: string) {
    mkdirSync(dirname(file), { recursive: true });
    if (!existsSync(file)) writeFileSync(file, '');
  }

  append(entry: LoggedRequest): void {
    appendFileSync(this.file, `${JSON.stringify(entry)}\n`);
  }

  read(): LoggedRequest[] {
    if (!existsSync(this.file)) return [];
    return readFileSync(this.file, 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as LoggedRequest);
  }

  clear(): void {
    writeFileSync(this.file, '');
  }
}

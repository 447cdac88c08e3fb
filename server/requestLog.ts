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
  /** JSON value or text of the body; for a form, its text fields. */
  body: unknown;
  files: { field: string; fileName: string; contentType: string; size: number }[];
  /** Status answered; null while a time-out fault holds the answer back. */
  status: number | null;
  fault: string | null;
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

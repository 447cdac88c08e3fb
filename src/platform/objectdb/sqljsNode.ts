// Loads sql.js with its wasm file from node_modules (Node and Jest only).
import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | null = null;

export function loadSqlJs(): Promise<SqlJsStatic> {
  if (!loading) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const path = require('path') as typeof import('path');
    const entry = require.resolve('sql.js/dist/sql-wasm.js');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const init = require(entry) as (config: { locateFile(file: string): string }) => Promise<SqlJsStatic>;
    loading = init({ locateFile: (file) => path.join(path.dirname(entry), file) });
  }
  return loading;
}

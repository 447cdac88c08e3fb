// How long the kit's search takes over a large master-data list (20,000 animals or
// items, three searched fields), for the queries that cost the most: nothing matches
// (every row read), one row matches, and many match (it stops at the 50 it shows).
// Prints ms per search (goal: a few ms on Node; Hermes is some times slower, and the
// search runs once per pause in typing, so it stays far below the 250 ms of the debounce).
// Then the search modal itself in the browser build's modules (inPage.ts): what one key
// press costs while a search is applied and the debounce waits (goal: far below one
// search, as a key press only shows the typed text).
// Run: npx tsx scripts/bench/searchRows.ts
import { filterRows } from '@/components/format';
import { runInPage } from './inPage';
import { benchFields as fields, benchRows } from './searchRowsData';

const rows = benchRows();
const ROUNDS = 20;

const queries: [string, string][] = [
  ['nothing matches', 'zzzz'],
  ['one row matches', '119999'],
  ['many match (first 50)', 'lote'],
  ['one letter', 'a'],
];

async function main() {
  for (const [name, query] of queries) {
    let found = 0;
    const start = performance.now();
    for (let k = 0; k < ROUNDS; k++) found = filterRows(rows, query, fields, 50).length;
    const ms = (performance.now() - start) / ROUNDS;
    console.log(`${name.padEnd(24)} ${ms.toFixed(2).padStart(8)} ms  ${String(found).padStart(3)} shown`);
  }
  const f = JSON.parse(await runInPage('searchRowsPage.tsx', {})) as { presses: number; median: number; max: number };
  console.log(`${'key press (modal)'.padEnd(24)} ${f.median.toFixed(2).padStart(8)} ms  median of ${f.presses}, largest ${f.max.toFixed(2)} ms`);
}

void main();

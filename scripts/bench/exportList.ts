// The export screen's list for a large farm after days offline: 3,000 waiting records
// (BENCH_EXPORT_RECORDS) drawn by the screens' list frame in the browser build's modules
// (inPage.ts). Prints the first render's time (median and least of the rounds), the
// time of one check box's change, and how many cards the first render drew.
// Goal: neither time grows with the number of records.
// Run: npx tsx scripts/bench/exportList.ts
import { runInPage } from './inPage';

const RECORDS = Number(process.env.BENCH_EXPORT_RECORDS ?? 3_000);
const ROUNDS = Number(process.env.BENCH_EXPORT_ROUNDS ?? 7);

async function main() {
  const line = await runInPage('exportListPage.tsx', { BENCH_EXPORT_RECORDS: String(RECORDS), BENCH_EXPORT_ROUNDS: String(ROUNDS) });
  const f = JSON.parse(line) as { records: number; drawn: number; firstRender: number; firstRenderMin: number; toggle: number };
  console.log(`export list, ${f.records} records, ${ROUNDS} rounds (react-dom + react-native-web in jsdom):`);
  console.log(`  first render   ${f.firstRender.toFixed(1).padStart(8)} ms median, ${f.firstRenderMin.toFixed(1)} ms least; ${f.drawn} cards drawn`);
  console.log(`  one check box  ${f.toggle.toFixed(1).padStart(8)} ms median`);
}

void main();

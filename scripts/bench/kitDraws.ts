// What a redraw of the screen costs each of the kit's fields over a large list, in
// the browser build's modules (inPage.ts): the drop-down, `InputSearch` and
// `AutoComplete` over 20,000 rows, and the calendar (and, apart, what working out its
// weekday initials costs). Prints the median and the largest of 100 redraws of each
// (goal: well under a millisecond where nothing the field shows changed).
// Run: npx tsx scripts/bench/kitDraws.ts
import { runInPage } from './inPage';

async function main() {
  const figures = JSON.parse(await runInPage('kitDrawsPage.tsx', {})) as Record<string, { median: number; max: number }>;
  console.log('a redraw of the host, ms (react-dom + react-native-web in jsdom): median, largest');
  for (const [name, f] of Object.entries(figures)) console.log(`${name.padEnd(34)}${f.median.toFixed(3).padStart(9)}${f.max.toFixed(3).padStart(9)}`);
}

void main();

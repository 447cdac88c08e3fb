// Runs inside the page of kitDraws.ts: each kit field over the benchmark's 20,000
// rows (the calendar over none) drawn by a host that is then drawn again and again,
// as a screen redraws its form; the drop-down closed and open, with nothing and with
// its last row chosen, the search fields with their search open and a search applied
// (it matches nothing, so a filter reads every row), the calendar open; then the
// calendar's weekday initials worked out. Prints one JSON line: the median and the
// largest of each, in ms.
import { ThemeProvider } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { AutoComplete, DatePicker, InputSearch, LightTheme, Picker } from '@/components';
import { weekdayInitials } from '@/components/DatePicker';
import { SEARCH_DEBOUNCE_MS } from '@/components/SearchPickModal';
import { benchRows } from './searchRowsData';

const REDRAWS = 100;
const rows = benchRows();
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const byTestID = (id: string) => {
  const found = document.querySelector(`[data-testid="${id}"]`);
  if (!found) throw new Error(`nothing drawn as ${id}`);
  return found as HTMLElement;
};

/** Draws `field` in a host of its own, made anew at each draw as a screen's form is; answers the host's redraw. */
function drawn(field: () => ReactNode): () => void {
  let redraw = () => undefined as void;
  function Host() {
    const [n, setN] = useState(0);
    redraw = () => setN(n + 1);
    return <ThemeProvider value={LightTheme}>{field()}</ThemeProvider>;
  }
  const host = document.createElement('div');
  document.body.appendChild(host);
  flushSync(() => createRoot(host).render(<Host />));
  return () => flushSync(() => redraw());
}

/** The median and largest of `REDRAWS` redraws. */
function timed(redraw: () => void) {
  const times: number[] = [];
  for (let k = 0; k < REDRAWS; k++) {
    const t0 = performance.now();
    redraw();
    times.push(performance.now() - t0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[REDRAWS >> 1], max: sorted[REDRAWS - 1] };
}

const press = (id: string) => flushSync(() => byTestID(id).click());

/** Opens the search of field `id` (by its control `opener`) and applies a search that matches nothing. */
async function searched(id: string, opener = id) {
  press(opener);
  const input = byTestID(`${id}-search-input`) as HTMLInputElement;
  flushSync(() => {
    setValue?.call(input, 'zzzz');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await wait(SEARCH_DEBOUNCE_MS + 100);
}

async function main() {
  const figures: Record<string, { median: number; max: number }> = {};
  const picker = drawn(() => <Picker lItems={rows} testID="bench-picker" />);
  figures['drop-down, closed'] = timed(picker);
  press('bench-picker');
  byTestID('bench-picker-modal');
  figures['drop-down, open'] = timed(picker);
  // The last row chosen, given afresh at each draw as a form gives its value.
  const last = rows[rows.length - 1].Codigo;
  const chosen = drawn(() => <Picker lItems={rows} selectedValue={{ Codigo: last }} testID="bench-picker-chosen" />);
  figures['drop-down, last row chosen, closed'] = timed(chosen);
  press('bench-picker-chosen');
  byTestID('bench-picker-chosen-modal');
  figures['drop-down, last row chosen, open'] = timed(chosen);
  const search = drawn(() => <InputSearch lListaItens={rows} testID="bench-input-search" />);
  await searched('bench-input-search', 'bench-input-search-button');
  figures['InputSearch, a search applied'] = timed(search);
  const auto = drawn(() => <AutoComplete lListaItens={rows} testID="bench-autocomplete" />);
  await searched('bench-autocomplete');
  figures['AutoComplete, a search applied'] = timed(auto);
  const calendar = drawn(() => <DatePicker date="15/06/2026" testID="bench-date" />);
  press('bench-date');
  byTestID('bench-date-calendar');
  figures['calendar, open'] = timed(calendar);
  // What the calendar's weekday initials cost each time they are worked out (once per opening).
  figures['calendar, its weekday initials'] = timed(weekdayInitials);
  console.log(JSON.stringify(figures));
}

void main();

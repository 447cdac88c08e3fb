// Runs inside the page of searchRows.ts: the kit's search modal over the benchmark's
// rows, one search applied (it matches nothing, so each filter reads every row), then a
// burst of key presses timed one by one while the debounce has not yet fired. Prints one
// JSON line: the median and the largest key press, in ms.
import { ThemeProvider } from '@react-navigation/native';
import { Text } from 'react-native';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { LightTheme } from '@/components';
import { SEARCH_DEBOUNCE_MS, SearchPickModal } from '@/components/SearchPickModal';
import { benchRows, benchFields } from './searchRowsData';

const PRESSES = 12;
const rows = benchRows();
const host = document.createElement('div');
document.body.appendChild(host);
const root = createRoot(host);
flushSync(() =>
  root.render(
    <ThemeProvider value={LightTheme}>
      <SearchPickModal visible title="Animais" rows={rows} fields={benchFields} renderRow={(r) => <Text>{r.Descricao}</Text>} onPick={() => undefined} onDismiss={() => undefined} />
    </ThemeProvider>,
  ),
);

const input = document.querySelector('[data-testid="search-input"]') as HTMLInputElement;
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
const press = (text: string) => {
  const t0 = performance.now();
  flushSync(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return performance.now() - t0;
};

press('z');
setTimeout(() => {
  const times: number[] = [];
  for (let k = 2; k <= PRESSES + 1; k++) times.push(press('z'.repeat(k)));
  const sorted = [...times].sort((a, b) => a - b);
  console.log(JSON.stringify({ presses: PRESSES, median: sorted[Math.floor(PRESSES / 2)], max: sorted[PRESSES - 1] }));
}, SEARCH_DEBOUNCE_MS + 100);

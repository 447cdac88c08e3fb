// Runs inside the page of exportList.ts: draws the export list's frame for N waiting
// records with react-dom and react-native-web, as the browser build does, and prints
// one JSON line of figures.
import { ThemeProvider } from '@react-navigation/native';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { LightTheme } from '@/components';
import { ExportListLayout } from '@/export/components/ExportListLayout';
import type { ItemExportacao } from '@/export/lists';

/**
 * Nothing defines these names at run time: esbuild's `define` puts the strings passed by
 * `runInPage` in their place, so "3000" arrives as a number literal.
 */
declare const BENCH_EXPORT_RECORDS: number;
declare const BENCH_EXPORT_ROUNDS: number;

const N = BENCH_EXPORT_RECORDS;
/**
 * Built once, so every render gets the same array. Record 41, for example, has type 41, dated
 * 14/12/2026 with `Id` 1041, `Addon` 1 and `tipo` 1.
 */
const list: ItemExportacao[] = Array.from({ length: N }, (_, i) => ({
  message: `Apontamento de tipo ${i % 40}`,
  data: `${String((i % 28) + 1).padStart(2, '0')}/12/2026`,
  apontamento: { Id: 1_000 + i },
  Addon: i % 4,
  tipo: i % 40,
}));
const noop = () => undefined;

function layout(lSelected: readonly boolean[]) {
  return (
    <ThemeProvider value={LightTheme}>
      <ExportListLayout
      title="Exportação"
      searchingTitle="Exportação"
      emptyText=""
      bandText=""
      onBack={noop}
      list={list}
      lSelected={lSelected}
      searching={false}
      allChosen
      connected
      busy={false}
      onToggle={noop}
      onSelectAll={noop}
      onView={noop}
      onLongPress={noop}
      action={{ icon: 'database-export', label: 'Exportar', width: '80%', enabled: true, onPress: noop, testID: 'export-button' }}
      viewModal={null}
      />
    </ThemeProvider>
  );
}

/**
 * Sorts a copy, since `sort` works in place. Seven rounds give index 3, the true middle; an even
 * count gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const all = list.map(() => true);
const firstRender: number[] = [];
const toggle: number[] = [];
let drawn = 0;
// A new host and root each round, so the first figure is a mount and not an update of the last
// round's tree.
for (let round = 0; round < BENCH_EXPORT_ROUNDS; round++) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let t0 = performance.now();
  // Without `flushSync`, `render` only schedules the work and the clock would stop before the
  // cards are drawn.
  flushSync(() => root.render(layout(all)));
  firstRender.push(performance.now() - t0);
  drawn = host.querySelectorAll('[data-testid^="card-body-"]').length;
  // One card unchosen: what a tap on a check box costs.
  const one = all.map((_, i) => i !== 0);
  // The clock restarts only after `one` is built, so copying N flags is not counted.
  t0 = performance.now();
  flushSync(() => root.render(layout(one)));
  toggle.push(performance.now() - t0);
  root.unmount();
  host.remove();
}
// `runInPage` waits for a logged line starting with `{`, so the figures must go out as one JSON
// object.
console.log(JSON.stringify({ records: N, drawn, firstRender: median(firstRender), firstRenderMin: Math.min(...firstRender), toggle: median(toggle) }));

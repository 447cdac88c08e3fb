// A customer with one very large type: 100,000 animals (BENCH_LARGE_ROWS sets it)
// beside a few ordinary items, downloaded end to end through the screen's download
// (the answer's text received and parsed, every item written by the insert index,
// the file saved). Prints the time, the answer's size, the heap the download
// needed above what it started from, and the longest the thread was held. Then the
// same download whose last animal is broken: that type must stay exactly as the
// first download left it, and the others must be written. Last, the user leaves
// while the animals are written: how soon the download is over, and what is kept.
// Last, the gin's bales (BENCH_BALES, 20,000 by default) through the gin's block
// download, a module's partial download: the longest hold of the thread when the list
// is written in one step, as that download wrote it before, and as it writes it now.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import './nodeStubs';
import type { DownloadStage } from '@/sync/actions';

const ROWS = Number(process.env.BENCH_LARGE_ROWS ?? 100_000);
const BALES = Number(process.env.BENCH_BALES ?? 20_000);
const LARGE = 'Animais';
const OTHERS = ['Fazenda', 'Safras', 'Turnos', 'Talhoes', 'Equipamentos'];

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;

/** Samples the heap and the longest gap between turns of the event loop, until `stop`. */
function watchThread() {
  collect();
  const base = process.memoryUsage().heapUsed;
  const seen = { peak: base, held: 0, last: performance.now() };
  const watch = setInterval(() => {
    const t = performance.now();
    Object.assign(seen, { peak: Math.max(seen.peak, process.memoryUsage().heapUsed), held: Math.max(seen.held, t - seen.last), last: t });
  }, 1);
  return () => {
    clearInterval(watch);
    // The work just done since the last turn counts too.
    return { held: Math.max(seen.held, performance.now() - seen.last), extra: seen.peak - base };
  };
}

async function main() {
  const { downloadAnswer, rowsOf } = await import('../../server/seed/downloadItems');
  const { setDatabaseSource, openReaderDatabase } = await import('@/database/cadastros/engine/source');
  const { REGISTRY } = await import('@/database/schemas/registry');
  const { DATABASE_FILE } = await import('@/database/schemas/database');
  const { openDatabase } = await import('@/platform/objectdb');
  const { createHttpDouble } = await import('@/platform/http/memory');
  const { createMemoryKv } = await import('@/platform/kv/memory');
  const { createMemorySecureStore } = await import('@/platform/securestore/memory');
  const { runDownload } = await import('@/sync/actions');
  const { findDownloadItem } = await import('@/sync/itemTable');
  const { SYNC_KEYS } = await import('@/sync/keys');

  const names = [...OTHERS, LARGE];
  const scale = Math.ceil(ROWS / rowsOf(LARGE).length);
  const answer = downloadAnswer(names, scale, [LARGE]) as Record<string, Record<string, unknown>[]>;
  const largeField = Object.keys(answer).find((k) => answer[k].length >= ROWS) as string;
  answer[largeField] = answer[largeField].slice(0, ROWS);
  const good = JSON.stringify(answer);
  // The same answer with its last animal broken (not a row at all).
  const broken = JSON.stringify({ ...answer, [largeField]: [...answer[largeField].slice(0, -1), null] });

  const db = await openDatabase({ path: DATABASE_FILE, schema: REGISTRY, schemaVersion: 1 });
  setDatabaseSource({ open: () => openDatabase({ path: DATABASE_FILE }) });
  await openReaderDatabase();

  const animalsCaption = findDownloadItem(LARGE)?.captionKey;
  /** `leaveAfterMs`: the user leaves that long after the animals' writer has started. */
  async function download(body: string, leaveAfterMs?: number) {
    const http = createHttpDouble(() => ({ status: 200, body, headers: { 'Content-Type': 'application/json' } }));
    const kv = createMemoryKv({ [SYNC_KEYS.autenticated]: 'AUTENTICADO', [SYNC_KEYS.clientId]: 'DEMO|APP|001' });
    const deps = { http, kv, secureStore: createMemorySecureStore(), log: () => {} };
    // Sampled whenever the download lets the event loop turn.
    const stop = watchThread();
    const t0 = performance.now();
    const leave = new AbortController();
    let leftAt = 0;
    const onStage = (stage: DownloadStage) => {
      // Told once as the animals begin, then again between their chunks.
      if (leaveAfterMs === undefined || stage.stage !== 'applying' || stage.captionKey !== animalsCaption || stage.rows) return;
      setTimeout(() => ((leftAt = performance.now()), leave.abort()), leaveAfterMs);
    };
    const result = await runDownload(deps, {
      signal: leave.signal,
      onStage,
      server: { mode: 'local', localAddress: '127.0.0.1:9', onlineUrl: 'http://127.0.0.1:9' },
      identifier: 'DEMO|APP|001',
      names,
      setFeedback: () => {},
      customer: { getUser: () => ({ nameDB: null, fazendaDB: null }), signIn: () => {} },
    });
    const ms = performance.now() - t0;
    const seen = stop();
    await result.details;
    return { result, ms, ...seen, afterLeaving: leftAt ? performance.now() - leftAt : 0 };
  }

  const count = (type: string) => db.objects(type).length;
  console.log(`answer: ${ROWS} animals beside ${OTHERS.length} ordinary items, ${mb(good.length)} of text`);
  const first = await download(good);
  console.log(
    `download: ${first.result.end} in ${first.ms.toFixed(0)} ms (${((first.ms * 1000) / ROWS).toFixed(1)} µs per animal), ` +
      `${first.result.report?.stored.length} items stored, ${count('Animal')} animals; ` +
      `heap above the start at most ${mb(first.extra)}, longest hold of the thread ${first.held.toFixed(0)} ms`,
  );
  const before = count('Animal');
  const second = await download(broken);
  console.log(
    `broken last animal: ${second.result.end} in ${second.ms.toFixed(0)} ms, failed ${JSON.stringify(second.result.report?.failed)}, ` +
      `animals kept ${count('Animal')} of ${before} (${count('Animal') === before ? 'as before' : 'CHANGED'}), ` +
      `heap above the start at most ${mb(second.extra)}, longest hold ${second.held.toFixed(0)} ms`,
  );
  // The user leaves 100 ms into the animals' write.
  const third = await download(good.replace(/"Codigo":"([^"]*)"/g, '"Codigo":"$1+"'), 100);
  const kept = db.objects('Animal').filtered('Codigo ENDSWITH "+"').length;
  console.log(
    `left while writing the animals: ${third.result.end}, over ${third.afterLeaving.toFixed(0)} ms after leaving; ` +
      `animals ${count('Animal')} (${kept === 0 && count('Animal') === before ? 'the earlier ones, as before' : `${kept} of the new ones`})`,
  );
  // The gin's block download of its bales: the answer as that download receives it.
  // The families' index brings their screens, which do not load in Node: the download alone.
  // eslint-disable-next-line import/no-restricted-paths
  const { runPartialDownload } = await import('@/modules/families/partialDownload');
  const { InserirCadastroFardinhos } = await import('@/database/cadastros/CadastroFardinhos');
  const bales = Array.from({ length: BALES }, (_, i) => ({ Codigo: `78900012600${String(i).padStart(8, '0')}${i % 10}`, Descricao: String(i).padStart(7, '0'), PesoLiquido: 225 + (i % 20) }));
  const baleAnswer = JSON.stringify({ CadastroFardinhos: bales });
  const parses = Array.from({ length: 5 }, () => {
    const t0 = performance.now();
    JSON.parse(baleAnswer);
    return performance.now() - t0;
  }).sort((a, b) => a - b);
  console.log(`${BALES} bales: ${mb(baleAnswer.length)} of text, read in one step in ${parses[2].toFixed(0)} ms`);
  const gin = {
    http: createHttpDouble(() => ({ status: 200, body: baleAnswer, headers: { 'Content-Type': 'application/json' } })),
    kv: createMemoryKv({ [SYNC_KEYS.clientId]: 'DEMO|APP|001' }),
    secureStore: createMemorySecureStore(),
    onlineUrl: 'http://127.0.0.1:9',
  };
  const ways = {
    'in one step (as before)': async (list: unknown) => InserirCadastroFardinhos(list),
    'a chunk at a time (now)': InserirCadastroFardinhos,
  };
  for (const [way, insert] of Object.entries(ways)) {
    // The first run warms the writer up; the figures are the median of five.
    const runs: { ms: number; held: number }[] = [];
    for (let k = 0; k < 6; k++) {
      const stop = watchThread();
      const t0 = performance.now();
      const report = await runPartialDownload(gin, { items: ['CadastroFardinhos'], inserts: [['CadastroFardinhos', insert]] });
      const ms = performance.now() - t0;
      if (report.outcome !== 'applied' || count('CadastroFardinhos') !== BALES) throw new Error(`the bales were not stored: ${report.outcome}`);
      if (k > 0) runs.push({ ms, held: stop().held });
      else stop();
    }
    const median = (pick: (r: { ms: number; held: number }) => number) => runs.map(pick).sort((a, b) => a - b)[2].toFixed(0);
    console.log(`${BALES} bales through the gin's block download, written ${way}: ${median((r) => r.ms)} ms, longest hold of the thread ${median((r) => r.held)} ms`);
  }
  db.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

// The per-row JavaScript of a download and of a record save, bundled on its own so
// that one engine or another runs it (see engine.ts): the writers' mapping and the
// object database's statement building over a driver that records statements, beside
// the least work a row needs (its fields read into a parameter array). Prints one
// line of JSON.
import { downloadAnswer } from '../../server/seed/downloadItems';
import type { Writer } from '@/database/cadastros/engine';
import { compileFieldMap, generateFieldMap, req, type MissingRule } from '@/database/cadastros/engine/fields';
import type { WriterSetup } from '@/database/cadastros/engine/writers';
import { FIRST_HALF_MODULES } from '@/database/cadastros/firstHalfModules';
import { SECOND_HALF_MODULES } from '@/database/cadastros/secondHalfModules';
import { openReaderDatabase, setDatabaseSource } from '@/database/cadastros/engine/source';
import { insertIndex } from '@/database/cadastros/indexes';
import * as weighings from '@/database/apontamentos/PesagemCafeNote';
import { REGISTRY } from '@/database/schemas/registry';
import { openDatabase } from '@/platform/objectdb';
import { DOWNLOAD_ITEM_TABLE } from '@/sync/itemTable';
import { recorded } from './recordingDriver';
import { CHILDREN, record } from './weighingRecords';

/**
 * `print` exists only in some engine shells, hence the `typeof` test wherever it is used. The two
 * BENCH constants are replaced with numbers by the `define` option in engine.ts; without that
 * bundling, reading them throws.
 */
declare const print: ((line: string) => void) | undefined;
declare const BENCH_ENGINE_ROWS: number;
declare const BENCH_ENGINE_RECORDS: number;

/**
 * Date is the fallback for an engine without `performance`; it counts whole milliseconds, so short
 * stretches become coarse.
 */
const clock: { now(): number } = typeof performance !== 'undefined' ? performance : Date;
/**
 * Odd, so that index `ROUNDS >> 1`, here 2, is the true middle of the sorted times.
 */
const ROUNDS = 5;
/**
 * Grows with each array `minimal` builds and is printed at the end, so an optimising engine cannot
 * discard that work as unused.
 */
let sink = 0;

/**
 * Sorts a copy, because `paired` still needs its times in round order to divide them pairwise.
 */
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

/** A work and its least form timed in alternating rounds: their medians and the ratio of each round as min / median / max. */
async function paired(work: () => Promise<void>, least: () => void): Promise<{ work: number; least: number; ratios: number[] }> {
  const w: number[] = [];
  const l: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let t0 = clock.now();
    await work();
    w.push(clock.now() - t0);
    t0 = clock.now();
    least();
    l.push(clock.now() - t0);
  }
  // Each round's work is divided by the least of that same round before sorting. The median ratio
  // can therefore differ from the ratio of the medians: works 10, 20, 30 over leasts 5, 4, 10 give
  // a middle ratio of 3, while the medians give 20 / 5 = 4.
  const ratios = sorted(w.map((x, i) => x / l[i]));
  return { work: sorted(w)[ROUNDS >> 1], least: sorted(l)[ROUNDS >> 1], ratios: [ratios[0], ratios[ROUNDS >> 1], ratios[ROUNDS - 1]] };
}

async function median(fn: () => Promise<void> | void): Promise<number> {
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = clock.now();
    await fn();
    times.push(clock.now() - t0);
  }
  return times.sort((a, b) => a - b)[ROUNDS >> 1];
}

/** The least a row costs: its fields, in a fixed order, read into a new parameter array. */
function minimal(rows: readonly Record<string, unknown>[], keys: readonly string[]): void {
  const n = keys.length;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    // One slot more than the keys: slot 0 takes the row's number, counted from 1, and the fields
    // follow from slot 1.
    const params = new Array<unknown>(n + 1);
    params[0] = i + 1;
    for (let k = 0; k < n; k++) params[k + 1] = row[keys[k]];
    sink += params.length;
  }
}

async function main() {
  const items = DOWNLOAD_ITEM_TABLE.filter((r) => insertIndex[r.writer as keyof typeof insertIndex]);
  const names = items.map((r) => r.name);
  const once = downloadAnswer(names);
  const perCopy = Object.values(once).reduce((n, rows) => n + rows.length, 0);
  // The requested row count is rounded to whole copies, at least one. With 20,000 asked and 600
  // rows per copy, 33 copies are requested. The figures are later divided by the rows really
  // present, not by the number asked for.
  const answer = downloadAnswer(names, Math.max(1, Math.round(BENCH_ENGINE_ROWS / perCopy)));
  const lists = items
    .map((r) => ({ writer: insertIndex[r.writer as keyof typeof insertIndex] as unknown as Writer, rows: answer[r.arrayField] as Record<string, unknown>[] | undefined }))
    .filter((l): l is { writer: Writer; rows: Record<string, unknown>[] } => Array.isArray(l.rows));
  const rows = lists.reduce((n, l) => n + l.rows.length, 0);

  const db = await openDatabase({ path: 'engine-bench', schema: REGISTRY, schemaVersion: 1 });
  setDatabaseSource({ open: () => openDatabase({ path: 'engine-bench' }) });
  // The reader database is opened before any timing, so the first round does not pay for it.
  await openReaderDatabase();

  // The union of the keys over a list's rows, gathered outside the timing, so the least work reads
  // a field even in rows that lack it.
  const keysOf = lists.map((l) => [...new Set(l.rows.flatMap((r) => (r && typeof r === 'object' ? Object.keys(r) : [])))]);
  const download = await paired(
    async () => {
      for (const l of lists) if (!(await l.writer.detailed(l.rows)).ok) throw new Error('a writer failed');
    },
    () => lists.forEach((l, i) => minimal(l.rows, keysOf[i])),
  );
  // The two halves of that work: the writers' mapping alone, and the statements built for rows already mapped.
  const setups = new Map<string, { setup: WriterSetup; type: string }>();
  // Setups are keyed by the answer's list name, which is how the items look them up below; a
  // setup's own type wins over its module's.
  for (const m of [...FIRST_HALF_MODULES, ...SECOND_HALF_MODULES]) for (const w of m.writerSetups) setups.set(w.answerList, { setup: w, type: w.type ?? m.type });
  // Writers with a `prepare` step are left out, since mapping their rows alone would skip it.
  // These two figures are therefore divided by `partRows`, and need not add up to the download
  // figure.
  const parts = items
    .map((r) => ({ found: setups.get(r.arrayField), rows: answer[r.arrayField] as Record<string, unknown>[] | undefined }))
    .filter((p) => p.found && Array.isArray(p.rows) && !p.found.setup.prepare)
    .map((p) => {
      const { setup, type } = p.found!;
      // An explicit rule wins; otherwise a 'skip' walk treats only null as missing, and other
      // walks treat absent fields so too.
      const mode: MissingRule = setup.missing ?? (setup.walk.kind === 'skip' ? 'nullOnly' : 'nullOrAbsent');
      return { map: compileFieldMap(setup.fields, mode), type, rows: (p.rows as Record<string, unknown>[]).filter((r) => r !== null && typeof r === 'object') };
    });
  const partRows = parts.reduce((n, p) => n + p.rows.length, 0);
  // The last mapping round leaves its rows here for the statements measurement, which must
  // therefore run second; `mapped[k]` belongs to `parts[k]`.
  let mapped: Record<string, unknown>[][] = [];
  const mapping = await median(() => {
    mapped = parts.map((p) => p.rows.map((r) => p.map(r)));
  });
  const statements = await median(() =>
    db.write(() => {
      parts.forEach((p, k) => {
        // Each round clears the type first, because the rows are inserted again with the same Ids
        // from 1 up.
        db.delete(db.objects(p.type));
        const values = mapped[k];
        for (let i = 0; i < values.length; i++) {
          values[i].Id = i + 1;
          db.insert(p.type, values[i]);
        }
      });
    }),
  );

  const records = Array.from({ length: BENCH_ENGINE_RECORDS }, (_, i) => record(i));
  const childNames = Object.keys(CHILDREN) as (keyof typeof CHILDREN)[];
  // Child counts come from the first record and are taken to hold for the rest: 1,000 records with
  // 5 children each make 6,000 rows.
  const recordRows = records.length * (1 + childNames.reduce((n, c) => n + (records[0][c] as unknown[]).length, 0));
  const parentKeys = Object.keys(records[0]).filter((k) => !childNames.includes(k as keyof typeof CHILDREN));
  // Reads the first child of each list, so the first record must have at least one in every list.
  const childKeys = childNames.map((c) => Object.keys((records[0][c] as Record<string, unknown>[])[0]));
  const save = await paired(
    async () => {
      for (const r of records) if (!(await weighings.GravarApontamento(r))) throw new Error('a save failed');
    },
    () => {
      minimal(records, parentKeys);
      for (const r of records) childNames.forEach((c, k) => minimal(r[c] as Record<string, unknown>[], childKeys[k]));
    },
  );
  db.close();

  // Milliseconds over `n` rows to microseconds per row: 50 ms over 20,000 rows is 2.5.
  const us = (ms: number, n: number) => (ms * 1000) / n;
  // Must stay a single line, because engine.ts parses the last line of the output. `maps` tells
  // whether a one-field map could be generated on this engine.
  const line = JSON.stringify({
    rows,
    recordRows,
    download: us(download.work, rows),
    downloadFloor: us(download.least, rows),
    downloadRatios: download.ratios,
    mapping: us(mapping, partRows),
    statements: us(statements, partRows),
    save: us(save.work, recordRows),
    saveFloor: us(save.least, recordRows),
    saveRatios: save.ratios,
    maps: generateFieldMap({ a: req() }, 'nullOrAbsent') ? 'compiled' : 'walked',
    recorded: recorded.statements,
    sink,
  });
  (typeof print === 'function' ? print : console.log)(line);
}

main().catch((e: unknown) => {
  // A failure is also printed as a JSON line, whose `error` makes `parse` in engine.ts throw with
  // this message.
  (typeof print === 'function' ? print : console.log)(JSON.stringify({ error: e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : String(e) }));
});

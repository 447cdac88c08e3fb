// Every download item's seeded rows hold together: each field that names
// another item's row names a seeded one, rows that belong to a farm cover both
// farms, no date is a fixed one, and generated rows carry the keys the app's
// writers read.
import { FIRST_HALF_MODULES } from '@/database/cadastros/firstHalfModules';
import { SECOND_HALF_MODULES } from '@/database/cadastros/secondHalfModules';
import type { FieldMap } from '@/database/cadastros/engine/fields';
import { SyncItemCatalog } from '@/sync/catalog';
import { DOWNLOAD_ITEM_TABLE } from '@/sync/itemTable';
import { DOWNLOAD_ROWS, type Seed, seedFor } from './downloadItems';
import { FARM_CODES } from './generatedRows';
import { FARM_ITEM, NOT_REFERENCES, codeKeyOf, referenceOf } from './references';

/**
 * Walks the seeded rows of the items known to the download table or the sync catalog and flattens
 * each row into dotted field paths. Those paths are what `referenceOf` takes, so a reference check
 * asks which item a field points at, then looks its value up among that item's rows. One seed
 * built for today is shared by the checks, except the date ones, which build their own for other
 * days. Problems are collected in arrays and compared with an empty one, so a failing test lists
 * all its findings at once.
 */
type Row = Record<string, unknown>;

const ITEMS = [...new Set([...DOWNLOAD_ITEM_TABLE.map((r) => r.name), ...SyncItemCatalog.map((i) => i.Name)])];
const seed = seedFor(new Date());

/** Every scalar field of every row and list entry: [path, value, whether it is a top-level field]. */
function* fieldsOf(row: Row, path = ''): Generator<[string, unknown]> {
  for (const [k, v] of Object.entries(row)) {
    // The path carries no list index: two entries of `Talhoes` both give "Talhoes.Setor", the form
    // the reference tables are keyed by. Plain values inside a list yield nothing.
    if (Array.isArray(v)) for (const e of v) if (e && typeof e === 'object') yield* fieldsOf(e as Row, `${path}${k}.`);
    if (v && typeof v === 'object' && !Array.isArray(v)) yield* fieldsOf(v as Row, `${path}${k}.`);
    // `typeof null` is "object", so null needs its own test to be yielded and later seen as empty.
    if (v === null || typeof v !== 'object') yield [path + k, v];
  }
}

/**
 * 0 and false count as filled in.
 */
const empty = (v: unknown) => v === undefined || v === null || v === '';

function codesOf(s: Seed, item: string, key: string): Set<string> {
  return new Set(s.rowsOf(item).map((r) => String(r[key])));
}

describe('references between seeded items', () => {
  it('every reference field of every item names a seeded row of its item; generated rows leave none empty', () => {
    const problems: string[] = [];
    for (const item of ITEMS) {
      // Items with an entry in `DOWNLOAD_ROWS` may leave a reference empty; the others may not.
      const generated = !(item in DOWNLOAD_ROWS);
      seed.rowsOf(item).forEach((row, n) => {
        for (const [path, value] of fieldsOf(row)) {
          const target = referenceOf(item, path);
          if (!target) continue;
          const where = `${item}[${n}].${path} = ${JSON.stringify(value)} -> ${target.item}`;
          if (empty(value)) {
            if (generated) problems.push(`${where}: empty`);
          } else if (!codesOf(seed, target.item, target.key ?? codeKeyOf(target.item)).has(String(value))) {
            problems.push(`${where}: no such row`);
          }
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it('every field named like a code is either a reference or known not to be one', () => {
    const unknown = new Set<string>();
    for (const item of ITEMS) {
      for (const row of seed.rowsOf(item)) {
        for (const [path] of fieldsOf(row)) {
          const field = path.slice(path.lastIndexOf('.') + 1);
          // The lookahead drops a bare `Codigo` but keeps longer names: `CodSetor` and
          // `CodigoSetor` are both checked.
          if (/^Cod(?!igo$)/.test(field) && !referenceOf(item, path) && !NOT_REFERENCES.has(field)) unknown.add(`${item}.${path}`);
        }
      }
    }
    expect([...unknown]).toEqual([]);
  });

  it('the rows of every item that belongs to a farm cover both farms, and every row they name on a farm is on theirs', () => {
    const problems: string[] = [];
    // Looks at top-level fields only, in key order. The farm item's own `Codigo` is no reference,
    // so it does not make a farm belong to itself.
    const farmFieldOf = (item: string, row: Row | undefined) => Object.keys(row ?? {}).find((f) => referenceOf(item, f)?.item === FARM_ITEM);
    for (const item of ITEMS) {
      const rows = seed.rowsOf(item);
      // The first row decides for the whole item; an item without rows or without a farm field is
      // skipped.
      const farmField = farmFieldOf(item, rows[0]);
      if (!farmField) continue;
      const farms = new Set(rows.map((r) => r[farmField]));
      if (!FARM_CODES.every((f) => farms.has(f))) problems.push(`${item}: farms ${[...farms].join(', ')}`);
      for (const row of rows) {
        for (const [field, value] of Object.entries(row)) {
          const target = referenceOf(item, field);
          if (!target || target.item === FARM_ITEM || empty(value)) continue;
          // A code that finds no row is passed over here, since the first test reports missing
          // rows.
          const named = seed.rowsOf(target.item).find((r) => r[target.key ?? codeKeyOf(target.item)] === value);
          const namedFarm = farmFieldOf(target.item, named);
          if (named && namedFarm && named[namedFarm] !== row[farmField]) {
            problems.push(`${item}.${field} ${String(value)} is on farm ${String(named[namedFarm])}, the row on ${String(row[farmField])}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('seeded dates', () => {
  // Built for days far from any fixed year: a date written into the seed falls outside the window.
  it.each([[new Date(2041, 2, 15)], [new Date(2052, 9, 1)]])('count from the day the seed is built for (%s)', (day) => {
    const built = seedFor(day);
    // For 15 March 2041 the window runs from 15 March 2033 to 15 March 2043; for 1 October 2052 it
    // starts on 1 October 2044. The two do not overlap, so no fixed date can pass both runs.
    const earliest = new Date(day.getFullYear() - 8, day.getMonth(), day.getDate()).getTime();
    const latest = new Date(day.getFullYear() + 2, day.getMonth(), day.getDate()).getTime();
    const outside: string[] = [];
    let seen = 0;
    for (const item of ITEMS) {
      built.rowsOf(item).forEach((row, n) => {
        for (const [path, value] of fieldsOf(row)) {
          const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
          if (!m) continue;
          seen += 1;
          // Built as local midnight like the two bounds, so whole days are compared and the bounds
          // themselves are allowed.
          const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime();
          if (at < earliest || at > latest) outside.push(`${item}[${n}].${path} = ${String(value)}`);
        }
      });
    }
    // Without a minimum count, a seed that yielded no dates would pass.
    expect(seen).toBeGreaterThan(100);
    expect(outside).toEqual([]);
  });
});

describe('generated rows', () => {
  const setups = new Map<string, { fields: FieldMap }>();
  for (const m of [...FIRST_HALF_MODULES, ...SECOND_HALF_MODULES]) for (const w of m.writerSetups) setups.set(w.name, w);

  it('carry every key their writer copies, under the downloaded name', () => {
    const missing: string[] = [];
    for (const row of DOWNLOAD_ITEM_TABLE) {
      if (row.name in DOWNLOAD_ROWS) continue;
      const setup = setups.get(row.writer);
      const [first] = seed.rowsOf(row.name);
      if (!setup || !first) continue;
      for (const [field, rule] of Object.entries(setup.fields)) {
        // A copy or list rule reads `from` when it is given, otherwise the field's own name. Other
        // kinds of rule give null and are not checked.
        const key = rule.kind === 'copy' || rule.kind === 'list' ? (rule.from ?? field) : null;
        // Tests that the key is present, not that it has a value.
        if (key !== null && !(key in first)) missing.push(`${row.name}.${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('are named as a farm names them, never by their item name split into words', () => {
    const split = (item: string) => item.replace(/([a-z])([A-Z])/g, '$1 $2');
    const numbered: string[] = [];
    // "LotePecuario" splits into "Lote Pecuario" and is checked; "Raca" has no space after
    // splitting and is left out.
    for (const item of ITEMS.filter((i) => !(i in DOWNLOAD_ROWS) && split(i).includes(' '))) {
      for (const row of seed.rowsOf(item)) {
        for (const [path, value] of fieldsOf(row)) {
          if (/(^|\.)(Descricao|Nome)$/.test(path) && typeof value === 'string' && value.startsWith(split(item))) numbered.push(`${item}.${path} = ${value}`);
        }
      }
    }
    expect(numbered).toEqual([]);
  });
});

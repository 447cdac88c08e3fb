// The export side of every record kind, read from the kind its store declares:
// its title, list dates, receipt and the store operations that list, package,
// confirm, delete, reopen and re-export its records, each by its role. The
// screens and dispatchers hold no per-kind knowledge beyond these declarations.
import { dateToString, momentDay } from '@/app/core/utils';
import { recordKinds } from '../database/apontamentos/kinds';
import type { DateRule, KindRole, RecordKind } from '../database/apontamentos/engine';
import { recordStores } from '../database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';

export type { DateRule } from '../database/apontamentos/engine';

/** The record stores by record type, each module's exports by name. */
const storeModules = (): Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>> => recordStores();

export interface ExportKind {
  readonly Addon: number;
  readonly tipo: number;
  /** The record stores' kind: record type, package rules, `versao`, element rules, roles. */
  readonly record: RecordKind;
  readonly title: TranslationKey;
  /** Absent: never in the export list. */
  readonly exportDate?: DateRule;
  /** The package builder takes the ERP document number as second argument. */
  readonly tratarCodigo: boolean;
  /** The export screen's record view offers the reopen button. */
  readonly edit: boolean;
  readonly reexportDate: DateRule;
  readonly reexportNotice: boolean;
  /** Absent: the generic ticket. */
  readonly receipt?: string;
}

function exportKindOfRecord(record: RecordKind): ExportKind {
  const d = record.declaration;
  return {
    Addon: record.Addon,
    tipo: record.Tipo,
    record,
    title: d.title,
    exportDate: d.exportDate,
    // The grain-reception builders take the ERP document number; the export screen has none to give.
    tratarCodigo: record.Addon === 3,
    edit: d.edit === true,
    reexportDate: d.reexportDate,
    reexportNotice: d.reexportNotice !== false,
    receipt: d.receipt,
  };
}

let kinds: readonly ExportKind[] | undefined;

/** Every kind, by `Addon` then `tipo`; the record stores must be loaded. */
export function exportKinds(): readonly ExportKind[] {
  kinds ??= recordKinds().map(exportKindOfRecord);
  return kinds;
}

let byPair: ReadonlyMap<string, ExportKind> | undefined;

/** The kind of (`Addon`, `tipo`); undefined for a pair no kind has. Looked up once per packed record, so kept by pair. */
export function exportKindOf(Addon: number, tipo: number): ExportKind | undefined {
  byPair ??= new Map(exportKinds().map((k) => [`${k.Addon}/${k.tipo}`, k]));
  return byPair.get(`${Addon}/${tipo}`);
}

function inOrder(pairs: string): () => readonly ExportKind[] {
  let kept: readonly ExportKind[] | undefined;
  return () =>
    (kept ??= pairs.split(', ').map((p) => {
      const [Addon, tipo] = p.split('/').map(Number);
      const k = exportKindOf(Addon, tipo);
      if (!k) throw new Error(`no export kind ${p}`);
      return k;
    }));
}

/** The export list's order of kinds (milk collection is not in it). */
export const exportListOrder = inOrder(
  '0/1, 0/2, 0/3, 0/4, 0/5, 0/6, 0/7, 0/45, 0/46, 0/9, 0/10, 0/12, 0/13, 0/14, 0/15, 0/17, 0/18, 8/1, 0/19, 0/21, 0/23, 0/24, 0/25, 0/26, 0/27, 0/28, 0/29, 0/30, 0/31, 0/32, 0/33, 0/34, 0/35, 0/36, 0/37, 0/38, 0/39, 0/40, 0/44, 1/1, 1/2, 1/3, 1/4, 1/5, 1/6, 1/7, 1/8, 1/9, 1/10, 1/11, 1/12, 1/13, 1/14, 1/15, 3/1, 3/2, 3/3, 3/4, 3/5, 3/6, 4/1, 4/2, 4/3, 4/4, 4/5, 6/1, 7/1, 7/2, 7/3, 7/4, 7/5, 7/6, 7/7, 7/8, 7/9, 0/41, 0/42, 0/43, 5/1, 5/2, 5/3, 5/4, 5/5, 5/6, 5/7, 0/47, 0/48, 0/49, 0/50, 0/51, 0/52, 0/53, 0/54, 0/55, 0/56, 0/57, 0/58',
);

/** The re-export list's order of kinds. */
export const reexportListOrder = inOrder(
  '0/1, 0/2, 0/3, 0/57, 0/4, 0/29, 0/44, 0/5, 0/6, 0/7, 0/9, 0/10, 0/12, 0/13, 0/14, 0/15, 0/17, 0/18, 0/19, 0/21, 0/23, 0/24, 0/25, 0/26, 0/27, 0/28, 0/30, 0/31, 0/32, 0/33, 0/34, 0/35, 0/36, 0/37, 0/38, 0/39, 0/40, 0/45, 0/46, 0/47, 0/48, 0/49, 0/50, 0/51, 0/52, 0/53, 0/54, 0/55, 0/56, 0/58, 1/1, 1/2, 1/3, 1/4, 1/5, 1/6, 1/7, 1/8, 1/9, 1/10, 1/11, 1/12, 1/13, 1/14, 1/15, 3/1, 3/2, 3/4, 3/5, 3/6, 4/2, 4/3, 3/3, 2/1, 4/1, 4/4, 4/5, 6/1, 7/1, 7/2, 7/3, 7/4, 7/5, 7/6, 7/7, 7/8, 7/9, 0/41, 0/43, 0/42, 5/1, 5/2, 5/3, 5/4, 5/5, 5/6, 5/7, 8/1',
);

/** The kind's store operation for `role`, or undefined where its store declares none. */
export function kindOperation<F extends (...args: never[]) => unknown>(kind: ExportKind, role: KindRole): F | undefined {
  const name = kind.record.roles[role];
  if (name === undefined) return undefined;
  // Read through the module's exports, where each operation stands under its own name.
  const fn = storeModules()[kind.record.type]?.[name];
  if (typeof fn !== 'function') throw new Error(`the ${kind.record.type} store does not export its ${role} operation ${name}`);
  return fn as F;
}

/** The kind's store operation for `role`; a kind without one is a slip of its caller. */
export function requireKindOperation<F extends (...args: never[]) => unknown>(kind: ExportKind, role: KindRole): F {
  const fn = kindOperation<F>(kind, role);
  if (!fn) throw new Error(`the ${kind.record.type} store has no ${role} operation`);
  return fn;
}

/** Every role a kind declares whose operation its store module does not export, as "Addon/tipo role". */
export function missingStoreOperations(): string[] {
  const missing: string[] = [];
  for (const k of exportKinds()) {
    for (const [role, name] of Object.entries(k.record.roles)) {
      if (typeof storeModules()[k.record.type]?.[name] !== 'function') missing.push(`${k.Addon}/${k.tipo} ${role}`);
    }
  }
  return missing;
}

const isDayText = (v: unknown) => typeof v === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(v);

function fieldOf(rule: DateRule): [field: string, asDay: boolean] {
  const [field, form] = rule.split('@');
  return [field, form === 'day'];
}

/** The export list's date of a record (`momentDay` for a day; an absent field gives the current day). */
export function exportListDate(rule: DateRule | undefined, record: Readonly<Record<string, unknown>>): string | undefined {
  if (rule === undefined || rule === 'none') return undefined;
  if (rule === 'today') return momentDay();
  const [field, asDay] = fieldOf(rule);
  const value = record[field];
  if (asDay) return momentDay(value as Parameters<typeof momentDay>[0]);
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * The re-export list's date: the UTC day of a date value; a text already kept
 * as "DD/MM/YYYY" shows as stored (reading it as a date would fail the list).
 */
export function reexportListDate(rule: DateRule, record: Readonly<Record<string, unknown>>): string | undefined {
  const [field, asDay] = fieldOf(rule);
  const value = record[field];
  if (!asDay) return value === undefined || value === null ? undefined : String(value);
  if (value instanceof Date) return dateToString(value.toISOString());
  if (value === undefined || value === null) return '';
  if (isDayText(value)) return String(value);
  return dateToString(String(value));
}

// The entries of the export and re-export lists, built kind by kind from each
// store's queries in the lists' fixed orders.
import { translate } from '../i18n';
import type { DbObject } from '../platform/objectdb/types';
import type { KindRole } from '../database/apontamentos/engine';
import { type ExportKind, exportListDate, exportListOrder, kindOperation, reexportListDate, reexportListOrder } from './kindTable';
import { exportHolderOf } from './outForExport';

/** One entry of the export list (`encerrar`) or of the re-export list (`cod`). */
export interface ItemExportacao {
  readonly message: string;
  readonly data?: string;
  readonly apontamento: DbObject;
  readonly Addon: number;
  readonly tipo: number;
  /** Marks the record exported; given the revision it was packaged at, only that very record. */
  readonly encerrar?: (Id: unknown, code: unknown, revisao?: string) => unknown;
  readonly cod?: string;
  /** The stored record's revision when its package was built (set by the export run). */
  readonly revisao?: string;
}

type Query = () => unknown;

const plain = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && !(value instanceof Date) && typeof (value as { toJSON?: unknown }).toJSON === 'function'
    ? (value as { toJSON(): unknown }).toJSON()
    : value;

/**
 * A query's records as plain copies: a live result would be read again on
 * every draw and can no longer be read once its record is deleted.
 */
async function recordsOf(kind: ExportKind, role: KindRole): Promise<DbObject[]> {
  const query = kindOperation<Query>(kind, role);
  if (!query) return [];
  const answer = plain(await query());
  if (!Array.isArray(answer)) return [];
  return answer.map((r) => plain(r) as DbObject);
}

/** The records of the kind's export queue as the store gives them now. */
export async function waitingRecordsOf(kind: ExportKind): Promise<DbObject[]> {
  return recordsOf(kind, 'exportList');
}

/** The name of an entry for the user: its kind and its date, as the list shows them. */
export const nameOf = (item: ItemExportacao): string => [item.message, item.data].filter((t) => t !== undefined && t !== '').join(' - ');

/**
 * The export list: every record waiting in each kind's queue, in the list's
 * order, but those an immediate export is sending now; the queries run one after another.
 */
export async function buildExportList(): Promise<ItemExportacao[]> {
  const items: ItemExportacao[] = [];
  for (const kind of exportListOrder()) {
    const encerrar = kindOperation<NonNullable<ItemExportacao['encerrar']>>(kind, 'confirm');
    if (!encerrar) continue;
    const records = await recordsOf(kind, 'exportList');
    if (records.length === 0) continue;
    const message = translate(kind.title);
    for (const apontamento of records) {
      if (exportHolderOf(kind.record.type, apontamento.Id) === 'immediate') continue;
      items.push({ message, data: exportListDate(kind.exportDate, apontamento), apontamento, Addon: kind.Addon, tipo: kind.tipo, encerrar });
    }
  }
  return items;
}

/** The re-export list: every exported record of each kind, in the list's order. */
export async function buildReexportList(): Promise<ItemExportacao[]> {
  const items: ItemExportacao[] = [];
  for (const kind of reexportListOrder()) {
    const records = await recordsOf(kind, 'closedList');
    if (records.length === 0) continue;
    const message = translate(kind.title);
    for (const apontamento of records) {
      const code = apontamento.codExportacao;
      items.push({
        message,
        data: reexportListDate(kind.reexportDate, apontamento),
        apontamento,
        Addon: kind.Addon,
        tipo: kind.tipo,
        cod: code === undefined || code === null ? '' : String(code),
      });
    }
  }
  return items;
}

/** The record's summary for the view: its `ObjExportacao`, inside the JSON content for the JSON-text kinds' stored rows. */
export function summaryOf(item: ItemExportacao): string {
  const record = item.apontamento;
  if (typeof record.ObjExportacao === 'string') return record.ObjExportacao;
  if (typeof record.apontamento === 'string') {
    try {
      const content = JSON.parse(record.apontamento) as DbObject;
      return typeof content.ObjExportacao === 'string' ? content.ObjExportacao : '';
    } catch {
      return '';
    }
  }
  return '';
}

// The JSON-text record, screen side: sub-list entries in store slices and the
// record's JSON content, filled from and written back into `apontamento`.
import { isRecord } from './shapes';

/** A sub-list entry of a JSON-text form: the list's own fields live in `aplicacao`. */
export type JsonTextEntry<A = Record<string, unknown>> = {
  Id: number | string;
  objDescription: string;
  aplicacao: A;
};

/** A stored list as slice entries, `Id` = position counted from 1. */
export function entriesOf<A extends { objDescription?: string }>(stored: readonly A[] | null | undefined): JsonTextEntry<A>[] {
  return (stored ?? []).map((aplicacao, i) => ({ Id: i + 1, aplicacao, objDescription: aplicacao.objDescription ?? '' }));
}

/** A header pick stored as {Codigo, Nome} back as a pick. */
export function pickOfStored(stored: { Codigo?: unknown; Nome?: unknown; Descricao?: unknown } | null | undefined): { Codigo: string; Descricao: string } {
  return { Codigo: String(stored?.Codigo ?? ''), Descricao: String(stored?.Nome ?? stored?.Descricao ?? '') };
}

/**
 * The handed-over JSON text with the named lists replaced by the entries'
 * `aplicacao` (and any other parts the kind changes); raises on a text that is no JSON object.
 */
export function contentWith(text: string, lists: Readonly<Record<string, readonly JsonTextEntry[]>>, parts: Readonly<Record<string, unknown>> = {}): string {
  const content: unknown = JSON.parse(text);
  if (!isRecord(content)) throw new Error('the stored record is not a JSON object');
  const next: Record<string, unknown> = { ...content, ...parts };
  for (const [name, entries] of Object.entries(lists)) next[name] = entries.map((e) => e.aplicacao);
  return JSON.stringify(next);
}

/**
 * The JSON text of a first save of a record with one list beside its header (the worker control, the
 * field emergence), keys in the order the server reads them: the list's items under its name, the header
 * as its shape table writes it with the device model under `NomeDispositivo` before the header's last key
 * (the export reads the model there, not the device's name), then the user under `Usuario`.
 */
export function listAndHeaderContent(listName: string, entries: readonly JsonTextEntry[], header: Readonly<Record<string, unknown>>, s: Pick<JsonTextStamp, 'ModeloDispositivo' | 'NomeUsuario'>): string {
  const parts = Object.entries(header);
  const last = parts.splice(-1);
  return JSON.stringify(Object.fromEntries([[listName, entries.map((e) => e.aplicacao)], ...parts, ['NomeDispositivo', s.ModeloDispositivo], ...last, ['Usuario', s.NomeUsuario]]));
}

/** Who stored a JSON-text record and when: the day, and the platform's full local date-time text of the save. */
export interface JsonTextStamp {
  readonly ModeloDispositivo: string;
  readonly NomeUsuario: string;
  readonly NomeDispositivo: string;
  readonly today: string;
  readonly longNow: string;
}

/** The fields of a new JSON-text record besides its key. */
export interface JsonTextRecordValues {
  readonly Id: number;
  readonly encerrado: boolean;
  readonly dataCriacao: string;
  readonly apontamento: string;
  readonly exportado: boolean;
  readonly dataExportado: string;
  readonly ModeloDispositivo: string;
  readonly NomeUsuario: string;
  readonly NomeDispositivo: string;
  readonly codExportacao: string;
}

/**
 * A new JSON-text record around its content: the creation time text under the
 * kind's key field, the lower-case flags; the store gives the `Id`.
 */
export function jsonTextRecord<K extends string>(keyField: K, apontamento: string, encerrado: boolean, s: JsonTextStamp): JsonTextRecordValues & { [F in K]: string } {
  // A computed key is typed as any text's, so the key's own name is put back.
  const key = { [keyField]: s.longNow } as { [F in K]: string };
  return {
    Id: 0,
    ...key,
    encerrado,
    dataCriacao: s.today,
    apontamento,
    exportado: false,
    dataExportado: '',
    ModeloDispositivo: s.ModeloDispositivo,
    NomeUsuario: s.NomeUsuario,
    NomeDispositivo: s.NomeDispositivo,
    codExportacao: '',
  };
}

/** A handed-over record's JSON content, or null when it holds none (a record of another kind, a broken text). */
export function jsonContentOf(record: { readonly apontamento?: unknown } | null | undefined): Record<string, unknown> | null {
  if (!record || typeof record.apontamento !== 'string') return null;
  try {
    const content: unknown = JSON.parse(record.apontamento);
    return isRecord(content) ? content : null;
  } catch {
    return null;
  }
}

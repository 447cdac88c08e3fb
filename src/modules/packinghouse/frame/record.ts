// What the nine packing-house records share beyond the two-step family: the
// hour of a new form, the rows three forms open with, the form after a save, the summary in its two layouts,
// the stored items, the refill of picks from stored fields, and the three
// builders of a record over its item lists.
import { getActualDate } from '@/app/core/utils';
import type { PlainRowOf, RowOf, TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { buildObjExportacao, type ColumnTable, isTime, kindTableOver, type Lists, newRecordHeader, type PickedRow, type RecordStamp, type StoredKind, storedPick, storedText, type SummaryLine, type TimeValue } from '@/modules/families';

/** The create layout, or the indented one an update rebuilds. */
export type Layout = 'create' | 'update';

const PAD = ' '.repeat(8);

export type { SavedOf, UpdateOf } from '@/modules/families';

/** A pick from the rows of type `N` (read, or copied): it keeps the row's `F` when picked from the list, not when rebuilt from a record. */
export type PickFrom<N extends TypeName, F extends keyof RowOf<N> & keyof PlainRowOf<N>> = PickedRow & Partial<Pick<RowOf<N> | PlainRowOf<N>, F>>;

/** The hour of a new form: not typed, and valid until the time field says otherwise (an empty time still fails its check). */
export const untypedTime = (): TimeValue => ({ text: '', valid: true });

/** The form after a save: empty, the date and the time's validity flag kept. */
export const keepDayAndTime =
  <F extends { data: string; hora: TimeValue }>(empty: () => F) =>
  (f: F): F => ({ ...empty(), data: f.data, hora: { text: '', valid: f.hora.valid } });

/** A typed text or figure of half a row, its label as its placeholder, locked while a saved record is continued (a form table's row). */
export const halfTyped = <K extends 'text' | 'number', C extends string>(kind: K, label: TranslationKey, column: C) => ({ kind, label, placeholder: label, half: true, locked: true, column }) as const;

/** The form-table rows the storage, the daily inventory and the pallet rebuild open with: today's date and the hour side by side, the branch. */
export const DAY_HOUR_BRANCH = {
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, locked: true, initial: getActualDate, column: 'Data' },
  hora: { kind: 'time', label: 'geral.hora', half: true, initial: untypedTime, column: 'Hora', required: 'geral.necessarioHora' },
  filial: { kind: 'pick', label: 'geral.filial', placeholder: 'geral.selecioneFilial', rows: 'filiais', locked: true, column: ['CodFilial', 'DscFilial'], required: 'geral.filialEmBranco' },
} as const;

/**
 * A continued record's form: every field of its column table read back, where the
 * packing house's screens differ from the table's reading in two points: a pick
 * whose description is not stored shows its code, and a stored hour is taken as
 * it was typed (valid).
 */
export function formOfRecord<V extends object, M extends object>(columns: ColumnTable<V, M>, stored: object, empty: V): V {
  const at = (column: unknown) => Reflect.get(stored, String(column));
  const differing = Object.entries(columns.map).flatMap(([field, column]): [string, unknown][] => {
    if (Array.isArray(column) && column.length === 1) return [[field, storedPick(at(column[0]))]];
    if (typeof column === 'string' && isTime(Reflect.get(empty, field))) return [[field, { text: storedText(at(column)), valid: true }]];
    return [];
  });
  return { ...columns.read(stored, empty), ...Object.fromEntries(differing) };
}

/** An item list's block: its label, then each item's text between line breaks (indented in the update layout). */
export function itemsBlock(label: TranslationKey, texts: readonly string[], layout: Layout): string {
  const lead = layout === 'update' ? `\n${PAD}` : '\n';
  return `${translate(label)}${lead}${texts.map((t) => `\n${t}\n`).join('')}\n`;
}

/**
 * The field lines of a record with a date and an hour: the date first on create,
 * the hour first on update, then `rest`; `createOnly` ends the create layout alone.
 */
export function timedLines(layout: Layout, f: { data: string; hora: TimeValue }, rest: readonly SummaryLine[] = [], createOnly: readonly SummaryLine[] = [], dateLabel: TranslationKey = 'gestaoAmbiental.dataInspecao'): SummaryLine[] {
  const date: SummaryLine = { label: dateLabel, value: f.data };
  const time: SummaryLine = { label: 'geral.hora', value: f.hora.text };
  return layout === 'create' ? [date, time, ...rest, ...createOnly] : [time, date, ...rest];
}

/**
 * `ObjExportacao`: a line break (two blanks and a line break when updating), the
 * field lines, the item block and the closing-date line; the update layout puts
 * eight blanks before every line and at the end.
 */
export function packingSummary(layout: Layout, lines: readonly SummaryLine[], items?: { label: TranslationKey; texts: readonly string[] }): string {
  const update = layout === 'update';
  return buildObjExportacao(lines, { indent: update ? 8 : 0, lead: update ? '  \n' : '\n', blocks: items ? [itemsBlock(items.label, items.texts, layout)] : [] });
}

/** A packing-house kind: its page's title and test ids, its store's writes, open records and delete, and where its added notice shows. */
export type PackingKind<V, U, R> = Omit<StoredKind<V, U, R>, 'handOver'> & { readonly titleKey: TranslationKey; readonly testID: string; readonly fieldsTestID: string; readonly addedOverScreen: boolean };

/** The page every packing-house table has: the kind's title and test ids, the fixed " Gravando Apontamento" overlay, the added notice where the kind says. */
const packingPage = ({ titleKey, testID, fieldsTestID, addedOverScreen }: PackingKind<unknown, never, unknown>) => ({ titleKey, testID, fieldsTestID, busyOverlay: 'gravando' as const, addedOverScreen });

/** A screen's state as a list record reads it: the form, and its entry list `K`. */
type ListState<K extends string, V, T> = { readonly h: V; readonly lists: { readonly [P in K]?: readonly T[] } };

/** The builders of a record over a form and its items (the record awaited where it looks something up first), and a continued record's form read back (those of `listRecords`). */
interface ItemRecords<V, Items, W, U, S> {
  record(f: V, items: Items, closing: boolean, stamp: RecordStamp): W | Promise<W>;
  update(Id: number, f: V, items: Items, closing: boolean): U;
  read(r: S, lists: Lists): { header: V };
}

/**
 * What every packing-house table takes from its kind: its page, the store's save, its open records, delete and
 * update, with both buttons for a record handed over; the record and the update built from the form and the
 * items `items` reads from the screen's state, and a continued record's form read back.
 */
export function packingTableOver<St extends { readonly h: unknown }, Items, N, W extends N, U, S, R>(kind: PackingKind<N, U, R>, items: (s: St) => Items, records: ItemRecords<St['h'], Items, W, U, S>) {
  const { page, twoStep } = kindTableOver({ ...kind, handOver: 'bothButtons' }, packingPage(kind), {
    context: (s: St) => ({ f: s.h, items: items(s) }),
    record: (c, closing, stamp) => records.record(c.f, c.items, closing, stamp),
    update: (Id, c, closing) => records.update(Id, c.f, c.items, closing),
  });
  return { page, twoStep: { ...twoStep, fromRecord: (r: S, lists: Lists) => records.read(r, lists).header } };
}

/** `packingTableOver` for a screen whose items are its entry list `key`. */
export const packingListTable = <K extends string, V, T, N, W extends N, U, S, R>(kind: PackingKind<N, U, R>, key: K, records: ItemRecords<V, readonly T[], W, U, S>) =>
  packingTableOver(kind, (s: ListState<K, V, T>) => s.lists[key] ?? [], records);

/**
 * A record's item lists as they are stored: written from the items (with what they
 * count, where the record keeps it), and read back from a saved record as the form
 * edits them. `Items` is one list, or the screen's lists by name.
 */
export interface StoredList<Items, L extends object, S> {
  readonly write: (items: Items) => L;
  readonly read: (r: S) => NoInfer<Items>;
}

/**
 * A new record (the table's columns, the lists, the summary and the header), its
 * update (the summary, the lists and the close flag) and a continued record's
 * form and items, as the item-list screens of the packing house store them.
 */
export function listRecords<V extends object, M extends object, Items, L extends object, S extends object>(
  table: { readonly columns: ColumnTable<V, M>; empty(): V },
  summary: (f: V, items: Items, layout: Layout) => string,
  list: StoredList<Items, L, S>,
) {
  return {
    record: (f: V, items: Items, closing: boolean, stamp: RecordStamp) => ({ Id: 0, ...table.columns.write(f), ...list.write(items), ObjExportacao: summary(f, items, 'create'), ...newRecordHeader(closing, stamp) }),
    update: (Id: number, f: V, items: Items, closing: boolean) => ({ Id, ObjExportacao: summary(f, items, 'update'), ...list.write(items), Encerrado: closing }),
    read: (r: S): { header: V; items: Items } => ({ header: formOfRecord(table.columns, r, table.empty()), items: list.read(r) }),
  };
}

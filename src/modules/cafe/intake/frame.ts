// The coffee intake frame as data: a screen is its header fields, its item
// lists (fields, checks, description lines, stored item), its header checks,
// its summary lines and its record fields. The functions here build what is
// stored from those tables; they are plain, so they are tested without React.
import type { ReactElement } from 'react';

import { getActualDate } from '@/app/core/utils';
import type { OpenRecord } from '@/components';
import type { InsertOf, NewRecordOf, PlainRowOf, TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import {
  CAMPO_BRANCO,
  check,
  type Check,
  type CheckFailure,
  chosen,
  emptyPick,
  type FieldDescriptor,
  fieldLines,
  type FixedTable,
  isPick,
  type ItemField,
  MENSAGEM_SISTEMA,
  type MessageStyle,
  numFromText,
  type PickedRow,
  pickText,
  type RecordStamp,
  runChecks,
  type SubItem,
  type SummaryLine,
  buildObjExportacao,
  storedText,
  type TimeValue,
} from '@/modules/families';

/** One form's values by field name: a text, a pick or a time. */
export type Values = Readonly<Record<string, unknown>>;

/** A field of any form, as the frame reads it whatever the form (its kind, name and label). */
export type AnyField = FieldDescriptor<never>;

/** A check as the frame runs it, whatever form it was written for. */
export interface CheckView<C> {
  readonly style: MessageStyle;
  readonly runs?: 'always' | 'onClose';
  test(ctx: C): TranslationKey | null;
}

export const START: TranslationKey = 'operacaoAgricola.colaboradorscreen.horaInicial';
export const END: TranslationKey = 'operacaoAgricola.colaboradorscreen.horaFinal';

// Readers of the values the frame holds untyped: the header's fields it writes on
// every record, and those its gates read.
export const pickAt = (v: Values, f: string): PickedRow => {
  const x = v[f];
  return isPick(x) ? x : emptyPick();
};
export const textAt = (v: Values, f: string): string => storedText(v[f]);

/**
 * The stored fields a table of the screen gives (the grid's days, the weights),
 * typed by the names the table lists.
 */
export function fieldsOf<K extends string, V>(entries: readonly (readonly [K, V])[]): Record<K, V> {
  // Each entry gives one field: the object has exactly the fields the entries name.
  return Object.fromEntries(entries) as Record<K, V>;
}

/**
 * A typed number when the item is added: '' and "0" are 0, a decimal comma
 * reads as the point ("0,5" is 0.5, "1.234,5" is 1234.5); anything else is NaN,
 * which the item's add refuses.
 */
export function numberEntry(typed: unknown): number {
  const t = storedText(typed).trim();
  return t === '' || t === '0' ? 0 : numFromText(t);
}

/** An odometer or hour-meter reading for the order check: an empty text gives NaN, so the check passes. */
export const reading = (typed: unknown): number => (storedText(typed).trim() === '' ? Number.NaN : numFromText(String(typed)));

/** An item's start reading may not lie above its end one (an empty or unreadable side passes). */
export const readingsInOrder = <S extends string, E extends string>(start: S, end: E): Check<Readonly<Record<S | E, string>>> =>
  check((v) => reading(v[start]) > reading(v[end]), 'geral.hodometroInvalido', CAMPO_BRANCO);

/** A description line: its label and the value it shows; written when the value is not empty, or always. */
export interface DescLine<V = Values> {
  readonly label: TranslationKey;
  readonly suffix?: string;
  value(v: V): string;
  readonly always?: boolean;
}

/**
 * The description lines of an item form's fields, in their order (`T.fields`, `T.lines(...)`): each field's
 * label, what it shows (a pick's description once chosen) and whether it is written when empty.
 */
export const linesOf = <V extends object>(fields: readonly ItemField<V>[]): DescLine<V>[] =>
  fields.map((f) => ({ label: f.label, value: (v) => shownText(f, v), always: f.always }));

const shownText = <V extends object>(f: ItemField<V>, v: V): string => {
  const x = Reflect.get(v, f.name);
  return isPick(x) && !f.lineCode ? pickText(x) : fieldLines([f], v)[0].value;
};

export type Mode = 'create' | 'update';

/** The header `H` and the lists, as the header checks and the gates see them. */
export interface IntakeState<H = Values> {
  readonly h: H;
  readonly lists: Readonly<Record<string, readonly SubItem[]>>;
}

/** The fields of a record of type `N` that hold lists of items. */
export type ListKey<N extends TypeName> = {
  [K in keyof InsertOf<N>]-?: NonNullable<InsertOf<N>[K]> extends Iterable<infer I> ? (I extends object ? K : never) : never;
}[keyof InsertOf<N>] & string;

type ItemOf<N extends TypeName, K extends ListKey<N>> = NonNullable<InsertOf<N>[K]> extends Iterable<infer I> ? I : never;

/** What an item of list `K` stores of its own: its type's fields but the `Id` and the description the frame gives it. */
export type ItemFields<N extends TypeName, K extends ListKey<N>> = Omit<ItemOf<N, K>, 'Id' | 'objDescription'>;

/** An item list as its screen writes it: the record's list field `K`, the stored fields `F`, the item form's values `D`. */
export interface ItemListDef<K extends string, F extends object, D> {
  /** The record's list field. */
  readonly key: K;
  /** Grey caption above the section, if any. */
  readonly caption?: TranslationKey;
  /** The section's own label ("suinoCultura.registro" unless given). */
  readonly section?: TranslationKey;
  /** Refuses to open the item form (a notice), or null. */
  readonly gate?: (s: IntakeState) => CheckFailure | null;
  readonly fields: readonly FieldDescriptor<NoInfer<D>>[];
  /** The form's values when the screen opens. */
  readonly initial: () => D;
  /** Its values after an add or a close, when they differ from the opening ones. */
  readonly cleared?: () => NoInfer<D>;
  readonly checks: readonly Check<NoInfer<D>>[];
  readonly lines: readonly DescLine<NoInfer<D>>[];
  /** The item's own stored fields, in the record's order (numbers through `numberEntry`). */
  readonly item: (v: NoInfer<D>) => F;
  /** The stored copy's `Id`, when it is not the position. */
  readonly copyId?: (position: number, mode: Mode) => number;
  /** The form values that edit a stored item (only the yard's activity grid). */
  readonly editForm?: (item: SubItem, fixed: FixedPicks) => NoInfer<D>;
}

/** An item list as the frame runs it, whatever its form's values: written by `itemList`. */
export interface ItemListSetup<K extends string = string, F extends object = object> extends Pick<ItemListDef<K, F, never>, 'key' | 'caption' | 'section' | 'gate' | 'copyId'> {
  readonly fields: readonly AnyField[];
  initial(): Values;
  cleared?(): Values;
  readonly checks: readonly CheckView<Values>[];
  readonly lines: readonly DescLine[];
  item(v: Values): F;
  editForm?(item: SubItem, fixed: FixedPicks): Values;
  /** The item form's fields, drawn over its values. */
  form(props: { readonly values: Values; set(name: string, value: unknown): void; readonly choices: Readonly<Record<string, readonly object[] | boolean>>; readonly editing: boolean; readonly testID: string }): ReactElement | null;
}

/** An item list of a record of type `N`: one of its list fields, each item of that field's type. */
export type ItemListOf<N extends TypeName> = { [K in ListKey<N>]: ItemListSetup<K, ItemFields<N, K>> }[ListKey<N>];

/** Every list of a record of type `N` as the frame stores it. */
export type IntakeLists<N extends TypeName> = { [K in ListKey<N>]: (ItemFields<N, K> & { Id: number; objDescription: string })[] };

/** The fields the frame writes on every intake record. */
interface IntakeHeader extends RecordStamp {
  readonly Id: number;
  readonly Data: string;
  readonly Fazenda: string;
  readonly FazendaDsc: string;
  readonly Safra: string;
  readonly SafraDsc: string;
  readonly ObjExportacao: string;
  readonly dataCriacao: string;
  readonly Exportado: boolean;
  readonly Encerrado: boolean;
  readonly DataExportado: string;
  readonly codExportacao: string;
}

/** A screen's own header fields of a record of type `N`: all but the frame's and the lists. */
export type IntakeOwn<N extends TypeName> = Omit<NewRecordOf<N>, keyof IntakeHeader | ListKey<N>>;

/** The record a create of type `N` stores. */
export type IntakeRecordOf<N extends TypeName> = IntakeHeader & IntakeOwn<N> & IntakeLists<N>;

/** What an update of type `N` writes: the lists, the summary and the flag. */
export type IntakeUpdateOf<N extends TypeName> = { readonly Id: number; readonly ObjExportacao: string; readonly Encerrado: boolean } & IntakeLists<N>;

/** A record of type `N` saved open, as the store lists it and the saved-records list offers it. */
export type SavedOf<N extends TypeName> = PlainRowOf<N> & OpenRecord & { readonly Id: number };

export interface IntakeStore<N extends TypeName> {
  readonly listSaved: () => Promise<readonly SavedOf<N>[]>;
  readonly remove: (Id: number) => Promise<unknown>;
  readonly save: (record: IntakeRecordOf<N>) => Promise<boolean>;
  readonly update: (record: IntakeUpdateOf<N>) => Promise<boolean>;
}

/** The fixed tables' picks, by choice name. */
export type FixedPicks = Readonly<Record<string, readonly PickedRow[]>>;

/** A master-data row, or a fixed pick, as the choice lists hold it. */
export type Row = Readonly<Record<string, unknown>>;

/** Rows now or later, as a master-data reader gives them. */
type Rows = Iterable<Row> | null | undefined;

/** A master-data read: rows now or later. */
export type Reader = () => Rows | Promise<Rows>;

/** What every intake screen names, whatever its header: its title, test id and the lists it reads. */
interface IntakeBase {
  readonly titleKey: TranslationKey;
  readonly testID: string;
  /** Master-data lists read once on opening, by choice name. */
  readonly readers: Readonly<Record<string, Reader>>;
  /** Fixed code tables, by choice name. */
  readonly fixed?: Readonly<Record<string, FixedTable>>;
  /** Lists read again when a header pick changes: choice name, the header field and the reader. */
  readonly cascades?: readonly (readonly [choice: string, field: string, read: (code: string) => Rows | Promise<Rows>])[];
  /** The busy overlay shows until the saved records have answered. */
  readonly busyOnOpen?: boolean;
}

/** What the frame reads of every intake screen, whatever its header's values: its header, item lists and checks. */
export interface IntakeConfig extends IntakeBase {
  readonly header: readonly AnyField[];
  emptyHeader(fixed: FixedPicks): Values;
  /** Header fields that keep their value after a write (the date always does). */
  readonly keepOnReset?: readonly string[];
  readonly checks: readonly CheckView<IntakeState>[];
  /** Summary lines between the farm line and the closed-on line. */
  summary(h: Values, mode: Mode): readonly SummaryLine[];
  /** Text blocks before the closed-on line (the reception's items on create). */
  summaryBlocks?(s: IntakeState, mode: Mode): readonly string[];
  readonly lists: readonly ItemListSetup[];
}

/** An intake screen that stores records of type `N`, as its create and update build them: its own fields and its item lists are checked against `N`'s schema. */
export interface IntakeOf<N extends TypeName> extends IntakeConfig {
  /** The screen's own record fields besides the date, farm and harvest. */
  own(h: Values): IntakeOwn<N>;
  /** One list per list field of `N`. */
  readonly lists: readonly ItemListOf<N>[];
}

/** A header `H` with the date the frame gives it (today, or the continued record's). */
export type Dated<H> = H & { readonly data: string };

/**
 * An intake screen that stores records of type `N` from the header `H` (the date
 * aside, which the frame gives), as it is written: its fields, checks, summary
 * and record read the header's own values.
 */
export interface IntakeScreenOf<N extends TypeName, H extends Values = Values> extends IntakeBase {
  readonly store: IntakeStore<N>;
  readonly header: readonly FieldDescriptor<Dated<H>>[];
  readonly emptyHeader: (fixed: FixedPicks) => H;
  readonly keepOnReset?: readonly (keyof H & string)[];
  readonly checks: readonly Check<IntakeState<Dated<H>>>[];
  readonly summary: (h: Dated<H>, mode: Mode) => readonly SummaryLine[];
  readonly summaryBlocks?: (s: IntakeState<Dated<H>>, mode: Mode) => readonly string[];
  readonly own: (h: Dated<H>) => IntakeOwn<N>;
  readonly fromRecord: (r: SavedOf<N>, fixed: FixedPicks) => H;
  readonly lists: readonly ItemListOf<N>[];
}

/** A stored code and description pair as a pick. */
export const pairOf = (r: Readonly<Record<string, unknown>>, codeField: string, dscField = `${codeField}Dsc`): PickedRow =>
  r[codeField] ? { Codigo: String(r[codeField]), Descricao: storedText(r[dscField]) } : emptyPick();

// Checks and gates of the header.
/** Both times empty, or both read as times. */
export const TIMES_BOTH_OR_NONE: Check<IntakeState<{ readonly horaInicial: TimeValue; readonly horaFinal: TimeValue }>> = check(
  ({ h }) => (h.horaInicial.text !== '' || h.horaFinal.text !== '') && !(h.horaInicial.valid && h.horaFinal.valid),
  'operacaoAgricola.horaInvalida',
  'warning',
);
export const FARM_GATE = (s: IntakeState): CheckFailure | null => (chosen(pickAt(s.h, 'fazenda')) ? null : { message: 'geral.necessarioFazenda', style: 'info' });
export const ORIGIN_GATE = (s: IntakeState): CheckFailure | null => (chosen(pickAt(s.h, 'origem')) ? null : { message: 'suinoCultura.registroDesmame.necessarioOrigem', style: 'info' });
export const oneEntryGate =
  (key: string, message: TranslationKey) =>
  (s: IntakeState): CheckFailure | null =>
    (s.lists[key]?.length ?? 0) > 0 ? { message, style: 'info' } : null;

/** Number fields of a list: a text that is no number refuses the add. */
const numberFields = (listDef: ItemListSetup) => listDef.fields.filter((f) => f.kind === 'number').map((f) => f.name);

/** The first failure of an add: the list's checks, then any number field that does not read as a number. */
export function itemFailure(listDef: ItemListSetup, v: Values): CheckFailure | null {
  const own = runChecks(listDef.checks, v);
  if (own) return own;
  return numberFields(listDef).some((f) => Number.isNaN(numberEntry(v[f]))) ? { message: 'geral.numeroInvalido', style: MENSAGEM_SISTEMA } : null;
}

/** The item an add appends: its stored fields and its description. */
export function buildItem(listDef: ItemListSetup, v: Values, Id: number | string): SubItem {
  const shown = listDef.lines.map((l) => ({ label: l.label, suffix: l.suffix ?? '', value: l.value(v), always: l.always })).filter((l) => l.always || l.value !== '');
  return { Id, ...listDef.item(v), objDescription: shown.map((l) => `${translate(l.label)}${l.suffix}: ${l.value}\n`).join('') };
}

/** The stored copies of a list: `Id` the position (or the list's own rule), the item's fields, its description. */
export function copyItems(listDef: ItemListSetup, items: readonly SubItem[], mode: Mode): SubItem[] {
  return items.map((it, i) => {
    const { Id: _onScreen, objDescription, ...fields } = it;
    return { Id: listDef.copyId ? listDef.copyId(i, mode) : i, ...fields, objDescription };
  });
}

/** Every list of the record, copied as `copyItems` stores them. */
function listsOf<N extends TypeName>(cfg: IntakeOf<N>, s: IntakeState, mode: Mode): IntakeLists<N> {
  const copies: Readonly<Record<string, SubItem[]>> = Object.fromEntries(cfg.lists.map((l) => [l.key, copyItems(l, s.lists[l.key] ?? [], mode)]));
  // Each list holds the items its own builder made, or those of the continued record's list field.
  return copies as IntakeLists<N>;
}

/** `ObjExportacao`: date, farm, the screen's lines, its blocks and the closed-on line, in the create or update form. */
export function intakeSummary(cfg: IntakeConfig, s: IntakeState, mode: Mode, day = getActualDate()): string {
  const lines: SummaryLine[] = [{ label: 'tarefeiros.data', value: textAt(s.h, 'data') }, { label: 'tarefeiros.fazenda', value: pickText(pickAt(s.h, 'fazenda')) }, ...cfg.summary(s.h, mode)];
  return buildObjExportacao(lines, { indent: mode === 'update' ? 8 : 0, blocks: cfg.summaryBlocks?.(s, mode) ?? [], day });
}

/** The record a create stores (`Id` 0: the store numbers it). */
export function createRecord<N extends TypeName>(cfg: IntakeOf<N>, s: IntakeState, closing: boolean, stamp: RecordStamp, day = getActualDate()): IntakeRecordOf<N> {
  return {
    Id: 0,
    Data: textAt(s.h, 'data'),
    Fazenda: pickAt(s.h, 'fazenda').Codigo,
    FazendaDsc: pickText(pickAt(s.h, 'fazenda')),
    Safra: pickAt(s.h, 'safra').Codigo,
    SafraDsc: pickText(pickAt(s.h, 'safra')),
    ...cfg.own(s.h),
    ...listsOf(cfg, s, 'create'),
    ObjExportacao: intakeSummary(cfg, s, 'create', day),
    dataCriacao: day,
    Exportado: false,
    Encerrado: closing,
    DataExportado: '',
    ...stamp,
    codExportacao: '',
  };
}

/** What an update writes: the lists, the summary and the flag; the header stays as stored. */
export function updateRecord<N extends TypeName>(cfg: IntakeOf<N>, Id: number, s: IntakeState, closing: boolean, day = getActualDate()): IntakeUpdateOf<N> {
  return { Id, ObjExportacao: intakeSummary(cfg, s, 'update', day), ...listsOf(cfg, s, 'update'), Encerrado: closing };
}

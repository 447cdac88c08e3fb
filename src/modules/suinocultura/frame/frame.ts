// The pig record frame as data: a screen is its form fields, the lists it reads
// (on opening, and again for each farm picked), the choices made of them, its
// entry lists, its checks and its record. The functions here turn those tables
// into what is shown and stored; they are plain, so they are tested without React.
import type { OpenRecord } from '@/components';
import type { InsertOf, NewRecordOf, PlainRowOf, TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import {
  type Check, type CheckFailure, chosen, decimalText, emptyPick, exportStamp, type FieldDescriptor, isNumberText, isPick, isTime, type MessageStyle, numberFault, numFromText, type PickedRow, type RecordStamp, storedText, type SubItem,
  type TimeValue,
} from '@/modules/families';

/** One form's values by field name: a text, a pick or a time. */
export type Values = Readonly<Record<string, unknown>>;

/** A master-data row, or a fixed pick, as the choice lists hold it. */
export type Row = Readonly<Record<string, unknown>>;

/** Rows now or later, as a master-data reader gives them. */
type Rows = Iterable<Row> | null | undefined;
export type Reader = () => Rows | Promise<Rows>;
export type FarmReader = (farm: string) => Rows | Promise<Rows>;

/** Lists by choice name: master data, fixed tables and the farm's rows. */
export type Lists = Readonly<Record<string, readonly Row[]>>;

/** A field of a form or an entry dialog, as the families' field list draws it. */
export type FieldSpec = FieldDescriptor<Values>;

export const pick = (name: string, label: TranslationKey, placeholder: TranslationKey, rows: string): FieldSpec => ({ kind: 'pick', name, label, placeholder, rows });
export const search = (name: string, label: TranslationKey, placeholder: TranslationKey, rows: string, subtitle?: string): FieldSpec => ({ kind: 'search', name, label, placeholder, rows, subtitle });
export const num = (name: string, label: TranslationKey, placeholder: TranslationKey = label, half = false): FieldSpec => ({ kind: 'number', name, label, placeholder, half });
export const text = (name: string, label: TranslationKey = 'geral.observacoes', placeholder: TranslationKey = 'TextInput.Input'): FieldSpec => ({ kind: 'text', name, label, placeholder });
export const date = (name: string, label: TranslationKey = 'tarefeiros.data', half = false): FieldSpec => ({ kind: 'date', name, label, placeholder: 'tarefeiros.data', half });
export const time = (name: string, label: TranslationKey = 'geral.horario', half = true): FieldSpec => ({ kind: 'time', name, label, half });
export const tick = (name: string, label: TranslationKey): FieldSpec => ({ kind: 'check', name, label });
/** The field, disabled while a saved record is continued. */
export const locked = (field: FieldSpec): FieldSpec => ({ ...field, locked: true });
/** The field, shown only while `visible` holds. */
export const when = (visible: (v: Values) => boolean, field: FieldSpec): FieldSpec => ({ ...field, visible });
/** A read-only line; `joiner` goes between the label and the value. */
export const shown = (name: string, label: TranslationKey, value: (v: Values) => string, joiner = ': '): FieldSpec => ({ kind: 'shown', name, label, value, joiner });

// The frame's own fields.
export const FARM = pick('fazenda', 'geral.granja', 'geral.selecioneGranja', 'fazendas');
export const RESPONSIBLE = search('responsavel', 'pecuaria.alimentacao.responsavel', 'geral.informeResponsavel', 'colaboradores');
export const SOW = search('matriz', 'suinoCultura.registroCio.matriz', 'suinoCultura.registroCio.selecioneMatriz', 'matrizes');
export const NOTES = text('observacoes');

// Readers of a form's values.
export const p = (v: Values, f: string): PickedRow => {
  const x = v[f];
  return isPick(x) ? x : emptyPick();
};
export const code = (v: Values, f: string): string => p(v, f).Codigo;
export const dsc = (v: Values, f: string): string => (chosen(p(v, f)) ? storedText(p(v, f).Descricao) : '');
export const txt = (v: Values, f: string): string => storedText(v[f]);
export const tm = (v: Values, f: string): TimeValue => {
  const x = v[f];
  return isTime(x) ? x : { text: '', valid: true };
};
/** A time field left empty: counted as valid until something is typed. */
export const emptyTime = (): TimeValue => ({ text: '', valid: true });

/** A typed number as these screens store it: its decimal text ("1.234,5" stores "1234.5"). */
export const numText = (v: Values, f: string): string => decimalText(txt(v, f));

/** A typed number read as a number; '' reads as 0, a text that is no number as NaN. */
export const decimalOf = (t: string): number => numFromText(t);

/** The count test: a count is a whole number of nought or more, or empty ("abc" is no count). */
export const countFault = (t: string, message: TranslationKey): TranslationKey | null => (numFromText(t) < 0 ? message : numberFault(t, { whole: true, invalid: message }));

/** The number fields' check of a form or a dialog: a typed text that is no number is refused, never stored. */
export const numberFieldsCheck = <C>(fields: readonly FieldSpec[], values: (c: C) => Values): Check<C> => ({
  style: { alert: 'geral.mensagemSistema' },
  test: (c) => (fields.some((f) => f.kind === 'number' && !isNumberText(txt(values(c), f.name))) ? 'geral.numeroInvalido' : null),
});

/** Two counts summed, rounded to a whole number; '' when either is empty. */
export function sumOfCounts(a: string, b: string): string {
  if (a === '' || b === '') return '';
  const total = decimalOf(a) + decimalOf(b);
  return Number.isFinite(total) ? String(Math.round(total)) : '';
}

/** Where pigs stand on a farm: a shed, a room or a pen, offered in that order. */
export const PLACE_TYPES: FixedTable = [
  ['G', 'suinoCultura.registroParto.galpao'],
  ['S', 'suinoCultura.registroParto.sala'],
  ['B', 'suinoCultura.registroParto.baia'],
];
export const SEXES: FixedTable = [
  ['M', 'pecuaria.nascimento.macho'],
  ['F', 'pecuaria.nascimento.femea'],
];
const PLACE_LIST: Readonly<Record<string, string>> = { G: 'galpoes', S: 'salas', B: 'baias' };

/** The farm's places of a type, from its sheds, rooms and pens. */
export const placesOf = (lists: Lists, type: string): readonly Row[] => (PLACE_LIST[type] ? (lists[PLACE_LIST[type]] ?? []) : []);

/** The farm's animals that may be offered as sows: not male (an empty sex counts as female), in the given situation. */
export const sowCandidates = (animals: readonly Row[], situacao: string): Row[] => animals.filter((a) => storedText(a.Sexo) !== 'M' && storedText(a.Situacao) === situacao);

export const males = (animals: readonly Row[]): Row[] => animals.filter((a) => storedText(a.Sexo) === 'M');

/** A list of fixed picks whose descriptions are translation keys. */
export type FixedTable = readonly (readonly [Codigo: string, key: TranslationKey])[];
export const fixedPicks = (table: FixedTable): PickedRow[] => table.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

/** A description line of an entry: its label and the value it shows. */
export interface DescLine {
  readonly label: TranslationKey;
  /** The label's text ends with its own colon. */
  readonly ownColon?: boolean;
  readonly value: (v: Values) => string;
}
export const lineT = (label: TranslationKey, f: string): DescLine => ({ label, value: (v) => txt(v, f) });
export const lineD = (label: TranslationKey, f: string): DescLine => ({ label, value: (v) => dsc(v, f) });
export const lineTime = (label: TranslationKey, f: string): DescLine => ({ label, value: (v) => tm(v, f).text });

/** What a change of field `name` shows, given the values after it and the lists; null shows nothing. */
export type Notice = (v: Values, name: string, lists: Lists) => CheckFailure | null;

/** The fields of a record of type `N` that hold lists of child items. */
export type ListKey<N extends TypeName> = {
  [K in keyof InsertOf<N>]-?: NonNullable<InsertOf<N>[K]> extends Iterable<infer I> ? (I extends object ? K : never) : never;
}[keyof InsertOf<N>] & string;

type ChildOf<N extends TypeName, K extends ListKey<N>> = NonNullable<InsertOf<N>[K]> extends Iterable<infer I> ? I : never;

/** What an entry of list `K` stores of its own: the child's fields but the `Id` the save numbers and the display text. */
export type EntryFields<N extends TypeName, K extends ListKey<N>> = Omit<ChildOf<N, K>, 'Id' | 'objDescription'>;

/** An entry as its list shows it: its stored fields, the number it has on screen and its display text. */
export type Entry<F extends object> = F & { Id: number | string; objDescription: string };

/** The entries of each list of a record of type `N`. */
export type EntriesOf<N extends TypeName> = { readonly [K in ListKey<N>]?: readonly Entry<EntryFields<N, K>>[] };

/** The form and its entries, as the checks and the gates see them. */
export interface PigState<L = Readonly<Record<string, readonly SubItem[] | undefined>>> {
  readonly h: Values;
  readonly lists: L;
}

/** The form and the entries of a screen that stores records of type `N`. */
export type PigStateOf<N extends TypeName> = PigState<EntriesOf<N>>;

export interface EntryListSpec<K extends string = string, F extends object = object> {
  /** The record's list field. */
  readonly key: K;
  /** The section's text before its count ("suinoCultura.registro" unless given). */
  readonly section?: TranslationKey;
  /** Refuses to open the entry dialog (a snack bar), or null. */
  readonly gate?: (s: PigState) => CheckFailure | null;
  readonly fields: readonly FieldSpec[];
  /** The dialog's values when the screen opens and after an insert. */
  readonly initial: () => Values;
  /** The dialog's values after an insert or a save, when some field keeps its value (the hour). */
  readonly cleared?: (before: Values) => Values;
  readonly checks: readonly Check<Values>[];
  readonly lines: readonly DescLine[];
  /** The stored element's own fields, in the record's order. */
  readonly item: (v: Values) => F;
  /** The dialog stays open after an insert (for the next entry). */
  readonly staysOpen?: boolean;
  /** Closing the dialog without inserting empties it (as after an insert). */
  readonly clearOnClose?: boolean;
  /** A message a change of a dialog field shows. */
  readonly notice?: Notice;
  /** Dialog values that follow the dialog, the main form and the lists (a planned quantity). */
  readonly computed?: (v: Values, h: Values, lists: Lists) => Values;
}

/** An entry list of a record of type `N`: one of its list fields, each entry of that field's child type. */
export type EntryListOf<N extends TypeName> = { [K in ListKey<N>]: EntryListSpec<K, EntryFields<N, K>> }[ListKey<N>];

/** The fields every new record ends with, which the frame adds. */
type StampFields = ReturnType<typeof exportStamp>;

/** A screen's own fields and lists of a record of type `N`: all it stores but the `Id` and the closing stamp. */
export type PigRecordFields<N extends TypeName> = Omit<NewRecordOf<N>, keyof StampFields | 'Id'>;

/** The record a save of type `N` stores. */
export type PigRecordOf<N extends TypeName> = { Id: number } & PigRecordFields<N> & StampFields;

/** A record of type `N` saved open, as the store lists it and the saved-records list offers it. */
export type SavedOf<N extends TypeName> = PlainRowOf<N> & OpenRecord & { readonly Id: number };

/**
 * The pig two-step save of records of type `N`: records saved open, offered when the
 * screen opens, continued and updated with `Update`'s fields.
 */
export interface TwoStepStore<N extends TypeName, Update extends object> {
  readonly listSaved: () => Promise<readonly SavedOf<N>[]>;
  readonly remove: (Id: number) => Promise<unknown>;
  /** `AtualizarApontamento` with the continued record's `Id` and what the update writes. */
  readonly update: (record: { Id: number } & Update) => Promise<boolean>;
  /** What an update writes besides the `Id`. */
  readonly updateFields: (s: PigStateOf<N>, closing: boolean) => Update;
  /** The form and the lists of a continued record. */
  readonly fromRecord: (record: SavedOf<N>, empty: Values, lists: Lists) => PigStateOf<N>;
}

/** What every pig screen is, whatever it stores: its form, lists, entry dialogs and checks. */
export interface PigScreenConfig {
  readonly titleKey: TranslationKey;
  readonly testID: string;
  /** Lists read once on opening, by choice name. */
  readonly readers: Readonly<Record<string, Reader>>;
  /** Lists read again for each farm picked with a code (a pick of no farm keeps them), by choice name. */
  readonly farmReaders?: Readonly<Record<string, FarmReader>>;
  readonly fixed?: Readonly<Record<string, FixedTable>>;
  /** Choices made of the lists and the current values (sow candidates, places of a type). */
  readonly choices?: (lists: Lists, h: Values, entries: Readonly<Record<string, Values>>) => Lists;
  readonly fields: readonly FieldSpec[];
  readonly empty: () => Values;
  /** Fields that keep their value after a save. */
  readonly keep?: readonly string[];
  /** A message a change of `name` shows (a farm without sheds). */
  readonly notice?: Notice;
  /** Values that follow a change of `name` (totals, a validity flag, a head count from the farm's lists). */
  readonly derive?: (v: Values, name: string, lists: Lists) => Values;
  readonly lists?: readonly EntryListSpec[];
  readonly checks: readonly Check<PigState>[];
  /** The stored record goes to the debug console, in development builds only. */
  readonly logRecord?: boolean;
}

/**
 * A pig screen that stores records of type `N`: its entry lists are `N`'s list fields,
 * its record is checked against `N`'s schema, and `Update` is what its two-step update writes.
 */
export interface PigScreenOf<N extends TypeName, Update extends object = never> extends PigScreenConfig {
  /** The store's `GravarApontamento`. */
  readonly save: (record: PigRecordOf<N>) => Promise<boolean>;
  readonly lists?: readonly EntryListOf<N>[];
  /** The record's own fields and lists (`Id` and the closing stamp come from the frame); `closing` for a two-step record. */
  readonly record: (s: PigStateOf<N>, closing: boolean) => PigRecordFields<N>;
  /** Records saved open, offered when the screen opens, continued and updated (the pig two-step save). */
  readonly twoStep?: TwoStepStore<N, Update>;
}

// Checks as the screens state them: snack bars in the default colour, or alerts.
export const needPick = (f: string, message: TranslationKey, style: MessageStyle = 'info'): Check<PigState> => ({ style, test: (s) => (chosen(p(s.h, f)) ? null : message) });
export const needText = (f: string, message: TranslationKey, style: MessageStyle = 'info'): Check<PigState> => ({ style, test: (s) => (txt(s.h, f) === '' ? message : null) });
export const countCheck = (f: string, message: TranslationKey): Check<PigState> => ({ style: 'info', test: (s) => countFault(txt(s.h, f), message) });
export const timeCheck = (f: string): Check<PigState> => ({ style: { alert: 'sincronizacao.aviso' }, test: (s) => (tm(s.h, f).valid ? null : 'geral.horarioincorreto') });
export const needEntries = (key: string): Check<PigState> => ({ style: { alert: 'geral.listaItensVazia' }, test: (s) => ((s.lists[key]?.length ?? 0) > 0 ? null : 'geral.listaItensEmBranco') });
export const needItemPick = (f: string, message: TranslationKey = 'geral.selecioneItem', style: MessageStyle = { alert: 'geral.campoBranco' }): Check<Values> => ({
  style,
  test: (v) => (chosen(p(v, f)) ? null : message),
});
export const needItemText = (f: string, message: TranslationKey, style: MessageStyle = { alert: 'geral.campoBranco' }): Check<Values> => ({ style, test: (v) => (txt(v, f) === '' ? message : null) });
export const FARM_GATE = (s: PigState): CheckFailure | null => (chosen(p(s.h, 'fazenda')) ? null : { message: 'geral.necessarioGranja', style: 'info' });

/** The entry an insert appends: its stored fields and its display text, lines joined by line breaks. */
export function buildEntry(listDef: EntryListSpec, v: Values, Id: number | string): SubItem {
  return { Id, ...listDef.item(v), objDescription: listDef.lines.map((l) => `${translate(l.label)}${l.ownColon ? '' : ':'} ${l.value(v)}`).join('\n') };
}

/** The stored copies of a list: `Id` = position from 0 and the entry's fields, without its display text. */
export function storedEntries<F extends object>(items: readonly Entry<F>[]): ({ Id: number } & Omit<Entry<F>, 'Id' | 'objDescription'>)[] {
  return items.map((it, i) => {
    const { Id: _onScreen, objDescription: _shown, ...fields } = it;
    return { Id: i, ...fields };
  });
}

/** The stored copies of a list that keeps each entry's display text. */
export function storedEntriesWithText<F extends object>(items: readonly Entry<F>[]): (Entry<F> & { Id: number })[] {
  return items.map((it, i) => ({ ...it, Id: i }));
}

/** The record a save stores: `Id` 0 (the store numbers it), the screen's fields and the closing stamp. */
export function pigRecord<N extends TypeName, U extends object>(cfg: PigScreenOf<N, U>, s: PigStateOf<N>, stamp: RecordStamp, now: Date = new Date(), closing = false): PigRecordOf<N> {
  return { Id: 0, ...cfg.record(s, closing), ...exportStamp({ ...stamp, now }) };
}

/** A dialog's values after an insert or a save. */
export const clearedEntry = (listDef: EntryListSpec, before: Values): Values => (listDef.cleared ? listDef.cleared(before) : listDef.initial());

/** The form after a save: empty, but for the fields the screen keeps. */
export function afterSave(cfg: PigScreenConfig, before: Values): Values {
  const kept = Object.fromEntries((cfg.keep ?? []).map((f) => [f, before[f]]));
  return { ...cfg.empty(), ...kept };
}

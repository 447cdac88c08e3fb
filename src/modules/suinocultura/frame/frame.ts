// The pig record frame as data: a screen is its form fields, the lists it reads
// (on opening, and again for each farm picked), the choices made of them, its
// entry lists, its checks and its record. A screen writes them against its own
// form's values (a misspelt field fails the type check); the frame runs any
// screen through `PigScreenConfig` and `EntryList`. The functions here turn those
// tables into what is shown and stored; they are plain, so they are tested without React.
import type { ReactElement } from 'react';

import type { OpenRecord } from '@/components';
import type { InsertOf, NewRecordOf, PlainRowOf, TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import {
  type Check,
  type CheckFailure,
  chosen,
  exportStamp,
  type FieldDescriptor,
  type FixedTable,
  isNumberText,
  isPick,
  isTime,
  type MessageStyle,
  numberFault,
  numFromText,
  type PickedRow,
  pickText,
  type RecordStamp,
  storedText,
  type SubItem,
  type TimeValue,
} from '@/modules/families';

/** One form's values by field name, as the frame holds a form whatever its screen. */
export type Values = Readonly<Record<string, unknown>>;

/** Every pig screen's form has its farm: the farm's lists follow its pick. */
export type FarmForm = { readonly fazenda: PickedRow };

/** A form holding field `K` of type `T`: what a field, a check or a line of `K` reads. */
type Holding<K extends string, T> = Readonly<Record<K, T>>;

/** A master-data row, or a fixed pick, as the choice lists hold it. */
export type Row = Readonly<Record<string, unknown>>;

/** Rows now or later, as a master-data reader gives them. */
type Rows = Iterable<Row> | null | undefined;
export type Reader = () => Rows | Promise<Rows>;

/** Lists by choice name: master data, fixed tables and the farm's rows. */
export type Lists = Readonly<Record<string, readonly Row[]>>;

/** A field of any form, as the screens' table reads it (its kind, name, label and list). */
export type AnyField = FieldDescriptor<never>;

/** The field, shown only while `visible` holds. */
export const when = <V,>(visible: (v: V) => boolean, field: FieldDescriptor<V>): FieldDescriptor<V> => ({ ...field, visible });
/** A read-only line; `joiner` goes between the label and the value. */
export const shown = <V,>(name: string, label: TranslationKey, value: (v: V) => string, joiner = ': '): FieldDescriptor<V> => ({ kind: 'shown', name, label, value, joiner });

/**
 * The rows the screens' form tables share, spread into a row with its column
 * and its message: the farm, the person responsible, the sow, the notes (written
 * "Observação" in an entry's text), a date and an hour (empty and valid until typed).
 */
export const ROW = {
  farm: { kind: 'pick', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas' },
  responsible: { kind: 'search', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', rows: 'colaboradores' },
  sow: { kind: 'search', label: 'suinoCultura.registroCio.matriz', placeholder: 'suinoCultura.registroCio.selecioneMatriz', rows: 'matrizes' },
  notes: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', lineLabel: 'TextInput.Observacao' },
  date: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  time: { kind: 'time', label: 'geral.horario', half: true, initial: (): TimeValue => ({ text: '', valid: true }) },
} as const;

/** An entry dialog written as a form table: its fields, its opening values, its required checks and its lines, as an entry list takes them. */
export const dialogOf = <V,>(table: { readonly fields: readonly FieldDescriptor<V>[]; empty(): V; readonly checks: readonly Check<V>[]; readonly described: readonly DescLine<V>[] }) => ({
  fields: table.fields,
  initial: () => table.empty(),
  checks: table.checks,
  lines: table.described,
});

/** A form table's fields with read-only lines drawn after the field `after`. */
export const withLinesAfter = <V,>(fields: readonly FieldDescriptor<V>[], after: string, ...lines: FieldDescriptor<V>[]): FieldDescriptor<V>[] => fields.flatMap((f) => (f.name === after ? [f, ...lines] : [f]));

/** The count test: a count is a whole number of nought or more, or empty ("abc" is no count). */
export const countFault = (t: string, message: TranslationKey): TranslationKey | null => (numFromText(t) < 0 ? message : numberFault(t, { whole: true, invalid: message }));

/** The number fields' check of a form or a dialog: a typed text that is no number is refused, never stored. */
export const numberFieldsCheck = <C,>(fields: readonly { readonly kind: string; readonly name: string }[], values: (c: C) => object): Check<C> => ({
  style: { alert: 'geral.mensagemSistema' },
  test: (c) => (fields.some((f) => f.kind === 'number' && !isNumberText(storedText(Reflect.get(values(c), f.name)))) ? 'geral.numeroInvalido' : null),
});

/** Two counts summed, rounded to a whole number; '' when either is empty. */
export function sumOfCounts(a: string, b: string): string {
  if (a === '' || b === '') return '';
  const total = numFromText(a) + numFromText(b);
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

/**
 * A description line of an entry: a field of its dialog under its label, as its table
 * gives it (`T.lines(...)`, `T.described`), or a line the screen writes, `joiner` after the label.
 */
export type DescLine<V = Values> = { readonly name: string; readonly label: TranslationKey } | { readonly label: TranslationKey; readonly joiner: string; value(v: V): string };
/** What a field shows in an entry's text: a chosen pick's description, a time as typed, a text. */
const shownText = (x: unknown): string => (isPick(x) ? pickText(x) : isTime(x) ? x.text : storedText(x));
const lineText = (l: DescLine, v: Values): string => ('value' in l ? `${translate(l.label)}${l.joiner}${l.value(v)}` : `${translate(l.label)}: ${shownText(v[l.name])}`);

/** The code of a pick in a dialog's values, as the choices read an open dialog ('' when none). */
export const dialogCode = (v: Values | undefined, f: string): string => {
  const x = v?.[f];
  return isPick(x) ? x.Codigo : '';
};

/** A check as the frame runs it, whatever form it was written for. */
export interface CheckView<C> {
  readonly style: MessageStyle;
  readonly runs?: 'always' | 'onClose';
  test(ctx: C): TranslationKey | null;
}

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
export interface PigState<V = Values, L = Readonly<Record<string, readonly SubItem[] | undefined>>> {
  readonly h: V;
  readonly lists: L;
}

/** The form `V` and the entries of a screen that stores records of type `N`. */
export type PigStateOf<N extends TypeName, V = Values> = PigState<V, EntriesOf<N>>;

/** An entry list as its screen writes it: the record's list field `K`, the stored fields `F`, the dialog's values `D`. */
export interface EntryListSetup<K extends string, F extends object, D> {
  /** The record's list field. */
  readonly key: K;
  /** The section's text before its count ("suinoCultura.registro" unless given). */
  readonly section?: TranslationKey;
  /** Refuses to open the entry dialog (a snack bar), or null. */
  gate?(s: PigState<FarmForm>): CheckFailure | null;
  readonly fields: readonly FieldDescriptor<NoInfer<D>>[];
  /** The dialog's values when the screen opens and after an insert. */
  readonly initial: () => D;
  /** The dialog's values after an insert or a save, when some field keeps its value (the hour). */
  readonly cleared?: (before: NoInfer<D>) => NoInfer<D>;
  readonly checks: readonly Check<NoInfer<D>>[];
  readonly lines: readonly DescLine<NoInfer<D>>[];
  /** The stored element's own fields, in the record's order. */
  readonly item: (v: NoInfer<D>) => F;
  /** The dialog stays open after an insert (for the next entry). */
  readonly staysOpen?: boolean;
  /** Closing the dialog without inserting empties it (as after an insert). */
  readonly clearOnClose?: boolean;
  /** A message a change of a dialog field shows. */
  readonly notice?: (v: NoInfer<D>, name: string, lists: Lists) => CheckFailure | null;
  /** Dialog values that follow the dialog, the main form and the lists (a planned quantity). */
  readonly computed?: (v: NoInfer<D>, h: Values, lists: Lists) => Partial<NoInfer<D>>;
}

/** An entry list as the frame runs it, whatever its dialog's values: written by `entryList`. */
export interface EntryList<K extends string = string, F extends object = object> extends Pick<EntryListSetup<K, F, never>, 'key' | 'section' | 'staysOpen' | 'clearOnClose'> {
  gate?(s: PigState): CheckFailure | null;
  readonly fields: readonly AnyField[];
  initial(): Values;
  cleared?(before: Values): Values;
  readonly checks: readonly CheckView<Values>[];
  readonly lines: readonly DescLine[];
  item(v: Values): F;
  notice?(v: Values, name: string, lists: Lists): CheckFailure | null;
  computed?(v: Values, h: Values, lists: Lists): Values;
  /** The dialog's fields, drawn over its values. */
  dialog(props: { readonly values: Values; set(name: string, value: unknown): void; readonly choices: Lists; readonly testID: string }): ReactElement | null;
}

/** An entry list of a record of type `N`: one of its list fields, each entry of that field's child type. */
export type EntryListOf<N extends TypeName> = { [K in ListKey<N>]: EntryList<K, EntryFields<N, K>> }[ListKey<N>];

/** The fields every new record ends with, which the frame adds. */
type StampFields = ReturnType<typeof exportStamp>;

/** A screen's own fields and lists of a record of type `N`: all it stores but the `Id` and the closing stamp. */
export type PigRecordFields<N extends TypeName> = Omit<NewRecordOf<N>, keyof StampFields | 'Id'>;

/** The record a save of type `N` stores. */
export type PigRecordOf<N extends TypeName> = { Id: number } & PigRecordFields<N> & StampFields;

/** A record of type `N` saved open, as the store lists it and the saved-records list offers it. */
export type SavedOf<N extends TypeName> = PlainRowOf<N> & OpenRecord & { readonly Id: number };

/**
 * The pig two-step save of records of type `N` with the form `V`: records saved open,
 * offered when the screen opens, continued and updated with `Update`'s fields.
 */
export interface TwoStepStore<N extends TypeName, Update extends object, V> {
  readonly listSaved: () => Promise<readonly SavedOf<N>[]>;
  readonly remove: (Id: number) => Promise<unknown>;
  /** `AtualizarApontamento` with the continued record's `Id` and what the update writes. */
  readonly update: (record: { Id: number } & Update) => Promise<boolean>;
  /** What an update writes besides the `Id`. */
  readonly updateFields: (s: PigStateOf<N, V>, closing: boolean) => Update;
  /** The form and the lists of a continued record. */
  readonly fromRecord: (record: SavedOf<N>, empty: V, lists: Lists) => PigStateOf<N, V>;
}

/** What every pig screen names, whatever its form: its title, test id and the lists it reads. */
interface PigScreenBase {
  readonly titleKey: TranslationKey;
  readonly testID: string;
  /** Lists read once on opening, by choice name. */
  readonly readers: Readonly<Record<string, Reader>>;
  /** Lists read again for each farm picked with a code (a pick of no farm keeps them), by choice name. */
  readonly farmReaders?: Readonly<Record<string, (farm: string) => Rows | Promise<Rows>>>;
  readonly fixed?: Readonly<Record<string, FixedTable>>;
}

/** What the screens' table reads of every pig screen, whatever its form: its lists, fields, entry dialogs and checks. */
export interface PigScreenConfig extends PigScreenBase {
  choices?(lists: Lists, h: Values, entries: Readonly<Record<string, Values>>): Lists;
  readonly fields: readonly AnyField[];
  empty(): Values;
  readonly lists?: readonly EntryList[];
  readonly checks: readonly CheckView<PigState>[];
}

/**
 * A pig screen that stores records of type `N` from the form `V`: its fields, checks and
 * record are typed against the form, its entry lists are `N`'s list fields, and `Update`
 * is what its two-step update writes.
 */
export interface PigScreenOf<N extends TypeName, Update extends object = never, V extends FarmForm = FarmForm> extends PigScreenBase {
  /** Choices made of the lists and the current values (sow candidates, places of a type); `entries` are the open dialogs' values. */
  readonly choices?: (lists: Lists, h: V, entries: Readonly<Record<string, Values>>) => Lists;
  readonly fields: readonly FieldDescriptor<V>[];
  readonly empty: () => V;
  /** Fields that keep their value after a save. */
  readonly keep?: readonly (keyof V & string)[];
  /** A message a change of `name` shows (a farm without sheds). */
  readonly notice?: (v: V, name: string, lists: Lists) => CheckFailure | null;
  /** Values that follow a change of `name` (totals, a validity flag, a head count from the farm's lists). */
  readonly derive?: (v: V, name: string, lists: Lists) => Partial<V>;
  readonly lists?: readonly EntryListOf<N>[];
  readonly checks: readonly Check<PigStateOf<N, V>>[];
  /** The stored record goes to the debug console, in development builds only. */
  readonly logRecord?: boolean;
  /** The store's `GravarApontamento`. */
  readonly save: (record: PigRecordOf<N>) => Promise<boolean>;
  /** The record's own fields and lists (`Id` and the closing stamp come from the frame); `closing` for a two-step record. */
  readonly record: (s: PigStateOf<N, V>, closing: boolean) => PigRecordFields<N>;
  /** Records saved open, offered when the screen opens, continued and updated (the pig two-step save). */
  readonly twoStep?: TwoStepStore<N, Update, V>;
}

// Checks as the screens state them: snack bars in the default colour, or alerts; each names the field it reads.
type FormCheck<K extends string, T> = Check<{ readonly h: Holding<K, T> }>;
export const countCheck = <K extends string>(f: K, message: TranslationKey): FormCheck<K, string> => ({ style: 'info', test: (s) => countFault(s.h[f], message) });
export const timeCheck = <K extends string>(f: K): FormCheck<K, TimeValue> => ({ style: { alert: 'sincronizacao.aviso' }, test: (s) => (s.h[f].valid ? null : 'geral.horarioincorreto') });
export const needEntries = <L extends Readonly<Record<string, readonly unknown[] | undefined>>>(key: keyof L & string): Check<{ readonly lists: L }> => ({
  style: { alert: 'geral.listaItensVazia' },
  test: (s) => ((s.lists[key]?.length ?? 0) > 0 ? null : 'geral.listaItensEmBranco'),
});
/** A dialog's hour typed but unreadable. */
export const itemTimeCheck = <K extends string>(f: K): Check<Holding<K, TimeValue>> => ({ style: { alert: 'sincronizacao.aviso' }, test: (v) => (v[f].valid ? null : 'geral.horarioincorreto') });
export const FARM_GATE = (s: PigState<FarmForm>): CheckFailure | null => (chosen(s.h.fazenda) ? null : { message: 'geral.necessarioGranja', style: 'info' });

/** The entry an insert appends: its stored fields and its display text, lines joined by line breaks. */
export function buildEntry(listDef: EntryList, v: Values, Id: number | string): SubItem {
  return { Id, ...listDef.item(v), objDescription: listDef.lines.map((l) => lineText(l, v)).join('\n') };
}

/** The stored copies of a list: `Id` = position from 0 and the entry's fields, without its display text. */
export function storedEntries<F extends object>(items: readonly Entry<F>[]): ({ Id: number } & Omit<Entry<F>, 'Id' | 'objDescription'>)[] {
  return items.map((it, i) => {
    const { Id: _onScreen, objDescription: _shown, ...fields } = it;
    return { Id: i, ...fields };
  });
}

/** The record a save stores: `Id` 0 (the store numbers it), the screen's fields and the closing stamp. */
export function pigRecord<N extends TypeName, U extends object, V extends FarmForm>(cfg: PigScreenOf<N, U, V>, s: PigStateOf<N, V>, stamp: RecordStamp, now: Date = new Date(), closing = false): PigRecordOf<N> {
  return { Id: 0, ...cfg.record(s, closing), ...exportStamp({ ...stamp, now }) };
}

/** A dialog's values after an insert or a save. */
export const clearedEntry = (listDef: EntryList, before: Values): Values => (listDef.cleared ? listDef.cleared(before) : listDef.initial());

/** The form after a save: empty, but for the fields the screen keeps. */
export function afterSave<N extends TypeName, U extends object, V extends FarmForm>(cfg: PigScreenOf<N, U, V>, before: V): V {
  return (cfg.keep ?? []).reduce((form: V, f) => ({ ...form, [f]: before[f] }), cfg.empty());
}

// The coffee intakes on the table-record frame: a screen is its header fields, its
// item lists (fields, checks, description lines, stored item), its header checks,
// its summary lines and its record fields; `intakeTable` makes it one of the frame's
// tables (the date first, every header field locked while a record is continued, the
// busy overlay). The functions here build what is stored; they are plain, so they
// are tested without React.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import {
  buildObjExportacao,
  CAMPO_BRANCO,
  check,
  type Check,
  copyEntries,
  describedLines,
  emptyPick,
  type EntryFields,
  type EntryList,
  type EntryListOf,
  type EntryListSetup,
  entryList,
  type FieldDescriptor,
  type FixedPicks,
  isPick,
  type ItemField,
  type ListKey,
  type Mode,
  numFromText,
  type OpenRecordOf,
  type PickedRow,
  pickGate,
  pickText,
  newRecordHeader,
  type RecordStamp,
  type SubItem,
  type SummaryLine,
  storedText,
  type StoredKind,
  kindTableOver,
  type TableScreenOf,
  type TableState,
  type TimeValue,
  type Values,
} from '@/modules/families';

export const START: TranslationKey = 'operacaoAgricola.colaboradorscreen.horaInicial';
export const END: TranslationKey = 'operacaoAgricola.colaboradorscreen.horaFinal';

// Readers of the values the frame holds untyped: the header's fields it writes on
// every record, and those its gates read.
const pickAt = (v: Values, f: string): PickedRow => {
  const x = v[f];
  return isPick(x) ? x : emptyPick();
};
const textAt = (v: Values, f: string): string => storedText(v[f]);

/**
 * The stored fields a table of the screen gives (the grid's days, the weights),
 * typed by the names the table lists.
 */
export function fieldsOf<K extends string, V>(entries: readonly (readonly [K, V])[]): Record<K, V> {
  // Each entry gives one field: the object has exactly the fields the entries name.
  return Object.fromEntries(entries) as Record<K, V>;
}

/** A typed odometer or hour-meter reading ("12,5" is 12.5, "10.250" is 10250); an empty text gives NaN, so an order check passes. */
export const reading = (typed: unknown): number => (storedText(typed).trim() === '' ? Number.NaN : numFromText(String(typed)));

/** An item's start reading may not lie above its end one (an empty or unreadable side passes). */
export const readingsInOrder = <S extends string, E extends string>(start: S, end: E): Check<Readonly<Record<S | E, string>>> =>
  check((v) => reading(v[start]) > reading(v[end]), 'geral.hodometroInvalido', CAMPO_BRANCO);

/**
 * An item list of an intake screen, written against its form table `table` (the record's
 * list field `K`, the stored fields `F`, the item form's values `D`): the table gives the
 * form, its opening values and, unless the list names its own, its checks; `lines` are the
 * description's fields in their order (`T.fields`, `T.lines(...)`). Each description line
 * ends with a line break, an empty one left out, and closing the form empties it.
 */
export const itemList = <K extends string, F extends object, D extends Values>(
  table: { readonly fields: readonly FieldDescriptor<D>[]; empty(): D; readonly checks: readonly Check<D>[] },
  list: Omit<EntryListSetup<K, F, D>, 'fields' | 'initial' | 'checks' | 'lines' | 'linesEnded' | 'clearOnClose' | 'staysOpen' | 'computed' | 'notice'> & {
    readonly checks?: readonly Check<NoInfer<D>>[];
    readonly lines: readonly ItemField<NoInfer<D>>[];
  },
): EntryList<K, NoInfer<F>> =>
  entryList<K, F, D>({ fields: table.fields, initial: () => table.empty(), checks: table.checks, ...list, lines: describedLines(list.lines, 'picksWhileChosen'), linesEnded: true, clearOnClose: true });

/** Every list of a record of type `N` as the frame stores it. */
type IntakeLists<N extends TypeName> = { [K in ListKey<N>]: (EntryFields<N, K> & { Id: number; objDescription: string })[] };

/** The fields the frame writes on every intake record: the date, the summary and a new record's header. */
interface IntakeHeader extends ReturnType<typeof newRecordHeader> {
  readonly Id: number;
  readonly Data: string;
  readonly ObjExportacao: string;
}

/** A screen's own header fields of a record of type `N` (its farm and harvest among them): all but the frame's and the lists. */
export type IntakeOwn<N extends TypeName> = Omit<NewRecordOf<N>, keyof IntakeHeader | ListKey<N>>;

/** The record a create of type `N` stores. */
type IntakeRecordOf<N extends TypeName> = IntakeHeader & IntakeOwn<N> & IntakeLists<N>;

/** What an update of type `N` writes: the lists, the summary and the flag. */
type IntakeUpdateOf<N extends TypeName> = { readonly Id: number; readonly ObjExportacao: string; readonly Encerrado: boolean } & IntakeLists<N>;

/** A header `H` with the date the frame gives it (today, or the continued record's). */
type Dated<H> = H & { readonly data: string };

/**
 * An intake screen that stores records of type `N` from the header `H` (the date
 * aside, which the frame gives), as it is written: what the frame takes as it is
 * under the frame's own names, then its store, its empty header, summary and record,
 * which read the header's own values.
 */
export interface IntakeScreenOf<N extends TypeName, H extends Values = Values>
  extends Pick<TableScreenOf<N, Dated<H>, IntakeRecordOf<N>, IntakeUpdateOf<N>>, 'titleKey' | 'testID' | 'readers' | 'fixed' | 'follow' | 'busyOnOpen' | 'fields' | 'checks'> {
  /** The store's writes, its saved records and their delete. */
  readonly kind: StoredKind<IntakeRecordOf<N>, IntakeUpdateOf<N>, readonly OpenRecordOf<N>[]>;
  readonly emptyHeader: (fixed: FixedPicks) => H;
  /** Header fields that keep their value after a write (the date always does). */
  readonly keepOnReset?: readonly (keyof H & string)[];
  /** Summary lines between the farm line and the closed-on line. */
  summary(h: H, mode: Mode): readonly SummaryLine[];
  /** Text blocks before the closed-on line (the reception's items on create). */
  summaryBlocks?(s: TableState<H>, mode: Mode): readonly string[];
  /** The header's form table: its columns write the screen's own fields and read a continued record back. */
  readonly header: { empty(): H; readonly columns: { write(h: H): IntakeOwn<N>; read(stored: object, base: H): H } };
  /** A continued record's header where what the columns read back is not what the form shows. */
  readonly continued?: (h: H, r: OpenRecordOf<N>, fixed: FixedPicks) => H;
  /** One list per list field of `N`. */
  readonly lists: readonly EntryListOf<N>[];
}

/** What the create and the update read of any intake screen storing records of type `N`, whatever its header (its members are methods, so any screen's table is one). */
export type IntakeOf<N extends TypeName> = Pick<IntakeScreenOf<N>, 'summary' | 'summaryBlocks' | 'header' | 'lists'>;

// Checks and gates of the header.
/** Both times empty, or both read as times. */
export const TIMES_BOTH_OR_NONE: Check<TableState<{ readonly horaInicial: TimeValue; readonly horaFinal: TimeValue }>> = check(
  ({ h }) => (h.horaInicial.text !== '' || h.horaFinal.text !== '') && !(h.horaInicial.valid && h.horaFinal.valid),
  'operacaoAgricola.horaInvalida',
  'warning',
);
export const FARM_GATE = pickGate('fazenda', 'geral.necessarioFazenda');
export const ORIGIN_GATE = pickGate('origem', 'suinoCultura.registroDesmame.necessarioOrigem');

/** Every list of the record, copied as `copyEntries` stores them. */
function listsOf<N extends TypeName>(cfg: IntakeOf<N>, s: TableState, mode: Mode): IntakeLists<N> {
  const copies: Readonly<Record<string, SubItem[]>> = Object.fromEntries(cfg.lists.map((l) => [l.key, copyEntries(l, s.lists[l.key] ?? [], mode)]));
  // Each list holds the items its own builder made, or those of the continued record's list field.
  return copies as IntakeLists<N>;
}

/** `ObjExportacao`: date, farm, the screen's lines, its blocks and the closed-on line, in the create or update form. */
function intakeSummary<N extends TypeName>(cfg: IntakeOf<N>, s: TableState, mode: Mode, day = getActualDate()): string {
  const lines: SummaryLine[] = [{ label: 'tarefeiros.data', value: textAt(s.h, 'data') }, { label: 'tarefeiros.fazenda', value: pickText(pickAt(s.h, 'fazenda')) }, ...cfg.summary(s.h, mode)];
  return buildObjExportacao(lines, { indent: mode === 'update' ? 8 : 0, blocks: cfg.summaryBlocks?.(s, mode) ?? [], day });
}

/** The record a create stores (`Id` 0: the store numbers it). */
export function createRecord<N extends TypeName>(cfg: IntakeOf<N>, s: TableState, closing: boolean, stamp: RecordStamp, day = getActualDate()): IntakeRecordOf<N> {
  return {
    Id: 0,
    Data: textAt(s.h, 'data'),
    ...cfg.header.columns.write(s.h),
    ...listsOf(cfg, s, 'create'),
    ObjExportacao: intakeSummary(cfg, s, 'create', day),
    ...newRecordHeader(closing, stamp, day),
  };
}

/** What an update writes: the lists, the summary and the flag; the header stays as stored. */
export function updateRecord<N extends TypeName>(cfg: IntakeOf<N>, Id: number, s: TableState, closing: boolean, day = getActualDate()): IntakeUpdateOf<N> {
  return { Id, ObjExportacao: intakeSummary(cfg, s, 'update', day), ...listsOf(cfg, s, 'update'), Encerrado: closing };
}

/** An intake screen as a table of the record frame: the date first, saved open and continued, its header locked while continued. */
export function intakeTable<N extends TypeName, H extends Values>(cfg: IntakeScreenOf<N, H>): TableScreenOf<N, Dated<H>, IntakeRecordOf<N>, IntakeUpdateOf<N>> {
  // The frame's own members (title, lists read, fields, checks, lists) pass as the screen gives them.
  const own = {
    ...cfg,
    busyOverlay: true,
    lockedWhileEditing: true,
    empty: (fixed: FixedPicks) => ({ data: getActualDate(), ...cfg.emptyHeader(fixed) }),
    keep: ['data', ...(cfg.keepOnReset ?? [])],
  };
  const { page, twoStep } = kindTableOver(cfg.kind, own, {
    context: (s: TableState<Dated<H>>) => s,
    record: (s, closing, stamp) => createRecord(cfg, s, closing, stamp),
    update: (Id, s, closing) => updateRecord(cfg, Id, s, closing),
  });
  return {
    ...page,
    twoStep: {
      ...twoStep,
      fromRecord: (r, _lists, fixed) => {
        const h = cfg.header.columns.read(r, cfg.header.empty());
        return { data: storedText(r.Data), ...(cfg.continued?.(h, r, fixed) ?? h) };
      },
    },
  };
}

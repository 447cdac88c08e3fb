// The pig screens on the table-record frame: the rows, checks and helpers their
// tables share, the pig record (the screen's fields, its entry lists and the closing stamp), and
// `pigTable`, which makes a pig screen's table one of the frame's. A screen writes
// them against its own form's values (a misspelt field fails the type check).
import type { NewRecordOf, TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import {
  type AnyField,
  type Check,
  type CheckView,
  type EntryList,
  exportStamp,
  type FieldDescriptor,
  type FixedTable,
  type Lists,
  numberFault,
  numberFieldsCheck,
  numFromText,
  type PickedRow,
  pickGate,
  RECORD_FORM_PRESETS,
  type Rows,
  storedEntries,
  storedText,
  type TableScreenBase,
  type TableScreenOf,
  type TableState,
  type TableStateOf,
  type TimeValue,
  type TwoStepSetup,
  type Values,
} from '@/modules/families';

/** Every pig screen's form has its farm: the farm's lists follow its pick. */
export type FarmForm = { readonly fazenda: PickedRow };

/** A form holding field `K` of type `T`: what a field, a check or a line of `K` reads. */
type Holding<K extends string, T> = Readonly<Record<K, T>>;

/** A master-data row, or a fixed pick, as the choice lists hold it. */
export type Row = Readonly<Record<string, unknown>>;

/** The field, shown only while `visible` holds. */
export const when = <V,>(visible: (v: V) => boolean, field: FieldDescriptor<V>): FieldDescriptor<V> => ({ ...field, visible });
/** A read-only line; `joiner` goes between the label and the value. */
export const shown = <V,>(name: string, label: TranslationKey, value: (v: V) => string, joiner = ': '): FieldDescriptor<V> => ({ kind: 'shown', name, label, value, joiner });

/**
 * The rows the screens' form tables share, spread with a row's own column and message: the farm (its
 * `Fazenda` column and message unless a screen says otherwise), the person responsible, the sow, a batch,
 * the notes (written "Observação" in an entry's text), a date and an hour (empty and valid until typed).
 */
export const ROW = {
  farm: { kind: 'pick', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'fazendas', column: ['Fazenda'], required: 'geral.necessarioGranja' },
  responsible: { kind: 'search', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', rows: 'colaboradores' },
  sow: { kind: 'search', label: 'suinoCultura.registroCio.matriz', placeholder: 'suinoCultura.registroCio.selecioneMatriz', rows: 'matrizes' },
  batch: { kind: 'search', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote', rows: 'lotes' },
  notes: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', lineLabel: 'TextInput.Observacao' },
  date: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  time: { kind: 'time', label: 'geral.horario', half: true, initial: (): TimeValue => ({ text: '', valid: true }) },
} as const;

/** The count test: a count is a whole number of nought or more, or empty ("abc" is no count). */
export const countFault = (t: string, message: TranslationKey): TranslationKey | null => (numFromText(t) < 0 ? message : numberFault(t, { whole: true, invalid: message }));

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

/**
 * What a filter of a list gives for a key, kept while the list is the same
 * one: the screens ask on every draw of the form, and the farm's animals only
 * change when the farm is read again. The rows kept are never changed.
 */
function keptFilter(filter: (rows: readonly Row[], key: string) => readonly Row[]): (rows: readonly Row[], key: string) => readonly Row[] {
  const kept = new WeakMap<readonly Row[], Map<string, readonly Row[]>>();
  return (rows, key) => {
    const byKey = kept.get(rows) ?? new Map<string, readonly Row[]>();
    kept.set(rows, byKey);
    const found = byKey.get(key) ?? filter(rows, key);
    byKey.set(key, found);
    return found;
  };
}

const sowsOf = keptFilter((animals, situacao) => animals.filter((a) => storedText(a.Sexo) !== 'M' && storedText(a.Situacao) === situacao));

/** The farm's animals that may be offered as sows: not male (an empty sex counts as female), in the given situation. */
export const sowCandidates = (animals: readonly Row[], situacao: string): readonly Row[] => sowsOf(animals, situacao);

const malesOf = keptFilter((animals) => animals.filter((a) => storedText(a.Sexo) === 'M'));

export const males = (animals: readonly Row[]): readonly Row[] => malesOf(animals, '');

/** The fields every new record ends with, which the frame adds. */
type StampFields = ReturnType<typeof exportStamp>;

/** A screen's own fields and lists of a record of type `N`: all it stores but the `Id` and the closing stamp. */
export type PigRecordFields<N extends TypeName> = Omit<NewRecordOf<N>, keyof StampFields | 'Id'>;

/** The record a save of type `N` stores. */
type PigRecordOf<N extends TypeName> = { Id: number } & PigRecordFields<N> & StampFields;

/** What the screens' table reads of every pig screen, whatever its form: its lists, fields, entry dialogs and checks. */
export interface PigScreenConfig extends TableScreenBase {
  readonly farmReaders?: PigScreenOf<TypeName>['farmReaders'];
  choices?(lists: Lists, h: Values, entries: Readonly<Record<string, Values>>): Lists;
  readonly fields: readonly AnyField[];
  empty(): Values;
  readonly lists?: readonly EntryList[];
  readonly checks: readonly CheckView<TableState>[];
}

/**
 * A pig screen that stores records of type `N` from the form `V`: its fields, checks and
 * record are typed against the form, its entry lists are `N`'s list fields, and `Update`
 * is what its two-step update writes.
 */
export interface PigScreenOf<N extends TypeName, Update extends object = never, V extends FarmForm = FarmForm>
  extends Omit<TableScreenOf<N, V, PigRecordOf<N>, Update>, 'empty' | 'follow' | 'record' | 'oneShot' | 'twoStep'> {
  readonly empty: () => V;
  /** Lists read again for each farm picked with a code (a pick of no farm keeps them), by choice name. */
  readonly farmReaders?: Readonly<Record<string, (farm: string) => Rows | Promise<Rows>>>;
  /** The record's own fields (the frame adds `Id`, the closing stamp and the entry lists it leaves out, as stored entries); `closing` for a two-step record. */
  readonly record: (s: TableStateOf<N, V>, closing: boolean) => PigRecordFields<N>;
  /** Records saved open, offered when the screen opens, continued and updated with `Update`. */
  readonly twoStep?: Omit<TwoStepSetup<N, V, Update>, 'texts' | 'messages'>;
}

// Checks as the screens state them: snack bars in the default colour, or alerts; each names the field it reads.
type FormCheck<K extends string, T> = Check<{ readonly h: Holding<K, T> }>;
export const countCheck = <K extends string>(f: K, message: TranslationKey): FormCheck<K, string> => ({ style: 'info', test: (s) => countFault(s.h[f], message) });
export const timeCheck = <K extends string>(f: K): FormCheck<K, TimeValue> => ({ style: { alert: 'sincronizacao.aviso' }, test: (s) => (s.h[f].valid ? null : 'geral.horarioincorreto') });
/** A dialog's hour typed but unreadable. */
export const itemTimeCheck = <K extends string>(f: K): Check<Holding<K, TimeValue>> => ({ style: { alert: 'sincronizacao.aviso' }, test: (v) => (v[f].valid ? null : 'geral.horarioincorreto') });
export const FARM_GATE = pickGate('fazenda', 'geral.necessarioGranja');

/**
 * A pig screen as a table of the record frame: the farm's lists follow the farm, the form's
 * number fields are checked last, the record is the screen's fields with its lists and the closing stamp,
 * a record is stored at once after its question, and a two-step screen asks before a new
 * record and alerts a refused update.
 */
export function pigTable<N extends TypeName, U extends object, V extends FarmForm>(cfg: PigScreenOf<N, U, V>): TableScreenOf<N, V, PigRecordOf<N>, U> {
  const { farmReaders, twoStep, ...own } = cfg;
  const { texts, messages } = RECORD_FORM_PRESETS.pigTwoStep;
  return {
    ...own,
    follow: Object.entries(farmReaders ?? {}).map(([choice, read]) => [choice, 'fazenda', read, 'whenChosen'] as const),
    checks: [...cfg.checks, numberFieldsCheck(cfg.fields, (st: TableStateOf<N, V>) => st.h)],
    // `Id` 0: the store numbers it.
    record: (s, closing, stamp) => {
      const own = cfg.record(s, closing);
      // An entry list the record writes itself (the climate's readings, with their texts) stays as written.
      const lists: Readonly<Record<string, object[]>> = Object.fromEntries((cfg.lists ?? []).filter((l) => !(l.key in own)).map((l) => [l.key, storedEntries(s.lists[l.key] ?? [])]));
      return { Id: 0, ...own, ...lists, ...exportStamp({ ...stamp, now: new Date() }) };
    },
    oneShot: RECORD_FORM_PRESETS.livestockOneShot,
    // A refused update must not look like nothing happened.
    twoStep: twoStep && { ...twoStep, texts, messages: { ...messages, updateFalse: { key: 'geral.problemaAtualizarApontamentos', style: { alert: 'geral.mensagemSistema' } } } },
  };
}

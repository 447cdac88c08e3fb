// What a receipt cell shows, described as data: a field, a lookup, a join, a
// label map... Each value reads the record (or list element) and gives a cell;
// the renderer alone turns cells into markup, escaping every text on the way.
import { momentDay } from '../app/core/utils';
import { translate, type TranslationKey } from '../i18n';
import { plainDecimal, withoutSingleNoise } from '../platform/objectdb/singleText';
import { lookUp, type GetterName, type MasterRow } from './lookups';

export type Rec = Readonly<Record<string, unknown>>;

/** A cell as the renderer draws it; plain texts are escaped there. */
export type Cell =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'check'; readonly ticked: boolean; readonly label?: string }
  | { readonly kind: 'picture'; readonly src: string }
  | { readonly kind: 'lines'; readonly lines: readonly string[] };

export interface Value {
  /** `rec` is the list element (or the record itself); `record` always the whole record. */
  cell(rec: Rec, record: Rec): Cell;
}

/** A value as the receipt tables write it: a bare string is a field (or a dotted path into a pick). */
export type ValueSetup = string | Value;

const textCell = (text: string): Cell => ({ kind: 'text', text });

export function valueOf(valueDesc: ValueSetup): Value {
  return typeof valueDesc === 'string' ? field(valueDesc) : valueDesc;
}

/** The field at a path ("Fazenda" or "Fazenda.Codigo"); anything missing on the way gives undefined. */
export function read(rec: Rec, path: string): unknown {
  let at: unknown = rec;
  for (const part of path.split('.')) {
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Rec)[part];
  }
  return at;
}

/** A number in plain decimal notation (no exponent, no grouping), a single-precision value without its binary noise. */
export const plainNumber = (n: number): string => plainDecimal(withoutSingleNoise(n));

/** Any stored value as the text a receipt writes; what is not a plain value gives the empty text. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainNumber(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof Date) return dayText(value);
  return '';
}

function dayText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = momentDay(value as Date | string);
  return text === 'Invalid date' ? '' : text;
}

/** A field as stored. */
function field(path: string): Value {
  return { cell: (rec) => textCell(plainText(read(rec, path))) };
}

/** A literal text (written as it is, not translated). */
export function lit(text: string): Value {
  return { cell: () => textCell(text) };
}

/** A value computed from the record by a small named rule. */
export function computed(fn: (rec: Rec, record: Rec) => string): Value {
  return { cell: (rec, record) => textCell(fn(rec, record)) };
}

function textOf(rec: Rec, record: Rec, valueDesc: ValueSetup): string {
  const c = valueOf(valueDesc).cell(rec, record);
  return c.kind === 'text' ? c.text : '';
}

/** The parts one after another; bare strings are fields, `lit` parts literal texts. */
export function join(...parts: ValueSetup[]): Value {
  return computed((rec, record) => parts.map((p) => textOf(rec, record, p)).join(''));
}

/** Two values joined by " - ". */
export function dash(a: ValueSetup, b: ValueSetup): Value {
  return join(a, lit(' - '), b);
}

/** The master row a getter answers for a code; nothing when it answers nothing or fails. */
function masterRow(getter: GetterName, code: unknown): MasterRow | undefined {
  try {
    const row = lookUp(getter, code ?? '');
    return row && typeof row === 'object' ? row : undefined;
  } catch {
    return undefined;
  }
}

/** `Codigo - Descricao` of the row the getter answers for the code in the field; empty when no row came. */
export function lk(path: string, getter: GetterName): Value {
  return computed((rec) => {
    const row = masterRow(getter, read(rec, path));
    return row ? `${plainText(row.Codigo)} - ${plainText(row.Descricao)}` : '';
  });
}

/** Only the `Descricao` of the row the getter answers. */
export function lkDesc(path: string, getter: GetterName): Value {
  return computed((rec) => plainText(masterRow(getter, read(rec, path))?.Descricao));
}

/** A date value in the form DD/MM/YYYY; an absent or unreadable date gives the empty text. */
export function day(path: string): Value {
  return computed((rec) => dayText(read(rec, path)));
}

/** A check box, ticked when the field holds `when` (true unless told). */
export function check(path: string, when: unknown = true, label?: TranslationKey): Value {
  return { cell: (rec) => ({ kind: 'check', ticked: read(rec, path) === when, label: label === undefined ? undefined : translate(label) }) };
}

/** The picture of a stored source. */
export function picture(path = 'ImageUri'): Value {
  return { cell: (rec) => ({ kind: 'picture', src: plainText(read(rec, path)) }) };
}

/** One line per element of a list the record holds, each line made of the given parts. */
export function lines(listPath: string, ...parts: ValueSetup[]): Value {
  return {
    cell: (rec, record) => ({ kind: 'lines', lines: elementsOf(rec, listPath).map((el) => parts.map((p) => textOf(el, record, p)).join('')) }),
  };
}

/** One line per text of a list of texts, each followed by `suffix`. */
export function textLines(listPath: string, suffix: string): Value {
  return {
    cell: (rec) => {
      const list = read(rec, listPath);
      const texts = isIterable(list) ? Array.from(list).map(plainText) : [];
      return { kind: 'lines', lines: texts.map((t) => t + suffix) };
    },
  };
}

const isIterable = (v: unknown): v is Iterable<unknown> =>
  v !== null && typeof v === 'object' && typeof (v as Iterable<unknown>)[Symbol.iterator] === 'function';

/** The elements of a child list, in stored order; anything that is not a list gives none. */
export function elementsOf(rec: Rec, listPath: string): Rec[] {
  const list = read(rec, listPath);
  if (!isIterable(list)) return [];
  return Array.from(list).filter((el): el is Rec => el !== null && typeof el === 'object');
}

/** A text chosen by the stored code: `{ key }` entries are translated, plain strings written as they are. */
export type Choice = string | { readonly key: TranslationKey };

const choiceText = (c: Choice) => (typeof c === 'string' ? c : translate(c.key));

/** The text the table gives for the field's code, `otherwise` for any other code. */
export function mapped(path: string, table: Readonly<Record<string, Choice>>, otherwise: Choice): Value {
  return computed((rec) => {
    const code = plainText(read(rec, path));
    return choiceText(Object.prototype.hasOwnProperty.call(table, code) ? table[code] : otherwise);
  });
}

// The label maps shared by the receipts.

export const sexLabel = (path: string) => mapped(path, { M: { key: 'pecuaria.nascimento.macho' }, F: { key: 'pecuaria.nascimento.femea' } }, '');

export const fillLabel = (path: string) => mapped(path, { C: { key: 'secadorVexolt.cheia' }, M: { key: 'secadorVexolt.metade' }, U: '1/4' }, '3/4');

export const shiftLabel = (path: string) => mapped(path, { D: { key: 'leituraCocho.diurno' } }, { key: 'leituraCocho.noturno' });

export const processingTypeLabel = (path: string) =>
  mapped(path, { B: { key: 'recebimentoTerreiro.beneficiamento' }, R: { key: 'producaoSemente.rebeneficiamento' } }, '');

const mealByCode = (path: string) =>
  mapped(path, { J: { key: 'registroRefeicoes.janta' }, A: { key: 'registroRefeicoes.almoco' } }, { key: 'registroRefeicoes.cafeManha' });

/**
 * The meal label: with the record's flag set the code is a meal-type row,
 * looked up; otherwise one of the fixed meals. The flag is the record's even
 * for list elements, which carry none of their own.
 */
export function mealLabel(flagPath: string, codePath: string): Value {
  return {
    cell: (rec, record) => (read(record, flagPath) === true ? lk(codePath, 'GetTipoRefeicao') : mealByCode(codePath)).cell(rec, record),
  };
}

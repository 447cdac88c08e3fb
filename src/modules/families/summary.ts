// Summary texts: a record's `ObjExportacao` and a sub-item's `objDescription`,
// the latter also written from the item form's field table.
import { getActualDate } from '@/app/core/utils';
import { translate, type TranslationKey } from '@/i18n';

import type { ColumnTable } from './columns';
import type { FieldDescriptor } from './FieldList';
import { isPick, isTime, storedText } from './primitives';

export interface SummaryLine {
  readonly label: TranslationKey;
  readonly value: string;
  /** Text between the translated label and ": " (a numbered label, "Dimensão 1"). */
  readonly labelSuffix?: string;
  /** Line breaks after the line; two unless given. */
  readonly breaks?: number;
}

export interface SummaryOptions {
  /** Blanks before every line and at the end (0, 2, 6 or 8). */
  readonly indent?: number;
  /** Sub-item lines written before the closing line, each followed by one line break. */
  readonly blocks?: readonly string[];
  /** The closing "Encerrado em" line; written unless false. */
  readonly closingLine?: boolean;
  /** The day of the closing line; today by default. */
  readonly day?: string;
  /** The text's first line; a bare line break unless given. */
  readonly lead?: string;
}

/**
 * A line break, then "label: value" per line each followed by two line breaks,
 * then "Encerrado em: <day>"; with an indent every line and the end carry the blanks.
 */
export function buildObjExportacao(lines: readonly SummaryLine[], opts: SummaryOptions = {}): string {
  const pad = ' '.repeat(opts.indent ?? 0);
  const all = [...lines];
  let text = opts.lead ?? '\n';
  for (const l of all) text += `${pad}${translate(l.label)}${l.labelSuffix ?? ''}: ${l.value}${'\n'.repeat(l.breaks ?? 2)}`;
  for (const b of opts.blocks ?? []) text += `${pad}${b}\n`;
  if (opts.closingLine !== false) text += `${pad}${translate('avicultura.dataEncerrado')}: ${opts.day ?? getActualDate()}\n\n`;
  return text + pad;
}

export interface ItemLine {
  readonly label: TranslationKey;
  readonly value: string | null | undefined;
  /** Written even when the value is empty. */
  readonly always?: boolean;
  /** A JSON-text item's line left empty, its line break kept, while the value is empty. */
  readonly blankIfEmpty?: boolean;
}

/** Structured sub-item text: "label: value\n" per line, empty values left out unless marked always. */
export function describeItem(lines: readonly ItemLine[]): string {
  return lines
    .filter((l) => l.always || (l.value !== undefined && l.value !== null && l.value !== ''))
    .map((l) => `${translate(l.label)}: ${l.value ?? ''}\n`)
    .join('');
}

/** JSON-text sub-item text: every line "label: value" (`blankIfEmpty`: empty while its value is), joined by single line breaks. */
export function describeJsonItem(lines: readonly ItemLine[]): string {
  return lines.map((l) => (l.blankIfEmpty && !l.value ? '' : `${translate(l.label)}: ${l.value ?? ''}`)).join('\n');
}

/**
 * A field of an item form; `always` writes its description line even when it is empty, `blankIfEmpty`
 * leaves a JSON-text item's line empty while it is, `lineCode` shows a pick's code there, and `lineIfChosen` leaves a pick's line empty while no row is chosen:
 * `true` where its code says so, a row field's name where the rows carry their code there (a
 * stage's `Estadio`), so that a pick holding a description without a code writes no line.
 */
export type ItemField<I> = FieldDescriptor<I> & { readonly always?: boolean; readonly blankIfEmpty?: boolean; readonly lineCode?: boolean; readonly lineIfChosen?: true | string };

/** What a field shows in a description: a pick's description (or its code), a time's text, any other value as text. */
const shownValue = (v: unknown, code = false): string => (isPick(v) ? (code ? v.Codigo : v.Descricao) : isTime(v) ? v.text : storedText(v));

/** The value holds a chosen row: its code, or the field named, is not empty. */
const isChosen = (v: unknown, code: true | string): boolean => isPick(v) && Boolean(Reflect.get(v, code === true ? 'Codigo' : code));

/** What a field's line shows: nothing for a pick the field writes only while chosen and that is not. */
const lineValue = <V extends object>(f: ItemField<V>, values: V): string => {
  const v: unknown = Reflect.get(values, f.name);
  return f.lineIfChosen !== undefined && !isChosen(v, f.lineIfChosen) ? '' : shownValue(v, f.lineCode);
};

/** Each field of the table as a "label: value" line, in the table's order. */
export const fieldLines = <V extends object>(fields: readonly ItemField<V>[], values: V) => fields.map((f) => ({ label: f.label, value: lineValue(f, values), always: f.always, blankIfEmpty: f.blankIfEmpty }));

/** An item's description from its field table. */
export const describeFields = <I extends object>(fields: readonly ItemField<I>[], item: I): string => describeItem(fieldLines(fields, item));

/**
 * A JSON-text sub-list's stored item from its form and back: the description of `lines` first, then
 * the fields where the item's shape table places them; an edit fills the form back through the same
 * table (the worker control's activities, the support vehicle's lists).
 */
export function describedItem<F extends object, M>(empty: () => F, lines: readonly ItemField<F>[], columns: ColumnTable<F, M>) {
  return {
    of: (f: F) => ({ objDescription: describeJsonItem(fieldLines(lines, f)), ...columns.write(f) }),
    formOf: (stored: object) => columns.read(stored, empty()),
  };
}

// What the seven poultry record screens share, without React: the record
// header of a new record and the builders of a record over its lists, the
// summary pieces and the number readings of their fields.
import { compararHoraMaior, getActualDate, horaValida } from '@/app/core/utils';
import { translate, type TranslationKey } from '@/i18n';
import { fieldLines, type ItemField, newRecordHeader, type NumberRule, type RecordStamp } from '@/modules/families';

/** The rows a poultry header starts with, spread with a screen's own column or message: today's date and the farm. */
export const HEADER_ROW = {
  date: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'Data' },
  farm: { kind: 'pick', label: 'geral.granja', placeholder: 'geral.selecioneGranja', rows: 'granjas', column: ['Fazenda', 'FazendaDesc'] },
} as const;

/** The header every new poultry record gets; the store replaces `Id`. */
export const poultryHeader = (closing: boolean, stamp: RecordStamp) => ({ Id: 0, ...newRecordHeader(closing, stamp) });

/**
 * A record over a header form and its item lists, built from one context (the
 * header beside the lists): the new record (the header every record gets, the
 * header's columns, the lists as stored, the summary) and its update (the lists,
 * the summary and the close flag).
 */
export function poultryRecords<C extends { readonly header: object }, W extends object, L extends object>(columns: { write(h: C['header']): W }, lists: (c: C) => L, summary: (c: C) => string) {
  return {
    record: (c: C, closing: boolean, stamp: RecordStamp) => ({ ...poultryHeader(closing, stamp), ...columns.write(c.header), ...lists(c), ObjExportacao: summary(c) }),
    update: (Id: number, c: C, closing: boolean) => ({ Id, ...lists(c), ObjExportacao: summary(c), Encerrado: closing }),
  };
}

export type SummaryPiece =
  | { readonly field: TranslationKey; readonly value: string }
  | { readonly list: TranslationKey; readonly items: readonly { readonly objDescription: string }[] }
  | { readonly text: string };

/** The closing piece: "Encerrado em: <today>", written at every save so it carries the day of the last one. */
const closingPiece = (): string => `${translate('avicultura.dataEncerrado')}: ${getActualDate()}\n\n`;

/** A line break, then each piece, then the closing piece. */
export function poultrySummary(pieces: readonly SummaryPiece[]): string {
  let text = '\n';
  for (const p of pieces) {
    if ('field' in p) text += `${translate(p.field)}: ${p.value}\n\n`;
    else if ('list' in p) text += `${translate(p.list)}\n${p.items.map((i) => `\n${i.objDescription}\n`).join('')}\n`;
    else text += p.text;
  }
  return text + closingPiece();
}

/** The lines of a table's rows as summary pieces, under each row's label, in the order given. */
export const fieldPieces = <V extends object>(fields: readonly ItemField<V>[], values: V): SummaryPiece[] => fieldLines(fields, values).map((l) => ({ field: l.label, value: l.value }));

/** The number a text begins with ("2.7 kg" is 2.7); NaN when it begins with none. */
function leadingDecimal(t: string): number {
  const m = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(t);
  return m ? Number(m[0]) : Number.NaN;
}

/** A quantity as its whole-number column stores it: the whole part of the number its text begins with ("2.7" gives 2), 0 for none. */
export function wholeOf(t: string): number {
  const n = leadingDecimal(t);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A typed count of whole things: a number above 0 without a fraction. */
export const WHOLE_COUNT: NumberRule = { whole: true, aboveZero: 'geral.quantidadeMaiorZero' };

/** Hour pairs of item forms: both valid times of day and the start not later than the end (equal hours pass). */
export const hourPairWrong = (start: string, end: string): boolean => !horaValida(start) || !horaValida(end) || compararHoraMaior(start, end);


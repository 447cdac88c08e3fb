// The broiler weighing sample without React: the cycles active on a day, the
// weighings with their numbering, sum and average, the checks, the summary
// and the records it stores.
import { getActualDate, horaValida } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { check, decimalMark, type Entry, type EntryFields, fixed, formTable, numFromText, onPart, type RecordStamp, type TableStateOf, type UpdateOf } from '@/modules/families';

import { fieldPieces, HEADER_ROW, poultryHeader, poultrySummary } from '../frame';

/** The weighing's form: its day is kept while a saved sample is continued; farm, cycle and lot are asked for before a bird is weighed. */
export const ENGORDA = formTable<'AvesEngorda'>({ style: 'warning' })({
  data: { kind: 'date', label: 'tarefeiros.data', half: true, locked: true, initial: getActualDate, column: 'Data' },
  hora: { kind: 'time', label: 'geral.hora', half: true, column: 'Hora' },
  fazenda: { ...HEADER_ROW.farm, testID: 'ae-granja', required: 'avicultura.necessarioGranja' },
  ciclo: { kind: 'pick', label: 'avicultura.cicloProducao', placeholder: 'avicultura.selecioneCicloProducao', rows: 'ciclos', column: ['CicloProducao', 'CicloProducaoDesc'], required: 'avicultura.necessarioCicloProducao' },
  lote: { kind: 'pick', label: 'acompanhamentoGranjas.lote', placeholder: 'avicultura.selecioneLote', rows: 'lotes', column: ['Lote', 'LoteDesc'], required: 'avicultura.necessarioLote' },
});
export type EngordaForm = ReturnType<typeof ENGORDA.empty>;

/** A weighing as the list holds it: the bird's number (as stored, a text) and its weight. */
export type Pesagem = Entry<EntryFields<'AvesEngorda', 'ListaPesoAves'>>;

/** "DD/MM/YYYY" as the instant 00:00 UTC of that day; NaN when it is no date. */
export function dayInstant(date: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : Number.NaN;
}

const timeOfRow = (v: unknown) => (v instanceof Date ? v.getTime() : new Date(String(v)).getTime());

/** The cycles, in stored order, whose first and last days hold the day (both bounds included). */
export function activeCycles<R extends { DataInicial?: unknown; DataFinal?: unknown }>(cycles: readonly R[], date: string): R[] {
  const at = dayInstant(date);
  return cycles.filter((c) => timeOfRow(c.DataInicial) <= at && timeOfRow(c.DataFinal) >= at);
}

/** The running sum, rounded to grams so repeated additions leave no binary noise. */
export const sumOf = (items: readonly Pesagem[]): number => Math.round(items.reduce((s, i) => s + i.Peso, 0) * 1000) / 1000;

export const averageOf = (items: readonly Pesagem[]): number => {
  const sum = sumOf(items);
  return sum > 0 && items.length > 0 ? sum / items.length : 0;
};

/** The average line: a blank, the label, ": ", three decimals and " Kg ". */
export const averageLine = (items: readonly Pesagem[]): string => ` ${translate('pecuaria.nascimento.pesoMedio')}: ${fixed(averageOf(items), 3)} Kg `;

/** A weighing's text: the bird's number, then its weight under its label. */
export const describeBird = (n: number, weight: string) => `${translate('avicultura.avesEngorda.ave')} ${n}\n${translate('pecuaria.nascimento.peso')}: ${weight} Kg`;

/**
 * The weight field: the first hyphen becomes the decimal mark, as the number pad types it ("-2" is 0.2,
 * "1-750" is 1.75), in the app's language so that it is read as one (a point groups thousands in Portuguese).
 */
export const weightTyped = (t: string): string => t.replace('-', decimalMark());

/** The weight of the typed text; NaN when it is none. */
export const weightOf = (typed: string): number => (typed.trim() === '' ? Number.NaN : numFromText(typed));

/** A weighing is refused unless its weight is above 0. */
export const weighingChecks = [check((v: { texto: string }) => !(weightOf(v.texto) > 0), 'avicultura.avesEngorda.necessarioPeso', 'warning')];

/** The weighings left after a deletion (as the list hands them back), numbered again from 1. */
export const renumbered = (items: readonly Pesagem[]): Pesagem[] =>
  items.map((it, i) => {
    const Peso = Number(it.Peso);
    return { ...it, Ave: String(i + 1), Peso, objDescription: describeBird(i + 1, fixed(Peso, 3)) };
  });

export interface EngordaContext {
  header: EngordaForm;
  pesagens: readonly Pesagem[];
}

/** The save's context from the frame's form and list. */
export const contextOf = ({ h, lists }: TableStateOf<'AvesEngorda', EngordaForm>): EngordaContext => ({ header: h, pesagens: lists.ListaPesoAves ?? [] });

export const saveChecks = [
  check((c: EngordaContext) => !horaValida(c.header.hora.text), 'operacaoAgricola.horaInvalida', 'warning'),
  ...onPart('header', ENGORDA.checks),
  check((c: EngordaContext) => c.pesagens.length === 0, 'avicultura.avesEngorda.necessarioAve', 'warning'),
];

export function engordaSummary(f: EngordaForm, items: readonly Pesagem[]): string {
  return poultrySummary([
    ...fieldPieces(ENGORDA.described, f),
    { field: 'avicultura.avesEngorda.avesPesadas', value: String(items.length) },
    { field: 'pecuaria.nascimento.pesoMedio', value: `${fixed(averageOf(items), 3)} Kg` },
  ]);
}

/** The fields a save and an update both write. */
function engordaFields(f: EngordaForm, items: readonly Pesagem[]) {
  return {
    ...ENGORDA.columns.write(f),
    ListaPesoAves: items.map((it, i) => ({ Id: i, Ave: String(it.Ave), Peso: it.Peso, objDescription: it.objDescription })),
    SomaPeso: String(sumOf(items)),
    ObjExportacao: engordaSummary(f, items),
  };
}

export const engordaRecord = (f: EngordaForm, items: readonly Pesagem[], closing: boolean, stamp: RecordStamp): NewRecordOf<'AvesEngorda'> => ({ ...poultryHeader(closing, stamp), ...engordaFields(f, items) });

export const engordaUpdate = (Id: number, f: EngordaForm, items: readonly Pesagem[], closing: boolean): UpdateOf<'AvesEngorda'> => ({ Id, ...engordaFields(f, items), Encerrado: closing });

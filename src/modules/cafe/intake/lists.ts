// Item lists that more than one intake screen carries, with what each screen changes.
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, type Check, check, type EntryFields, type EntryList, type FieldDescriptor, formTable, type ItemField, type MessageStyle, numFromText, type PickedRow, pickText, type Values } from '@/modules/families';

import { itemList, ORIGIN_GATE } from './frame';
import { ROW } from './headers';

/** An item's day is asked (as typed: a day of blanks is a day). */
export const needDate = (message: TranslationKey, style: MessageStyle): Check<{ readonly data: string }> => check((v) => v.data === '', message, style);

/** The form of a document the coffee came with: the document, its lot and litres, and one pick of the screen's own. */
type DocumentForm = { readonly documento: PickedRow; readonly lote: PickedRow; readonly litros: string };

/**
 * The documents the coffee came with (the yard's and the dryer's): opened once an
 * origin is chosen, each written with its litres, document and lot, then the
 * screen's own pick (`own` its field, `stored` its fields).
 */
export function documentsList<K extends string, D extends DocumentForm & Values, F extends object>(
  key: K,
  table: { readonly fields: readonly FieldDescriptor<D>[]; empty(): D; readonly checks: readonly Check<D>[]; lines(...names: (keyof D & string)[]): readonly ItemField<D>[] },
  own: keyof D & string,
  stored: (v: D) => F,
) {
  return itemList(table, {
    key,
    caption: 'recebimentoTerreiro.documentos',
    gate: ORIGIN_GATE,
    lines: table.lines('litros', 'documento', 'lote', own),
    item: (v) => ({ Litros: numFromText(v.litros), Documento: v.documento.Codigo, Lote: v.lote.Codigo, LoteDsc: pickText(v.lote), ...stored(v) }),
  });
}

/** What a worker item stores: the yard's, the bin's and the dryer's worker lists have the same fields. */
type WorkerItem = EntryFields<'RecebimentoTerreiro', 'lColabTerreiro'>;

/** A worker's day, start and end, and a cost that starts at "0" and is empty after the first clear; the screen gives the checks. */
const WORKER = formTable<'lColabTerreiro'>({ style: CAMPO_BRANCO })({
  data: { ...ROW.date, column: 'Data' },
  horaInicial: { ...ROW.start, lineLabel: 'geral.horaInicial' },
  horaFinal: { ...ROW.end, lineLabel: 'geral.horaFinal' },
  colaborador: { kind: 'pick', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador', rows: 'colaboradores', column: ['Colaborador', 'ColaboradorDsc'] },
  custo: { kind: 'number', label: 'recebimentoTerreiro.custo', placeholder: 'recebimentoTerreiro.informeCusto', initial: () => '0', column: { number: 'Custo' } },
});
type WorkerForm = ReturnType<typeof WORKER.empty>;

export function workersList<K extends string>(key: K, checks: readonly Check<WorkerForm>[] = []): EntryList<K, WorkerItem> {
  return itemList(WORKER, {
    key,
    caption: 'boletimColheita.colaboradores',
    cleared: () => ({ ...WORKER.empty(), custo: '' }),
    checks,
    lines: WORKER.lines('colaborador', 'horaInicial', 'horaFinal', 'data', 'custo'),
    item: WORKER.columns.write,
  });
}

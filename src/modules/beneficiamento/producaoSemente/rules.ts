// Seed production: the header of a run (processing "B" or reprocessing "R"),
// its items (a weighing ticket for a processing run, a separator for a
// reprocessing run), the checks, the summary and the stored record.
import { getActualDate } from '@/app/core/utils';
import {
  buildObjExportacao,
  CAMPO_BRANCO,
  check,
  fieldLines,
  type Check,
  chosen,
  type CodigoDescricao,
  type Entry,
  type FieldDescriptor,
  fixedPick,
  fixedRows,
  formTable,
  itemLine,
  listRecord,
  pickOf,
  positioned,
  type RecordStamp,
  storedText,
  type UpdateOf,
} from '@/modules/families';

/** The two kinds of run. */
export const RUN_TYPES = [
  ['B', 'recebimentoTerreiro.beneficiamento'],
  ['R', 'producaoSemente.rebeneficiamento'],
] as const;

/** The two kinds of run, their texts as the screen opens. */
export const runTypes = fixedRows(RUN_TYPES);

/** The text of a stored type code; empty for any other code. */
export const typeText = (code: string): string => fixedPick(runTypes, code).Descricao;

/**
 * A run's header as one table, in the screen's order; none of it changes on a
 * continued record. The type is written beside the columns (its placeholder
 * stores a processing run); type, accounting and date are not required, and only
 * a new record is checked. The variety's pick looks up its accounting.
 */
export const PRODUCTION = formTable<'ProducaoSementeApt'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', locked: true, initial: getActualDate, column: 'Data' },
  tipo: { kind: 'pick', rows: 'tipos', label: 'abastecimentoFrota.tipo', placeholder: 'abastecimentoFrota.selecioneTipo', locked: true, initial: () => pickOf(runTypes()[0]) },
  filial: { kind: 'pick', rows: 'filiais', label: 'geral.filial', placeholder: 'analiseSementes.filial', locked: true, column: ['Filial', 'FilialDsc'], required: 'analiseSementes.filial' },
  variedade: { kind: 'pick', rows: 'variedades', label: 'analiseSementes.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', locked: true, column: ['Variedade', 'VariedadeDsc'], required: 'boletimColheita.informeVariedade' },
  safra: { kind: 'search', rows: 'safras', label: 'analiseSementes.safra', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', locked: true, column: ['Safra', 'SafraDsc'], required: 'FardoesColhidos.necessarioSafra' },
  contabilizacao: { kind: 'search', rows: 'contabilizacoes', label: 'producaoSemente.contabilizacao', placeholder: 'producaoSemente.selecioneContabilizacao', locked: true, column: ['Contabilizacao', 'ContabilizacaoDsc'] },
});
export type ProductionHeader = ReturnType<typeof PRODUCTION.empty>;

/** The item dialog's values: its pick, and the header's run type it follows. */
export const emptyItemForm = () => ({ romaneio: pickOf(null), separador: pickOf(null), tipo: pickOf(null) });
export type ItemEntry = ReturnType<typeof emptyItemForm>;

const isReprocessing = (tipo: CodigoDescricao) => tipo.Codigo === 'R';

export const ITEM_CHECKS: readonly Check<ItemEntry>[] = [
  check((f) => !isReprocessing(f.tipo) && !chosen(f.romaneio), 'producaoSemente.necessarioRomaneio', CAMPO_BRANCO),
  check((f) => isReprocessing(f.tipo) && !chosen(f.separador), 'producaoSemente.necessarioSeparador', CAMPO_BRANCO),
];

/** The item dialog: a separator for a reprocessing run, a ticket otherwise. */
export const ITEM_FIELDS: readonly FieldDescriptor<ItemEntry>[] = [
  { kind: 'search', name: 'separador', rows: 'separadores', label: 'producaoSemente.separador', placeholder: 'producaoSemente.selecioneSeparador', visible: (v) => isReprocessing(v.tipo) },
  { kind: 'search', name: 'romaneio', rows: 'romaneios', label: 'recepcao.romaneio', placeholder: 'producaoSemente.necessarioRomaneio', visible: (v) => !isReprocessing(v.tipo) },
];

/** A new item's stored fields for the run's type; the form has no quantity, so `Quantidade` stays empty. */
export function itemOf(e: ItemEntry) {
  const separator = isReprocessing(e.tipo);
  return {
    Romaneio: separator ? '' : e.romaneio.Codigo,
    Separador: separator ? e.separador.Codigo : '',
    Quantidade: '',
  };
}

/** An item's one line: its separator or its ticket. */
export const itemText = (e: ItemEntry): string => (isReprocessing(e.tipo) ? itemLine('producaoSemente.separador', e.separador.Descricao) : itemLine('recepcao.romaneio', e.romaneio.Descricao));

export type ProductionItem = Entry<ReturnType<typeof itemOf>>;

/** Eight blanks before each line; three line breaks before the closing line, which carries today also for an open record. */
export function summaryOf(h: ProductionHeader, today: string): string {
  return buildObjExportacao(
    [
      ...fieldLines(PRODUCTION.lines('data', 'safra', 'filial'), h),
      { label: 'abastecimentoFrota.tipo', value: typeText(h.tipo.Codigo) },
      { label: 'analiseSementes.variedade', value: h.variedade.Descricao },
      { label: 'producaoSemente.contabilizacao', value: h.contabilizacao.Descricao, breaks: 3 },
    ],
    { indent: 8, day: today, lead: ' \n' },
  );
}

export function productionRecord(h: ProductionHeader, items: readonly ProductionItem[], closing: boolean, today: string, stamp: RecordStamp) {
  const fields = { ...PRODUCTION.columns.write(h), Tipo: chosen(h.tipo) ? h.tipo.Codigo : 'B' };
  return listRecord<'ProducaoSementeApt'>()(fields, { ItensProducaoSementeApt: positioned(items) }, summaryOf(h, today), closing, stamp, today);
}

/**
 * The update keeps the header and summary as first stored: only the items and
 * the close flag change. Each item's text is stored as it is, so a record
 * updated many times does not grow.
 */
export const productionUpdate = (Id: number, items: readonly ProductionItem[], closing: boolean) =>
  ({ Id, ItensProducaoSementeApt: positioned(items), Encerrado: closing }) satisfies UpdateOf<'ProducaoSementeApt'>;

/** A continued record's header, its type with its text. */
export function headerOf(r: Readonly<Record<string, unknown>>): ProductionHeader {
  const tipo = storedText(r.Tipo);
  return { ...PRODUCTION.columns.read(r, PRODUCTION.empty()), tipo: pickOf({ Codigo: tipo, Descricao: typeText(tipo) }) };
}

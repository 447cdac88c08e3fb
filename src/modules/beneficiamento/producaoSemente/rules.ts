// Seed production: the header of a run (processing "B" or reprocessing "R"),
// its items (a weighing ticket for a processing run, a separator for a
// reprocessing run), the checks, the summary and the stored record.
import type { RecordStores } from '@/database/apontamentos/recordStores';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import {
  buildObjExportacao,
  CAMPO_BRANCO,
  check,
  type Check,
  chosen,
  type CodigoDescricao,
  columnTable,
  type FieldDescriptor,
  pickOf,
  type RecordStamp,
  renumber,
  storedText,
} from '@/modules/families';

/** The two kinds of run, their texts as the screen opens. */
export const runTypes = (): CodigoDescricao[] => [
  { Codigo: 'B', Descricao: translate('recebimentoTerreiro.beneficiamento') },
  { Codigo: 'R', Descricao: translate('producaoSemente.rebeneficiamento') },
];

/** The text of a stored type code; empty for any other code. */
export const typeText = (code: string): string => runTypes().find((t) => t.Codigo === code)?.Descricao ?? '';

export const emptyHeader = (today: string) => ({
  data: today,
  tipo: pickOf(runTypes()[0]),
  filial: pickOf(null),
  variedade: pickOf(null),
  safra: pickOf(null),
  contabilizacao: pickOf(null),
});
export type ProductionHeader = ReturnType<typeof emptyHeader>;

export const emptyItemForm = () => ({ romaneio: pickOf(null), separador: pickOf(null) });
export type ItemForm = ReturnType<typeof emptyItemForm>;

export interface ProductionItem {
  Id: number;
  Romaneio: string;
  Separador: string;
  Quantidade: string;
  objDescription: string;
  [field: string]: unknown;
}

const isReprocessing = (tipo: CodigoDescricao) => tipo.Codigo === 'R';

/** What the item dialog asks for: a separator for a reprocessing run, a ticket otherwise. */
export const itemField = (tipo: CodigoDescricao): keyof ItemForm => (isReprocessing(tipo) ? 'separador' : 'romaneio');

export const ITEM_CHECKS: readonly Check<ItemForm & { tipo: CodigoDescricao }>[] = [
  check((f) => !isReprocessing(f.tipo) && !chosen(f.romaneio), 'producaoSemente.necessarioRomaneio', CAMPO_BRANCO),
  check((f) => isReprocessing(f.tipo) && !chosen(f.separador), 'producaoSemente.necessarioSeparador', CAMPO_BRANCO),
];

/** A new item of the run's type; the form has no quantity, so `Quantidade` stays empty. */
export function itemOf(tipo: CodigoDescricao, form: ItemForm, Id: number): ProductionItem {
  const separator = isReprocessing(tipo);
  return {
    Id,
    Romaneio: separator ? '' : form.romaneio.Codigo,
    Separador: separator ? form.separador.Codigo : '',
    Quantidade: '',
    objDescription: separator ? `${translate('producaoSemente.separador')}: ${form.separador.Descricao}\n` : `${translate('recepcao.romaneio')}: ${form.romaneio.Descricao}\n`,
  };
}

/** Only a new record is checked; type, accounting, date and items are not required. */
export const HEADER_CHECKS: readonly Check<ProductionHeader>[] = [
  check((h) => !chosen(h.filial), 'analiseSementes.filial', 'info'),
  check((h) => !chosen(h.variedade), 'boletimColheita.informeVariedade', 'info'),
  check((h) => !chosen(h.safra), 'FardoesColhidos.necessarioSafra', 'info'),
];

/** Eight blanks before each line; three line breaks before the closing line, which carries today also for an open record. */
export function summaryOf(h: ProductionHeader, today: string): string {
  return buildObjExportacao(
    [
      { label: 'tarefeiros.data', value: h.data },
      { label: 'analiseSementes.safra', value: h.safra.Descricao },
      { label: 'geral.filial', value: h.filial.Descricao },
      { label: 'abastecimentoFrota.tipo', value: typeText(h.tipo.Codigo) },
      { label: 'analiseSementes.variedade', value: h.variedade.Descricao },
      { label: 'producaoSemente.contabilizacao', value: h.contabilizacao.Descricao, breaks: 3 },
    ],
    { indent: 8, day: today, lead: ' \n' },
  );
}

/** The items as stored: numbered from 0 in list order. */
export const storedItems = (items: readonly ProductionItem[]): ProductionItem[] => renumber(items, 'number');

/** Where the header is stored; the type is written beside the table, its placeholder storing a processing run. */
const HEADER_COLUMNS = columnTable<ProductionHeader, 'ProducaoSementeApt'>()({
  data: 'Data',
  filial: ['Filial', 'FilialDsc'],
  variedade: ['Variedade', 'VariedadeDsc'],
  safra: ['Safra', 'SafraDsc'],
  contabilizacao: ['Contabilizacao', 'ContabilizacaoDsc'],
});

export function productionRecord(h: ProductionHeader, items: readonly ProductionItem[], closing: boolean, today: string, stamp: RecordStamp) {
  return {
    Id: 0,
    ...HEADER_COLUMNS.write(h),
    Tipo: chosen(h.tipo) ? h.tipo.Codigo : 'B',
    ItensProducaoSementeApt: storedItems(items),
    ObjExportacao: summaryOf(h, today),
    dataCriacao: today,
    Exportado: false,
    Encerrado: closing,
    DataExportado: '',
    codExportacao: '',
    ...stamp,
  } satisfies NewRecordOf<'ProducaoSementeApt'>;
}

/**
 * The update keeps the header and summary as first stored: only the items and
 * the close flag change. Each item's text is stored as it is, so a record
 * updated many times does not grow.
 */
export const productionUpdate = (Id: number, items: readonly ProductionItem[], closing: boolean) =>
  ({ Id, ItensProducaoSementeApt: storedItems(items), Encerrado: closing }) satisfies Parameters<RecordStores['ProducaoSementeApt']['AtualizarApontamento']>[0];

/** A continued record's header, its type with its text. */
export function headerOf(r: Readonly<Record<string, unknown>>): ProductionHeader {
  const tipo = storedText(r.Tipo);
  return { ...HEADER_COLUMNS.read(r, emptyHeader('')), tipo: pickOf({ Codigo: tipo, Descricao: typeText(tipo) }) };
}

/** The header's plain fields after the date, and after the variety, whose pick looks up its accounting. */
export const HEADER_FIELDS = {
  run: [
    { kind: 'pick', name: 'tipo', rows: 'tipos', label: 'abastecimentoFrota.tipo', placeholder: 'abastecimentoFrota.selecioneTipo', locked: true },
    { kind: 'pick', name: 'filial', rows: 'filiais', label: 'geral.filial', placeholder: 'analiseSementes.filial', locked: true },
  ],
  season: [
    { kind: 'search', name: 'safra', rows: 'safras', label: 'analiseSementes.safra', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', locked: true },
    { kind: 'search', name: 'contabilizacao', rows: 'contabilizacoes', label: 'producaoSemente.contabilizacao', placeholder: 'producaoSemente.selecioneContabilizacao', locked: true },
  ],
} as const satisfies Record<string, readonly FieldDescriptor<ProductionHeader>[]>;

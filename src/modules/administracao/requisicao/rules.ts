// The warehouse requisition without React: the header and the item line as
// form tables, the two requisition types, the checks, the summary and the records it stores.
import { buildObjExportacao, CAMPO_BRANCO, type CodigoDescricao, type DescLine, type Entry, fieldLines, fixedRows, formTable, listRecord, numberFieldsCheck, positioned, type RecordStamp, storedText, type UpdateOf } from '@/modules/families';
import { getActualDate } from '@/app/core/utils';

/** The two requisition types; their texts are translated when drawn. */
export const TIPOS_REQUISICAO = [
  ['B', 'requisicaoAlmoxarifado.baixaEstoque'],
  ['T', 'requisicaoAlmoxarifado.transferencia'],
] as const;

/** A transfer unless the user picks otherwise. */
const defaultTipo = (): CodigoDescricao => fixedRows(TIPOS_REQUISICAO)()[1];

/**
 * The header: the day and the picks are locked while a saved record is
 * continued (type and warehouse, besides, while the farm's default warehouses
 * hold); all four picks are required, the observation is optional.
 */
export const HEADER = formTable<'RequisicaoAlmoxarifado'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, initial: getActualDate, column: 'Data' },
  requisitante: { kind: 'search', rows: 'colaboradores', label: 'requisicaoAlmoxarifado.requisitante', placeholder: 'requisicaoAlmoxarifado.selecioneRequisitante', locked: true, column: ['Requisitante', 'RequisitanteDsc'], required: 'requisicaoAlmoxarifado.necessarioRequisitante' },
  tipo: { kind: 'pick', rows: 'tipos', label: 'requisicaoAlmoxarifado.tipoRequisicao', placeholder: 'requisicaoAlmoxarifado.selecioneTipoRequisicao', locked: true, initial: defaultTipo, column: ['TipoRequisicao', 'TipoRequisicaoDsc'], required: 'requisicaoAlmoxarifado.necessarioTipoRequisicao' },
  deposito: { kind: 'pick', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'suinoCultura.registroParto.selecioneDestino', locked: true, column: ['Deposito', 'DepositoDsc'], required: 'avicultura.manutencao.necessarioDeposito' },
  centroCusto: { kind: 'search', rows: 'centros', label: 'requisicaoAlmoxarifado.centroCusto', placeholder: 'requisicaoAlmoxarifado.selecioneCentroCusto', locked: true, column: ['CentroCusto', 'CentroCustoDsc'], required: 'requisicaoAlmoxarifado.necessarioCentroCusto' },
  observacao: { kind: 'notes', label: 'requisicaoAlmoxarifado.observacaoMotivo', maxLength: 2500, column: 'Observacao' },
});

export type RequisicaoHeader = ReturnType<typeof HEADER.empty>;

/** An item line; the item carries its row's unit, written and described beside the columns. */
export const ITEM = formTable<'ItensAlmoxarifado'>({ style: CAMPO_BRANCO })({
  item: { kind: 'search', rows: 'itens', label: 'geral.item', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarItem', column: ['Item', 'ItemDsc'], required: 'avicultura.manutencao.necessarioItem' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade', column: { decimal: 'Quantidade' }, required: 'tarefeiros.selecioneQuantidade' },
});

export type ItemForm = ReturnType<typeof ITEM.empty>;

export const itemChecks = [...ITEM.checks, numberFieldsCheck(ITEM.fields, (f: ItemForm) => f)];

/** What an item line stores beside its number and description: its item's unit after the columns. */
export const itemFields = (f: ItemForm) => ({ ...ITEM.columns.write(f), Unidade: storedText(f.item.Unidade) });

/** An item line's description: the item and the quantity as typed, the unit between them when the item has one. */
export const ITEM_LINES: readonly DescLine<ItemForm>[] = [
  { label: 'geral.item', value: (f) => f.item.Descricao, always: true },
  { label: 'sincronizacao.unidadeMedida', value: (f) => storedText(f.item.Unidade) },
  { label: 'tarefeiros.quantidade', value: (f) => f.quantidade, always: true },
];

type ItemAlmoxarifado = Entry<ReturnType<typeof itemFields>>;

/** Six lines, each after eight blanks; the last one dated the day it is written. */
export function requisicaoSummary(h: RequisicaoHeader): string {
  return buildObjExportacao(fieldLines(HEADER.lines('data', 'tipo', 'centroCusto', 'deposito', 'requisitante'), h), { indent: 8, lead: ' \n' });
}

export const requisicaoRecord = (h: RequisicaoHeader, itens: readonly ItemAlmoxarifado[], closing: boolean, stamp: RecordStamp) =>
  listRecord<'RequisicaoAlmoxarifado'>()(HEADER.columns.write(h), { ItensAlmoxarifado: positioned(itens) }, requisicaoSummary(h), closing, stamp);

/** What an update of a continued requisition writes: its lines, observation, a fresh summary and the close flag. */
export function requisicaoUpdate(Id: number, h: RequisicaoHeader, itens: readonly ItemAlmoxarifado[], closing: boolean) {
  return { Id, ObjExportacao: requisicaoSummary(h), ItensAlmoxarifado: positioned(itens), Observacao: h.observacao, Encerrado: closing } satisfies UpdateOf<'RequisicaoAlmoxarifado'>;
}

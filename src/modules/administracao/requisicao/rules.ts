// The warehouse requisition without React: the header, the two requisition
// types, the item line, the checks, the summary and the records it stores.
import { translate, type TranslationKey } from '@/i18n';
import type { NewRecordOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, check, chosen, type CodigoDescricao, columnTable, describeItem, emptyPick, isNumberText, MENSAGEM_SISTEMA, newRecordHeader, noPick, type PickedRow, pickOf, type RecordStamp, storedText, type SubItem, type UpdateOf } from '@/modules/families';
import { getActualDate } from '@/app/core/utils';

import { copiedLines, storedLines } from '../supplies/supplies';

/** The two requisition types; their texts are translated when drawn. */
export const TIPOS_REQUISICAO: readonly { readonly Codigo: 'B' | 'T'; readonly key: TranslationKey }[] = [
  { Codigo: 'B', key: 'requisicaoAlmoxarifado.baixaEstoque' },
  { Codigo: 'T', key: 'requisicaoAlmoxarifado.transferencia' },
];

export const tiposRequisicao = (): CodigoDescricao[] => TIPOS_REQUISICAO.map((t) => ({ Codigo: t.Codigo, Descricao: translate(t.key) }));

/** A transfer unless the user picks otherwise. */
export const defaultTipo = (): CodigoDescricao => tiposRequisicao()[1];

export const OBSERVACAO_MAX = 2500;

export const emptyHeader = () => ({
  data: getActualDate(),
  requisitante: emptyPick(),
  tipo: defaultTipo(),
  deposito: emptyPick(),
  centroCusto: emptyPick(),
  observacao: '',
});

export type RequisicaoHeader = ReturnType<typeof emptyHeader>;

/**
 * The header after a save: the type back to a transfer and the requester, cost
 * centre and observation emptied; the date and the warehouse are kept.
 */
export const headerAfterSave = (h: RequisicaoHeader): RequisicaoHeader => ({ ...emptyHeader(), data: h.data, deposito: h.deposito });

/**
 * The default warehouses, when the farm has any: the first is chosen, only they
 * are offered, and the type and warehouse stay locked for the visit.
 */
export function defaultWarehouseLock(defaults: readonly object[]): { readonly rows: readonly object[]; readonly chosen: PickedRow } | null {
  return defaults.length > 0 ? { rows: defaults, chosen: pickOf(defaults[0]) } : null;
}

export const headerChecks = [
  check((h: RequisicaoHeader) => !chosen(h.requisitante), 'requisicaoAlmoxarifado.necessarioRequisitante', 'info'),
  check((h: RequisicaoHeader) => !chosen(h.tipo), 'requisicaoAlmoxarifado.necessarioTipoRequisicao', 'info'),
  check((h: RequisicaoHeader) => !chosen(h.deposito), 'avicultura.manutencao.necessarioDeposito', 'info'),
  check((h: RequisicaoHeader) => !chosen(h.centroCusto), 'requisicaoAlmoxarifado.necessarioCentroCusto', 'info'),
];

/** The item carries its row's unit. */
export const emptyItem = () => ({ item: noPick(), quantidade: '' });

export type ItemForm = ReturnType<typeof emptyItem>;

export const itemChecks = [
  check((f: ItemForm) => !chosen(f.item), 'avicultura.manutencao.necessarioItem', CAMPO_BRANCO),
  check((f: ItemForm) => f.quantidade === '', 'tarefeiros.selecioneQuantidade', CAMPO_BRANCO),
  check((f: ItemForm) => !isNumberText(f.quantidade), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

/** An item line's columns; the item's unit is written beside them. */
const ITEM_COLUMNS = columnTable<ItemForm, 'ItensAlmoxarifado'>()({ item: ['Item', 'ItemDsc'], quantidade: { decimal: 'Quantidade' } });

export function buildItemLine(f: ItemForm, Id: number) {
  const Unidade = storedText(f.item.Unidade);
  return {
    Id,
    ...ITEM_COLUMNS.write(f),
    Unidade,
    objDescription: describeItem([
      { label: 'geral.item', value: f.item.Descricao, always: true },
      { label: 'sincronizacao.unidadeMedida', value: Unidade },
      { label: 'tarefeiros.quantidade', value: f.quantidade, always: true },
    ]),
  } satisfies SubItem;
}

export type ItemAlmoxarifado = ReturnType<typeof buildItemLine>;

/** Six lines, each after eight blanks; the last one dated the day it is written. */
export function requisicaoSummary(h: RequisicaoHeader): string {
  return buildObjExportacao(
    [
      { label: 'tarefeiros.data', value: h.data },
      { label: 'requisicaoAlmoxarifado.tipoRequisicao', value: h.tipo.Descricao },
      { label: 'requisicaoAlmoxarifado.centroCusto', value: h.centroCusto.Descricao },
      { label: 'lubrificacao.itensLubrificacaoscreen.deposito', value: h.deposito.Descricao },
      { label: 'requisicaoAlmoxarifado.requisitante', value: h.requisitante.Descricao },
    ],
    { indent: 8, lead: ' \n' },
  );
}

/** The header's columns. */
const COLUMNS = columnTable<RequisicaoHeader, 'RequisicaoAlmoxarifado'>()({
  data: 'Data',
  requisitante: ['Requisitante', 'RequisitanteDsc'],
  tipo: ['TipoRequisicao', 'TipoRequisicaoDsc'],
  deposito: ['Deposito', 'DepositoDsc'],
  centroCusto: ['CentroCusto', 'CentroCustoDsc'],
  observacao: 'Observacao',
});

export function requisicaoRecord(h: RequisicaoHeader, itens: readonly ItemAlmoxarifado[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    ItensAlmoxarifado: storedLines(itens),
    ObjExportacao: requisicaoSummary(h),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'RequisicaoAlmoxarifado'>;
}

/** What an update of a continued requisition writes: its lines, observation, a fresh summary and the close flag. */
export function requisicaoUpdate(Id: number, h: RequisicaoHeader, itens: readonly ItemAlmoxarifado[], closing: boolean) {
  return { Id, ObjExportacao: requisicaoSummary(h), ItensAlmoxarifado: storedLines(itens), Observacao: h.observacao, Encerrado: closing } satisfies UpdateOf<'RequisicaoAlmoxarifado'>;
}

/** A stored open requisition back in the form. */
export function formFromSaved(r: NewRecordOf<'RequisicaoAlmoxarifado'>): { header: RequisicaoHeader; itens: ItemAlmoxarifado[] } {
  return { header: COLUMNS.read(r, emptyHeader()), itens: copiedLines(r.ItensAlmoxarifado) };
}

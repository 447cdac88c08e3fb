// The purchase request without React: the form, the item line and its text,
// the checks and the record handed to the store.
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, type Entry, exportStamp, formTable, numFromText, onPart, type RecordStamp, storedText, type SubItem } from '@/modules/families';
import { parseDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';

import type { AnexoSolicitacao } from './anexos';

export const AVISO = { alert: 'geral.aviso' } as const;

/** The request's header: the branch, the two dates (each on its own narrower width) and the observation. */
export const PEDIDO = formTable<'SolicitacaoCompra'>({ style: AVISO })({
  filial: { kind: 'pick', label: 'geral.filial', placeholder: 'geral.selecioneFilial', rows: 'filiais', testID: 'sc-filial', required: 'geral.filialEmBranco' },
  dataNecessaria: { kind: 'date', label: 'geral.dtNecessaria', placeholder: 'geral.selecioneData', width: '94%', testID: 'sc-data-necessaria' },
  dataValida: { kind: 'date', label: 'geral.validoAte', placeholder: 'geral.selecioneData', width: '94%', testID: 'sc-data-valida' },
  observacao: { kind: 'text', label: 'geral.observacoes', placeholder: 'geral.observacoes', testID: 'sc-observacao' },
});
export type PedidoForm = ReturnType<typeof PEDIDO.empty>;

export const emptyPedido = PEDIDO.empty;

/** What the request's checks read: the header and the item lines. */
type Pedido = { readonly form: PedidoForm; readonly itens: readonly SubItem[] };

/**
 * The request's checks. The valid-until date is checked like the needed date:
 * the stored request requires it, and an empty one made the store raise.
 */
export const pedidoChecks = [
  ...onPart('form', PEDIDO.checks),
  check((c: Pedido) => !dayRead(c.form.dataNecessaria), 'geral.dtNecessariaEmBranco', AVISO),
  check((c: Pedido) => !dayRead(c.form.dataValida), 'geral.dtValidaEmBranco', AVISO),
  check((c: Pedido) => c.itens.length === 0, 'geral.listaItensEmBranco', AVISO),
];

/**
 * An item line, drawn in this order: the item (its unit shown under it), the
 * branch's warehouse, the distribution rule and the use (drawn only where the
 * settings allow distribution rules), the quantity and a free text. A pick left
 * empty is stored as an empty code.
 */
export const ITEM = formTable<'ItemSolicitacaoCompra'>({ style: CAMPO_BRANCO })({
  item: { kind: 'search', rows: 'itens', label: 'geral.item', placeholder: 'geral.selecioneItem', column: ['CodItem', 'NomeItem'], required: 'geral.selecioneItem' },
  deposito: { kind: 'search', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito', column: ['Deposito'] },
  regra: { kind: 'search', rows: 'regras', label: 'menuBusinessOne.regraDistribuicao', placeholder: 'menuBusinessOne.selecioneRegraDistribuicao', column: ['RegraDistribuicao'] },
  utilizacao: { kind: 'search', rows: 'utilizacoes', label: 'menuBusinessOne.utilizacao', placeholder: 'menuBusinessOne.selecioneUtilizacao', column: ['Utilizacao'] },
  quantidade: { kind: 'text', keyboard: 'numeric', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade' },
  observacao: { kind: 'text', label: 'geral.observacoes', placeholder: 'TextInput.Input', testID: 'sc-item-observacao', column: 'TextoLivre' },
});

export type ItemForm = ReturnType<typeof ITEM.empty>;

export const emptyItemForm = ITEM.empty;

/** A quantity that does not read as a number is refused like an empty one (never NaN stored). */
export const itemChecks = [...ITEM.checks, check((f: ItemForm) => !(numFromText(f.quantidade) > 0), 'geral.quantidadeEmBranco', CAMPO_BRANCO)];

const SEPARATOR = '\n      \n';

/** The line's text: every part joined by the separator, the optional ones left out when not chosen. */
export function describePedidoItem(f: ItemForm): string {
  const part = (key: Parameters<typeof translate>[0], value: string, nl = '\n') => `${translate(key)}: ${value}${nl}`;
  const parts = [
    part('geral.item', f.item.Descricao, ''),
    part('geral.unidadeMedida', storedText(f.item.Unidade)),
    chosen(f.deposito) ? part('lubrificacao.itensLubrificacaoscreen.deposito', f.deposito.Descricao) : null,
    chosen(f.regra) ? part('menuBusinessOne.regraDistribuicao', f.regra.Descricao) : null,
    chosen(f.utilizacao) ? part('menuBusinessOne.utilizacao', f.utilizacao.Descricao) : null,
    part('tarefeiros.quantidade', String(numFromText(f.quantidade)), ''),
  ];
  return parts.filter((p): p is string => p !== null).join(SEPARATOR);
}

/** The item line's own fields, as its list keeps them. */
export const pedidoItem = (f: ItemForm) => ({ ...ITEM.columns.write(f), Quantidade: numFromText(f.quantidade) });

export type ItemPedido = ReturnType<typeof pedidoItem>;

/** A day the checks have read; a text that is none cannot be stored. */
function checkedDay(text: string): Date {
  const d = parseDate(text);
  if (d === null) throw new Error(`not a day: "${text}"`);
  return d;
}

export function pedidoRecord(
  f: PedidoForm,
  itens: readonly Entry<ItemPedido>[],
  anexos: readonly AnexoSolicitacao[],
  stamp: RecordStamp & { readonly now: Date },
): NewRecordOf<'SolicitacaoCompra', 'SolicitacaoCompraId'> {
  return {
    Id: 0,
    SolicitacaoCompraId: '',
    DataNecessaria: checkedDay(f.dataNecessaria),
    DataValida: checkedDay(f.dataValida),
    Filial: f.filial.Codigo,
    DataCriacao: stamp.now,
    // The lines as stored: without the number and the text they have on screen.
    Itens: itens.map(({ Id: _onScreen, objDescription: _text, ...item }) => item),
    Anexos: anexos.map((a) => ({ ...a })),
    Observacao: f.observacao,
    ...exportStamp(stamp),
  };
}

/** A day the date field gave ("DD/MM/YYYY"), read at local midnight. */
export const dayRead = (text: string): boolean => {
  const d = parseDate(text);
  return d !== null && !Number.isNaN(d.getTime());
};

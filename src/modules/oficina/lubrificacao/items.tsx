// Lubrication's items route: type, deposit, item (typed, suggested by the calendar row
// or read from its code), batch and quantity, added to and removed from the
// lubrication slice, which the record form stores at its save.
import { formActions, type RootState } from '@/app/core/store';
import { BuscarDepositosTransitorio } from '@/database/cadastros/DepositoTransitorio';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLoteSAPByItem } from '@/database/cadastros/LoteSap';
import { type HeldListScreenOf, itemLine, pickOf, type PickedRow, rowCodeReader, SuggestionStrip } from '@/modules/families';

import { calendarItemOf, pickedOnly } from '../fuel';
import { batchPick, calendarItemsIn, emptyItemForm, ITEM, ITEM_CASCADE, type ItemForm, itemChecks, itemsOf, type LubricationItem, MAINTENANCE_TYPES, newItem } from './rules';

/** The item form, with the record's farm (never drawn) whose deposits it offers. */
type ItemsForm = ItemForm & { readonly fazenda: PickedRow };

/**
 * Hands out the slice's own array, so its reference changes only when the list does.
 */
const selectItems = (s: RootState) => s.lubrificacao.lItensLubrificacao;

/**
 * A pick, a scanned code or a calendar suggestion fills the form; the held part checks it, builds
 * an item from it and writes the longer list to the slice. Nothing is stored as a record here.
 */
export const itensLubrificacao: HeldListScreenOf<'Lubrificacao_APT', ItemsForm, LubricationItem> = {
  titleKey: 'lubrificacao.itensLubrificacaoscreen.itensLubrificacao',
  testID: 'itens-lubrificacao',
  readers: { itens: BuscarItens },
  follow: [
    ['depositos', 'fazenda', BuscarDepositosTransitorio],
    ['lotes', 'item', pickedOnly(BuscarLoteSAPByItem)],
  ],
  // The batches are turned into picks as they are offered. Until an item is picked there are none
  // to list.
  choices: (lists) => ({ tipos: MAINTENANCE_TYPES, lotes: (lists.lotes ?? []).map(batchPick) }),
  fields: ITEM.fields,
  empty: () => ({ ...emptyItemForm(), fazenda: pickOf(null) }),
  dependents: ITEM_CASCADE,
  codeReaders: { item: rowCodeReader('itens', (item) => ({ item }), { warnings: ['abastecimento.itemInvalido', 'abastecimento.nenhumItemEscaneado'] }) },
  storeList: {
    select: selectItems,
    emptied: () => [],
    // The farm is copied from the record's slice on opening, because the deposits follow it and
    // this route has no field to pick it in.
    opensOn: (s) => ({ ...emptyItemForm(), fazenda: pickOf(s.lubrificacao.fazenda) }),
  },
  // Draws the suggestions that came with the route, or nothing when it was opened without them.
  // Pressing one writes only the item and the quantity, so the other fields remain to be chosen.
  before: ({ set, params }) => {
    const suggested = calendarItemsIn(params, 'lItens');
    const suggest = (row: object) => Object.entries(calendarItemOf(row)).forEach(([name, value]) => set(name as keyof ItemsForm & string, value));
    return suggested.length > 0 ? <SuggestionStrip rows={suggested} lines={(r) => [['geral.item', r.DscItem], ['tarefeiros.quantidade', r.Quantidade]]} onPress={suggest} testID="lub-sugestoes" /> : null;
  },
  held: {
    testID: 'lub-item',
    entries: itemsOf,
    // Replaces the whole list with a copy, leaving the array passed in untouched.
    set: (items) => formActions.lubrificacao.onUpdate({ lItensLubrificacao: [...items] }),
    checks: itemChecks,
    item: newItem,
    // Neither the item nor the farm is named here. The farm is still needed, as the deposits
    // offered for the next item depend on it.
    cleared: () => ({ tipoManutencao: pickOf(null), deposito: pickOf(null), lote: pickOf(null), quantidade: '' }),
    lines: (i) => [itemLine('geral.item', i.item.Descricao), itemLine('lubrificacao.itensLubrificacaoscreen.deposito', i.deposito.Descricao), itemLine('acompanhamentoGranjas.lote', i.lote.Descricao), itemLine('tarefeiros.quantidade', String(i.quantidade))],
    count: { label: 'lubrificacao.itensLubrificacaoscreen.listaItens', testID: 'lub-itens-total' },
    removed: 'geral.itemRemovido',
    iconSize: 36,
  },
};

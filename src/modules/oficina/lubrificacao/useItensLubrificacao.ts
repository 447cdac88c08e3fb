// Lubrication's items sub-form: type, deposit, item (typed, suggested or read
// from its code), batch and quantity, added to and removed from the lubrication slice.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { BuscarDepositosTransitorio } from '@/database/cadastros/DepositoTransitorio';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLoteSAPByItem } from '@/database/cadastros/LoteSap';
import { passesChecks, pickOf, showMessage, useFormState, useHeldState, useMasterData, useRows } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { calendarItemOf } from '../fuel';
import { useRowReader } from '../useRowReader';
import { useLubricationSlice } from './useLubricationSlice';
import { batchPick, calendarItemsIn, type CalendarItem, emptyItemForm, ITEM_CASCADE, type ItemForm, itemChecks, newItem } from './rules';

/**
 * State of the items sub-form. The item being typed is local; a finished one goes to the slice,
 * where the record form finds it.
 */
export function useItensLubrificacao() {
  const params = useRoute().params;
  const store = useLubricationSlice();
  const farm = store.slice.fazenda.Codigo;
  const md = useMasterData({ itens: BuscarItens });
  // Read once, on the first render, for the farm the slice holds then. The ?? [] covers a reader
  // that returns nothing.
  const [depositos] = useState(() => Array.from(BuscarDepositosTransitorio(farm) ?? []));
  const form = useFormState<ItemForm>(emptyItemForm, ITEM_CASCADE);
  // Follows the chosen item's code, so another item brings its own batches.
  const batches = useRows(BuscarLoteSAPByItem, form.values.item.Codigo);
  const lotes = batches.map(batchPick);
  // Read as last set: a second tap in the same event finds the add running.
  const [adding, setAdding, addingNow] = useHeldState(false);

  const reader = useRowReader(md.itens, (row) => form.set('item', pickOf(row)), ['abastecimento.itemInvalido', 'abastecimento.nenhumItemEscaneado']);

  // Fills in only what the suggested row carries; the user still has to press add, and the checks
  // still apply.
  const suggest = (row: CalendarItem) => form.patch(calendarItemOf(row));

  const add = () => {
    if (addingNow()) return;
    setAdding(true);
    try {
      const f = form.current();
      // Returning from inside the try still runs the finally, so a refused item doesn't leave
      // adding set.
      if (!passesChecks(itemChecks, f)) return;
      LayoutAnimation.easeInEaseOut();
      // The new id is what remove looks for, so the same item can be in the list twice and be
      // removed one at a time.
      store.update({ lItensLubrificacao: [...store.items, newItem(f, randomUUID())] });
      // The item itself is kept, so another batch or quantity of it can be added without choosing
      // it again.
      form.patch({ tipoManutencao: pickOf(null), deposito: pickOf(null), lote: pickOf(null), quantidade: '' });
    } catch (e) {
      console.log('Erro ao adicionar o item:', e);
    } finally {
      // Runs on success, refusal and error alike; without it one failed add would block the
      // following ones.
      setAdding(false);
    }
  };

  const remove = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    store.update({ lItensLubrificacao: store.items.filter((i) => i.id !== id) });
    void showMessage('geral.itemRemovido', 'info');
  };

  return { form, md, depositos, lotes, items: store.items, suggestions: calendarItemsIn(params, 'lItens'), reader, adding, add, remove, suggest };
}

// The inspection items both inspections take from their quality control: one
// item per input, quantity "0", only the quantity edited afterwards.
import { describeItem, emptyPick, type PickedRow, storedText, type SubItem } from '@/modules/families';

import type { PickFrom } from '../frame/record';

export interface ItemInspecao extends SubItem {
  Id: number;
  Item: string;
  DscItem: string;
  Quantidade: string;
  Unidade: string;
  objDescription: string;
}

/** The item text: the description, unit and quantity lines that have a value. */
export const itemText = (DscItem: string, Item: string, Unidade: string, Quantidade: string): string =>
  describeItem([
    { label: 'geral.item', value: Item === '' ? '' : DscItem, always: Item !== '' },
    { label: 'tarefeiros.unidadeMedida', value: Unidade },
    { label: 'tarefeiros.quantidade', value: Quantidade },
  ]);

type Row = Readonly<Record<string, unknown>>;

/** The items of a chosen control, numbered from 0; null when the control has no inputs (the list stays as it was). */
export function itemsFromControl(controle: PickFrom<'PackingControleQualidade', 'Insumos'>, packingItens: readonly Row[]): ItemInspecao[] | null {
  const inputs = Array.from(controle.Insumos ?? []);
  if (inputs.length === 0) return null;
  return inputs.map((input, Id) => {
    const Item = storedText(input.CodItem);
    const DscItem = storedText(packingItens.find((p) => storedText(p.Codigo) === Item)?.Descricao);
    const Unidade = storedText(input.Unidade);
    return { Id, Item, DscItem, Unidade, Quantidade: '0', objDescription: itemText(DscItem, Item, Unidade, '0') };
  });
}

/** The item form: the item and its unit shown locked, the quantity typed. */
export interface ItemForm {
  item: PickedRow;
  unidade: string;
  quantidade: string;
}

export const emptyItemForm = (): ItemForm => ({ item: emptyPick(), unidade: '', quantidade: '' });

export const itemFormOf = (it: ItemInspecao): ItemForm => ({ item: { Codigo: it.Item, Descricao: it.DscItem }, unidade: it.Unidade, quantidade: it.Quantidade });

/** The edited item: its code, description and unit kept, the quantity as typed. */
export const editedItem = (it: ItemInspecao, f: ItemForm): ItemInspecao => ({ ...it, Quantidade: f.quantidade, objDescription: itemText(it.DscItem, it.Item, it.Unidade, f.quantidade) });

/** A control reported again (its search closed without a choice) rebuilds nothing: only a new code does. */
export const controlChanged = (pick: PickedRow, before: PickedRow): boolean => pick.Codigo !== '' && pick.Codigo !== before.Codigo;

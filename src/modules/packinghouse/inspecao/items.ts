// The inspection items both inspections take from their quality control: one
// item per input, quantity "0", only the quantity edited afterwards.
import { describeItem, type Entry, type EntryFields, formTable, type PickedRow, storedText } from '@/modules/families';

import type { PickFrom } from '../frame/record';

/** An item as the inspections list it. */
export type ItemInspecao = Entry<EntryFields<'InspecaoQualidade', 'ItensInspecao'>>;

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

/** The item form: the item and its unit shown, never typed into; the quantity typed. */
export const ITEM = formTable<'ItensInspecao'>({ style: 'warning' })({
  item: { kind: 'pick', label: 'sincronizador.itens', placeholder: 'TextInput.informeItem', rows: 'itens', readOnly: true, column: ['Item', 'DscItem'] },
  unidade: { kind: 'text', label: 'tarefeiros.unidadeMedida', placeholder: 'tarefeiros.unidadeMedida', readOnly: true, column: 'Unidade' },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', placeholder: 'geral.informeQuantidade', keyboard: 'numeric', column: 'Quantidade' },
});
export type ItemForm = ReturnType<typeof ITEM.empty>;

export const itemFormOf = (it: object): ItemForm => ITEM.columns.read(it, ITEM.empty());

/** The edited item's text: its code, description and unit as they were, the quantity as typed. */
export const editedText = (f: ItemForm): string => itemText(f.item.Descricao, f.item.Codigo, f.unidade, f.quantidade);

/** A control reported again (its search closed without a choice) rebuilds nothing: only a new code does. */
export const controlChanged = (pick: PickedRow, before: PickedRow): boolean => pick.Codigo !== '' && pick.Codigo !== before.Codigo;

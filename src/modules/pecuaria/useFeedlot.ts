// What batch handling and animal entry share on screen: the feedlot header,
// whose farm's pens (and, for batch handling, animals) are read on each farm
// choice and when a saved record is continued, each saying when it is empty;
// and the item list with its camera.
import { useRef, useState } from 'react';

import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import type { PlainRowOf } from '@/database/schemas/rows';
import { type FormTable, type PickedRow, showMessage, type SubItem, type SubItemList, useCodeReader, useFormState, useHeldState } from '@/modules/families';

type Row = Readonly<Record<string, unknown>>;

const read = async <R extends Row>(reader: (farm: string) => Iterable<R> | null | undefined | Promise<Iterable<R> | null | undefined>, farm: string): Promise<R[]> => {
  try {
    return Array.from((await reader(farm)) ?? []);
  } catch (e) {
    console.log('Erro ao ler cadastro:', e);
    return [];
  }
};

function useFarmLists(withAnimals: boolean) {
  const [currais, setCurrais] = useState<Row[]>([]);
  const [animais, setAnimais, animalsNow] = useHeldState<PlainRowOf<'Animal'>[]>([]);
  const asked = useRef('');

  const chooseFarm = async (farm: string) => {
    asked.current = farm;
    const pens = await read(BuscarCurraisByFazenda, farm);
    const animals = withAnimals ? await read(BuscarAnimaisByFazenda, farm) : [];
    // An answer for a farm no longer chosen is dropped.
    if (asked.current !== farm) return;
    setCurrais(pens);
    setAnimais(animals);
    // With both lists empty the second message replaces the first.
    if (pens.length === 0) void showMessage('pecuaria.alimentacao.nenhumCurralEncontradoFazenda', 'warning');
    if (withAnimals && animals.length === 0) void showMessage('pecuaria.manejoSaidaAnimais.processamentoScreen.nenhumAnimalEncontrado', 'info');
  };

  return { currais, animais, animalsNow, chooseFarm };
}

/**
 * The header form of the table (the screen's field list picks the farm through `farm.chooseFarm`);
 * its items are entered for a chosen farm only. `saved` is what the record's save takes of it:
 * the route hands these screens no record, and after a save the day stays.
 */
export function useFeedlotHeader<V extends { data: string; fazenda: PickedRow }, M>(table: FormTable<V, M>, withAnimals: boolean) {
  const header = useFormState(() => table.empty());
  const farm = useFarmLists(withAnimals);
  return {
    header,
    farm,
    saved: { header, handOver: 'none', afterSave: (h: V) => ({ ...table.empty(), data: h.data }) } as const,
    openItems: () => {
      if (header.current().fazenda.Codigo !== '') return true;
      void showMessage('tarefeiros.necessarioFazenda', 'info');
      return false;
    },
    /** A continued record's header, read through the table's columns; its farm's lists are read again. */
    read: (record: object) => {
      const h = table.columns.read(record, table.empty());
      void farm.chooseFarm(h.fazenda.Codigo);
      return h;
    },
  };
}

/** The item list's camera: the camera icon hides the item form without clearing it, and a read may open it again. */
export function useItemCamera<T extends SubItem>(items: SubItemList<T>, onRead: (text: string) => void) {
  const camera = useCodeReader(onRead);

  const toggleCamera = () => {
    if (camera.shown) return camera.close();
    items.hideForm();
    camera.open();
  };

  return { camera, toggleCamera };
}

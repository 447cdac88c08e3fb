// The chosen farm's pens (and, for batch handling, its animals), read on each
// farm choice and when a saved record is continued, each saying when it is empty.
import { useRef, useState } from 'react';

import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { showMessage } from '@/modules/families';

import { useHeldState } from './useHeldState';

type Row = Readonly<Record<string, unknown>>;

const read = async <R extends Row>(reader: (farm: string) => Iterable<R> | null | undefined | Promise<Iterable<R> | null | undefined>, farm: string): Promise<R[]> => {
  try {
    return Array.from((await reader(farm)) ?? []);
  } catch (e) {
    console.log('Erro ao ler cadastro:', e);
    return [];
  }
};

export function useFarmLists(withAnimals: boolean) {
  const [currais, setCurrais] = useState<Row[]>([]);
  const [animais, setAnimais, animalsNow] = useHeldState<Row[]>([]);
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

// The animals of the chosen farm as the animal screens offer them, read on each
// farm pick with a warning when there are none, and whether the SISBOV reader
// is open over the screen.
import { useState } from 'react';

import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { isPick, type PickedRow } from '@/modules/families';

import { type Say, saySnack } from './animalRead';

const animalsOf = (farm: string): PickedRow[] => Array.from(BuscarAnimaisByFazenda(farm) ?? []);

/** `noneFound` is the warning of a farm without animals; `farm` the one already chosen when the screen opens. */
export function useFarmAnimals(noneFound: Say, farm = '') {
  const [animais, setAnimais] = useState<PickedRow[]>(() => (farm ? animalsOf(farm) : []));
  const [reading, setReading] = useState(false);

  const pickFarm = (picked: unknown) => {
    if (!isPick(picked)) return;
    const list = animalsOf(picked.Codigo);
    setAnimais(list);
    if (list.length === 0) saySnack(noneFound, 'warning');
  };

  return { animais, pickFarm, reading, toggleReader: () => setReading((v) => !v), closeReader: () => setReading(false) };
}

// The animals of the chosen farm as the animal screens offer them, read on each
// farm pick with a warning when there are none, whether the SISBOV reader is
// open over the screen, and a code it read looked up among those animals.
import { useState } from 'react';

import { BuscarAnimaisByFazenda } from '@/database/cadastros/Animal';
import { isPick, type PickedRow, pickOf } from '@/modules/families';

import { type ReadMatch, readAnimalCode, type ReadTexts, type Say, saySnack } from './animalRead';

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

  /** A code read on `farm` (the form's farm, '' for none): the reader closes, the outcome is told and the animal found goes to `found`. */
  const readCode = (code: string | null | undefined, farm: string, match: ReadMatch, texts: ReadTexts, found: (animal: PickedRow) => void) => {
    setReading(false);
    const outcome = readAnimalCode(animais, farm || null, code, match, texts);
    saySnack(outcome.say, outcome.type);
    if (outcome.animal) found(pickOf(outcome.animal));
  };

  return { animais, pickFarm, reading, readCode, toggleReader: () => setReading((v) => !v), closeReader: () => setReading(false) };
}

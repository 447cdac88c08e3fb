// The chosen farm's lactating cows, read on each farm choice, and the bar-code
// read over them (milk discard and milking).
import { useRef, useState } from 'react';

import { BuscarRegistroLactacaoByFazenda } from '@/database/cadastros/RegistroLactacao';
import type { PlainRowOf } from '@/database/schemas/rows';
import { type PickedRow, pickOf, useHeldState } from '@/modules/families';

import { COW_READ, READ_MATCH, readAnimalCode, type Say, saySnack } from '../cattle/animalRead';

/** `none` is what a farm without cows shows, in the warning colour. */
export function useLactatingCows(none: Say) {
  const [cows, setCows, cowsNow] = useHeldState<PlainRowOf<'RegistroLactacao'>[]>([]);
  const [scanner, setScanner] = useState(false);
  const asked = useRef('');

  const loadFor = async (farm: string) => {
    asked.current = farm;
    let rows: PlainRowOf<'RegistroLactacao'>[] = [];
    try {
      rows = farm === '' ? [] : Array.from((await BuscarRegistroLactacaoByFazenda(farm)) ?? []);
    } catch (e) {
      console.log('Erro ao ler animais em lactação:', e);
    }
    // An answer for a farm no longer chosen is dropped.
    if (asked.current !== farm) return;
    setCows(rows);
    if (farm !== '' && rows.length === 0) saySnack(none, 'warning');
  };

  /** Closes the scanner and picks the cow read, or says why none was. */
  const onRead = (farm: PickedRow, read: string | null | undefined, pick: (cow: PickedRow) => void) => {
    setScanner(false);
    const outcome = readAnimalCode(cowsNow(), farm.Codigo || null, read, READ_MATCH.sisbovOrRegistro, COW_READ);
    saySnack(outcome.say, outcome.type);
    if (outcome.animal) pick(pickOf(outcome.animal));
  };

  return { cows, loadFor, scanner, toggleScanner: () => setScanner((v) => !v), hideScanner: () => setScanner(false), onRead };
}

export type LactatingCows = ReturnType<typeof useLactatingCows>;

// The chosen farm's lactating cows, read on each farm choice, and the bar-code
// read over them (milk discard and milking).
import { useRef, useState } from 'react';

import { showSnack, type SnackType } from '@/components';
import { BuscarRegistroLactacaoByFazenda } from '@/database/cadastros/RegistroLactacao';
import { translate } from '@/i18n';
import { type PickedRow, showMessage } from '@/modules/families';

import { useHeldState } from '../useHeldState';
import { readCow } from './cowRead';

type Cow = Readonly<Record<string, unknown>>;

/** `none` is what a farm without cows shows: a fixed text or a key, in the warning colour. */
export function useLactatingCows(none: { readonly text: string } | { readonly key: Parameters<typeof translate>[0] }) {
  const [cows, setCows, cowsNow] = useHeldState<Cow[]>([]);
  const [scanner, setScanner] = useState(false);
  const asked = useRef('');

  const loadFor = async (farm: string) => {
    asked.current = farm;
    let rows: Cow[] = [];
    try {
      rows = farm === '' ? [] : Array.from((await BuscarRegistroLactacaoByFazenda(farm)) ?? []);
    } catch (e) {
      console.log('Erro ao ler animais em lactação:', e);
    }
    // An answer for a farm no longer chosen is dropped.
    if (asked.current !== farm) return;
    setCows(rows);
    if (farm !== '' && rows.length === 0) showSnack({ text: 'text' in none ? none.text : translate(none.key), type: 'warning' });
  };

  /** Closes the scanner and picks the cow read, or says why none was. */
  const onRead = (farm: PickedRow, read: string | null | undefined, pick: (cow: PickedRow) => void) => {
    setScanner(false);
    const outcome = readCow(cowsNow(), farm, read);
    const type: SnackType = outcome.kind === 'found' ? 'success' : 'info';
    if (outcome.kind === 'literal') return showSnack({ text: outcome.text, type });
    if (outcome.kind === 'key') return void showMessage(outcome.key, type);
    showSnack({ text: `${translate('pecuaria.morte.animalEncontrado')}, SISBOV ${outcome.read}`, type });
    pick(outcome.cow);
  };

  return { cows, loadFor, scanner, toggleScanner: () => setScanner((v) => !v), hideScanner: () => setScanner(false), onRead };
}

export type LactatingCows = ReturnType<typeof useLactatingCows>;

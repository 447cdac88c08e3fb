// The suggested lines a technical recommendation leaves over a sub-form (the
// operation's and the bulletin's): the strip's rows, what a tapped line does,
// and what a machine's card fills.
import { useState } from 'react';

import { storedText } from '@/modules/families';

import type { Fields } from '../lists';

/** One sub-form's suggestion strip. */
export function useStrip() {
  const [rows, set] = useState<readonly Fields[]>([]);
  return { rows, set };
}

export type Strip = ReturnType<typeof useStrip>;

/** A card's press: what the card fills in its sub-form; a used card leaves its strip, the others staying. */
export const taking = (strip: Strip, fill: (row: Fields) => void) => (row: Fields) => {
  fill(row);
  strip.set((rows) => rows.filter((r) => r !== row));
};

/** What a machine's card fills: the machine under its model's name, and its implement by its code. */
export const machineOfCard = (r: Fields) => ({ equipamento: { Codigo: storedText(r.CodEquipamento), Descricao: storedText(r.DscModeloEquip) }, implemento: { Codigo: storedText(r.CodImplemento), Descricao: storedText(r.CodImplemento) } });

// The suggested lines a technical recommendation leaves over a sub-form (the
// operation's and the bulletin's): the strip's rows, what a tapped line does,
// and the lines of the cards both screens draw alike.
import { useState } from 'react';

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

/** The lines of a machine's card and of a worker's card. */
export const STRIP_LINES = {
  equipment: (r: Fields) => [['geral.equipamento', r.CodEquipamento], ['operacaoAgricola.equipamentoscreen.implemento', r.CodImplemento]] as const,
  workers: (r: Fields) => [['geral.colaborador', r.CodColaborador]] as const,
};

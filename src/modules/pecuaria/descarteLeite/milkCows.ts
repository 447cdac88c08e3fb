// The chosen farm's lactating cows as the two milk tables (discard and milking)
// offer them: read on each farm picked, a warning for a farm without any, and the
// bar-code reader over the form (the header hidden) that picks the cow read.
import { BuscarRegistroLactacaoByFazenda } from '@/database/cadastros/RegistroLactacao';
import { isPick, type PickedRow, pickOf, type TableScreenBase } from '@/modules/families';

import { COW_READ, READ_MATCH, readAnimalCode, type Say, saySnack } from '../cattle/animalRead';

/** A farm's lactating cows; a failed read offers none. */
async function lactatingOf(farm: string) {
  try {
    return await BuscarRegistroLactacaoByFazenda(farm);
  } catch (e) {
    console.log('Erro ao ler animais em lactação:', e);
    return [];
  }
}

/** `none` is what a farm without cows shows, in the warning colour. */
export const milkCows = (none: Say) =>
  ({
    followOnPick: [['vacas', 'fazenda', lactatingOf, 'whenChosen']],
    followEveryPick: true,
    pickAnswered: (lists) => ((lists.vacas ?? []).length === 0 ? { text: none, style: 'warning' } : null),
  }) as const satisfies Partial<TableScreenBase>;

/** The cow's reader: the cow read among the farm's, or why none was. */
export const cowReader = {
  animal: {
    hidesHeader: true,
    read: (code: string, v: { readonly fazenda: PickedRow }, lists: { readonly vacas?: readonly object[] }) => {
      const outcome = readAnimalCode((lists.vacas ?? []).filter(isPick), v.fazenda.Codigo || null, code, READ_MATCH.sisbovOrRegistro, COW_READ);
      saySnack(outcome.say, outcome.type);
      return outcome.animal ? { animal: pickOf(outcome.animal) } : null;
    },
  },
} as const;

// The chosen farm's lactating cows as the two milk tables (discard and milking)
// offer them: read on each farm picked, a warning for a farm without any, and the
// bar-code reader over the form (the header hidden) that picks the cow read.
import { BuscarRegistroLactacaoByFazenda } from '@/database/cadastros/RegistroLactacao';

import { animalCodeReader, COW_READ, READ_MATCH, type Say } from '../cattle/animalRead';
import { farmLists } from '../cattle/farmField';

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
export const milkCows = (none: Say) => farmLists(['vacas', lactatingOf, none]);

/** The cow's reader: the cow read among the farm's, by its SISBOV or registration number. */
export const cowReader = { animal: animalCodeReader('vacas', READ_MATCH.sisbovOrRegistro, COW_READ, (animal) => ({ animal })) };

// A SISBOV bar code read into a screen's animal: which animal of the farm's list
// it names (each screen compares in its own way) and what the screen says.
import { showSnack, type SnackType } from '@/components';
import type { PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { isPick, type Lists, type PickedRow, pickOf } from '@/modules/families';

/** A translated key, or a text the screen shows as it is in every language. */
export type Say = TranslationKey | { readonly literal: string };

export type ReadAnimal = { readonly Codigo: string } & Partial<Pick<PlainRowOf<'Animal'>, 'SISBOV' | 'NumeroRegistro' | 'CodigoFazenda'>>;

export type ReadMatch = (animal: ReadAnimal, code: string) => boolean;

export const READ_MATCH = {
  /** Calf birth: the SISBOV or the registration number, exactly. */
  sisbovOrRegistro: (a, code) => a.SISBOV === code || a.NumeroRegistro === code,
  /** Cattle death: the SISBOV alone. */
  sisbov: (a, code) => a.SISBOV === code,
  /** Medication: the tag carries a leading "0" before the SISBOV. */
  zeroSisbov: (a, code) => (a.SISBOV ?? '') !== '' && `0${a.SISBOV}` === code,
  /** Exit processing: a SISBOV that is not empty, exactly. */
  filledSisbov: (a, code) => (a.SISBOV ?? '') !== '' && a.SISBOV === code,
} as const satisfies Record<string, ReadMatch>;

export interface ReadTexts {
  /** Without it, a read needs no farm. */
  readonly noFarm?: Say;
  readonly empty: Say;
  readonly none: Say;
  /** Without it, the farm is not compared. */
  readonly otherFarm?: Say;
  /** The green notice of a found animal, given the read code and the animal. */
  readonly found: (code: string, animal: ReadAnimal) => string;
}

export interface ReadOutcome<A> {
  readonly animal: A | null;
  readonly say: Say;
  readonly type: SnackType;
}

export function readAnimalCode<A extends ReadAnimal>(animals: readonly A[], farm: string | null, code: string | null | undefined, match: ReadMatch, texts: ReadTexts): ReadOutcome<A> {
  if (texts.noFarm && !farm) return { animal: null, say: texts.noFarm, type: 'info' };
  const read = code ?? '';
  if (read === '') return { animal: null, say: texts.empty, type: 'info' };
  const animal = animals.find((a) => match(a, read));
  if (!animal) return { animal: null, say: texts.none, type: 'info' };
  if (texts.otherFarm && animal.CodigoFazenda !== farm) return { animal: null, say: texts.otherFarm, type: 'info' };
  return { animal, say: { literal: texts.found(read, animal) }, type: 'success' };
}

/** Shows a screen's notice as its record snack bar. */
export function saySnack(say: Say, type: SnackType = 'info') {
  showSnack({ text: typeof say === 'string' ? translate(say) : say.literal, type });
}

/** "<translated key>, SISBOV <code>", the found notice of the birth, death, medication and milk screens. */
export const foundWithSisbov = (key: TranslationKey) => (code: string) => `${translate(key)}, SISBOV ${code}`;

/** The dead animal read by its SISBOV (`READ_MATCH.sisbov`). */
export const DEATH_READ = {
  noFarm: 'pecuaria.morte.nenhumAnimalEncontradoFazenda',
  empty: 'pecuaria.morte.sisbovInvalido',
  none: 'pecuaria.morte.nenhumAnimalEncontradoSisbovEscaneado',
  otherFarm: 'pecuaria.morte.animalPertenceEstaFazenda',
  found: foundWithSisbov('pecuaria.morte.animalEncontrado'),
} as const satisfies ReadTexts;

/** A cow read by its SISBOV or registration number (`READ_MATCH.sisbovOrRegistro`): a birth's mother, the cow of the milk records; the death's texts but for a missing farm and an empty read, shown as written. */
export const COW_READ = { ...DEATH_READ, noFarm: { literal: 'Necessário selecionar uma fazenda' }, empty: { literal: 'SISBOV inválido' } } as const satisfies ReadTexts;

/**
 * A batch handling's camera read against "0" + each farm animal's SISBOV (`READ_MATCH.zeroSisbov`), in the
 * medication's texts: it needs no farm, an empty read finds none, and none found opens the item form again.
 */
export const ZERO_SISBOV_READ = {
  empty: 'pecuaria.medicacao.nenhumANimalEncontradoSisboxEscaneado',
  none: 'pecuaria.medicacao.nenhumANimalEncontradoSisboxEscaneado',
  otherFarm: 'pecuaria.medicacao.animalNaoPertenceFazenda',
  found: foundWithSisbov('pecuaria.medicacao.animalEncontrado'),
} as const satisfies ReadTexts;

/**
 * A field's bar-code reader on the table frame, over the form with the header hidden: the
 * animal read among the `list` of the farm picked goes into the form by `found`, or the
 * screen says why none did.
 */
export function animalCodeReader<P>(list: string, match: ReadMatch, texts: ReadTexts, found: (animal: PickedRow) => P) {
  return {
    hidesHeader: true,
    read: (code: string, v: { readonly fazenda: PickedRow }, lists: Lists): P | null => {
      const outcome = readAnimalCode((lists[list] ?? []).filter(isPick), v.fazenda.Codigo || null, code, match, texts);
      saySnack(outcome.say, outcome.type);
      return outcome.animal ? found(pickOf(outcome.animal)) : null;
    },
  };
}

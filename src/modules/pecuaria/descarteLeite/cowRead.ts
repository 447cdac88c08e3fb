// The bar-code read of a lactating cow (milk discard and milking): the read text
// against each cow's SISBOV and registration number, unchanged.
import type { TranslationKey } from '@/i18n';
import { type PickedRow, pickOf, storedText } from '@/modules/families';

export type CowReadOutcome =
  /** A fixed Portuguese text, shown as written. */
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'key'; readonly key: TranslationKey }
  | { readonly kind: 'found'; readonly cow: PickedRow; readonly read: string };

type Cow = Readonly<Record<string, unknown>>;

export function readCow(cows: readonly Cow[], farm: PickedRow, read: string | null | undefined): CowReadOutcome {
  if (farm.Codigo === '') return { kind: 'literal', text: 'Necessário selecionar uma fazenda' };
  const code = read ?? '';
  if (code === '') return { kind: 'literal', text: 'SISBOV inválido' };
  const cow = cows.find((c) => storedText(c.SISBOV) === code || storedText(c.NumeroRegistro) === code);
  if (!cow) return { kind: 'key', key: 'pecuaria.morte.nenhumAnimalEncontradoSisbovEscaneado' };
  if (storedText(cow.CodigoFazenda) !== farm.Codigo) return { kind: 'key', key: 'pecuaria.morte.animalPertenceEstaFazenda' };
  return { kind: 'found', cow: pickOf(cow), read: code };
}

// A vehicle plate beside its state code, as the registration, the weighing
// ticket and the load programming draw them: table rows sharing a line, the
// plate wide, the state narrow; and the plates a vehicle or a trip fills.
import type { TranslationKey } from '@/i18n';
import { storedText } from '@/modules/families';

/** A state code takes at most two characters. */
export const stateCode = (typed: string): string => typed.slice(0, 2);

/** Whether any plate typed in the form, of the places given (its plate and state fields), has no state code. */
export const plateWithoutState = <F>(f: F, places: readonly { readonly plate: keyof F; readonly uf: keyof F }[]) => places.some((p) => storedText(f[p.plate]).trim() !== '' && storedText(f[p.uf]).trim() === '');

/** A plate's row, on the line `line` beside its state code's. */
export const plateField = (line: string, label: TranslationKey, placeholder: TranslationKey) => ({ kind: 'text', label, placeholder, underlined: true, row: line, weight: 5 }) as const;

/** A state code's row beside its plate, kept as its first two characters or in capitals. */
export const stateField = (line: string, ufAs: 'twoLetters' | 'upperCase') =>
  ({ kind: 'text', label: 'recepcao.UF', placeholder: 'recepcao.UF', underlined: true, row: line, weight: 2, ...(ufAs === 'twoLetters' ? { transform: stateCode } : { upperCase: true }) }) as const;

/**
 * The plates and states a row carries (a vehicle, a trip, the reception row): each
 * of `places` names its form fields (`plate`, `uf`) and the row's fields named by
 * the keys `plate` and `uf` given; each plate is as `as` reads it, each state a text.
 */
export function platesFrom<K extends string, P extends Readonly<Record<'plate' | 'uf' | K, string>>, V>(places: readonly P[], row: Readonly<Record<string, unknown>>, plate: K, uf: K, as: (stored: unknown) => V) {
  // Every place writes one plate field and one state field of the form.
  return Object.fromEntries(places.flatMap((p) => [[p.plate, as(row[p[plate]])], [p.uf, storedText(row[p[uf]])]])) as Partial<Record<P['plate'], V> & Record<P['uf'], string>>;
}

// A vehicle plate beside its state code, as the registration and the weighing
// ticket draw them: table rows sharing a line, the plate wide, the state narrow.
import type { TranslationKey } from '@/i18n';

/** A state code takes at most two characters. */
export const stateCode = (typed: string): string => typed.slice(0, 2);

/** Whether any plate typed, of its pairs of plate and state code, has no state code. */
export const plateWithoutState = (pairs: readonly (readonly [plate: string, uf: string])[]) => pairs.some(([plate, uf]) => plate.trim() !== '' && uf.trim() === '');

/** A plate's row, on the line `line` beside its state code's. */
export const plateField = (line: string, label: TranslationKey, placeholder: TranslationKey) => ({ kind: 'text', label, placeholder, underlined: true, row: line, weight: 5 }) as const;

/** A state code's row beside its plate, kept as its first two characters or in capitals. */
export const stateField = (line: string, ufAs: 'twoLetters' | 'upperCase') =>
  ({ kind: 'text', label: 'recepcao.UF', placeholder: 'recepcao.UF', underlined: true, row: line, weight: 2, ...(ufAs === 'twoLetters' ? { transform: stateCode } : { upperCase: true }) }) as const;

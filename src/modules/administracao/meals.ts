// What the two meal screens share: the fixed meal types, which list of meal
// types a meal offers, and the numbers typed for quantity and value.
import { translate } from '@/i18n';
import { typedNumber } from './numbers';

/** Breakfast, lunch and dinner, offered when the meal does not take the downloaded meal types. */
export const FIXED_MEAL_TYPES = [
  { Codigo: 'C', key: 'registroRefeicoes.cafeManha' },
  { Codigo: 'A', key: 'registroRefeicoes.almoco' },
  { Codigo: 'J', key: 'registroRefeicoes.janta' },
] as const;

export const fixedMealTypes = () => FIXED_MEAL_TYPES.map((t) => ({ Codigo: t.Codigo, Descricao: translate(t.key) }));

/** The downloaded meal types when `downloaded` says so, else the three fixed ones. */
export function mealTypesFor(downloaded: boolean, rows: readonly object[]): readonly object[] {
  return downloaded ? rows : fixedMealTypes();
}

/**
 * A quantity or value as stored: "0" and '' are 0; "2,5" is 2.5 and "1.200,5"
 * 1200.5; a text with trailing letters is read as far as its number goes, and a
 * text with no number at all is 0 (never NaN in a float field).
 */
export function mealNumber(text: string): number {
  const t = text.trim();
  if (t === '' || t === '0') return 0;
  const n = typedNumber(t);
  return Number.isFinite(n) ? n : 0;
}

// What the two meal screens share: the fixed meal types and which list of meal
// types a meal offers.
import { translate } from '@/i18n';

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

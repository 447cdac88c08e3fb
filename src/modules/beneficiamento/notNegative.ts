// No weight, quantity, capacity or count these screens take is below zero.
import { check, type Check, type MessageStyle, numFromText } from '@/modules/families';

/** Refuses the check's values when one reads as a number below zero ("-3", "-0,5"); a text that is no number is left to the number checks. */
export const notNegative = <C>(values: (ctx: C) => readonly string[], style: MessageStyle): Check<C> =>
  check((ctx) => values(ctx).some((typed) => numFromText(typed) < 0), 'recomendacaoTecnica.valorNegativo', style);

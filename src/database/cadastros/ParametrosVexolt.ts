// The grain-reception module's drying settings: one object, no code.
import { async, defineAccessModule, dflt, everyRow, first, num, textForm, twoDecimals } from './engine';

/**
 * The two settings are kept in different forms: `Parametro` is a number passed through
 * `twoDecimals`, `UmidadeIdeal` a text that defaults to '0'. Code that calculates with the
 * humidity must convert it first.
 */
export const ParametrosVexoltAccess = defineAccessModule({
  name: 'ParametrosVexolt',
  type: 'ParametrosVexolt',
  readers: { BuscarParametrosVexolt: async(first()) },
  writers: [
    {
      name: 'InserirParametrosVexolt',
      answerList: 'ParametrosVexolt',
      walk: everyRow,
      absentList: 'empty',
      id: 'none',
      log: true,
      fields: { Parametro: num(undefined, twoDecimals), UmidadeIdeal: dflt('0', undefined, textForm) },
    },
  ],
});

export const { BuscarParametrosVexolt, InserirParametrosVexolt } = ParametrosVexoltAccess.functions;

// The seed plant's drying settings: one object, no code.
import { async, defineAccessModule, dflt, everyRow, first, textForm, twoDecimals } from './engine';

export const ParametrosSementeiraAccess = defineAccessModule({
  name: 'ParametrosSementeira',
  type: 'ParametrosSementeira',
  readers: { BuscarParametrosSementeira: async(first()) },
  writers: [
    {
      name: 'InserirParametrosSementeira',
      answerList: 'ParametrosSementeira',
      walk: everyRow,
      absentList: 'empty',
      id: 'none',
      log: true,
      // The drying screen divides by Parametro, so a missing one is 1.
      fields: { Parametro: dflt(1, undefined, twoDecimals), UmidadeIdeal: dflt('0', undefined, textForm) },
    },
  ],
});

export const { BuscarParametrosSementeira, InserirParametrosSementeira } = ParametrosSementeiraAccess.functions;

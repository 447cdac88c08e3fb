// The livestock settings; readers take the first stored row.
import { computed, defineAccessModule, everyRow, first, flag, nums, switchValue } from './engine';

/**
 * Rows have no code, hence `everyRow` instead of a stop key and `id` set to 'none'. `Metodologia`
 * changes its type on the way in: 'C' is stored as true, and anything else, such as 'c', another
 * letter or a missing value, as false.
 */
export const ParametroPecuariaTilloraAccess = defineAccessModule({
  name: 'ParametroPecuariaTillora',
  type: 'ParametroPecuariaTillora',
  readers: { BuscarParametroPecuariaTillora: first() },
  writers: [
    {
      name: 'InserirParametroPecuariaTillora',
      answerList: 'ParametroPecuariaTillora',
      walk: everyRow,
      absentList: 'empty',
      id: 'none',
      fields: {
        ...nums('PesoMinimo', 'PesoMaximo', 'PesoMinimoFemea', 'PesoMaximoFemea'),
        SisbovObrigatorio: flag(undefined, switchValue),
        Metodologia: computed((row) => row.Metodologia === 'C'),
      },
    },
  ],
});

export const { BuscarParametroPecuariaTillora, InserirParametroPecuariaTillora } = ParametroPecuariaTilloraAccess.functions;

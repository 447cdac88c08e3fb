// Incubators of a poultry farm.
import { all, async, defineAccessModule, filter, req, skipNull, texts } from './engine';

/**
 * The farm filter is wrapped in async while the full list is not, so the two readers are not
 * interchangeable for a caller. Null rows are passed over, and a download without the list fails.
 */
export const AvesIncubadoraAccess = defineAccessModule({
  name: 'AvesIncubadora',
  type: 'AvesIncubadora',
  readers: { BuscarAvesIncubadora: all(), BuscarAvesIncubadoraByFazenda: async(filter(['CodFazenda'])) },
  writers: [
    {
      name: 'InserirAvesIncubadora',
      answerList: 'AvesIncubadora',
      walk: skipNull(),
      absentList: 'fail',
      fields: { Codigo: req(), ...texts('Descricao', 'CodFazenda') },
    },
  ],
});

export const { BuscarAvesIncubadora, BuscarAvesIncubadoraByFazenda, InserirAvesIncubadora } = AvesIncubadoraAccess.functions;

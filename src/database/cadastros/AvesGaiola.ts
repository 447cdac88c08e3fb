// Cages of a poultry room.
import { all, defineAccessModule, filter, num, req, skipNull, texts } from './engine';

/**
 * A cage carries the codes of its farm, house and room side by side, so each of the three filters
 * compares one field of the cage itself and needs no lookup of the room or house. A null row is
 * passed over; a missing list fails.
 */
export const AvesGaiolaAccess = defineAccessModule({
  name: 'AvesGaiola',
  type: 'AvesGaiola',
  readers: {
    BuscarAvesGaiola: all(),
    BuscarAvesGaiolaByFazenda: filter(['CodFazenda']),
    BuscarAvesGaiolaByGalpao: filter(['CodGalpao']),
    BuscarAvesGaiolaBySala: filter(['CodSala']),
  },
  writers: [
    {
      name: 'InserirAvesGaiola',
      answerList: 'AvesGaiola',
      walk: skipNull(),
      absentList: 'fail',
      fields: { Codigo: req(), ...texts('Descricao', 'CodGalpao', 'CodSala', 'CodFazenda'), Capacidade: num() },
    },
  ],
});

export const { BuscarAvesGaiola, BuscarAvesGaiolaByFazenda, BuscarAvesGaiolaByGalpao, BuscarAvesGaiolaBySala, InserirAvesGaiola } =
  AvesGaiolaAccess.functions;

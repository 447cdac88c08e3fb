// Lots of a poultry production cycle.
import { all, async, defineAccessModule, filter, get, req, skipNull, txt } from './engine';

export const AvesLoteAccess = defineAccessModule({
  name: 'AvesLote',
  type: 'AvesLote',
  readers: {
    BuscarAvesLote: all(),
    BuscarAvesLoteByCiclo: filter(['CodCiclo']),
    BuscarAvesLoteByID: async(get('Codigo', { noMatch: 'none', onFail: 'null' })),
  },
  writers: [
    {
      name: 'InserirAvesLote',
      answerList: 'AvesLote',
      walk: skipNull(),
      absentList: 'fail',
      // A lot may come without its cycle at all; it is stored without one.
      fields: { Codigo: req(), Descricao: txt(), CodCiclo: { ...txt(), absentToo: true } },
    },
  ],
});

export const { BuscarAvesLote, BuscarAvesLoteByCiclo, BuscarAvesLoteByID, InserirAvesLote } = AvesLoteAccess.functions;

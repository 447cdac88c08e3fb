// Egg receptions at an incubator, picked as the incubation lot of a drug treatment.
import { all, constant, defineAccessModule, filter, req, skipNull, textForm, texts } from './engine';

export const AvesRecepcaoOvosIncubadoraAccess = defineAccessModule({
  name: 'AvesRecepcaoOvosIncubadora',
  type: 'AvesRecepcaoOvosIncubadora',
  readers: {
    BuscarAvesRecepcaoOvosIncubadora: all(),
    BuscarAvesRecepcaoOvosIncubadoraByFazenda: filter(['CodFazenda']),
  },
  writers: [
    {
      name: 'InserirAvesRecepcaoOvosIncubadora',
      answerList: 'AvesRecepcaoOvosIncubadora',
      walk: skipNull(),
      absentList: 'fail',
      // The reception is shown by its code: no description is kept.
      fields: { Codigo: req(undefined, textForm), Descricao: constant(''), ...texts('CodFazenda', 'CodIncubadora', 'CodGalpao', 'CodLote') },
    },
  ],
});

export const { BuscarAvesRecepcaoOvosIncubadora, BuscarAvesRecepcaoOvosIncubadoraByFazenda, InserirAvesRecepcaoOvosIncubadora } =
  AvesRecepcaoOvosIncubadoraAccess.functions;

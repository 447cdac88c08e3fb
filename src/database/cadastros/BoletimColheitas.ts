// Harvest bulletins planned by the back office.
import { all, codeListWriter, computed, defineAccessModule, filter, texts } from './engine';

export const BoletimColheitasAccess = defineAccessModule({
  name: 'BoletimColheitas',
  type: 'BoletimColheitas',
  readers: {
    BuscarBoletimColheita: all(),
    BuscarBoletimColheitaByFazenda: filter(['CodFazenda']),
    BuscarPeriodoProducaoBoletimColheita: filter(['PeriodoProducao']),
  },
  writers: [
    codeListWriter('InserirBoletimColheita', 'BoletimColheitas', 'empty', {
      // The downloaded Descricao is not stored: the bulletin shows its own code.
      descricao: computed((_, stored) => stored.Codigo),
      fields: texts('CodFazenda', 'DscFazenda', 'DataInicio', 'DataFim', 'PeriodoProducao'),
    }),
  ],
});

export const { BuscarBoletimColheita, BuscarBoletimColheitaByFazenda, BuscarPeriodoProducaoBoletimColheita, InserirBoletimColheita } =
  BoletimColheitasAccess.functions;

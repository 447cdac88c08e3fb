// Crop years.
import { all, defineAccessModule, get, orCode, req, stopAt } from './engine';

/**
 * BuscarSafraPeriodoProducao answers 'none' both for an unknown code and for a failed read, so
 * callers cannot tell the two apart. An absent Safras list fails the write.
 */
export const SafraAccess = defineAccessModule({
  name: 'Safra',
  type: 'Safra',
  readers: {
    BuscarSafras: all(),
    // Answers one crop year, not a list.
    BuscarSafraPeriodoProducao: get('Codigo', { noMatch: 'none', onFail: 'none' }),
  },
  writers: [{ name: 'InserirSafras', answerList: 'Safras', walk: stopAt('Codigo'), absentList: 'fail', fields: { Codigo: req(), Descricao: orCode() } }],
});

export const { BuscarSafras, BuscarSafraPeriodoProducao, InserirSafras } = SafraAccess.functions;

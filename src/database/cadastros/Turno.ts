// Work shifts.
import { all, defineAccessModule, get, orCode, req, stopAt } from './engine';

/**
 * The walk, the required field and getTurno's look-up rest on the same Codigo. defaultRow backs
 * getTurno's 'default' option, so both must change together if either does.
 */
export const TurnoAccess = defineAccessModule({
  name: 'Turno',
  type: 'Turno',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarTurnos: all({ onFail: 'empty' }),
    getTurno: get('Codigo', { onFail: 'default' }),
  },
  writers: [{ name: 'InserirTurnos', answerList: 'Turnos', walk: stopAt('Codigo'), absentList: 'fail', fields: { Codigo: req(), Descricao: orCode() } }],
});

export const { BuscarTurnos, getTurno, InserirTurnos } = TurnoAccess.functions;

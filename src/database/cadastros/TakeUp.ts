// Contracts that have a take-up.
import { async, defineAccessModule, everyRow, filter, txt } from './engine';

export const TakeUpAccess = defineAccessModule({
  name: 'TakeUp',
  type: 'TakeUp',
  readers: { BuscarTakeUp: async(filter(['Contrato'], { onFail: 'empty' })) },
  writers: [{ name: 'InserirTakeUps', answerList: 'TakeUp', walk: everyRow, absentList: 'fail', fields: { Contrato: txt() } }],
});

export const { BuscarTakeUp, InserirTakeUps } = TakeUpAccess.functions;

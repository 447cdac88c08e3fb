// The bales of each contract under a take-up; stored like the bales of a plain contract.
import { contractBaleFields } from './FardinhosContratados';
import { async, defineAccessModule, filter, stopAt } from './engine';

export const FardinhosContratoTakeUpAccess = defineAccessModule({
  name: 'FardinhosContratoTakeUp',
  type: 'FardinhosContratoTakeUp',
  readers: { BuscarFardinhosContratoTakeUp: async(filter(['Contrato'], { onFail: 'empty' })) },
  writers: [
    {
      name: 'InserirFardinhosContratoTakeUps',
      answerList: 'FardinhosContratoTakeUp',
      walk: stopAt('Fardinho'),
      absentList: 'fail',
      fields: contractBaleFields,
    },
  ],
});

export const { BuscarFardinhosContratoTakeUp, InserirFardinhosContratoTakeUps } = FardinhosContratoTakeUpAccess.functions;

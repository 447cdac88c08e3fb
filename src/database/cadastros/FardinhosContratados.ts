// The bales of each contract.
import { async, computed, constant, defineAccessModule, type FieldMap, filter, num, req, stopAt, texts, txt } from './engine';

/** A contract's bale is known by its bale number alone; none is shipped yet when it arrives. */
export const contractBaleFields: FieldMap = {
  Codigo: computed((row) => row.Fardinho),
  Descricao: computed((row) => row.Fardinho),
  Fardinho: req(),
  ...texts('NumeroOperacional', 'NumeroBloco'),
  Peso: num(),
  Contrato: txt(),
  Status: constant(false),
};

export const FardinhosContratadosAccess = defineAccessModule({
  name: 'FardinhosContratados',
  type: 'FardinhosContratados',
  readers: { BuscarFardinhosContratados: async(filter(['Contrato'], { onFail: 'empty' })) },
  writers: [
    { name: 'InserirFardinhosContratados', answerList: 'FardinhosContratados', walk: stopAt('Fardinho'), absentList: 'fail', fields: contractBaleFields },
  ],
});

export const { BuscarFardinhosContratados, InserirFardinhosContratados } = FardinhosContratadosAccess.functions;

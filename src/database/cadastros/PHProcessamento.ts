// Packing-house processings with their pallets.
import { all, codeListWriter, computed, defineAccessModule, get, list, txt } from './engine';

/**
 * The description is computed from the incoming code, so a row with code 'P7' is also shown as
 * 'P7'. `Pallets` must be present in each processing, since its absent mode is 'fail'; its entries
 * keep just their `Codigo`.
 */
export const PHProcessamentoAccess = defineAccessModule({
  name: 'PHProcessamento',
  type: 'PHProcessamento',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarPHProcessamentos: all({ onFail: 'empty' }), GetPHProcessamento: get() },
  writers: [
    codeListWriter('InserirPHProcessamento', 'PHProcessamento', 'fail', {
      descricao: computed((row) => row.Codigo),
      fields: { Pallets: list({ absent: 'fail', fields: { Codigo: txt() } }) },
    }),
  ],
});

export const { BuscarPHProcessamentos, GetPHProcessamento, InserirPHProcessamento } = PHProcessamentoAccess.functions;

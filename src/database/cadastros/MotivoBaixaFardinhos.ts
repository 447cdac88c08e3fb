// Reasons for writing a bale off.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * An absent list is set to 'fail', so a download without reasons is not treated as an empty list.
 * GetMotivoBaixaFardinhos has a default row with blank Codigo and Descricao.
 */
export const MotivoBaixaFardinhosAccess = defineAccessModule({
  name: 'MotivoBaixaFardinhos',
  type: 'MotivoBaixaFardinhos',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarMotivoBaixaFardinhos: all(), GetMotivoBaixaFardinhos: get() },
  writers: [codeListWriter('InserirMotivoBaixaFardinhos', 'MotivoBaixaFardinhos', 'fail', { descricao: txt() })],
});

export const { BuscarMotivoBaixaFardinhos, GetMotivoBaixaFardinhos, InserirMotivoBaixaFardinhos } = MotivoBaixaFardinhosAccess.functions;

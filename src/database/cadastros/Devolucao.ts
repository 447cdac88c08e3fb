// Return reasons of the tool control.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The writer is given 'fail', so an answer that lacks the list counts as a failure and not as a
 * list without reasons.
 */
export const DevolucaoAccess = defineAccessModule({
  name: 'Devolucao',
  type: 'Devolucao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarDevolucao: all(), GetDevolucao: get() },
  writers: [codeListWriter('InserirDevolucao', 'Devolucao', 'fail', { descricao: txt() })],
});

export const { BuscarDevolucao, GetDevolucao, InserirDevolucao } = DevolucaoAccess.functions;

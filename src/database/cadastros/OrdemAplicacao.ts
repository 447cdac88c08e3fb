// Application orders of the harvest bulletin and the irrigation monitoring.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * Reading and writing treat trouble differently. A failed full read is logged and answered with an
 * empty list, so a screen still opens, whereas a download without its list is set to fail. Both
 * log.
 */
export const OrdemAplicacaoAccess = defineAccessModule({
  name: 'OrdemAplicacao',
  type: 'OrdemAplicacao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarOrdemAplicacao: all({ onFail: 'empty', log: true }), GetOrdemAplicacao: get() },
  writers: [codeListWriter('InserirOrdemAplicacao', 'OrdemAplicacao', 'fail', { descricao: txt(), log: true })],
});

export const { BuscarOrdemAplicacao, GetOrdemAplicacao, InserirOrdemAplicacao } = OrdemAplicacaoAccess.functions;

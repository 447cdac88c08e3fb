// Distribution rules.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * The description is read from the incoming field Nome but stored as Descricao, so a rule sent
 * with Nome 'Norte' reads back with Descricao 'Norte'.
 */
export const RegraDistribuicaoAccess = defineAccessModule({
  name: 'RegraDistribuicao',
  type: 'RegraDistribuicao',
  readers: { BuscarRegraDistribuicao: all() },
  writers: [codeListWriter('InserirRegraDistribuicao', 'RegraDistribuicao', 'empty', { descricao: txt('Nome') })],
});

export const { BuscarRegraDistribuicao, InserirRegraDistribuicao } = RegraDistribuicaoAccess.functions;

// Monitoring points of the trap monitoring.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * GetPontos sets no answer of its own for an unknown code, so the blank defaultRow is there to
 * stand in for it.
 */
export const PontosAccess = defineAccessModule({
  name: 'Pontos',
  type: 'Pontos',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarPontos: all(), GetPontos: get() },
  writers: [codeListWriter('InserirPontos', 'Pontos', 'empty', { descricao: txt() })],
});

/**
 * These names must match the reader and writer names above, or the destructuring finds nothing
 * under them.
 */
export const { BuscarPontos, GetPontos, InserirPontos } = PontosAccess.functions;

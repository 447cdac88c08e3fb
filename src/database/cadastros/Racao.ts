// Cattle rations.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * An absent Racoes list fails the write. For an unknown code GetRacao has the blank default row to
 * answer with.
 */
export const RacaoAccess = defineAccessModule({
  name: 'Racao',
  type: 'Racao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarRacoes: all(), GetRacao: get() },
  writers: [codeListWriter('InserirRacoes', 'Racoes', 'fail')],
});

export const { BuscarRacoes, GetRacao, InserirRacoes } = RacaoAccess.functions;

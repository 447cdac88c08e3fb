// Reasons for poultry maintenance.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Kept as a list separate from the maintenance classes and operations, though written in the same
 * way: a missing list counts as empty, not as a failure.
 */
export const AvesMotivoManutencaoAccess = defineAccessModule({
  name: 'AvesMotivoManutencao',
  type: 'AvesMotivoManutencao',
  readers: { BuscarAvesMotivoManutencao: all() },
  writers: [codeListWriter('InserirAvesMotivoManutencao', 'AvesMotivoManutencao', 'empty', { descricao: txt() })],
});

export const { BuscarAvesMotivoManutencao, InserirAvesMotivoManutencao } = AvesMotivoManutencaoAccess.functions;

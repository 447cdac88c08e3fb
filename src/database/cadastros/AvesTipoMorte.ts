// Kinds of bird death.
import { all, codeListWriter, defineAccessModule } from './engine';

/**
 * A download without this list fails, so a sender with no kinds to give must still send an empty
 * list.
 */
export const AvesTipoMorteAccess = defineAccessModule({
  name: 'AvesTipoMorte',
  type: 'AvesTipoMorte',
  readers: { BuscarAvesTipoMorte: all() },
  writers: [codeListWriter('InserirAvesTipoMortes', 'AvesTipoMorte', 'fail')],
});

export const { BuscarAvesTipoMorte, InserirAvesTipoMortes } = AvesTipoMorteAccess.functions;

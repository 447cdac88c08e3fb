// Reasons for bringing equipment into the workshop.
import { all, async, codeListWriter, defineAccessModule } from './engine';

/**
 * The list name passed to the writer is 'MotivosEntrada', which differs from both the type and the
 * function names. The only reader is wrapped in async.
 */
export const MotivoEntradaManutencaoAccess = defineAccessModule({
  name: 'MotivoEntradaManutencao',
  type: 'MotivoEntradaManutencao',
  readers: { BuscarMotivosEntradaManutencao: async(all()) },
  writers: [codeListWriter('InserirMotivosEntradaManutencao', 'MotivosEntrada', 'empty')],
});

export const { BuscarMotivosEntradaManutencao, InserirMotivosEntradaManutencao } = MotivoEntradaManutencaoAccess.functions;

// Reasons for which an asset enters maintenance.
import { all, async, codeListWriter, defineAccessModule } from './engine';

/**
 * Unlike the workshop reasons, the list name here equals the type name. The only reader is wrapped
 * in async, and an absent list is set to 'empty'.
 */
export const MotivoEntradaManutencaoAtivosAccess = defineAccessModule({
  name: 'MotivoEntradaManutencaoAtivos',
  type: 'MotivoEntradaManutencaoAtivos',
  readers: { BuscarMotivoEntradaManutencaoAtivos: async(all()) },
  writers: [codeListWriter('InserirMotivoEntradaManutencaoAtivos', 'MotivoEntradaManutencaoAtivos', 'empty')],
});

export const { BuscarMotivoEntradaManutencaoAtivos, InserirMotivoEntradaManutencaoAtivos } = MotivoEntradaManutencaoAtivosAccess.functions;

// Nursery phases of the phase evolution.
import { all, codeListWriter, defineAccessModule } from './engine';

/**
 * One reader and one writer share the type name FaseViveiro. The writer's mode for an absent list
 * is 'empty', not 'fail'.
 */
export const FaseViveiroAccess = defineAccessModule({
  name: 'FaseViveiro',
  type: 'FaseViveiro',
  readers: { BuscarFaseViveiro: all() },
  writers: [codeListWriter('InserirFaseViveiro', 'FaseViveiro', 'empty')],
});

export const { BuscarFaseViveiro, InserirFaseViveiro } = FaseViveiroAccess.functions;

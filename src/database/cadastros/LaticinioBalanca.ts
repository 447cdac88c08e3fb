// Scales of the dairy.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * An absent list is set to 'fail', but a null row within the list is only skipped, and the walk
 * goes on after it.
 */
export const LaticinioBalancaAccess = defineAccessModule({
  name: 'LaticinioBalanca',
  type: 'LaticinioBalanca',
  readers: { BuscarLaticinioBalanca: all() },
  writers: [codeListWriter('InserirLaticinioBalanca', 'LaticinioBalanca', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioBalanca, InserirLaticinioBalanca } = LaticinioBalancaAccess.functions;

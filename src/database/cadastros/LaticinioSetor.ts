// Sectors of the dairy.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * Null rows do not end the walk, so the sectors after them are still reached. An absent list is
 * set to 'fail'.
 */
export const LaticinioSetorAccess = defineAccessModule({
  name: 'LaticinioSetor',
  type: 'LaticinioSetor',
  readers: { BuscarLaticinioSetor: all() },
  writers: [codeListWriter('InserirLaticinioSetor', 'LaticinioSetor', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioSetor, InserirLaticinioSetor } = LaticinioSetorAccess.functions;

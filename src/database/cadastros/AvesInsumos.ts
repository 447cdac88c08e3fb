// Inputs given in poultry drug treatments.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Only code and description are written for an input. A download without the list counts as empty
 * and does not fail.
 */
export const AvesInsumosAccess = defineAccessModule({
  name: 'AvesInsumos',
  type: 'AvesInsumos',
  readers: { BuscarAvesInsumos: all() },
  writers: [codeListWriter('InserirAvesInsumos', 'AvesInsumos', 'empty', { descricao: txt() })],
});

export const { BuscarAvesInsumos, InserirAvesInsumos } = AvesInsumosAccess.functions;

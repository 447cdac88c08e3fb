// Units of measure of the dairy.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * Null rows are passed over by the skipNull walk and the units after them are still reached. An
 * absent list is set to 'fail', not 'empty'.
 */
export const LaticinioUnidadeMedidaAccess = defineAccessModule({
  name: 'LaticinioUnidadeMedida',
  type: 'LaticinioUnidadeMedida',
  readers: { BuscarLaticinioUnidadeMedida: all() },
  writers: [codeListWriter('InserirLaticinioUnidadeMedida', 'LaticinioUnidadeMedida', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioUnidadeMedida, InserirLaticinioUnidadeMedida } = LaticinioUnidadeMedidaAccess.functions;

// Deliveries, picked on the tool control.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * An answer without the list makes the writer fail, while GetEntrega meets an unknown code with
 * the blank default row.
 */
export const EntregaAccess = defineAccessModule({
  name: 'Entrega',
  type: 'Entrega',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarEntrega: all(), GetEntrega: get() },
  writers: [codeListWriter('InserirEntrega', 'Entrega', 'fail', { descricao: txt() })],
});

export const { BuscarEntrega, GetEntrega, InserirEntrega } = EntregaAccess.functions;

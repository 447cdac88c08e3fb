// Sales orders with their pallets.
import { all, codeListWriter, computed, defineAccessModule, get, list, req, textForm, texts } from './engine';

/**
 * The code is brought to text first and the description then copies that stored value, so the two
 * agree even when the order number arrives as a number. An order without its `Pallets` list is set
 * to fail.
 */
export const PedidoVendaAccess = defineAccessModule({
  name: 'PedidoVenda',
  type: 'PedidoVenda',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarPedidoVendas: all({ onFail: 'empty' }), GetPedidoVenda: get() },
  writers: [
    codeListWriter('InserirPedidoVenda', 'PedidoVenda', 'fail', {
      codigo: req(undefined, textForm),
      descricao: computed((_, stored) => stored.Codigo),
      fields: { Pallets: list({ absent: 'fail', fields: texts('Codigo', 'Descricao') }) },
    }),
  ],
});

export const { BuscarPedidoVendas, GetPedidoVenda, InserirPedidoVenda } = PedidoVendaAccess.functions;

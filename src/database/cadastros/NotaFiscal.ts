// Invoices, each of one customer.
import { async, all, codeListWriter, defineAccessModule, get, plainCopies, txt } from './engine';

/**
 * Besides the usual list and look-up, `BuscarNotaCliente` selects by the `Cliente` field that the
 * writer fills. It is wrapped in `async`, so callers await it, and a failed read is logged and
 * answered as empty.
 */
export const NotaFiscalAccess = defineAccessModule({
  name: 'NotaFiscal',
  type: 'NotaFiscal',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarNotaFiscal: all(),
    GetNotaFiscal: get(),
    BuscarNotaCliente: async(plainCopies(['Cliente'], { onFail: 'empty', log: 'Erro ao buscar notas' })),
  },
  writers: [codeListWriter('InserirNotaFiscal', 'NotaFiscal', 'empty', { fields: { Cliente: txt() } })],
});

export const { BuscarNotaFiscal, GetNotaFiscal, BuscarNotaCliente, InserirNotaFiscal } = NotaFiscalAccess.functions;

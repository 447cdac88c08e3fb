// Purchase negotiations, picked on an animal entry.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * Uses the plain code and description writer without field options. Its list mode is 'fail' and
 * not 'empty', so a download lacking the list is treated as an error, not as zero negotiations.
 */
export const NegociacaoCompraAccess = defineAccessModule({
  name: 'NegociacaoCompra',
  type: 'NegociacaoCompra',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarNegociacaoCompra: all(), GetNegociacaoCompra: get() },
  writers: [codeListWriter('InserirNegociacaoCompra', 'NegociacaoCompra', 'fail')],
});

export const { BuscarNegociacaoCompra, GetNegociacaoCompra, InserirNegociacaoCompra } = NegociacaoCompraAccess.functions;

// Purchase requests, picked on the tool control.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * An absent list fails the write, while a null description is covered by the plain text field.
 * GetSolicitacoesCompra has the blank default row for a code that is not found.
 */
export const SolicitacoesCompraAccess = defineAccessModule({
  name: 'SolicitacoesCompra',
  type: 'SolicitacoesCompra',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSolicitacoesCompra: all(), GetSolicitacoesCompra: get() },
  writers: [codeListWriter('InserirSolicitacoesCompra', 'SolicitacoesCompra', 'fail', { descricao: txt() })],
});

export const { BuscarSolicitacoesCompra, GetSolicitacoesCompra, InserirSolicitacoesCompra } = SolicitacoesCompraAccess.functions;

// Warehouses of the branches.
import { all, codeListWriter, defineAccessModule, dflt, filter, get } from './engine';

/**
 * A warehouse that arrives without a branch is stored under branch "1", so BuscarDepositoByFilial
 * lists it there. The downloaded list is named Depositos, while the type is Deposito.
 */
export const DepositoAccess = defineAccessModule({
  name: 'Deposito',
  type: 'Deposito',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarDepositos: all(), BuscarDepositoByFilial: filter(['CodFilial']), GetDeposito: get() },
  writers: [codeListWriter('InserirDepositos', 'Depositos', 'empty', { log: true, fields: { CodFilial: dflt('1') } })],
});

export const { BuscarDepositos, BuscarDepositoByFilial, GetDeposito, InserirDepositos } = DepositoAccess.functions;

// Contracts picked on a load programme: partner, item, address, tax number and order.
import { all, codeListWriter, defineAccessModule, get, texts } from './engine';

export const ContratosAccess = defineAccessModule({
  name: 'Contratos',
  type: 'Contratos',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarContratos: all(), GetContratos: get() },
  writers: [codeListWriter('InserirContratos', 'Contratos', 'empty', {
      fields: texts('CodPN', 'DscPN', 'CodItem', 'DscItem', 'EnderecoParceiro', 'CPF', 'CodPedido'),
    })],
});

export const { BuscarContratos, GetContratos, InserirContratos } = ContratosAccess.functions;

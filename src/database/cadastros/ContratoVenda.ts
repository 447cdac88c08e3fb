// Sales contracts of the seedling shipment: item, production period and customer.
import { all, codeListWriter, defineAccessModule, dflt, get, txt } from './engine';

/** A description left out takes its code field, as stored (so empty text when both are missing). */
const orStored = (field: string) => dflt({ ref: field, of: 'stored' });

export const ContratoVendaAccess = defineAccessModule({
  name: 'ContratoVenda',
  type: 'ContratoVenda',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarContratoVenda: all(), GetContratoVenda: get() },
  writers: [
    codeListWriter('InserirContratoVenda', 'ContratoVenda', 'empty', {
      fields: {
        Item: txt(),
        ItemDsc: orStored('Item'),
        Periodo: txt(),
        PeriodoDsc: orStored('Periodo'),
        Cliente: txt(),
        ClienteDsc: orStored('Cliente'),
      },
    }),
  ],
});

export const { BuscarContratoVenda, GetContratoVenda, InserirContratoVenda } = ContratoVendaAccess.functions;

// Business partners of the ERP.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * The downloaded list is named `Parceiros`, not after the stored type. Without field options, just
 * the standard code and description rules apply, and a missing list is set to fail.
 */
export const ParceiroNegocioAccess = defineAccessModule({
  name: 'ParceiroNegocio',
  type: 'ParceiroNegocio',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarParceiros: all(), GetParceiroNegocio: get() },
  writers: [codeListWriter('InserirParceiroNegocio', 'Parceiros', 'fail')],
});

export const { BuscarParceiros, GetParceiroNegocio, InserirParceiroNegocio } = ParceiroNegocioAccess.functions;

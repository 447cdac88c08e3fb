// Units of measure.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * Declares no defaultRow: the look-up by code is set to give none for an unknown unit and to raise
 * on a failure, so callers must handle both.
 */
export const UnidadeMedidaAccess = defineAccessModule({
  name: 'UnidadeMedida',
  type: 'UnidadeMedida',
  readers: {
    BuscarUnidadeMedidas: all(),
    BuscarUnidadeMedidaPorCode: get('Codigo', { noMatch: 'none', onFail: 'raise' }),
  },
  writers: [codeListWriter('InserirUnidadeMedidaes', 'UnidadeMedidas', 'fail')],
});

export const { BuscarUnidadeMedidas, BuscarUnidadeMedidaPorCode, InserirUnidadeMedidaes } = UnidadeMedidaAccess.functions;

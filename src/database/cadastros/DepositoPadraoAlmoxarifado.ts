// Default warehouses of the warehouse requisition; the name comes as `WhsName`.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * WhsName is mapped to the stored Descricao, so readers see the usual field name. The writer is
 * given 'fail', so a download without this list is not taken as an empty one.
 */
export const DepositoPadraoAlmoxarifadoAccess = defineAccessModule({
  name: 'DepositoPadraoAlmoxarifado',
  type: 'DepositoPadraoAlmoxarifado',
  readers: { BuscarDepositoPadraoAlmoxarifado: all() },
  writers: [codeListWriter('InserirDepositoPadraoAlmoxarifado', 'DepositoPadraoAlmoxarifado', 'fail', { descricao: txt('WhsName') })],
});

export const { BuscarDepositoPadraoAlmoxarifado, InserirDepositoPadraoAlmoxarifado } = DepositoPadraoAlmoxarifadoAccess.functions;

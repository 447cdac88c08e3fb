// Components of poultry equipment as a plain code list.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Holds the components as a list of their own, apart from the Componentes nested in each piece of
 * equipment. A download without the list counts as empty here, while the nested one fails.
 */
export const AvesComponentesEquipamentosAccess = defineAccessModule({
  name: 'AvesComponentesEquipamentos',
  type: 'AvesComponentesEquipamentos',
  readers: { BuscarAvesComponentesEquipamentos: all() },
  writers: [codeListWriter('InserirAvesComponentesEquipamentos', 'AvesComponentesEquipamentos', 'empty', { descricao: txt() })],
});

export const { BuscarAvesComponentesEquipamentos, InserirAvesComponentesEquipamentos } = AvesComponentesEquipamentosAccess.functions;

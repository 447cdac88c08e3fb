// Gin equipment named in a stoppage occurrence.
import { all, codeListWriter, defineAccessModule, get } from './engine';

/**
 * Without a fourth argument the description is left to codeListWriter's own rule, unlike the
 * component list.
 */
export const AlgodoeiraEquipamentosAccess = defineAccessModule({
  name: 'AlgodoeiraEquipamentos',
  type: 'AlgodoeiraEquipamentos',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarAlgodoeiraEquipamentos: all(), GetAlgodoeiraEquipamentos: get() },
  writers: [codeListWriter('InserirAlgodoeiraEquipamentos', 'AlgodoeiraEquipamentos', 'empty')],
});

/**
 * These names have to match the reader keys and the writer's name above.
 */
export const { BuscarAlgodoeiraEquipamentos, GetAlgodoeiraEquipamentos, InserirAlgodoeiraEquipamentos } = AlgodoeiraEquipamentosAccess.functions;

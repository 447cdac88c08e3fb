// Equipment of the dairy.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * Because the walk is skipNull, a null row in the middle does not cut off the equipment after it.
 * An absent list is set to 'fail'.
 */
export const LaticinioEquipamentoAccess = defineAccessModule({
  name: 'LaticinioEquipamento',
  type: 'LaticinioEquipamento',
  readers: { BuscarLaticinioEquipamento: all() },
  writers: [codeListWriter('InserirLaticinioEquipamento', 'LaticinioEquipamento', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioEquipamento, InserirLaticinioEquipamento } = LaticinioEquipamentoAccess.functions;

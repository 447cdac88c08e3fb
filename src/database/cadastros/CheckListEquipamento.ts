// Equipment checklists known to the back office.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Passes null as the description rule, unlike modules that give a text rule there, and stores
 * ApontamentoOrigem beside the code. With no single-row reader, it declares no default row.
 */
export const CheckListEquipamentoAccess = defineAccessModule({
  name: 'CheckListEquipamento',
  type: 'CheckListEquipamento',
  readers: { BuscarCheckListEquipamentos: all() },
  writers: [codeListWriter('InserirCheckListEquipamentos', 'CheckListEquipamento', 'empty', { descricao: null, fields: { ApontamentoOrigem: txt() } })],
});

export const { BuscarCheckListEquipamentos, InserirCheckListEquipamentos } = CheckListEquipamentoAccess.functions;

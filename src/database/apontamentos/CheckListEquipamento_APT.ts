// Equipment checklists.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const CheckListEquipamentoStore = defineRecordStore({
  type: 'CheckListEquipamento_APT',
  kind: kindOf('0/25'),
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    DeletarCheckListEquipamento: remove(),
    GetCheckListEquipamento: list('all'),
    GetCheckListEquipamentoAberto: list('exportQueue'),
    GetCheckListEquipamentoFechado: list('exported'),
    EncerrarCheckListEquipamento: confirm(),
    ReencerrarCheckListEquipamento: reexport(),
    TratarCheckListEquipamento: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarCheckListEquipamento,
  GetCheckListEquipamento,
  GetCheckListEquipamentoAberto,
  GetCheckListEquipamentoFechado,
  EncerrarCheckListEquipamento,
  ReencerrarCheckListEquipamento,
  TratarCheckListEquipamento,
} = CheckListEquipamentoStore.functions;

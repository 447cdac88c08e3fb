// Equipment checklists.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Each value under roles is the name of a key under operations, so renaming an operation means
 * changing both places; GetCheckListEquipamentoAberto, for instance, is the exportList role and
 * the 'exportQueue' list. There is neither an update nor a reopen operation, so a checklist is
 * declared with saving, listing, exporting and removal.
 */
export const CheckListEquipamentoStore = defineRecordStore({
  type: 'CheckListEquipamento_APT',
  kind: { code: '0/25', title: 'CheckListEquipamento.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'CheckListEquipamentoID', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao@day', reexportDate: 'DataExportado@day', receipt: 'getCheckListEquipamentoHtml' },
  roles: { exportList: 'GetCheckListEquipamentoAberto', package: 'TratarCheckListEquipamento', confirm: 'EncerrarCheckListEquipamento', remove: 'DeletarCheckListEquipamento', closedList: 'GetCheckListEquipamentoFechado', reexport: 'ReencerrarCheckListEquipamento' },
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

/**
 * These names are taken from the store's functions by key, so they must match the operations
 * above. GravarApontamento is also exported by sibling stores; a module using two of them needs
 * aliases or namespace imports.
 */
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

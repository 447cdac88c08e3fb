// Internal transfers of grain, with their processing and analyses.
import { defineRecordStore } from './engine';
import { lastRecordShape } from './lastRecordShape';

/**
 * `lastRecordShape` builds the operations from eight names, and `roles` repeats seven of them: the
 * full list and the draft list are the pair compared here, of which neither has a role.
 * `lastRecord` names `GetLastRecord`, which the shape supplies. `codigo: true` is set here and in
 * the seed plant's transfers.
 */
export const TransferenciaInternaStore = defineRecordStore({
  type: 'TransferenciaInterna',
  kind: { code: '3/6', title: 'transferenciaInterna.transInterna', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, codigo: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getTransferenciaInternaHtml' },
  roles: { exportList: 'GetTransferenciaInternaAberto', package: 'TratarTransferenciaInterna', confirm: 'EncerrarTransferenciaInterna', remove: 'DeletarTransferenciaInterna', closedList: 'GetTransferenciaInternaFechado', reexport: 'ReExportarTransferenciaInterna', lastRecord: 'GetLastRecord' },
  operations: lastRecordShape(
    {
      delete: 'DeletarTransferenciaInterna',
      fullList: 'GetTransferenciaInterna',
      exportQueue: 'GetTransferenciaInternaAberto',
      draftList: 'GetTransferenciaInternaSalvo',
      exportedList: 'GetTransferenciaInternaFechado',
      confirm: 'EncerrarTransferenciaInterna',
      reexport: 'ReExportarTransferenciaInterna',
      builder: 'TratarTransferenciaInterna',
    },
  ),
});

/**
 * The seed plant's module exports `GetLastRecord` too, so a screen that uses both stores has to
 * alias them.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarTransferenciaInterna,
  GetTransferenciaInterna,
  GetTransferenciaInternaAberto,
  GetTransferenciaInternaSalvo,
  GetTransferenciaInternaFechado,
  EncerrarTransferenciaInterna,
  ReExportarTransferenciaInterna,
  TratarTransferenciaInterna,
  GetLastRecord,
} = TransferenciaInternaStore.functions;

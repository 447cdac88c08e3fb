// Processing on a packing line: classification entries and line workers.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Defines the packing-line processing record and the functions that work on it. A record is
 * written by save, changed by update, and picked up for export through the list named in
 * exportList, with package, confirm and reexport naming the functions for the other export steps.
 * Unlike the packing-house reception, this kind sets edit and fills the reopen role. The update is
 * built with the 'logFalse' failure option, so callers should look at its result.
 */
export const ProcessamentoPHStore = defineRecordStore({
  type: 'ProcessamentoPH',
  kind: { code: '7/8', title: 'processamentoPH.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getProcessamentoPHHtml' },
  roles: { exportList: 'GetProcessamentoPHAberto', package: 'TratarProcessamentoPH', confirm: 'EncerrarProcessamentoPH', remove: 'DeletarProcessamentoPH', reopen: 'ReOpenProcessamentoPH', closedList: 'GetProcessamentoPHFechado', reexport: 'ReExportarProcessamentoPH' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'LancamentoClassificacao', 'Colaboradores', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarProcessamentoPH: remove(),
    GetProcessamentoPH: list('all'),
    GetProcessamentoPHAberto: list('exportQueue'),
    GetProcessamentoPHSalvo: list('draft'),
    GetProcessamentoPHExportar: list('open'),
    GetProcessamentoPHFechado: list('exported'),
    EncerrarProcessamentoPH: confirm(),
    ReExportarProcessamentoPH: reexport(),
    ReOpenProcessamentoPH: reopen(),
    TratarProcessamentoPH: pack(),
  },
});

/**
 * The functions are read from the store once, while the module loads, so the store has to be
 * declared above this statement.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarProcessamentoPH,
  GetProcessamentoPH,
  GetProcessamentoPHAberto,
  GetProcessamentoPHSalvo,
  GetProcessamentoPHExportar,
  GetProcessamentoPHFechado,
  EncerrarProcessamentoPH,
  ReExportarProcessamentoPH,
  ReOpenProcessamentoPH,
  TratarProcessamentoPH,
} = ProcessamentoPHStore.functions;

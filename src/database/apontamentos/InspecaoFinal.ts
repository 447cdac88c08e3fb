// Final inspection of processed fruit.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Keeps inspection records that are saved as drafts, updated, closed and then exported. The roles
 * tie the export steps to operations by name, so each string there must match a key under
 * operations. The names mislead: the Aberto list is the export queue, while the Exportar list
 * reads the open records, which can include drafts, and so has no role.
 */
export const InspecaoFinalStore = defineRecordStore({
  type: 'InspecaoFinal',
  kind: { code: '7/2', title: 'inspecaoFinal.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getInspecaoFinalHtml' },
  roles: { exportList: 'GetInspecaoFinalAberto', package: 'TratarInspecaoFinal', confirm: 'EncerrarInspecaoFinal', remove: 'DeletarInspecaoFinal', closedList: 'GetInspecaoFinalFechado', reexport: 'ReExportarInspecaoFinal' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensInspecaoFinal', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarInspecaoFinal: remove(),
    GetInspecaoFinal: list('all'),
    GetInspecaoFinalAberto: list('exportQueue'),
    GetInspecaoFinalSalvo: list('draft'),
    GetInspecaoFinalExportar: list('open'),
    GetInspecaoFinalFechado: list('exported'),
    EncerrarInspecaoFinal: confirm(),
    ReExportarInspecaoFinal: reexport(),
    TratarInspecaoFinal: pack(),
  },
});

/**
 * GravarApontamento and AtualizarApontamento carry the same names in sibling stores, so a module
 * that imports from two of them has to alias these.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarInspecaoFinal,
  GetInspecaoFinal,
  GetInspecaoFinalAberto,
  GetInspecaoFinalSalvo,
  GetInspecaoFinalExportar,
  GetInspecaoFinalFechado,
  EncerrarInspecaoFinal,
  ReExportarInspecaoFinal,
  TratarInspecaoFinal,
} = InspecaoFinalStore.functions;

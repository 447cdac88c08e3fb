// Quality inspection of an intake.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Keeps quality inspections from first draft to export, all through engine operations set up here.
 * An update carries over only the three fields it names, so a new editable field must be added to
 * that list or its edits stay out of the stored record. The exportList role points to the export
 * queue and not to the open list, because the open list would also send drafts.
 */
export const InspecaoQualidadeStore = defineRecordStore({
  type: 'InspecaoQualidade',
  kind: { code: '7/1', title: 'inspecaoQualidade.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getinspecaoQualidadeHtml' },
  roles: { exportList: 'GetInspecaoQualidadeAberto', package: 'TratarInspecaoQualidade', confirm: 'EncerrarInspecaoQualidade', remove: 'DeletarInspecaoQualidade', closedList: 'GetInspecaoQualidadeFechado', reexport: 'ReExportarInspecaoQualidade' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensInspecao', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarInspecaoQualidade: remove(),
    GetInspecaoQualidade: list('all'),
    GetInspecaoQualidadeAberto: list('exportQueue'),
    GetInspecaoQualidadeSalvo: list('draft'),
    GetInspecaoQualidadeExportar: list('open'),
    GetInspecaoQualidadeFechado: list('exported'),
    EncerrarInspecaoQualidade: confirm(),
    ReExportarInspecaoQualidade: reexport(),
    TratarInspecaoQualidade: pack(),
  },
});

/**
 * The functions are taken out of the store once, when the module loads; a new operation above
 * stays out of reach as a named import until it is added here.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarInspecaoQualidade,
  GetInspecaoQualidade,
  GetInspecaoQualidadeAberto,
  GetInspecaoQualidadeSalvo,
  GetInspecaoQualidadeExportar,
  GetInspecaoQualidadeFechado,
  EncerrarInspecaoQualidade,
  ReExportarInspecaoQualidade,
  TratarInspecaoQualidade,
} = InspecaoQualidadeStore.functions;

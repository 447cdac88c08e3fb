// Daily count of the boxes of a pallet at a position.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Keeps the daily counts as drafts that can be updated until they are closed and queued for
 * export. Caixas is the counted content an update may replace, ObjExportacao the summary that has
 * to follow it, and Encerrado the flag that lets the same update close the record. Other fields
 * keep the values of the first save. The export takes its records from the Aberto list, which
 * holds closed records despite its name.
 */
export const InventarioDiarioStore = defineRecordStore({
  type: 'InventarioDiario',
  kind: { code: '7/4', title: 'inventarioDiario.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getInventarioDiarioHtml' },
  roles: { exportList: 'GetInventarioDiarioAberto', package: 'TratarInventarioDiario', confirm: 'EncerrarInventarioDiario', remove: 'DeletarInventarioDiario', closedList: 'GetInventarioDiarioFechado', reexport: 'ReExportarInventarioDiario' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Caixas', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarInventarioDiario: remove(),
    GetInventarioDiario: list('all'),
    GetInventarioDiarioAberto: list('exportQueue'),
    GetInventarioDiarioSalvo: list('draft'),
    GetInventarioDiarioExportar: list('open'),
    GetInventarioDiarioFechado: list('exported'),
    EncerrarInventarioDiario: confirm(),
    ReExportarInventarioDiario: reexport(),
    TratarInventarioDiario: pack(),
  },
});

/**
 * These names must equal the operation keys above, and the roles repeat some of them as strings,
 * so a rename touches all three places.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarInventarioDiario,
  GetInventarioDiario,
  GetInventarioDiarioAberto,
  GetInventarioDiarioSalvo,
  GetInventarioDiarioExportar,
  GetInventarioDiarioFechado,
  EncerrarInventarioDiario,
  ReExportarInventarioDiario,
  TratarInventarioDiario,
} = InventarioDiarioStore.functions;

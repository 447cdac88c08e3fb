// Entry of purchased animals. The update leaves the summary as first saved.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Keeps animal entries through draft, closing, export and reopening, with the same arrangement as
 * the lot handling store but its own item list. ItensManejoEntradaAnimais is replaced as one
 * field, so the caller has to pass the items it wants to keep along with the changed ones.
 * Encerrado travels in the same update, which lets the last edit and the closing be one write.
 * Roles name the operations by string and have to follow any rename.
 */
export const ManejoEntradaAnimaisStore = defineRecordStore({
  type: 'ManejoEntradaAnimais',
  kind: { code: '0/58', title: 'manejoEntradaAnimais.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getManejoEntradaAnimaisHtml' },
  roles: { exportList: 'GetManejoEntradaAnimaisAberto', package: 'TratarManejoEntradaAnimais', confirm: 'EncerrarManejoEntradaAnimais', remove: 'DeletarManejoEntradaAnimais', closedList: 'GetManejoEntradaAnimaisFechado', reexport: 'ReExportarManejoEntradaAnimais' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensManejoEntradaAnimais', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarManejoEntradaAnimais: remove(),
    GetManejoEntradaAnimais: list('all'),
    GetManejoEntradaAnimaisAberto: list('exportQueue'),
    GetManejoEntradaAnimaisSalvo: list('draft'),
    GetManejoEntradaAnimaisExportar: list('open'),
    GetManejoEntradaAnimaisFechado: list('exported'),
    EncerrarManejoEntradaAnimais: confirm(),
    ReExportarManejoEntradaAnimais: reexport(),
    ReOpenManejoEntradaAnimais: reopen(),
    TratarManejoEntradaAnimais: pack(),
  },
});

/**
 * GravarApontamento and AtualizarApontamento do not name their record type, so the import path
 * alone tells which store they write to.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarManejoEntradaAnimais,
  GetManejoEntradaAnimais,
  GetManejoEntradaAnimaisAberto,
  GetManejoEntradaAnimaisSalvo,
  GetManejoEntradaAnimaisExportar,
  GetManejoEntradaAnimaisFechado,
  EncerrarManejoEntradaAnimais,
  ReExportarManejoEntradaAnimais,
  ReOpenManejoEntradaAnimais,
  TratarManejoEntradaAnimais,
} = ManejoEntradaAnimaisStore.functions;

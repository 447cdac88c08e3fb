// Handling of the animals of a lot. The update leaves the summary as first saved.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Keeps lot handlings that start as drafts, are closed, exported and can be reopened. An update
 * replaces the list of items and the Encerrado flag and nothing else, so changes to the farm or
 * other head fields do not reach the stored record this way. The export reads the Aberto list, the
 * queue of closed records; the Exportar list holds the open ones and has no role, since it would
 * let drafts out.
 */
export const ManejoAnimalLoteStore = defineRecordStore({
  type: 'ManejoAnimalLote',
  kind: { code: '0/54', title: 'manejoAnimalLote.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getManejoAnimalLoteHtml' },
  roles: { exportList: 'GetManejoAnimalLoteAberto', package: 'TratarManejoAnimalLote', confirm: 'EncerrarManejoAnimalLote', remove: 'DeletarManejoAnimalLote', closedList: 'GetManejoAnimalLoteFechado', reexport: 'ReExportarManejoAnimalLote' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensManejoAnimalLote', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarManejoAnimalLote: remove(),
    GetManejoAnimalLote: list('all'),
    GetManejoAnimalLoteAberto: list('exportQueue'),
    GetManejoAnimalLoteSalvo: list('draft'),
    GetManejoAnimalLoteExportar: list('open'),
    GetManejoAnimalLoteFechado: list('exported'),
    EncerrarManejoAnimalLote: confirm(),
    ReExportarManejoAnimalLote: reexport(),
    ReOpenManejoAnimalLote: reopen(),
    TratarManejoAnimalLote: pack(),
  },
});

/**
 * ReOpenManejoAnimalLote is spelled with a capital O, unlike ReExportar, and callers must import
 * it in that form.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarManejoAnimalLote,
  GetManejoAnimalLote,
  GetManejoAnimalLoteAberto,
  GetManejoAnimalLoteSalvo,
  GetManejoAnimalLoteExportar,
  GetManejoAnimalLoteFechado,
  EncerrarManejoAnimalLote,
  ReExportarManejoAnimalLote,
  ReOpenManejoAnimalLote,
  TratarManejoAnimalLote,
} = ManejoAnimalLoteStore.functions;

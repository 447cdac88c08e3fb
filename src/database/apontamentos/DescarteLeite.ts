// Milk discarded.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';

/**
 * A failed save is handled by an alert built from PROBLEMA_APONTAMENTO, not by one of the text
 * options such as 'false' or 'raise'. The first export is dated 'today' and a repeated one by the
 * day of DataExportado.
 */
export const DescarteLeiteStore = defineRecordStore({
  type: 'DescarteLeite',
  kind: { code: '0/45', title: 'descarteLeite.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getDescarteLeiteHtml' },
  roles: { exportList: 'GetDescarteLeiteAberto', package: 'TratarDescarteLeite', confirm: 'EncerrarDescarteLeite', remove: 'DeletarDescarteLeite', closedList: 'GetDescarteLeiteFechado', reexport: 'ReExportarDescarteLeite' },
  operations: {
    GravarApontamento: save({ onFail: alertWith(PROBLEMA_APONTAMENTO) }),
    DeletarDescarteLeite: remove(),
    GetDescarteLeite: list('all'),
    GetDescarteLeiteAberto: list('exportQueue'),
    GetDescarteLeiteFechado: list('exported', { via: 'getClosed' }),
    EncerrarDescarteLeite: confirm(),
    ReExportarDescarteLeite: reexport(),
    TratarDescarteLeite: pack(),
  },
});

/**
 * There is no update or reopen function to take from this store, so a screen that needs editing
 * must first get the operation declared above.
 */
export const {
  GravarApontamento,
  DeletarDescarteLeite,
  GetDescarteLeite,
  GetDescarteLeiteAberto,
  GetDescarteLeiteFechado,
  EncerrarDescarteLeite,
  ReExportarDescarteLeite,
  TratarDescarteLeite,
} = DescarteLeiteStore.functions;

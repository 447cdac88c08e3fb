// Milk collected from producers. The store offers no delete.
import { confirm, defineRecordStore, list, pack, reexport, save } from './engine';

/**
 * Keeps milk collections that are saved once, with no update and no draft list. Only the package
 * builder and the list of exported records are given roles; the queue, confirm and re-export
 * operations are reached through the exports below. Code that looks up a role has to allow for the
 * missing ones.
 */
export const LaticinioColetaLeiteStore = defineRecordStore({
  type: 'LaticinioColetaLeite',
  kind: { code: '2/1', title: 'laticinio.coletaLeite.titulo', lifecycle: 'oneFlag', elementId: 'Id', localizacao: { text: ' ' }, reexportDate: 'DataExportado@day' },
  roles: { package: 'TratarLaticinioColetaLeite', closedList: 'GetLaticinioColetaLeiteFechado' },
  operations: {
    GravarApontamento: save(),
    GetLaticinioColetaLeite: list('all'),
    GetLaticinioColetaLeiteAberto: list('exportQueue'),
    GetLaticinioColetaLeiteFechado: list('exported'),
    EncerrarLaticinioColetaLeite: confirm(),
    ReExportarLaticinioColetaLeite: reexport(),
    TratarLaticinioColetaLeite: pack(),
  },
});

/**
 * There is no AtualizarApontamento here, unlike in the two-flag stores.
 */
export const {
  GravarApontamento,
  GetLaticinioColetaLeite,
  GetLaticinioColetaLeiteAberto,
  GetLaticinioColetaLeiteFechado,
  EncerrarLaticinioColetaLeite,
  ReExportarLaticinioColetaLeite,
  TratarLaticinioColetaLeite,
} = LaticinioColetaLeiteStore.functions;

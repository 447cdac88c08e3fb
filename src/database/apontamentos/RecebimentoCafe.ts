// Reception of harvested coffee.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Builds the store for harvested-coffee receptions from a description of the record kind, its
 * roles and its operations. The location is configured through farmOf with the field Fazenda, and
 * both date settings use dataCriacao. Export starts from GetRecebimentoCafeExportar, and
 * GetRecebimentoCafeAberto asks for the same 'exportQueue' list under a second name. A change to
 * one of these two filters leaves the other as it was, so they have to be kept in step by hand.
 */
export const RecebimentoCafeStore = defineRecordStore({
  type: 'RecebimentoCafe',
  kind: { code: '0/36', title: 'recebimentoCafe.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getRecebimentoCafeHtml' },
  roles: { exportList: 'GetRecebimentoCafeExportar', package: 'TratarRecebimentoCafe', confirm: 'EncerrarRecebimentoCafe', remove: 'DeletarRecebimentoCafe', reopen: 'ReOpenRecebimentoCafe', closedList: 'GetRecebimentoCafeFechado', reexport: 'ReExportarRecebimentoCafe' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'lRecebimentoCafe', 'Encerrado']),
    DeletarRecebimentoCafe: remove(),
    GetRecebimentoCafe: list('all'),
    GetRecebimentoCafeExportar: list('exportQueue'),
    GetRecebimentoCafeSalvo: list('draft'),
    GetRecebimentoCafeAberto: list('exportQueue'),
    GetRecebimentoCafeFechado: list('exported'),
    EncerrarRecebimentoCafe: confirm(),
    ReExportarRecebimentoCafe: reexport(),
    ReOpenRecebimentoCafe: reopen(),
    TratarRecebimentoCafe: pack(),
  },
});

/**
 * A key added to operations reaches importers by name only after it is also listed here.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRecebimentoCafe,
  GetRecebimentoCafe,
  GetRecebimentoCafeExportar,
  GetRecebimentoCafeSalvo,
  GetRecebimentoCafeAberto,
  GetRecebimentoCafeFechado,
  EncerrarRecebimentoCafe,
  ReExportarRecebimentoCafe,
  ReOpenRecebimentoCafe,
  TratarRecebimentoCafe,
} = RecebimentoCafeStore.functions;

// Coffee in the bin.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Sets up the record for coffee in the bin, using the same engine factories as the dryer and the
 * yard. Its update names DocumentosTulha and ColaboradoresTulha, which lack the l prefix used by
 * the other coffee stores, so the spelling must be taken from this record. A reopen function
 * exists in operations, but roles does not name one. Both GetRecebimentoTulhaExportar and
 * GetRecebimentoTulhaAberto request 'exportQueue'.
 */
export const RecebimentoTulhaStore = defineRecordStore({
  type: 'RecebimentoTulha',
  kind: { code: '0/39', title: 'recebimentoTulha.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getRecebimentoTulhaHtml' },
  roles: { exportList: 'GetRecebimentoTulhaExportar', package: 'TratarRecebimentoTulha', confirm: 'EncerrarRecebimentoTulha', remove: 'DeletarRecebimentoTulha', closedList: 'GetRecebimentoTulhaFechado', reexport: 'ReExportarRecebimentoTulha' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'DocumentosTulha', 'ColaboradoresTulha', 'Encerrado']),
    DeletarRecebimentoTulha: remove(),
    GetRecebimentoTulha: list('all'),
    GetRecebimentoTulhaExportar: list('exportQueue'),
    GetRecebimentoTulhaSalvo: list('draft'),
    GetRecebimentoTulhaAberto: list('exportQueue'),
    GetRecebimentoTulhaFechado: list('exported'),
    EncerrarRecebimentoTulha: confirm(),
    ReExportarRecebimentoTulha: reexport(),
    ReOpenRecebimentoTulha: reopen(),
    TratarRecebimentoTulha: pack(),
  },
});

/**
 * The order of names does not matter, as they are picked by key and not by position.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRecebimentoTulha,
  GetRecebimentoTulha,
  GetRecebimentoTulhaExportar,
  GetRecebimentoTulhaSalvo,
  GetRecebimentoTulhaAberto,
  GetRecebimentoTulhaFechado,
  EncerrarRecebimentoTulha,
  ReExportarRecebimentoTulha,
  ReOpenRecebimentoTulha,
  TratarRecebimentoTulha,
} = RecebimentoTulhaStore.functions;

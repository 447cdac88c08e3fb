// Coffee on the drying yard.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Declares the drying-yard record, from which the engine derives saving, updating, listing and
 * exporting. Six detail lists are named for the update, together with ObjExportacao and Encerrado;
 * their names differ from those of the dryer, for example lDocumentos here against
 * lDocumentosSecador there, so the two lists cannot be swapped. This kind sets edit and names
 * ReOpenRecebimentoTerreiro in roles. The exportList role and GetRecebimentoTerreiroAberto both
 * come down to the 'exportQueue' list.
 */
export const RecebimentoTerreiroStore = defineRecordStore({
  type: 'RecebimentoTerreiro',
  kind: { code: '0/38', title: 'recebimentoTerreiro.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getRecebimentoTerreiroHtml' },
  roles: { exportList: 'GetRecebimentoTerreiroExportar', package: 'TratarRecebimentoTerreiro', confirm: 'EncerrarRecebimentoTerreiro', remove: 'DeletarRecebimentoTerreiro', reopen: 'ReOpenRecebimentoTerreiro', closedList: 'GetRecebimentoTerreiroFechado', reexport: 'ReExportarRecebimentoTerreiro' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'lDocumentos', 'lDestinosTerreiro', 'lUmidades', 'lEquipamentosTerreiro', 'lColabTerreiro', 'lAtvTerreiro', 'Encerrado']),
    DeletarRecebimentoTerreiro: remove(),
    GetRecebimentoTerreiro: list('all'),
    GetRecebimentoTerreiroExportar: list('exportQueue'),
    GetRecebimentoTerreiroSalvo: list('draft'),
    GetRecebimentoTerreiroAberto: list('exportQueue'),
    GetRecebimentoTerreiroFechado: list('exported'),
    EncerrarRecebimentoTerreiro: confirm(),
    ReExportarRecebimentoTerreiro: reexport(),
    ReOpenRecebimentoTerreiro: reopen(),
    TratarRecebimentoTerreiro: pack(),
  },
});

/**
 * These names are the module's interface for direct callers, while roles addresses the same
 * operations by string; a rename has to reach both.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRecebimentoTerreiro,
  GetRecebimentoTerreiro,
  GetRecebimentoTerreiroExportar,
  GetRecebimentoTerreiroSalvo,
  GetRecebimentoTerreiroAberto,
  GetRecebimentoTerreiroFechado,
  EncerrarRecebimentoTerreiro,
  ReExportarRecebimentoTerreiro,
  ReOpenRecebimentoTerreiro,
  TratarRecebimentoTerreiro,
} = RecebimentoTerreiroStore.functions;

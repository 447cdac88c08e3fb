// Coffee on the drying yard.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const RecebimentoTerreiroStore = defineRecordStore({
  type: 'RecebimentoTerreiro',
  kind: kindOf('0/38'),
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

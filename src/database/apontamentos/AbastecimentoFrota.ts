// Refuelling of the fleet's vehicles.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Unlike the equipment refuelling store, this one declares no attachments and has no upload
 * operation. Its options differ too: `save` is given `onFail: 'false'`, a string and not a
 * boolean, and `confirm` runs with the engine's defaults where the other passes `sync: false`.
 * Copying a line between the two stores would carry the wrong option along.
 */
export const AbastecimentoFrotaStore = defineRecordStore({
  type: 'AbastecimentoFrota',
  kind: { code: '0/28', title: 'abastecimentoFrota.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'AbastecimentoFrotaId', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao@day', reexportDate: 'DataExportado@day', receipt: 'getAbastecimentoFrotaHtml' },
  roles: { exportList: 'GetAbastecimentoFrotaAberto', package: 'TratarAbastecimentoFrota', confirm: 'EncerrarAbastecimentoFrota', remove: 'DeletarAbastecimentoFrota', closedList: 'GetAbastecimentoFrotaFechado', reexport: 'ReExportarAbastecimentoFrota' },
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    DeletarAbastecimentoFrota: remove(),
    GetAbastecimentoFrota: list('all'),
    GetAbastecimentoFrotaAberto: list('exportQueue'),
    GetAbastecimentoFrotaFechado: list('exported', { via: 'getClosed' }),
    EncerrarAbastecimentoFrota: confirm(),
    ReExportarAbastecimentoFrota: reexport(),
    TratarAbastecimentoFrota: pack(),
  },
});

/**
 * `GravarApontamento` is exported under this same name by the other record stores, so a module
 * using two of them needs an alias or a namespace import.
 */
export const {
  GravarApontamento,
  DeletarAbastecimentoFrota,
  GetAbastecimentoFrota,
  GetAbastecimentoFrotaAberto,
  GetAbastecimentoFrotaFechado,
  EncerrarAbastecimentoFrota,
  ReExportarAbastecimentoFrota,
  TratarAbastecimentoFrota,
} = AbastecimentoFrotaStore.functions;

// Refuelling of the fleet's vehicles.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const AbastecimentoFrotaStore = defineRecordStore({
  type: 'AbastecimentoFrota',
  kind: kindOf('0/28'),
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

// Reception of harvested coffee.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const RecebimentoCafeStore = defineRecordStore({
  type: 'RecebimentoCafe',
  kind: kindOf('0/36'),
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

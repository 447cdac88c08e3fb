// Milk collected from producers. The store offers no delete.
import { confirm, defineRecordStore, list, pack, reexport, save } from './engine';
import { kindOf } from './kinds';

export const LaticinioColetaLeiteStore = defineRecordStore({
  type: 'LaticinioColetaLeite',
  kind: kindOf('2/1'),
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

export const {
  GravarApontamento,
  GetLaticinioColetaLeite,
  GetLaticinioColetaLeiteAberto,
  GetLaticinioColetaLeiteFechado,
  EncerrarLaticinioColetaLeite,
  ReExportarLaticinioColetaLeite,
  TratarLaticinioColetaLeite,
} = LaticinioColetaLeiteStore.functions;

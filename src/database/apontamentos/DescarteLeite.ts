// Milk discarded.
import { alertWith, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const DescarteLeiteStore = defineRecordStore({
  type: 'DescarteLeite',
  kind: kindOf('0/45'),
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

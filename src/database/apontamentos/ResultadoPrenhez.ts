// Pregnancy results of sows (its full list bears the heat store's name).
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ResultadoPrenhezStore = defineRecordStore({
  type: 'ResultadoPrenhez',
  kind: kindOf('1/4'),
  operations: {
    GravarApontamento: save(),
    DeletarResultadoPrenhez: remove(),
    GetRegistroCio: list('all'),
    GetResultadoPrenhezAberto: list('exportQueue'),
    GetResultadoPrenhezFechado: list('exported'),
    EncerrarResultadoPrenhez: confirm(),
    ReExportarResultadoPrenhez: reexport(),
    TratarResultadoPrenhez: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarResultadoPrenhez,
  GetRegistroCio,
  GetResultadoPrenhezAberto,
  GetResultadoPrenhezFechado,
  EncerrarResultadoPrenhez,
  ReExportarResultadoPrenhez,
  TratarResultadoPrenhez,
} = ResultadoPrenhezStore.functions;

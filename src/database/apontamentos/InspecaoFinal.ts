// Final inspection of processed fruit.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const InspecaoFinalStore = defineRecordStore({
  type: 'InspecaoFinal',
  kind: kindOf('7/2'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensInspecaoFinal', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarInspecaoFinal: remove(),
    GetInspecaoFinal: list('all'),
    GetInspecaoFinalAberto: list('exportQueue'),
    GetInspecaoFinalSalvo: list('draft'),
    GetInspecaoFinalExportar: list('open'),
    GetInspecaoFinalFechado: list('exported'),
    EncerrarInspecaoFinal: confirm(),
    ReExportarInspecaoFinal: reexport(),
    TratarInspecaoFinal: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarInspecaoFinal,
  GetInspecaoFinal,
  GetInspecaoFinalAberto,
  GetInspecaoFinalSalvo,
  GetInspecaoFinalExportar,
  GetInspecaoFinalFechado,
  EncerrarInspecaoFinal,
  ReExportarInspecaoFinal,
  TratarInspecaoFinal,
} = InspecaoFinalStore.functions;

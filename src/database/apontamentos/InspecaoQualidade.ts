// Quality inspection of an intake.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const InspecaoQualidadeStore = defineRecordStore({
  type: 'InspecaoQualidade',
  kind: kindOf('7/1'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensInspecao', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarInspecaoQualidade: remove(),
    GetInspecaoQualidade: list('all'),
    GetInspecaoQualidadeAberto: list('exportQueue'),
    GetInspecaoQualidadeSalvo: list('draft'),
    GetInspecaoQualidadeExportar: list('open'),
    GetInspecaoQualidadeFechado: list('exported'),
    EncerrarInspecaoQualidade: confirm(),
    ReExportarInspecaoQualidade: reexport(),
    TratarInspecaoQualidade: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarInspecaoQualidade,
  GetInspecaoQualidade,
  GetInspecaoQualidadeAberto,
  GetInspecaoQualidadeSalvo,
  GetInspecaoQualidadeExportar,
  GetInspecaoQualidadeFechado,
  EncerrarInspecaoQualidade,
  ReExportarInspecaoQualidade,
  TratarInspecaoQualidade,
} = InspecaoQualidadeStore.functions;

// Daily count of the boxes of a pallet at a position.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const InventarioDiarioStore = defineRecordStore({
  type: 'InventarioDiario',
  kind: kindOf('7/4'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Caixas', 'TotalCaixas', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarInventarioDiario: remove(),
    GetInventarioDiario: list('all'),
    GetInventarioDiarioAberto: list('exportQueue'),
    GetInventarioDiarioSalvo: list('draft'),
    GetInventarioDiarioExportar: list('open'),
    GetInventarioDiarioFechado: list('exported'),
    EncerrarInventarioDiario: confirm(),
    ReExportarInventarioDiario: reexport(),
    TratarInventarioDiario: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarInventarioDiario,
  GetInventarioDiario,
  GetInventarioDiarioAberto,
  GetInventarioDiarioSalvo,
  GetInventarioDiarioExportar,
  GetInventarioDiarioFechado,
  EncerrarInventarioDiario,
  ReExportarInventarioDiario,
  TratarInventarioDiario,
} = InventarioDiarioStore.functions;

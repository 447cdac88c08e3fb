// Pallets put into storage positions.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const PackingHArmazenamentoStore = defineRecordStore({
  type: 'PackingHArmazenamento',
  kind: kindOf('7/5'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Pallets', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarPackingHArmazenamento: remove(),
    GetPackingHArmazenamento: list('all'),
    GetPackingHArmazenamentoAberto: list('exportQueue'),
    GetPackingHArmazenamentoSalvo: list('draft'),
    GetPackingHArmazenamentoExportar: list('open'),
    GetPackingHArmazenamentoFechado: list('exported'),
    EncerrarPackingHArmazenamento: confirm(),
    ReExportarPackingHArmazenamento: reexport(),
    TratarPackingHArmazenamento: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarPackingHArmazenamento,
  GetPackingHArmazenamento,
  GetPackingHArmazenamentoAberto,
  GetPackingHArmazenamentoSalvo,
  GetPackingHArmazenamentoExportar,
  GetPackingHArmazenamentoFechado,
  EncerrarPackingHArmazenamento,
  ReExportarPackingHArmazenamento,
  TratarPackingHArmazenamento,
} = PackingHArmazenamentoStore.functions;

// Intake of produce at the packing house.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const PackingHRecepcaoStore = defineRecordStore({
  type: 'PackingHRecepcao',
  kind: kindOf('7/6'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensPackingHRecepcao', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarPackingHRecepcao: remove(),
    GetPackingHRecepcao: list('all'),
    GetPackingHRecepcaoAberto: list('exportQueue'),
    GetPackingHRecepcaoSalvo: list('draft'),
    GetPackingHRecepcaoExportar: list('open'),
    GetPackingHRecepcaoFechado: list('exported'),
    EncerrarPackingHRecepcao: confirm(),
    ReExportarPackingHRecepcao: reexport(),
    TratarPackingHRecepcao: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarPackingHRecepcao,
  GetPackingHRecepcao,
  GetPackingHRecepcaoAberto,
  GetPackingHRecepcaoSalvo,
  GetPackingHRecepcaoExportar,
  GetPackingHRecepcaoFechado,
  EncerrarPackingHRecepcao,
  ReExportarPackingHRecepcao,
  TratarPackingHRecepcao,
} = PackingHRecepcaoStore.functions;

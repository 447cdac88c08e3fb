// Climate readings of a poultry shed or an incubator.
import { confirm, defineRecordStore, list, pack, POULTRY_UPDATE, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const AvesRegistroClimaticoStore = defineRecordStore({
  type: 'AvesRegistroClimatico',
  kind: kindOf('5/4'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'MedicoesClimatico', 'Encerrado'], POULTRY_UPDATE),
    DeletarRegistroClimaticoAves: remove(),
    GetAvesRegistroClimatico: list('all'),
    GetAvesRegistroClimaticoAberto: list('exportQueue'),
    GetAvesRegistroClimaticoSalvo: list('draft'),
    GetAvesRegistroClimaticoFechado: list('exported'),
    EncerrarAvesRegistroClimatico: confirm(),
    ReExportarAvesRegistroClimatico: reexport(),
    TratarAvesRegistroClimatico: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRegistroClimaticoAves,
  GetAvesRegistroClimatico,
  GetAvesRegistroClimaticoAberto,
  GetAvesRegistroClimaticoSalvo,
  GetAvesRegistroClimaticoFechado,
  EncerrarAvesRegistroClimatico,
  ReExportarAvesRegistroClimatico,
  TratarAvesRegistroClimatico,
} = AvesRegistroClimaticoStore.functions;

// Drug treatment of a poultry lot.
import { confirm, defineRecordStore, list, pack, POULTRY_UPDATE, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const TratamentoMedicamentosoStore = defineRecordStore({
  type: 'TratamentoMedicamentoso',
  kind: kindOf('5/6'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Insumos', 'Encerrado'], POULTRY_UPDATE),
    DeletarTratamentoMedicamentoso: remove(),
    GetTratamentoMedicamentoso: list('all'),
    GetTratamentoMedicamentosoAberto: list('exportQueue'),
    GetTratamentoMedicamentosoSalvo: list('draft'),
    GetTratamentoMedicamentosoFechado: list('exported'),
    EncerrarTratamentoMedicamentoso: confirm(),
    ReExportarTratamentoMedicamentoso: reexport(),
    TratarTratamentoMedicamentoso: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarTratamentoMedicamentoso,
  GetTratamentoMedicamentoso,
  GetTratamentoMedicamentosoAberto,
  GetTratamentoMedicamentosoSalvo,
  GetTratamentoMedicamentosoFechado,
  EncerrarTratamentoMedicamentoso,
  ReExportarTratamentoMedicamentoso,
  TratarTratamentoMedicamentoso,
} = TratamentoMedicamentosoStore.functions;

// Seedling shipment: truck, driver, invoice and lots.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const EmbarqueMudasStore = defineRecordStore({
  type: 'EmbarqueMudas',
  kind: kindOf('0/52'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensEmbarqueMudas', 'Observacao', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarEmbarqueMudas: remove(),
    GetEmbarqueMudas: list('all'),
    GetEmbarqueMudasAberto: list('exportQueue'),
    GetEmbarqueMudasSalvo: list('draft'),
    GetEmbarqueMudasExportar: list('open'),
    GetEmbarqueMudasFechado: list('exported'),
    EncerrarEmbarqueMudas: confirm(),
    ReExportarEmbarqueMudas: reexport(),
    ReOpenEmbarqueMudas: reopen(),
    TratarEmbarqueMudas: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarEmbarqueMudas,
  GetEmbarqueMudas,
  GetEmbarqueMudasAberto,
  GetEmbarqueMudasSalvo,
  GetEmbarqueMudasExportar,
  GetEmbarqueMudasFechado,
  EncerrarEmbarqueMudas,
  ReExportarEmbarqueMudas,
  ReOpenEmbarqueMudas,
  TratarEmbarqueMudas,
} = EmbarqueMudasStore.functions;

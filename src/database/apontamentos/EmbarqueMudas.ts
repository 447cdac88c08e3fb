// Seedling shipment: truck, driver, invoice and lots.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * The update covers the lots, the remark and the closing flag; truck, driver and invoice details
 * held in other fields are outside it. A failed update uses 'logFalse', while saving keeps the
 * default handling. Reopening needs both the role and the operation, which are declared together
 * here.
 */
export const EmbarqueMudasStore = defineRecordStore({
  type: 'EmbarqueMudas',
  kind: { code: '0/52', title: 'embarqueMudas.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getEmbarqueMudasHtml' },
  roles: { exportList: 'GetEmbarqueMudasAberto', package: 'TratarEmbarqueMudas', confirm: 'EncerrarEmbarqueMudas', remove: 'DeletarEmbarqueMudas', reopen: 'ReOpenEmbarqueMudas', closedList: 'GetEmbarqueMudasFechado', reexport: 'ReExportarEmbarqueMudas' },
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

/**
 * GetEmbarqueMudasAberto is the queue used for export, despite GetEmbarqueMudasExportar sounding
 * like it; the latter selects 'open' records and has no role.
 */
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

// Pallets put into storage positions.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Keeps storage records of pallets that are drafted, updated, closed and exported. The update
 * replaces Pallets as a whole field, together with the summary in ObjExportacao and the Encerrado
 * flag, so a caller that changes one pallet still passes the full list. Leaving the summary out of
 * the field list would keep its first version beside newer pallets. The export reads the queue of
 * closed records through the Aberto list.
 */
export const PackingHArmazenamentoStore = defineRecordStore({
  type: 'PackingHArmazenamento',
  kind: { code: '7/5', title: 'packingHArmazenamento.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getPackingArmazenamentoHtml' },
  roles: { exportList: 'GetPackingHArmazenamentoAberto', package: 'TratarPackingHArmazenamento', confirm: 'EncerrarPackingHArmazenamento', remove: 'DeletarPackingHArmazenamento', closedList: 'GetPackingHArmazenamentoFechado', reexport: 'ReExportarPackingHArmazenamento' },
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

/**
 * GetPackingHArmazenamentoExportar is the open list, with drafts in it, and is not what the export
 * reads; a screen that wants the records ready to send needs GetPackingHArmazenamentoAberto.
 */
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

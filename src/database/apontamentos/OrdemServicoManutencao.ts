// Asset-maintenance work orders, kept as the JSON text of the whole order.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, updateContent } from './engine';
import { workOrderForm } from './workOrderForm';

/**
 * Keeps each maintenance order as one JSON text, so an update goes through updateContent and not
 * through a list of fields. OrdemServicoOficinaId serves as parent id, as element id and as the
 * source of the export date, so an order saved without it would lack all three. The export queue
 * overlays Id, OrdemServicoOficinaId and codExportacao on what it lists. For the package,
 * workOrderForm turns the order into its export form; it is shared with the workshop store, and
 * the word 'maintenance' selects this variant.
 */
export const OrdemServicoManutencaoStore = defineRecordStore({
  type: 'OrdemServicoManutencao',
  kind: { code: '8/1', title: 'ordemServicoOficina.titulo', lifecycle: 'jsonText', versao: 1, elementId: 'OrdemServicoOficinaId', localizacao: { text: '' }, reshaped: true, exportDate: 'OrdemServicoOficinaId@day', reexportDate: 'dataCriacao', edit: true, receipt: 'getServicoOficinaManutencaoHtml' },
  roles: { exportList: 'BuscarExportacaoApontamentosOrdemServicoManutencao', package: 'TratarApontamentos_OrdemServicoManutencao', confirm: 'ConfirmarExportacaoOrdemServicoManutencao', remove: 'DeletarOrdemServicoManutencao', reopen: 'ReOpenOrdemServicoManutencao', closedList: 'OrdemServicoManutencaoFechado', reexport: 'ReExportacaoOrdemServicoManutencao' },
  parentId: 'OrdemServicoOficinaId',
  operations: {
    GravarApontamento: save({ onFail: 'raise' }),
    AtualizarApontamento: updateContent(),
    DeletarOrdemServicoManutencao: remove(),
    GetOrdemServicoManutencao: list('all'),
    BuscarExportacaoApontamentosOrdemServicoManutencao: list('exportQueue', { overlay: ['Id', 'OrdemServicoOficinaId', 'codExportacao'] }),
    OrdemServicoManutencaoAbertas: list('draft', { sync: true }),
    OrdemServicoManutencaoFechado: list('exportedClosed'),
    ConfirmarExportacaoOrdemServicoManutencao: confirm(),
    ReExportacaoOrdemServicoManutencao: reexport({ restamp: true, sync: true }),
    ReOpenOrdemServicoManutencao: reopen(),
    TratarApontamentos_OrdemServicoManutencao: pack({ reshape: (order, position) => workOrderForm(order, position, 'maintenance') }),
  },
});

/**
 * The names differ in style from those of the workshop store, so the two modules cannot be swapped
 * by changing the import path alone.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarOrdemServicoManutencao,
  GetOrdemServicoManutencao,
  BuscarExportacaoApontamentosOrdemServicoManutencao,
  OrdemServicoManutencaoAbertas,
  OrdemServicoManutencaoFechado,
  ConfirmarExportacaoOrdemServicoManutencao,
  ReExportacaoOrdemServicoManutencao,
  ReOpenOrdemServicoManutencao,
  TratarApontamentos_OrdemServicoManutencao,
} = OrdemServicoManutencaoStore.functions;

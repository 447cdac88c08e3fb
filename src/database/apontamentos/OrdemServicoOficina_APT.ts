// Workshop work orders, kept as the JSON text of the whole order.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, updateContent } from './engine';
import { workOrderForm } from './workOrderForm';

/**
 * Keeps workshop orders as JSON text, in the same arrangement as the maintenance orders. The two
 * differ in their kind line and in the 'workshop' argument to workOrderForm, so a change to that
 * shared function affects both exports. The farm is picked out of the JSON through Fazenda, while
 * the maintenance kind has a fixed location text. The draft list and the re-export both ask for
 * sync, and the re-export also restamps.
 */
export const OrdemServicoOficinaStore = defineRecordStore({
  type: 'OrdemServicoOficina_APT',
  kind: { code: '0/15', title: 'ordemServicoOficina.titulo', lifecycle: 'jsonText', versao: 7, elementId: 'OrdemServicoOficinaId', localizacao: { farmOfJsonPick: 'Fazenda' }, reshaped: true, exportDate: 'OrdemServicoOficinaId@day', reexportDate: 'dataCriacao', edit: true, receipt: 'getServicoOficinaHtml' },
  roles: { exportList: 'BuscarExportacaoApontamentosOS', package: 'TratarApontamentos_OS_Oficina', confirm: 'ConfirmarExportacaoOS', remove: 'DeletarOrdemServico', reopen: 'ReOpenOrdemServico', closedList: 'OrdemServicosFechado', reexport: 'ReExportacaoOS' },
  parentId: 'OrdemServicoOficinaId',
  operations: {
    GravarApontamento: save({ onFail: 'raise' }),
    AtualizarApontamento: updateContent(),
    DeletarOrdemServico: remove(),
    GetOrdemServico: list('all'),
    BuscarExportacaoApontamentosOS: list('exportQueue', { overlay: ['Id', 'OrdemServicoOficinaId', 'codExportacao'] }),
    OrdemServicosAbertas: list('draft', { sync: true }),
    OrdemServicosFechado: list('exportedClosed'),
    ConfirmarExportacaoOS: confirm(),
    ReExportacaoOS: reexport({ restamp: true, sync: true }),
    ReOpenOrdemServico: reopen(),
    TratarApontamentos_OS_Oficina: pack({ reshape: (order, position) => workOrderForm(order, position, 'workshop') }),
  },
});

/**
 * The short OS names are this store's own; the roles map them to the common export steps.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarOrdemServico,
  GetOrdemServico,
  BuscarExportacaoApontamentosOS,
  OrdemServicosAbertas,
  OrdemServicosFechado,
  ConfirmarExportacaoOS,
  ReExportacaoOS,
  ReOpenOrdemServico,
  TratarApontamentos_OS_Oficina,
} = OrdemServicoOficinaStore.functions;

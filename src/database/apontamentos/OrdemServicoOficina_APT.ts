// Workshop work orders, kept as the JSON text of the whole order.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, updateContent } from './engine';
import { kindOf } from './kinds';
import { workOrderForm } from './workOrderForm';

export const OrdemServicoOficinaStore = defineRecordStore({
  type: 'OrdemServicoOficina_APT',
  kind: kindOf('0/15'),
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

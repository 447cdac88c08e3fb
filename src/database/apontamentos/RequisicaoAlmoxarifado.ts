// Warehouse requisitions.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * `edit: true` goes together with the `reopen` role and its `reopen()` operation; taking out one
 * of the three means taking out the others. Seven operations fill a role. The save, the update and
 * the full, 'open' and 'draft' lists fill none, so they are reached by name through the exports
 * below. An edit can write the items, the remark, `ObjExportacao` and the closed flag; another
 * editable field must first be added to the `update` list.
 */
export const RequisicaoAlmoxarifadoStore = defineRecordStore({
  type: 'RequisicaoAlmoxarifado',
  kind: { code: '0/47', title: 'requisicaoAlmoxarifado.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getRequisicaoAlmoxarifadoHtml' },
  roles: { exportList: 'GetRequisicaoAlmoxarifadoAberto', package: 'TratarRequisicaoAlmoxarifado', confirm: 'EncerrarRequisicaoAlmoxarifado', remove: 'DeletarRequisicaoAlmoxarifado', reopen: 'ReOpenRequisicaoAlmoxarifado', closedList: 'GetRequisicaoAlmoxarifadoFechado', reexport: 'ReExportarRequisicaoAlmoxarifado' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensAlmoxarifado', 'Observacao', 'Encerrado']),
    DeletarRequisicaoAlmoxarifado: remove(),
    GetRequisicaoAlmoxarifado: list('all'),
    GetRequisicaoAlmoxarifadoAberto: list('exportQueue'),
    GetRequisicaoAlmoxarifadoExportar: list('open'),
    GetRequisicaoAlmoxarifadoSalvo: list('draft'),
    GetRequisicaoAlmoxarifadoFechado: list('exported'),
    EncerrarRequisicaoAlmoxarifado: confirm(),
    ReExportarRequisicaoAlmoxarifado: reexport(),
    ReOpenRequisicaoAlmoxarifado: reopen(),
    TratarRequisicaoAlmoxarifado: pack(),
  },
});

/**
 * A name that `functions` does not hold would come out as undefined and fail at its first call, so
 * keep this list equal to the keys above.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRequisicaoAlmoxarifado,
  GetRequisicaoAlmoxarifado,
  GetRequisicaoAlmoxarifadoAberto,
  GetRequisicaoAlmoxarifadoExportar,
  GetRequisicaoAlmoxarifadoSalvo,
  GetRequisicaoAlmoxarifadoFechado,
  EncerrarRequisicaoAlmoxarifado,
  ReExportarRequisicaoAlmoxarifado,
  ReOpenRequisicaoAlmoxarifado,
  TratarRequisicaoAlmoxarifado,
} = RequisicaoAlmoxarifadoStore.functions;

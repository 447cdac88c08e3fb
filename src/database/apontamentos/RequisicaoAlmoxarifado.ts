// Warehouse requisitions.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const RequisicaoAlmoxarifadoStore = defineRecordStore({
  type: 'RequisicaoAlmoxarifado',
  kind: kindOf('0/47'),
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

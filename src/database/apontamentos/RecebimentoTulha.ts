// Coffee in the bin.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const RecebimentoTulhaStore = defineRecordStore({
  type: 'RecebimentoTulha',
  kind: kindOf('0/39'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'DocumentosTulha', 'ColaboradoresTulha', 'Encerrado']),
    DeletarRecebimentoTulha: remove(),
    GetRecebimentoTulha: list('all'),
    GetRecebimentoTulhaExportar: list('exportQueue'),
    GetRecebimentoTulhaSalvo: list('draft'),
    GetRecebimentoTulhaAberto: list('exportQueue'),
    GetRecebimentoTulhaFechado: list('exported'),
    EncerrarRecebimentoTulha: confirm(),
    ReExportarRecebimentoTulha: reexport(),
    ReOpenRecebimentoTulha: reopen(),
    TratarRecebimentoTulha: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRecebimentoTulha,
  GetRecebimentoTulha,
  GetRecebimentoTulhaExportar,
  GetRecebimentoTulhaSalvo,
  GetRecebimentoTulhaAberto,
  GetRecebimentoTulhaFechado,
  EncerrarRecebimentoTulha,
  ReExportarRecebimentoTulha,
  ReOpenRecebimentoTulha,
  TratarRecebimentoTulha,
} = RecebimentoTulhaStore.functions;

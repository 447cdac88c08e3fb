// Maintenance of poultry equipment or sheds.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const AvesManutencaoStore = defineRecordStore({
  type: 'AvesManutencao',
  kind: { code: '5/3', title: 'manutencaoPreventiva.manutencao', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado', receipt: 'getAvesManutencaoHtml' },
  roles: { exportList: 'GetAvesManutencaoAberto', package: 'TratarAvesManutencao', confirm: 'EncerrarAvesManutencao', remove: 'DeletarApontAvesManutencao', closedList: 'GetAvesManutencaoFechado', reexport: 'ReExportarAvesManutencao' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['MotivoManutencao', 'MotivoManutencaoDesc', 'ClasseManutencao', 'ClasseManutencaoDesc', 'ObjExportacao', 'ListaAplicacoes', 'ListaMecanicos', ['SevicosExecutar', 'ServicosExecutar'], 'Encerrado']),
    DeletarApontAvesManutencao: remove(),
    GetAvesManutencao: list('all'),
    GetAvesManutencaoAberto: list('exportQueue'),
    GetApontAvesManutencaoSalvo: list('draft'),
    GetAvesManutencaoFechado: list('exported'),
    EncerrarAvesManutencao: confirm(),
    ReExportarAvesManutencao: reexport(),
    TratarAvesManutencao: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontAvesManutencao,
  GetAvesManutencao,
  GetAvesManutencaoAberto,
  GetApontAvesManutencaoSalvo,
  GetAvesManutencaoFechado,
  EncerrarAvesManutencao,
  ReExportarAvesManutencao,
  TratarAvesManutencao,
} = AvesManutencaoStore.functions;

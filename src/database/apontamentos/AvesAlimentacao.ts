// Feed delivered to the poultry sheds, with the workers' hours.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const AvesAlimentacaoStore = defineRecordStore({
  type: 'AvesAlimentacao',
  kind: { code: '5/1', title: 'avicultura.avesAlimentacao.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'DataExportado', receipt: 'getAvesAlimentacaoHtml' },
  roles: { exportList: 'GetAvesAlimentacaoAberto', package: 'TratarAvesAlimentacao', confirm: 'EncerrarAvesAlimentacao', remove: 'DeletarApontAvesAlimentacao', closedList: 'GetAvesAlimentacaoFechado', reexport: 'ReExportarAvesAlimentacao' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ListaAlimentacoes', 'ListaColaboradores', 'ObjExportacao', 'Encerrado']),
    DeletarApontAvesAlimentacao: remove(),
    GetAvesAlimentacao: list('all'),
    GetAvesAlimentacaoAberto: list('exportQueue'),
    GetApontAvesAlimentacaoSalvo: list('draft'),
    GetAvesAlimentacaoFechado: list('exported'),
    EncerrarAvesAlimentacao: confirm(),
    ReExportarAvesAlimentacao: reexport(),
    TratarAvesAlimentacao: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontAvesAlimentacao,
  GetAvesAlimentacao,
  GetAvesAlimentacaoAberto,
  GetApontAvesAlimentacaoSalvo,
  GetAvesAlimentacaoFechado,
  EncerrarAvesAlimentacao,
  ReExportarAvesAlimentacao,
  TratarAvesAlimentacao,
} = AvesAlimentacaoStore.functions;

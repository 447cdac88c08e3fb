// Feed delivered to the poultry sheds, with the workers' hours.
import { confirm, defineRecordStore, list, pack, POULTRY_UPDATE, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const AvesAlimentacaoStore = defineRecordStore({
  type: 'AvesAlimentacao',
  kind: kindOf('5/1'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ListaAlimentacoes', 'ListaColaboradores', 'ObjExportacao', 'Encerrado'], POULTRY_UPDATE),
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

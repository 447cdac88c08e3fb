// Maintenance of poultry equipment or sheds.
import { confirm, defineRecordStore, list, pack, POULTRY_UPDATE, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const AvesManutencaoStore = defineRecordStore({
  type: 'AvesManutencao',
  kind: kindOf('5/3'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['MotivoManutencao', 'MotivoManutencaoDesc', 'ClasseManutencao', 'ClasseManutencaoDesc', 'ObjExportacao', 'ListaAplicacoes', 'ListaMecanicos', ['SevicosExecutar', 'ServicosExecutar'], 'Encerrado'], POULTRY_UPDATE),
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

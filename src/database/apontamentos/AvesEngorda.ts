// Weighing sample of a poultry lot; its update also rewrites the form's header choices.
import { confirm, defineRecordStore, list, pack, POULTRY_UPDATE, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const AvesEngordaStore = defineRecordStore({
  type: 'AvesEngorda',
  kind: kindOf('5/2'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['Fazenda', 'FazendaDesc', 'Data', 'Hora', 'CicloProducao', 'CicloProducaoDesc', 'Lote', 'LoteDesc', 'ObjExportacao', 'ListaPesoAves', 'SomaPeso', 'Encerrado'], POULTRY_UPDATE),
    DeletarApontAvesEngorda: remove(),
    GetAvesEngorda: list('all'),
    GetAvesEngordaAberto: list('exportQueue'),
    GetApontAvesEngordaSalvo: list('draft'),
    GetAvesEngordaFechado: list('exported'),
    EncerrarAvesEngorda: confirm(),
    ReExportarAvesEngorda: reexport(),
    TratarAvesEngorda: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontAvesEngorda,
  GetAvesEngorda,
  GetAvesEngordaAberto,
  GetApontAvesEngordaSalvo,
  GetAvesEngordaFechado,
  EncerrarAvesEngorda,
  ReExportarAvesEngorda,
  TratarAvesEngorda,
} = AvesEngordaStore.functions;

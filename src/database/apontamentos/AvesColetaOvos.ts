// Egg collection and discarded eggs.
import { confirm, defineRecordStore, list, pack, POULTRY_UPDATE, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const AvesColetaOvosStore = defineRecordStore({
  type: 'AvesColetaOvos',
  kind: kindOf('5/5'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ListaColetaOvos', 'ListaDescarteOvos', 'ObjExportacao', 'Observacoes', 'Encerrado'], POULTRY_UPDATE),
    DeletarApontColetaOvos: remove(),
    GetAvesColetaOvos: list('all'),
    GetAvesColetaOvosAberto: list('exportQueue'),
    GetApontColetaOvosSalvo: list('draft'),
    GetAvesColetaOvosFechado: list('exported'),
    EncerrarAvesColetaOvos: confirm(),
    ReExportarAvesColetaOvos: reexport(),
    TratarAvesColetaOvos: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarApontColetaOvos,
  GetAvesColetaOvos,
  GetAvesColetaOvosAberto,
  GetApontColetaOvosSalvo,
  GetAvesColetaOvosFechado,
  EncerrarAvesColetaOvos,
  ReExportarAvesColetaOvos,
  TratarAvesColetaOvos,
} = AvesColetaOvosStore.functions;

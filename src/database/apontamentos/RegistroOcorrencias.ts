// Occurrences in a pig shed, with their action plan and materials.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const RegistroOcorrenciasStore = defineRecordStore({
  type: 'RegistroOcorrencias',
  kind: kindOf('1/13'),
  operations: {
    GravarApontamento: save(),
    DeletarRegistroOcorrencias: remove(),
    GetRegistroOcorrencias: list('all'),
    GetRegistroOcorrenciasAberto: list('exportQueue'),
    GetRegistroOcorrenciasFechado: list('exported'),
    EncerrarRegistroOcorrencias: confirm(),
    ReExportarRegistroOcorrencias: reexport(),
    TratarRegistroOcorrencias: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarRegistroOcorrencias,
  GetRegistroOcorrencias,
  GetRegistroOcorrenciasAberto,
  GetRegistroOcorrenciasFechado,
  EncerrarRegistroOcorrencias,
  ReExportarRegistroOcorrencias,
  TratarRegistroOcorrencias,
} = RegistroOcorrenciasStore.functions;

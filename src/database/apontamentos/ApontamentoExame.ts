// Exams and analyses of a pig.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ApontamentoExameStore = defineRecordStore({
  type: 'ApontamentoExame',
  kind: kindOf('1/8'),
  operations: {
    GravarApontamento: save(),
    DeletarApontamentoExame: remove(),
    GetApontamentoExame: list('all'),
    GetApontamentoExameAberto: list('exportQueue'),
    GetApontamentoExameFechado: list('exported'),
    EncerrarApontamentoExame: confirm(),
    ReExportarApontamentoExame: reexport(),
    TratarApontamentoExame: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarApontamentoExame,
  GetApontamentoExame,
  GetApontamentoExameAberto,
  GetApontamentoExameFechado,
  EncerrarApontamentoExame,
  ReExportarApontamentoExame,
  TratarApontamentoExame,
} = ApontamentoExameStore.functions;

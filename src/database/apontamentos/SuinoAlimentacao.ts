// Feeding of the lots in the pig sheds.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const SuinoAlimentacaoStore = defineRecordStore({
  type: 'SuinoAlimentacao',
  kind: kindOf('1/1'),
  operations: {
    GravarApontamento: save(),
    DeletarSuinoAlimentacao: remove(),
    GetSuinoAlimentacao: list('all'),
    GetSuinoAlimentacaoAberto: list('exportQueue'),
    GetSuinoAlimentacaoFechado: list('exported'),
    EncerrarSuinoAlimentacao: confirm(),
    ReExportarSuinoAlimentacao: reexport(),
    TratarSuinoAlimentacao: pack(),
  },
});

export const {
  GravarApontamento,
  DeletarSuinoAlimentacao,
  GetSuinoAlimentacao,
  GetSuinoAlimentacaoAberto,
  GetSuinoAlimentacaoFechado,
  EncerrarSuinoAlimentacao,
  ReExportarSuinoAlimentacao,
  TratarSuinoAlimentacao,
} = SuinoAlimentacaoStore.functions;

// Treatment of a pig or a lot with veterinary inputs; the farm is `CodGranja`.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const SuinoAptTratamentoStore = defineRecordStore({
  type: 'SuinoAptTratamento',
  kind: kindOf('1/15'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['Insumos', 'Encerrado']),
    DeletarSuinoAptTratamento: remove(),
    GetSuinoAptTratamento: list('all'),
    GetSuinoAptTratamentoAberto: list('exportQueue'),
    GetSuinoAptTratamentoSalvo: list('draft'),
    GetSuinoAptTratamentoFechado: list('exported'),
    EncerrarSuinoAptTratamento: confirm(),
    ReExportarSuinoAptTratamento: reexport(),
    TratarSuinoAptTratamento: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarSuinoAptTratamento,
  GetSuinoAptTratamento,
  GetSuinoAptTratamentoAberto,
  GetSuinoAptTratamentoSalvo,
  GetSuinoAptTratamentoFechado,
  EncerrarSuinoAptTratamento,
  ReExportarSuinoAptTratamento,
  TratarSuinoAptTratamento,
} = SuinoAptTratamentoStore.functions;

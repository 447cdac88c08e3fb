// Climate readings of a pig shed, saved as drafts until closed (the delete's name lacks "Apontamento").
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const ApontamentoRegistroClimaticoStore = defineRecordStore({
  type: 'ApontamentoRegistroClimatico',
  kind: kindOf('1/14'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['MedicoesClimatico', 'Encerrado']),
    DeletarRegistroClimatico: remove(),
    GetApontamentoRegistroClimatico: list('all'),
    GetApontamentoRegistroClimaticoAberto: list('exportQueue'),
    GetApontamentoRegistroClimaticoSalvo: list('draft'),
    GetApontamentoRegistroClimaticoFechado: list('exported'),
    EncerrarApontamentoRegistroClimatico: confirm(),
    ReExportarApontamentoRegistroClimatico: reexport(),
    TratarApontamentoRegistroClimatico: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRegistroClimatico,
  GetApontamentoRegistroClimatico,
  GetApontamentoRegistroClimaticoAberto,
  GetApontamentoRegistroClimaticoSalvo,
  GetApontamentoRegistroClimaticoFechado,
  EncerrarApontamentoRegistroClimatico,
  ReExportarApontamentoRegistroClimatico,
  TratarApontamentoRegistroClimatico,
} = ApontamentoRegistroClimaticoStore.functions;

// Phase evolution of nursery lots.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const EvolucaoFaseStore = defineRecordStore({
  type: 'EvolucaoFase',
  kind: kindOf('0/51'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensEvolucaoFase', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarEvolucaoFase: remove(),
    GetEvolucaoFase: list('all'),
    GetEvolucaoFaseAberto: list('exportQueue'),
    GetEvolucaoFaseSalvo: list('draft'),
    GetEvolucaoFaseExportar: list('open'),
    GetEvolucaoFaseFechado: list('exported'),
    EncerrarEvolucaoFase: confirm(),
    ReExportarEvolucaoFase: reexport(),
    ReOpenEvolucaoFase: reopen(),
    TratarEvolucaoFase: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarEvolucaoFase,
  GetEvolucaoFase,
  GetEvolucaoFaseAberto,
  GetEvolucaoFaseSalvo,
  GetEvolucaoFaseExportar,
  GetEvolucaoFaseFechado,
  EncerrarEvolucaoFase,
  ReExportarEvolucaoFase,
  ReOpenEvolucaoFase,
  TratarEvolucaoFase,
} = EvolucaoFaseStore.functions;

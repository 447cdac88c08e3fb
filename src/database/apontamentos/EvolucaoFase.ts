// Phase evolution of nursery lots.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

export const EvolucaoFaseStore = defineRecordStore({
  type: 'EvolucaoFase',
  // The creation date is kept as the day's text; reading it as a date gave a wrong day.
  kind: { code: '0/51', title: 'evolucaoFase.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getEvolucaoFaseHtml' },
  roles: { exportList: 'GetEvolucaoFaseAberto', package: 'TratarEvolucaoFase', confirm: 'EncerrarEvolucaoFase', remove: 'DeletarEvolucaoFase', reopen: 'ReOpenEvolucaoFase', closedList: 'GetEvolucaoFaseFechado', reexport: 'ReExportarEvolucaoFase' },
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

/**
 * Destructuring runs once, when the module loads, and gives the same function objects as the
 * store's functions, so importing from here or going through EvolucaoFaseStore reaches the same
 * code.
 */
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

// The meals served on one day at one farm.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Registers the daily meals record with the engine. Its farm comes from the field CodeFazenda, not
 * Fazenda as in the coffee stores, and its two dates differ: a first export is set to 'today', a
 * re-export to dataCriacao. Packing is configured with falseOnFailure, so code that calls
 * TratarRefeicoes has to allow for a false result. The exportList role names GetRefeicoesExportar;
 * GetRefeicoesAberto requests the same queue.
 */
export const RefeicoesStore = defineRecordStore({
  type: 'Refeicoes',
  kind: { code: '0/21', title: 'registroRefeicoes.titulo', lifecycle: 'twoFlag', versao: 7, elementId: 'Id', localizacao: { farmOf: 'CodeFazenda' }, exportDate: 'today', reexportDate: 'dataCriacao', receipt: 'getRegistroRefeicoesHtml' },
  roles: { exportList: 'GetRefeicoesExportar', package: 'TratarRefeicoes', confirm: 'EncerrarRefeicoes', remove: 'DeletarRefeicoes', closedList: 'GetRefeicoesFechado', reexport: 'ReExportarRefeicoes' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'lRefeicoes', 'lColaboradores', 'lTerceiros', 'Encerrado']),
    DeletarRefeicoes: remove(),
    GetRefeicoes: list('all'),
    GetRefeicoesExportar: list('exportQueue'),
    GetRefeicoesAberto: list('exportQueue'),
    GetRefeicoesSalvo: list('draft'),
    GetRefeicoesFechado: list('exported'),
    EncerrarRefeicoes: confirm(),
    ReExportarRefeicoes: reexport(),
    ReOpenRefeicoes: reopen(),
    TratarRefeicoes: pack({ falseOnFailure: true }),
  },
});

/**
 * ReOpenRefeicoes is available only by this name, as roles has no reopen entry.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRefeicoes,
  GetRefeicoes,
  GetRefeicoesExportar,
  GetRefeicoesAberto,
  GetRefeicoesSalvo,
  GetRefeicoesFechado,
  EncerrarRefeicoes,
  ReExportarRefeicoes,
  ReOpenRefeicoes,
  TratarRefeicoes,
} = RefeicoesStore.functions;

// Coffee in the dryer.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Describes the dryer record to the engine and publishes the resulting functions. It is the widest
 * update among the coffee stores: eight detail lists, from documents and destinations to stoppages
 * and temperatures, are named next to ObjExportacao and Encerrado. Because they are plain strings,
 * a renamed record field has to be changed here as well. Reopening is offered as the function
 * ReOpenRecebimentoSecador, while roles has no reopen entry and kind has no edit entry.
 */
export const RecebimentoSecadorStore = defineRecordStore({
  type: 'RecebimentoSecador',
  kind: { code: '0/40', title: 'recebimentoSecador.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getRecebimentoSecadorHtml' },
  roles: { exportList: 'GetRecebimentoSecadorExportar', package: 'TratarRecebimentoSecador', confirm: 'EncerrarRecebimentoSecador', remove: 'DeletarRecebimentoSecador', closedList: 'GetRecebimentoSecadorFechado', reexport: 'ReExportarRecebimentoSecador' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'lDocumentosSecador', 'lDestinosSecador', 'lUmidadesSecador', 'lEquipamentosSecador', 'lColabSecador', 'lParadasSecador', 'lSecagemSecador', 'lTemperaturaSecador', 'Encerrado']),
    DeletarRecebimentoSecador: remove(),
    GetRecebimentoSecador: list('all'),
    GetRecebimentoSecadorExportar: list('exportQueue'),
    GetRecebimentoSecadorSalvo: list('draft'),
    GetRecebimentoSecadorAberto: list('exportQueue'),
    GetRecebimentoSecadorFechado: list('exported'),
    EncerrarRecebimentoSecador: confirm(),
    ReExportarRecebimentoSecador: reexport(),
    ReOpenRecebimentoSecador: reopen(),
    TratarRecebimentoSecador: pack(),
  },
});

/**
 * Screens that need reopening import ReOpenRecebimentoSecador from here directly, since looking
 * through roles does not lead to it.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRecebimentoSecador,
  GetRecebimentoSecador,
  GetRecebimentoSecadorExportar,
  GetRecebimentoSecadorSalvo,
  GetRecebimentoSecadorAberto,
  GetRecebimentoSecadorFechado,
  EncerrarRecebimentoSecador,
  ReExportarRecebimentoSecador,
  ReOpenRecebimentoSecador,
  TratarRecebimentoSecador,
} = RecebimentoSecadorStore.functions;

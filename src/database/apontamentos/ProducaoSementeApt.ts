// Seed production of the seed plant, line by line.
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Registers seed production with the engine and obtains its functions from one description. The
 * roles are strings that must match keys in operations, because they are the link between a step
 * such as confirm and the function doing it. Here the update names only ItensProducaoSementeApt
 * and Encerrado, without the ObjExportacao that the other update lists in this folder's coffee and
 * packing stores include. A reopen role is given although kind has no edit entry.
 */
export const ProducaoSementeAptStore = defineRecordStore({
  type: 'ProducaoSementeApt',
  kind: { code: '4/5', title: 'producaoSemente.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getProducaoSementeHtml' },
  roles: { exportList: 'GetProducaoSementeAptAberto', package: 'TratarProducaoSementeApt', confirm: 'EncerrarProducaoSementeApt', remove: 'DeletarProducaoSementeApt', reopen: 'ReOpenProducaoSementeApt', closedList: 'GetProducaoSementeAptFechado', reexport: 'ReExportarProducaoSementeApt' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensProducaoSementeApt', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarProducaoSementeApt: remove(),
    GetProducaoSementeApt: list('all'),
    GetProducaoSementeAptAberto: list('exportQueue'),
    // Not yet exported, closed or not: the export screen reads the queue above.
    GetProducaoSementeAptExportar: list('open'),
    GetProducaoSementeAptSalvo: list('draft'),
    GetProducaoSementeAptFechado: list('exported'),
    EncerrarProducaoSementeApt: confirm(),
    ReExportarProducaoSementeApt: reexport(),
    ReOpenProducaoSementeApt: reopen(),
    TratarProducaoSementeApt: pack(),
  },
});

/**
 * Callers get free functions, not methods: they are called without the store as receiver, so none
 * of them can reach it through this.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarProducaoSementeApt,
  GetProducaoSementeApt,
  GetProducaoSementeAptAberto,
  GetProducaoSementeAptExportar,
  GetProducaoSementeAptSalvo,
  GetProducaoSementeAptFechado,
  EncerrarProducaoSementeApt,
  ReExportarProducaoSementeApt,
  ReOpenProducaoSementeApt,
  TratarProducaoSementeApt,
} = ProducaoSementeAptStore.functions;

// Fuel moved between fuel points.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * The element id is `TransferenciaCombustivelID`, not `Id`. Saving asks for the position with
 * `posicao: true` and uses the 'raise' failure mode, so callers should expect an error rather than
 * a false result. The exported list is read through 'getClosed', as for milkings. The receipt name
 * is spelled `getTranferenciaCombustivelHtml` and must match its definition.
 */
export const TransferenciaCombustivelStore = defineRecordStore({
  type: 'TransferenciaCombustivel',
  kind: { code: '0/4', title: 'transferenciaCombustivel.titulo', lifecycle: 'oneFlag', versao: 3, elementId: 'TransferenciaCombustivelID', localizacao: { farmOf: 'Fazenda' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getTranferenciaCombustivelHtml' },
  roles: { exportList: 'GetTransferenciaCombustivelAberto', package: 'TratarTransferenciaCombustivel', confirm: 'EncerrarTransferenciaCombustivel', remove: 'DeletarTransferenciaCombustivel', closedList: 'GetTransferenciaCombustivelFechado', reexport: 'ReExportarTransferenciaCombustivel' },
  operations: {
    GravarApontamento: save({ posicao: true, onFail: 'raise' }),
    DeletarTransferenciaCombustivel: remove(),
    GetTransferenciaCombustivel: list('all'),
    GetTransferenciaCombustivelAberto: list('exportQueue'),
    GetTransferenciaCombustivelFechado: list('exported', { via: 'getClosed' }),
    EncerrarTransferenciaCombustivel: confirm(),
    ReExportarTransferenciaCombustivel: reexport(),
    TratarTransferenciaCombustivel: pack(),
  },
});

/**
 * Since a failed save raises, calls to `GravarApontamento` need their own error handling, unlike
 * those of stores set to 'logFalse'.
 */
export const {
  GravarApontamento,
  DeletarTransferenciaCombustivel,
  GetTransferenciaCombustivel,
  GetTransferenciaCombustivelAberto,
  GetTransferenciaCombustivelFechado,
  EncerrarTransferenciaCombustivel,
  ReExportarTransferenciaCombustivel,
  TratarTransferenciaCombustivel,
} = TransferenciaCombustivelStore.functions;

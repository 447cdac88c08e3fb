// Fuel moved between fuel points.
import { confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const TransferenciaCombustivelStore = defineRecordStore({
  type: 'TransferenciaCombustivel',
  kind: kindOf('0/4'),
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

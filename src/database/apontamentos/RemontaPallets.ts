// Boxes moved from an origin pallet to a destination pallet.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Moving boxes changes both pallets, so `Caixas` and `CaixasDestino` travel in the same `update`
 * call as `Encerrado`; dropping one of them from the list would leave origin and destination
 * telling different stories. The 'logFalse' failure mode is set on the update alone, while
 * `save()` keeps the default.
 */
export const RemontaPalletsStore = defineRecordStore({
  type: 'RemontaPallets',
  kind: { code: '7/7', title: 'remontaPallets.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getRemontaPalletsHtml' },
  roles: { exportList: 'GetRemontaPalletsAberto', package: 'TratarRemontaPallets', confirm: 'EncerrarRemontaPallets', remove: 'DeletarRemontaPallets', closedList: 'GetRemontaPalletsFechado', reexport: 'ReExportarRemontaPallets' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Caixas', 'CaixasDestino', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarRemontaPallets: remove(),
    GetRemontaPallets: list('all'),
    GetRemontaPalletsAberto: list('exportQueue'),
    GetRemontaPalletsSalvo: list('draft'),
    GetRemontaPalletsExportar: list('open'),
    GetRemontaPalletsFechado: list('exported'),
    EncerrarRemontaPallets: confirm(),
    ReExportarRemontaPallets: reexport(),
    TratarRemontaPallets: pack(),
  },
});

/**
 * 'Salvo', 'Exportar', 'Aberto' and 'Fechado' stand for the 'draft', 'open', 'exportQueue' and
 * 'exported' lists, so 'Aberto' is not the 'open' one.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRemontaPallets,
  GetRemontaPallets,
  GetRemontaPalletsAberto,
  GetRemontaPalletsSalvo,
  GetRemontaPalletsExportar,
  GetRemontaPalletsFechado,
  EncerrarRemontaPallets,
  ReExportarRemontaPallets,
  TratarRemontaPallets,
} = RemontaPalletsStore.functions;

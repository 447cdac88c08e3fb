// Boxes moved from an origin pallet to a destination pallet.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const RemontaPalletsStore = defineRecordStore({
  type: 'RemontaPallets',
  kind: kindOf('7/7'),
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

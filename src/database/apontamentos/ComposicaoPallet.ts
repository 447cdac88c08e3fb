// Make-up of a pallet from boxes.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const ComposicaoPalletStore = defineRecordStore({
  type: 'ComposicaoPallet',
  kind: kindOf('7/3'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensComposicaoPallet', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarComposicaoPallet: remove(),
    GetComposicaoPallet: list('all'),
    GetComposicaoPalletAberto: list('exportQueue'),
    GetComposicaoPalletSalvo: list('draft'),
    GetComposicaoPalletExportar: list('open'),
    GetComposicaoPalletFechado: list('exported'),
    EncerrarComposicaoPallet: confirm(),
    ReExportarComposicaoPallet: reexport(),
    TratarComposicaoPallet: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarComposicaoPallet,
  GetComposicaoPallet,
  GetComposicaoPalletAberto,
  GetComposicaoPalletSalvo,
  GetComposicaoPalletExportar,
  GetComposicaoPalletFechado,
  EncerrarComposicaoPallet,
  ReExportarComposicaoPallet,
  TratarComposicaoPallet,
} = ComposicaoPalletStore.functions;

// Make-up of a pallet from boxes.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * The update names the three fields it covers, so a field added to the pallet form has to be added
 * there too if later edits should reach it. Saving takes the default failure handling, while the
 * update asks for 'logFalse'. Four lists split the records by state ('exportQueue', 'draft',
 * 'open', 'exported') beside the full one, and there is no reopen role.
 */
export const ComposicaoPalletStore = defineRecordStore({
  type: 'ComposicaoPallet',
  kind: { code: '7/3', title: 'composicaoPallet.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getComposicaoPalletHtml' },
  roles: { exportList: 'GetComposicaoPalletAberto', package: 'TratarComposicaoPallet', confirm: 'EncerrarComposicaoPallet', remove: 'DeletarComposicaoPallet', closedList: 'GetComposicaoPalletFechado', reexport: 'ReExportarComposicaoPallet' },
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

/**
 * GetComposicaoPalletSalvo and GetComposicaoPalletExportar fill no role; screens reach those two
 * lists through these exports, so dropping one breaks its importers without touching the roles.
 */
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

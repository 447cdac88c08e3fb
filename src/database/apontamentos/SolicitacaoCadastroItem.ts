// Requests to register a new item, with pictures.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * The update list has ten fields: the deposits, the pictures, the item's classification fields,
 * `OSPendente`, `ObjExportacao` and the closed flag. A form field outside it is not passed on by
 * an edit. 'Anexos' must read the same there and in `attachmentsOf`, whose `itemFields` name what
 * an attachment consists of. `edit: true` and the `reopen` role go together, as do `attachments:
 * true`, the `attachments` block and the `attachmentUpload()` operation.
 */
export const SolicitacaoCadastroItemStore = defineRecordStore({
  type: 'SolicitacaoCadastroItem',
  kind: { code: '0/49', title: 'solicitacaoCadastroItem.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, attachments: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getSolicitacaoCadastroItemHtml' },
  roles: { exportList: 'GetSolicitacaoCadastroItemAberto', package: 'TratarSolicitacaoCadastroItem', confirm: 'EncerrarSolicitacaoCadastroItem', remove: 'DeletarSolicitacaoCadastroItem', reopen: 'ReOpenSolicitacaoCadastroItem', closedList: 'GetSolicitacaoCadastroItemFechado', reexport: 'ReExportarSolicitacaoCadastroItem' },
  attachments: attachmentsOf({ list: 'Anexos', itemFields: ['Id', 'LinkImage', 'ImageUri'] }),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'DepositosItens', 'Anexos', 'OSPendente', 'ItemEstoque', 'ItemVenda', 'ItemCompra', 'Servico', 'Material', 'Encerrado']),
    DeletarSolicitacaoCadastroItem: remove(),
    GetSolicitacaoCadastroItem: list('all'),
    GetSolicitacaoCadastroItemAberto: list('exportQueue'),
    GetSolicitacaoCadastroItemExportar: list('open'),
    GetSolicitacaoCadastroItemSalvo: list('draft'),
    GetSolicitacaoCadastroItemFechado: list('exported'),
    EncerrarSolicitacaoCadastroItem: confirm(),
    ReExportarSolicitacaoCadastroItem: reexport(),
    ReOpenSolicitacaoCadastroItem: reopen(),
    TratarSolicitacaoCadastroItem: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * `AtualizarImagem` fills no role, so the upload is reached through this export. It shares its
 * name with the upload of the other stores with pictures, and importing it from the wrong module
 * would address another record type.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarSolicitacaoCadastroItem,
  GetSolicitacaoCadastroItem,
  GetSolicitacaoCadastroItemAberto,
  GetSolicitacaoCadastroItemExportar,
  GetSolicitacaoCadastroItemSalvo,
  GetSolicitacaoCadastroItemFechado,
  EncerrarSolicitacaoCadastroItem,
  ReExportarSolicitacaoCadastroItem,
  ReOpenSolicitacaoCadastroItem,
  TratarSolicitacaoCadastroItem,
  AtualizarImagem,
} = SolicitacaoCadastroItemStore.functions;

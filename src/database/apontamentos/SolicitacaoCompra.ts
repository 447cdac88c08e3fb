// Purchase requests, with pictures or PDF files and their approval data.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, longDateTimeText, pack, reexport, remove, save } from './engine';

/**
 * On saving, `stamp` writes a date-time text into `SolicitacaoCompraId`, and `stamped` names the
 * same field; change both together. The element id stays `Id`, so the stamped text is not what
 * `elementId` points to. `isPDF` has the default false, which makes an attachment without that
 * field count as a picture. There is no `update` operation: the approval fields (`Status`,
 * `TipoAprovacao` and the dates) are part of each attachment's `itemFields`.
 */
export const SolicitacaoCompraStore = defineRecordStore({
  type: 'SolicitacaoCompra',
  kind: { code: '0/24', title: 'menuBusinessOne.solicitacaoCompra', lifecycle: 'oneFlag', versao: '7', elementId: 'Id', localizacao: { text: '' }, attachments: true, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getSolicitacaoCompraHtml' },
  roles: { exportList: 'BuscarSolicitacaoCompraExportacao', package: 'TratarSolicitacoesCompra', confirm: 'ConfirmarExportacaoSolicitacaoCompra', remove: 'DeletarSolicitacaoCompra', closedList: 'SolicitacaoCompraExportacaoFechado', reexport: 'ReExportarSolicitacaoCompra' },
  attachments: attachmentsOf({
    list: 'Anexos',
    itemFields: ['Id', 'LinkImage', 'ImageUri', 'Data', 'TextoLivre', 'Copiar', 'DataInicial', 'DataFinal', 'Status', 'isPDF', 'TipoAprovacao'],
    itemDefaults: { isPDF: false },
  }),
  operations: {
    GravarApontamento: save({ stamp: (record) => (record.SolicitacaoCompraId = longDateTimeText()), stamped: ['SolicitacaoCompraId'], onFail: 'raiseText' }),
    DeletarSolicitacaoCompra: remove(),
    GetSolicitacaoCompra: list('all'),
    BuscarSolicitacaoCompraExportacao: list('exportQueue'),
    SolicitacaoCompraExportacaoFechado: list('exported'),
    ConfirmarExportacaoSolicitacaoCompra: confirm(),
    ReExportarSolicitacaoCompra: reexport(),
    TratarSolicitacoesCompra: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * The names follow no common pattern here (`BuscarSolicitacaoCompraExportacao` is the queue,
 * `SolicitacaoCompraExportacaoFechado` the exported list), so look them up rather than deriving
 * them.
 */
export const {
  GravarApontamento,
  DeletarSolicitacaoCompra,
  GetSolicitacaoCompra,
  BuscarSolicitacaoCompraExportacao,
  SolicitacaoCompraExportacaoFechado,
  ConfirmarExportacaoSolicitacaoCompra,
  ReExportarSolicitacaoCompra,
  TratarSolicitacoesCompra,
  AtualizarImagem,
} = SolicitacaoCompraStore.functions;

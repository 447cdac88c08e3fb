// Tools handed out to or returned by an employee, with pictures.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * AnexosFerramentas appears twice on purpose: as the list whose pictures are uploaded and as a
 * field the update covers. ItensFerramentas holds the other item list and takes no part in the
 * picture handling. Each attachment is described by four fields, with ImageUri and LinkImage side
 * by side. A field missing from the update list, such as a new one on the form, would not be named
 * for writing when a saved record is edited.
 */
export const ControleFerramentasStore = defineRecordStore({
  type: 'ControleFerramentas',
  kind: { code: '0/53', title: 'controleFerramentas.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, attachments: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getControleFerramentasHtml' },
  roles: { exportList: 'GetControleFerramentasAberto', package: 'TratarControleFerramentas', confirm: 'EncerrarControleFerramentas', remove: 'DeletarControleFerramentas', reopen: 'ReOpenControleFerramentas', closedList: 'GetControleFerramentasFechado', reexport: 'ReExportarControleFerramentas' },
  attachments: attachmentsOf({ list: 'AnexosFerramentas', itemFields: ['Id', 'LinkImage', 'ImageUri', 'Data'] }),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ItensFerramentas', 'AnexosFerramentas', 'Observacoes', 'Encerrado']),
    DeletarControleFerramentas: remove(),
    GetControleFerramentas: list('all'),
    GetControleFerramentasAberto: list('exportQueue'),
    GetControleFerramentasExportar: list('open'),
    GetControleFerramentasSalvo: list('draft'),
    GetControleFerramentasFechado: list('exported'),
    EncerrarControleFerramentas: confirm(),
    ReExportarControleFerramentas: reexport(),
    ReOpenControleFerramentas: reopen(),
    TratarControleFerramentas: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * The reopen role points at ReOpenControleFerramentas, so that export and its role stand or fall
 * together. The lists for 'open' and 'draft' have no role and serve callers that import them by
 * name.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarControleFerramentas,
  GetControleFerramentas,
  GetControleFerramentasAberto,
  GetControleFerramentasExportar,
  GetControleFerramentasSalvo,
  GetControleFerramentasFechado,
  EncerrarControleFerramentas,
  ReExportarControleFerramentas,
  ReOpenControleFerramentas,
  TratarControleFerramentas,
  AtualizarImagem,
} = ControleFerramentasStore.functions;

// Field control of the seed plant, with its analyses and their pictures.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Pictures need three parts that belong together: the attachments flag in kind, the attachmentsOf
 * description and the attachmentUpload operation. The description points at Analises, which is
 * also among the updated fields, so renaming that list means changing both. A new property of an
 * analysis has to be considered for itemFields as well, since the fields are named one by one.
 * Saving and updating both use 'logFalse' for failures.
 */
export const ControleCampoStore = defineRecordStore({
  type: 'ControleCampo',
  kind: { code: '4/4', title: 'controleCampo.titulo', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, attachments: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', edit: true, receipt: 'getControleCampoHtml' },
  roles: { exportList: 'BuscarControleCampoExportacao', package: 'TratarControleCampo', confirm: 'EncerrarControleCampo', remove: 'DeletarControleCampo', reopen: 'ReOpenControleCampo', closedList: 'GetControleCampoFechado', reexport: 'ReExportarControleCampo' },
  // An analysis without a picture goes out with an empty link; the screen shows its own message for other answers.
  attachments: attachmentsOf({
    list: 'Analises',
    itemFields: ['Id', 'LinkImage', 'ImageUri', 'TipoAnalise', 'TipoAnaliseDsc', 'Unidade', 'UnidadeDsc', 'Resultado'],
    noFileGivesEmptyLink: true,
    quietOnOtherStatus: true,
  }),
  operations: {
    GravarApontamento: save({ onFail: 'logFalse' }),
    AtualizarApontamento: update(['Observacao', 'Analises', 'ObjExportacao', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarControleCampo: remove(),
    GetControleCampo: list('all'),
    BuscarControleCampoExportacao: list('exportQueue'),
    // The seed-plant menu reads it without waiting.
    GetControleCampoAbertas: list('draft', { sync: true }),
    GetControleCampoFechado: list('exportedClosed', { via: 'getSealed' }),
    EncerrarControleCampo: confirm(),
    ReExportarControleCampo: reexport(),
    ReOpenControleCampo: reopen(),
    TratarControleCampo: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * GetControleCampoAbertas is declared with sync, unlike the other lists here, so its callers
 * depend on that option staying. AtualizarImagem has no role and is reached by name.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarControleCampo,
  GetControleCampo,
  BuscarControleCampoExportacao,
  GetControleCampoAbertas,
  GetControleCampoFechado,
  EncerrarControleCampo,
  ReExportarControleCampo,
  ReOpenControleCampo,
  TratarControleCampo,
  AtualizarImagem,
} = ControleCampoStore.functions;

// Livestock occurrences with an action plan and pictures; once closed they are not reopened.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Each string in `roles` has to match a key of `operations`: `exportList` names the 'exportQueue'
 * list, `package` the `pack()` entry and `closedList` the 'exported' list. 'AnexosPecuaria' is
 * also written twice, as the attachment list and among the `update` fields, so a rename must reach
 * both. `Encerrado` sits in that same field list, so one update call can carry the action plan,
 * the pictures and the closed flag. There is no `reopen` role or operation, in line with the rule
 * that a closed occurrence stays closed.
 */
export const RegistroOcorrenciasPecuariaStore = defineRecordStore({
  type: 'RegistroOcorrenciasPecuaria',
  kind: { code: '0/41', title: 'registroOcorrencias.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, attachments: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getRegistroOcorrenciaPecuariaHtml' },
  roles: { exportList: 'GetRegistroOcorrenciasPecuariaAberto', package: 'TratarRegistroOcorrenciasPecuaria', confirm: 'EncerrarRegistroOcorrenciasPecuaria', remove: 'DeletarRegistroOcorrenciasPecuaria', closedList: 'GetRegistroOcorrenciasPecuariaFechado', reexport: 'ReExportarRegistroOcorrenciasPecuaria' },
  attachments: attachmentsOf({ list: 'AnexosPecuaria', itemFields: ['Id', 'LinkImage', 'ImageUri', 'Data'] }),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'PlanoAcaoPecuaria', 'AnexosPecuaria', 'Encerrado']),
    DeletarRegistroOcorrenciasPecuaria: remove(),
    GetRegistroOcorrenciasPecuaria: list('all'),
    GetRegistroOcorrenciasPecuariaAberto: list('exportQueue'),
    GetRegistroOcorrenciasPecuariaSalvo: list('draft'),
    GetRegistroOcorrenciasPecuariaExportar: list('open'),
    GetRegistroOcorrenciasPecuariaFechado: list('exported'),
    EncerrarRegistroOcorrenciasPecuaria: confirm(),
    ReExportarRegistroOcorrenciasPecuaria: reexport(),
    TratarRegistroOcorrenciasPecuaria: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * `GravarApontamento`, `AtualizarApontamento` and `AtualizarImagem` are exported by other stores
 * too, so import them by module path or under an alias.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRegistroOcorrenciasPecuaria,
  GetRegistroOcorrenciasPecuaria,
  GetRegistroOcorrenciasPecuariaAberto,
  GetRegistroOcorrenciasPecuariaSalvo,
  GetRegistroOcorrenciasPecuariaExportar,
  GetRegistroOcorrenciasPecuariaFechado,
  EncerrarRegistroOcorrenciasPecuaria,
  ReExportarRegistroOcorrenciasPecuaria,
  TratarRegistroOcorrenciasPecuaria,
  AtualizarImagem,
} = RegistroOcorrenciasPecuariaStore.functions;

// Refuelling of equipment, with pictures of the refuelling.
import { attachmentUpload, attachmentsOf, confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * Each value in `roles` repeats a key of `operations`, so renaming an operation means changing
 * both, and the destructured export below as well. For example, the `confirm` role names
 * `ConfirmarExportacaoAbastecimento`, which is built by `confirm({ sync: false })`. Saving, the
 * full list and the picture upload have no role and are reached by their own names.
 */
export const AbastecimentoStore = defineRecordStore({
  type: 'Abastecimento',
  kind: { code: '0/2', title: 'abastecimento.titulo', lifecycle: 'oneFlag', versao: 4, elementId: 'AbastecimentoId', localizacao: { farmOf: 'Fazenda' }, attachments: true, exportDate: 'dataCriacao@day', reexportDate: 'DataExportado@day', receipt: 'getAbastecimentoHtml' },
  roles: { exportList: 'GetAbstAberto', package: 'TratarAbastecimento', confirm: 'ConfirmarExportacaoAbastecimento', remove: 'DeletarAbastecimento', closedList: 'GetAbstFechado', reexport: 'ReExportacaoAbastecimento' },
  // A picture whose upload failed goes out with an empty link rather than holding the record back.
  attachments: attachmentsOf({ list: 'Anexos', itemFields: ['Id', 'ImageUri', 'Data', 'LinkImage'], missingLink: '' }),
  operations: {
    GravarApontamento: save(),
    DeletarAbastecimento: remove(),
    GetAbastecimentos: list('all'),
    GetAbstAberto: list('exportQueue'),
    GetAbstFechado: list('exported', { via: 'getClosed' }),
    ConfirmarExportacaoAbastecimento: confirm({ sync: false }),
    ReExportacaoAbastecimento: reexport(),
    TratarAbastecimento: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * These names are picked by key from the store's functions, so they have to match the `operations`
 * keys exactly.
 */
export const {
  GravarApontamento,
  DeletarAbastecimento,
  GetAbastecimentos,
  GetAbstAberto,
  GetAbstFechado,
  ConfirmarExportacaoAbastecimento,
  ReExportacaoAbastecimento,
  TratarAbastecimento,
  AtualizarImagem,
} = AbastecimentoStore.functions;

// An agricultural operation, with its plots, equipment, workers, inputs, stops and photos.
import { attachmentUpload, attachmentsOf, confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const OperacoesAgricolasStore = defineRecordStore({
  type: 'OperacoesAgricolas_APT',
  kind: kindOf('0/1'),
  // A photo whose upload failed goes out with an empty link rather than holding the operation back.
  attachments: attachmentsOf({ list: 'Anexos', itemFields: ['Id', 'ImageUri', 'Data', 'LinkImage'], missingLink: '' }),
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    // The photos keep what the upload wrote: the screen's copy may be older.
    AtualizarApontamento: update([
      'Data_final', 'Hora_final', 'Talhoes', 'Equipamentos', 'Insumos', 'Colaboradores', 'Encerrado', 'Recomendacao_tecnica',
      'MotivosParada', 'Justificativa',
    ]),
    DeletarOperacoesAgricolas: remove(),
    GetOperacoesAgricolas: list('all'),
    BuscarOperacoesExportacao: list('exportQueue'),
    GetOperacoesAbertas: list('draft', { sync: true }),
    GetOperacoesFechado: list('exportedClosed', { via: 'getSealed' }),
    EncerrarOperacoesAgricolas: confirm({ sync: false }),
    ReExportarOperacoesAgricolas: reexport(),
    ReOpenOperacoesAgricolas: reopen(),
    TratarOperacoesAgricolas: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarOperacoesAgricolas,
  GetOperacoesAgricolas,
  BuscarOperacoesExportacao,
  GetOperacoesAbertas,
  GetOperacoesFechado,
  EncerrarOperacoesAgricolas,
  ReExportarOperacoesAgricolas,
  ReOpenOperacoesAgricolas,
  TratarOperacoesAgricolas,
  AtualizarImagem,
} = OperacoesAgricolasStore.functions;

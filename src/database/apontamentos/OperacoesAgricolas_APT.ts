// An agricultural operation, with its plots, equipment, workers, inputs, stops and photos.
import { attachmentUpload, attachmentsOf, confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

interface Photo {
  readonly ImageUri?: unknown;
  readonly LinkImage?: unknown;
}

/**
 * The photos as the screen left them (added or removed while the draft was edited); a picture
 * the upload already gave a link keeps it, since the screen's copy may be older. An update
 * without photos leaves the stored ones.
 */
function photosKeepingLinks(stored: unknown, given: unknown): unknown {
  if (!Array.isArray(given)) return undefined;
  const links = new Map<unknown, unknown>();
  for (const p of Array.isArray(stored) ? (stored as Photo[]) : []) if (p.LinkImage) links.set(p.ImageUri, p.LinkImage);
  return (given as Photo[]).map((p) => ({ ...p, LinkImage: p.LinkImage || (links.get(p.ImageUri) ?? '') }));
}

export const OperacoesAgricolasStore = defineRecordStore({
  type: 'OperacoesAgricolas_APT',
  kind: { code: '0/1', title: 'operacoesAgricolas.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'OperacoesAgricolasId', localizacao: { farmOf: 'Fazenda' }, attachments: true, exportDate: 'dataCriacao', reexportDate: 'DataExportado@day', edit: true, receipt: 'getOperacaoAgricolaHtml' },
  roles: { exportList: 'BuscarOperacoesExportacao', package: 'TratarOperacoesAgricolas', confirm: 'EncerrarOperacoesAgricolas', remove: 'DeletarOperacoesAgricolas', reopen: 'ReOpenOperacoesAgricolas', closedList: 'GetOperacoesFechado', reexport: 'ReExportarOperacoesAgricolas' },
  // A photo whose upload failed goes out with an empty link rather than holding the operation back.
  attachments: attachmentsOf({ list: 'Anexos', itemFields: ['Id', 'ImageUri', 'Data', 'LinkImage'], missingLink: '' }),
  operations: {
    GravarApontamento: save({ onFail: 'false' }),
    AtualizarApontamento: update([
      'Data_final', 'Hora_final', 'Talhoes', 'Equipamentos', 'Insumos', 'Colaboradores', 'Encerrado', 'Recomendacao_tecnica',
      'MotivosParada', 'Justificativa', { field: 'Anexos', merge: photosKeepingLinks },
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

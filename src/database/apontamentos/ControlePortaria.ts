// Entries and exits at the farm gate, with pictures or PDF files.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';

/**
 * The farm is read from CodigoFazenda, not from a field called Fazenda. isPDF is kept among the
 * attachment fields because an entry may be a PDF file instead of a picture. With no update
 * operation, Anexos is named just once, in the attachments description.
 */
export const ControlePortariaStore = defineRecordStore({
  type: 'ControlePortaria',
  kind: { code: '0/19', title: 'controlePortaria.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'ControlePortariaID', localizacao: { farmOf: 'CodigoFazenda' }, attachments: true, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getControlePortariaHtml' },
  roles: { exportList: 'GetControlePortariaAberto', package: 'TratarControlePortaria', confirm: 'EncerrarControlePortaria', remove: 'DeletarControlePortaria', closedList: 'GetControlePortariafechado', reexport: 'ReExportarControlePortaria' },
  attachments: attachmentsOf({ list: 'Anexos', itemFields: ['Id', 'LinkImage', 'ImageUri', 'isPDF'] }),
  operations: {
    GravarApontamento: save({ onFail: 'raise' }),
    DeletarControlePortaria: remove(),
    GetControlePortaria: list('all'),
    GetControlePortariaAberto: list('exportQueue'),
    GetControlePortariafechado: list('exported'),
    EncerrarControlePortaria: confirm(),
    ReExportarControlePortaria: reexport(),
    TratarControlePortaria: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

/**
 * GetControlePortariafechado has a lower-case f in the role, the operation and this list; property
 * names are case-sensitive, so correcting one place alone would break the lookup.
 */
export const {
  GravarApontamento,
  DeletarControlePortaria,
  GetControlePortaria,
  GetControlePortariaAberto,
  GetControlePortariafechado,
  EncerrarControlePortaria,
  ReExportarControlePortaria,
  TratarControlePortaria,
  AtualizarImagem,
} = ControlePortariaStore.functions;

// Entries and exits at the farm gate, with pictures or PDF files.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, save } from './engine';
import { kindOf } from './kinds';

export const ControlePortariaStore = defineRecordStore({
  type: 'ControlePortaria',
  kind: kindOf('0/19'),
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

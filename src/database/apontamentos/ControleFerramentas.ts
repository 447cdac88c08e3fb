// Tools handed out to or returned by an employee, with pictures.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const ControleFerramentasStore = defineRecordStore({
  type: 'ControleFerramentas',
  kind: kindOf('0/53'),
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

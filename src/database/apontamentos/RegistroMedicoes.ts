// Environmental measurements with their action plan and pictures.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const RegistroMedicoesStore = defineRecordStore({
  type: 'RegistroMedicoes',
  kind: kindOf('6/1'),
  attachments: attachmentsOf({ list: 'Anexos', itemFields: ['Id', 'LinkImage', 'ImageUri', 'Data'] }),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'Medicoes', 'PlanoAcao', 'Anexos', 'Encerrado']),
    DeletarRegistroMedicoes: remove(),
    GetRegistroMedicoes: list('all'),
    GetRegistroMedicoesAberto: list('exportQueue'),
    GetRegistroMedicoesSalvo: list('draft'),
    GetRegistroMedicoesExportar: list('open'),
    GetRegistroMedicoesFechado: list('exported'),
    EncerrarRegistroMedicoes: confirm(),
    ReExportarRegistroMedicoes: reexport(),
    TratarRegistroMedicoes: pack(),
    AtualizarImagem: attachmentUpload(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarRegistroMedicoes,
  GetRegistroMedicoes,
  GetRegistroMedicoesAberto,
  GetRegistroMedicoesSalvo,
  GetRegistroMedicoesExportar,
  GetRegistroMedicoesFechado,
  EncerrarRegistroMedicoes,
  ReExportarRegistroMedicoes,
  TratarRegistroMedicoes,
  AtualizarImagem,
} = RegistroMedicoesStore.functions;

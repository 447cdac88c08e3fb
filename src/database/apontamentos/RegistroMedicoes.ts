// Environmental measurements with their action plan and pictures.
import { attachmentsOf, attachmentUpload, confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

/**
 * Defines environmental measurements, a 'twoFlag' record that also carries pictures. kind switches
 * attachments on, and the separate attachments entry says where they are: in the list Anexos, with
 * four named item fields. Anexos also appears in the update list, so pictures are part of what an
 * edit names. AtualizarImagem is built by attachmentUpload and takes no arguments here, which
 * leaves that entry as the place to describe the pictures.
 */
export const RegistroMedicoesStore = defineRecordStore({
  type: 'RegistroMedicoes',
  kind: { code: '6/1', title: 'gestaoAmbiental.registroMedicoes', lifecycle: 'twoFlag', versao: 1, elementId: 'Id', localizacao: { text: '' }, attachments: true, exportDate: 'dataCriacao', reexportDate: 'dataCriacao' },
  roles: { exportList: 'GetRegistroMedicoesAberto', package: 'TratarRegistroMedicoes', confirm: 'EncerrarRegistroMedicoes', remove: 'DeletarRegistroMedicoes', closedList: 'GetRegistroMedicoesFechado', reexport: 'ReExportarRegistroMedicoes' },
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

/**
 * AtualizarImagem has no role, so callers that upload pictures import it by name.
 */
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

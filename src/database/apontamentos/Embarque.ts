// Bale shipments of the cotton gin. The shipment screen saves each shipment
// closed and, online, reads it back as the last record and exports it at once.
import { alertWith, confirm, defineRecordStore, ERRO_APT, lastRecord, list, pack, reexport, remove, save } from './engine';

const LOGGED_ERRO_APT = alertWith(ERRO_APT, true);

export const EmbarqueStore = defineRecordStore({
  type: 'Embarque',
  kind: { code: '0/43', title: 'embarquefardinho.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { text: '' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao' },
  roles: { exportList: 'GetEmbarqueAberto', package: 'TratarEmbarque', confirm: 'EncerrarEmbarque', remove: 'DeletarEmbarque', closedList: 'GetEmbarqueFechado', reexport: 'ReExportarEmbarque', lastRecord: 'GetLastRecord' },
  operations: {
    GravarApontamento: save({ onFail: LOGGED_ERRO_APT }),
    DeletarEmbarque: remove(),
    GetEmbarque: list('all'),
    GetEmbarqueAberto: list('exportQueue'),
    GetEmbarqueSalvo: list('draft'),
    GetEmbarqueExportar: list('open'),
    GetEmbarqueFechado: list('exported'),
    EncerrarEmbarque: confirm(),
    ReExportarEmbarque: reexport(),
    TratarEmbarque: pack(),
    // Only a shipment still waiting for export: an exported one is never sent again from here.
    GetLastRecord: lastRecord({ fromQueue: true, onFail: LOGGED_ERRO_APT }),
  },
});

export const {
  GravarApontamento,
  DeletarEmbarque,
  GetEmbarque,
  GetEmbarqueAberto,
  GetEmbarqueSalvo,
  GetEmbarqueExportar,
  GetEmbarqueFechado,
  EncerrarEmbarque,
  ReExportarEmbarque,
  TratarEmbarque,
  GetLastRecord,
} = EmbarqueStore.functions;

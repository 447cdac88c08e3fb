// Pest counts of the traps in a plot.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const MonitoramentoArmadilhasStore = defineRecordStore({
  type: 'MonitoramentoArmadilhas',
  // The element's Id is the record's own: the field the builder once read is in no record of this
  // kind, so the server got elements without an Id.
  kind: { code: '0/33', title: 'geral.Armadilhas', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getMonitoramentoArmadilhasHtml' },
  // The open list would send drafts still being filled in: the queue of closed records, as the other two-flag kinds.
  roles: { exportList: 'GetMonitoramentoArmadilhasAberto', package: 'TratarMonitoramentoArmadilhas', confirm: 'EncerrarMonitoramentoArmadilhas', remove: 'DeletarMonitoramentoArmadilhas', closedList: 'GetMonitoramentoArmadilhasFechado', reexport: 'ReExportarMonitoramentoArmadilhas' },
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ObjExportacao', 'ArmadilhaPraga', 'Encerrado']),
    DeletarMonitoramentoArmadilhas: remove(),
    GetMonitoramentoArmadilhas: list('all'),
    GetMonitoramentoArmadilhasAberto: list('exportQueue'),
    GetMonitoramentoArmadilhasSalvo: list('draft'),
    GetMonitoramentoArmadilhasExportar: list('open'),
    GetMonitoramentoArmadilhasFechado: list('exported'),
    EncerrarMonitoramentoArmadilhas: confirm(),
    ReExportarMonitoramentoArmadilhas: reexport(),
    TratarMonitoramentoArmadilhas: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarMonitoramentoArmadilhas,
  GetMonitoramentoArmadilhas,
  GetMonitoramentoArmadilhasAberto,
  GetMonitoramentoArmadilhasSalvo,
  GetMonitoramentoArmadilhasExportar,
  GetMonitoramentoArmadilhasFechado,
  EncerrarMonitoramentoArmadilhas,
  ReExportarMonitoramentoArmadilhas,
  TratarMonitoramentoArmadilhas,
} = MonitoramentoArmadilhasStore.functions;

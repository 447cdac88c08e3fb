// Pest counts of the traps in a plot.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';

export const MonitoramentoArmadilhasStore = defineRecordStore({
  type: 'MonitoramentoArmadilhas',
  // The open list would send drafts still being filled in: the queue of closed records, as the other two-flag kinds.
  // These builders looked the element's Id up in a field no record of theirs carries, so the server
  // got elements without an Id; this one sends the record's Id, as the kinds without a device key do.
  kind: { code: '0/33', title: 'geral.Armadilhas', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getMonitoramentoArmadilhasHtml' },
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

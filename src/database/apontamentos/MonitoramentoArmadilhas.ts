// Pest counts of the traps in a plot.
import { confirm, defineRecordStore, list, pack, reexport, remove, save, update } from './engine';
import { kindOf } from './kinds';

export const MonitoramentoArmadilhasStore = defineRecordStore({
  type: 'MonitoramentoArmadilhas',
  kind: kindOf('0/33'),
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

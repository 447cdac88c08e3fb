// Irrigation monitoring of a plot (emitter readings).
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';
import { kindOf } from './kinds';

export const MonitoramentoIrrigacaoStore = defineRecordStore({
  type: 'MonitoramentoIrrigacao',
  kind: kindOf('0/55'),
  operations: {
    GravarApontamento: save(),
    AtualizarApontamento: update(['ItensMonitoramentoIrrigacao', 'Encerrado'], { onFail: 'logFalse' }),
    DeletarMonitoramentoIrrigacao: remove(),
    GetMonitoramentoIrrigacao: list('all'),
    GetMonitoramentoIrrigacaoAberto: list('exportQueue'),
    GetMonitoramentoIrrigacaoSalvo: list('draft'),
    GetMonitoramentoIrrigacaoExportar: list('open'),
    GetMonitoramentoIrrigacaoFechado: list('exported'),
    EncerrarMonitoramentoIrrigacao: confirm(),
    ReExportarMonitoramentoIrrigacao: reexport(),
    ReOpenMonitoramentoIrrigacao: reopen(),
    TratarMonitoramentoIrrigacao: pack(),
  },
});

export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarMonitoramentoIrrigacao,
  GetMonitoramentoIrrigacao,
  GetMonitoramentoIrrigacaoAberto,
  GetMonitoramentoIrrigacaoSalvo,
  GetMonitoramentoIrrigacaoExportar,
  GetMonitoramentoIrrigacaoFechado,
  EncerrarMonitoramentoIrrigacao,
  ReExportarMonitoramentoIrrigacao,
  ReOpenMonitoramentoIrrigacao,
  TratarMonitoramentoIrrigacao,
} = MonitoramentoIrrigacaoStore.functions;

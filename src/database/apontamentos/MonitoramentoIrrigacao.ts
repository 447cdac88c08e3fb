// Irrigation monitoring of a plot (emitter readings).
import { confirm, defineRecordStore, list, pack, reexport, remove, reopen, save, update } from './engine';

/**
 * Keeps irrigation readings of a plot from draft to export, with a way back by reopening. Only the
 * items and the Encerrado flag are taken over by an update; the farm, which the export location is
 * drawn from, stays as first saved. Reopening is an operation and also has a role, so code that
 * works by role can offer it for this kind. The export queue is the Aberto list and holds closed
 * records only, while the Exportar list also shows drafts.
 */
export const MonitoramentoIrrigacaoStore = defineRecordStore({
  type: 'MonitoramentoIrrigacao',
  kind: { code: '0/55', title: 'monitoramentoIrrigacao.titulo', lifecycle: 'twoFlag', versao: 8, elementId: 'Id', localizacao: { farmOf: 'Fazenda' }, exportDate: 'dataCriacao', reexportDate: 'dataCriacao', receipt: 'getMonitoramentoIrrigacaoHtml' },
  roles: { exportList: 'GetMonitoramentoIrrigacaoAberto', package: 'TratarMonitoramentoIrrigacao', confirm: 'EncerrarMonitoramentoIrrigacao', remove: 'DeletarMonitoramentoIrrigacao', reopen: 'ReOpenMonitoramentoIrrigacao', closedList: 'GetMonitoramentoIrrigacaoFechado', reexport: 'ReExportarMonitoramentoIrrigacao' },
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

/**
 * Each name must exist as a key under operations; the role strings repeat most of them and are to
 * be kept in step.
 */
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

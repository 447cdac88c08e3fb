// Kinds of environmental monitoring.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * There is no lookup by code here: callers get the full list and search it themselves. An absent
 * list is set to 'empty'.
 */
export const MonitoramentoAccess = defineAccessModule({
  name: 'Monitoramento',
  type: 'Monitoramento',
  readers: { BuscarMonitoramento: all() },
  writers: [codeListWriter('InserirMonitoramento', 'Monitoramento', 'empty', { descricao: txt() })],
});

export const { BuscarMonitoramento, InserirMonitoramento } = MonitoramentoAccess.functions;

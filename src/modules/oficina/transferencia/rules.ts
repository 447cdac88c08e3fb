// Fuel transfer between two supply points: the form as a table, the litres
// moved, the checks in their order and the stored record.
import { check, type Check, exportStamp, formTable, numFromText } from '@/modules/families';

import type { SaveStamp } from '../fuel';

/** The form in drawn order; the counters take any text on the number keyboard, the save's check refuses one that is no number. */
export const TRANSFER = formTable<'TransferenciaCombustivel'>({ style: 'warning' })({
  osInterna: { kind: 'text', label: 'menuGeral.oS', placeholder: 'menuGeral.dscOS', underlined: true, column: 'OrdemServicoIntern' },
  fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', column: ['Fazenda'], required: 'transferenciaCombustivel.fazendaObrigatorio' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', column: 'Data', required: 'transferenciaCombustivel.dataObrigatoria' },
  hora: { kind: 'time', label: 'geral.horario', column: 'Hora', required: 'transferenciaCombustivel.horaObrigatoria' },
  responsavel: { kind: 'search', label: 'geral.responsavel', placeholder: 'geral.informeResponsavel', rows: 'colaboradores', column: ['Responsavel'], required: 'geral.responsavel' },
  origem: { kind: 'pick', label: 'transferenciaCombustivel.origem', placeholder: 'transferenciaCombustivel.selecionePontoOrigem', rows: 'pontos', column: ['Ponto_origem'], required: 'transferenciaCombustivel.origemPontoAbastecimentoObrigatorio' },
  destino: { kind: 'pick', label: 'controlePortaria.destino', placeholder: 'transferenciaCombustivel.selecionePontoDestino', rows: 'pontos', column: ['Ponto_destino'], required: 'transferenciaCombustivel.destinoPontoAbastecimentoObrigatorio' },
  combustivel: { kind: 'pick', label: 'transferenciaCombustivel.combustivel', placeholder: 'transferenciaCombustivel.selecionarCombustivel', rows: 'combustiveis', column: ['Combustivel'], required: 'transferenciaCombustivel.combustivelObrigatorio' },
  contadorInicial: { kind: 'text', label: 'transferenciaCombustivel.inicial', placeholder: 'transferenciaCombustivel.contadorInicial', keyboard: 'numeric', underlined: true, half: true, column: { number: 'Contador_inicial' }, required: 'transferenciaCombustivel.necessarioInformarContadorInicial' },
  contadorFinal: { kind: 'text', label: 'transferenciaCombustivel.final', placeholder: 'transferenciaCombustivel.contadorFinal', keyboard: 'numeric', underlined: true, half: true, column: { number: 'Contador_final' }, required: 'transferenciaCombustivel.necessarioInformarContadorFinal' },
});

export type TransferForm = ReturnType<typeof TRANSFER.empty>;

/**
 * The litres moved: final minus initial counter, each read with its first comma
 * as the decimal point; an empty counter counts 0. The line on the screen, the
 * check and the stored litres all use this one reading.
 */
export const litresMoved = (f: Pick<TransferForm, 'contadorInicial' | 'contadorFinal'>): number => numFromText(f.contadorFinal || '0') - numFromText(f.contadorInicial || '0');

/** The required fields, the responsible last, then the litres. */
export const transferChecks: readonly Check<TransferForm>[] = [
  ...(['fazenda', 'data', 'hora', 'origem', 'destino', 'combustivel', 'contadorInicial', 'contadorFinal', 'responsavel'] as const).map(TRANSFER.need),
  // A counter that reads as no number is refused with the rest: NaN litres must not be stored.
  check<TransferForm>((f) => !(litresMoved(f) > 0), 'transferenciaCombustivel.quantidadeSuperiorZero', 'warning'),
];

export function transferRecord(f: TransferForm, s: SaveStamp) {
  return { TransferenciaCombustivelID: s.uuid, ...TRANSFER.columns.write(f), Litros: litresMoved(f), ...exportStamp(s) };
}

// The reception without React: its form, the three entry statuses, the checks
// in order, the summary in both layouts, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { PlainRowOf } from '@/database/schemas/rows';
import { check, type FixedTable, formTable, plainItems, positioned, type StoresAs, type SummaryLine } from '@/modules/families';

import { halfTyped, type Layout, listRecords, packingSummary, type SavedOf, timedLines, untypedTime } from '../frame/record';

/**
 * The reception's form: the plant is stored by its code alone; the entry status
 * with its label in the device's language when it was saved. The driver's and
 * vehicle's texts take their label as their placeholder, half a row each.
 */
export const RECEPCAO = formTable<'PackingHRecepcao'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, locked: true, initial: getActualDate, column: 'Data', required: 'geral.necessarioData' },
  hora: { kind: 'time', label: 'geral.hora', half: true, initial: untypedTime, column: 'Hora', required: 'geral.necessarioHora' },
  status: { kind: 'pick', label: 'packingHArmazenamento.statusEntrada', placeholder: 'geral.selecioneItem', rows: 'status', locked: true, column: ['StatusEntrada', 'DscStatusEntrada'], required: 'AnexoSC.necessarioStatus' },
  planta: { kind: 'search', label: 'packingHRecepcao.planta', placeholder: 'geral.selecioneItem', rows: 'plantas', half: true, locked: true, column: ['Planta'], required: 'packingHRecepcao.necessarioPlanta' },
  cultura: { kind: 'search', label: 'packingHRecepcao.cultura', placeholder: 'geral.selecioneItem', rows: 'culturas', half: true, locked: true, column: ['Cultura', 'DscCultura'], required: 'packingHRecepcao.necessarioCultura' },
  periodo: { kind: 'search', label: 'tarefeiros.periodo', placeholder: 'geral.selecioneItem', rows: 'periodos', half: true, locked: true, column: ['PeriodoProducao', 'DscPeriodoProducao'], required: 'veiculoApoio.necessarioSelecionarPeriodoProducao' },
  origem: { kind: 'search', label: 'geral.Origem', placeholder: 'geral.selecioneItem', rows: 'origens', half: true, locked: true, column: ['Origem', 'DscOrigem'], required: 'suinoCultura.registroDesmame.necessarioOrigem' },
  motorista: halfTyped('text', 'controlePortaria.motorista', 'Motorista'),
  docMotorista: halfTyped('text', 'packingHArmazenamento.docMotorista', 'DocMotorista'),
  habilitacao: halfTyped('text', 'packingHRecepcao.habilitacao', 'Habilitacao'),
  placa: halfTyped('text', 'controlePortaria.placa', 'Placa'),
  certificado: halfTyped('text', 'packingHRecepcao.certificado', 'Certificado'),
  motivoEntrada: halfTyped('text', 'packingHRecepcao.motivoEntrada', 'MotivoEntrada'),
});
export type RecepcaoForm = ReturnType<typeof RECEPCAO.empty>;

/** Own production, from suppliers, acquired: always these three, in this order. */
export const STATUS = [
  ['P', 'packingHArmazenamento.producaoPropria'],
  ['F', 'packingHArmazenamento.fornecedores'],
  ['A', 'packingHArmazenamento.aquisicao'],
] as const satisfies FixedTable;

/** No editor adds items here: a reception keeps the stored items of the one it continues. */
export type ItemRecepcao = PlainRowOf<'ItensPackingHRecepcao'>;

export const recepcaoChecks = [
  ...(['data', 'hora', 'planta', 'cultura', 'periodo', 'origem', 'status'] as const).map(RECEPCAO.need),
  // Blanks count as a name: only an empty text fails.
  check((f: RecepcaoForm) => f.motorista === '', 'programacaoCargas.necessarioMotorista', 'info'),
  check((f: RecepcaoForm) => f.placa === '', 'controlePortaria.placaObrigatorio', 'info'),
];

/** The update layout puts the time first and has no entry-status line. */
export function recepcaoSummary(f: RecepcaoForm, items: readonly ItemRecepcao[], layout: Layout): string {
  const rest: SummaryLine[] = [
    { label: 'gestaoAmbiental.planta', value: f.planta.Descricao },
    { label: 'boletimColheita.cultura', value: f.cultura.Descricao },
    { label: 'inspecaoQualidade.periodo', value: f.periodo.Descricao },
    { label: 'FardoesColhidos.origem', value: f.origem.Descricao },
  ];
  const lines = timedLines(layout, f, rest, [{ label: 'gestaoAmbiental.statusEntrada', value: f.status.Descricao }], 'tarefeiros.data');
  return packingSummary(layout, lines, { label: 'inspecaoQualidade.itensInspecao', texts: items.map((i) => i.objDescription) });
}

export const { record: recepcaoRecord, update: recepcaoUpdate, read: recepcaoFromRecord } = listRecords(RECEPCAO, recepcaoSummary, {
  write: (items: readonly ItemRecepcao[]) => ({ ItensPackingHRecepcao: positioned(items) }),
  read: (r: SavedOf<'PackingHRecepcao'>) => plainItems(r.ItensPackingHRecepcao),
}) satisfies StoresAs<'PackingHRecepcao'>;

// The reception without React: its form, the three entry statuses, the checks
// in order, the summary in both layouts, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { check, chosen, columnTable, emptyPick, newRecordHeader, type RecordStamp, type SummaryLine, timeEntered } from '@/modules/families';

import { formOfRecord, itemsOf, type Layout, packingSummary, storedItems, type SavedOf, type UpdateOf } from '../frame/record';

export const emptyRecepcao = () => ({
  data: getActualDate(),
  hora: { text: '', valid: true },
  status: emptyPick(),
  planta: emptyPick(),
  cultura: emptyPick(),
  periodo: emptyPick(),
  origem: emptyPick(),
  motorista: '',
  docMotorista: '',
  habilitacao: '',
  placa: '',
  certificado: '',
  motivoEntrada: '',
});
export type RecepcaoForm = ReturnType<typeof emptyRecepcao>;

export const recepcaoAfterSave = (f: RecepcaoForm): RecepcaoForm => ({ ...emptyRecepcao(), data: f.data, hora: { text: '', valid: f.hora.valid } });

/** Own production, from suppliers, acquired: always these three, in this order. */
export const STATUS_ENTRADA = [
  ['P', 'packingHArmazenamento.producaoPropria'],
  ['F', 'packingHArmazenamento.fornecedores'],
  ['A', 'packingHArmazenamento.aquisicao'],
] as const;

export const statusRows = () => STATUS_ENTRADA.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

/** No editor adds items here: a reception keeps the stored items of the one it continues. */
export type ItemRecepcao = PlainRowOf<'ItensPackingHRecepcao'>;

export const recepcaoChecks = [
  check((f: RecepcaoForm) => f.data === '', 'geral.necessarioData', 'info'),
  check((f: RecepcaoForm) => !timeEntered(f.hora), 'geral.necessarioHora', 'info'),
  check((f: RecepcaoForm) => !chosen(f.planta), 'packingHRecepcao.necessarioPlanta', 'info'),
  check((f: RecepcaoForm) => !chosen(f.cultura), 'packingHRecepcao.necessarioCultura', 'info'),
  check((f: RecepcaoForm) => !chosen(f.periodo), 'veiculoApoio.necessarioSelecionarPeriodoProducao', 'info'),
  check((f: RecepcaoForm) => !chosen(f.origem), 'suinoCultura.registroDesmame.necessarioOrigem', 'info'),
  check((f: RecepcaoForm) => !chosen(f.status), 'AnexoSC.necessarioStatus', 'info'),
  // Blanks count as a name: only an empty text fails.
  check((f: RecepcaoForm) => f.motorista === '', 'programacaoCargas.necessarioMotorista', 'info'),
  check((f: RecepcaoForm) => f.placa === '', 'controlePortaria.placaObrigatorio', 'info'),
];

/** The update layout puts the time first and has no entry-status line. */
export function recepcaoSummary(f: RecepcaoForm, items: readonly ItemRecepcao[], layout: Layout): string {
  const date: SummaryLine = { label: 'tarefeiros.data', value: f.data };
  const time: SummaryLine = { label: 'geral.hora', value: f.hora.text };
  const rest: SummaryLine[] = [
    { label: 'gestaoAmbiental.planta', value: f.planta.Descricao },
    { label: 'boletimColheita.cultura', value: f.cultura.Descricao },
    { label: 'inspecaoQualidade.periodo', value: f.periodo.Descricao },
    { label: 'FardoesColhidos.origem', value: f.origem.Descricao },
  ];
  const lines = layout === 'create' ? [date, time, ...rest, { label: 'gestaoAmbiental.statusEntrada' as const, value: f.status.Descricao }] : [time, date, ...rest];
  return packingSummary(layout, lines, { label: 'inspecaoQualidade.itensInspecao', texts: items.map((i) => i.objDescription) });
}

const COLUMNS = columnTable<RecepcaoForm, 'PackingHRecepcao'>()({
  data: 'Data',
  hora: 'Hora',
  planta: ['Planta'],
  cultura: ['Cultura', 'DscCultura'],
  periodo: ['PeriodoProducao', 'DscPeriodoProducao'],
  origem: ['Origem', 'DscOrigem'],
  // The entry status's label in the device's language when it was saved.
  status: ['StatusEntrada', 'DscStatusEntrada'],
  docMotorista: 'DocMotorista',
  motorista: 'Motorista',
  placa: 'Placa',
  certificado: 'Certificado',
  habilitacao: 'Habilitacao',
  motivoEntrada: 'MotivoEntrada',
});

export function recepcaoRecord(f: RecepcaoForm, items: readonly ItemRecepcao[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    ItensPackingHRecepcao: storedItems(items),
    ObjExportacao: recepcaoSummary(f, items, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'PackingHRecepcao'>;
}

export const recepcaoUpdate = (Id: number, f: RecepcaoForm, items: readonly ItemRecepcao[], closing: boolean) => ({
  Id,
  ObjExportacao: recepcaoSummary(f, items, 'update'),
  ItensPackingHRecepcao: storedItems(items),
  Encerrado: closing,
}) satisfies UpdateOf<'PackingHRecepcao'>;

export function recepcaoFromRecord(r: SavedOf<'PackingHRecepcao'>): { form: RecepcaoForm; items: ItemRecepcao[] } {
  return {
    form: formOfRecord(COLUMNS, r, emptyRecepcao()),
    items: itemsOf(r.ItensPackingHRecepcao),
  };
}

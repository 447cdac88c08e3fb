// The reception without React: its form, the three entry statuses, the checks
// in order, the summary in both layouts, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import {
  check, chosen, emptyPick, type PickedRow, type RecordStamp, storedText, type SummaryLine, timeEntered, type TimeValue,
} from '@/modules/families';

import { itemsOf, type Layout, newRecordHeader, packingSummary, pickFrom, storedItems, type SavedOf, type UpdateOf } from '../frame/record';

export interface RecepcaoForm {
  data: string;
  hora: TimeValue;
  status: PickedRow;
  planta: PickedRow;
  cultura: PickedRow;
  periodo: PickedRow;
  origem: PickedRow;
  motorista: string;
  docMotorista: string;
  habilitacao: string;
  placa: string;
  certificado: string;
  motivoEntrada: string;
}

export const emptyRecepcao = (): RecepcaoForm => ({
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

export function recepcaoRecord(f: RecepcaoForm, items: readonly ItemRecepcao[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    Data: f.data,
    Hora: f.hora.text,
    Planta: f.planta.Codigo,
    Cultura: f.cultura.Codigo,
    DscCultura: f.cultura.Descricao,
    PeriodoProducao: f.periodo.Codigo,
    DscPeriodoProducao: f.periodo.Descricao,
    Origem: f.origem.Codigo,
    DscOrigem: f.origem.Descricao,
    StatusEntrada: f.status.Codigo,
    // The label in the device's language when it was saved.
    DscStatusEntrada: f.status.Descricao,
    DocMotorista: f.docMotorista,
    Motorista: f.motorista,
    Placa: f.placa,
    Certificado: f.certificado,
    Habilitacao: f.habilitacao,
    MotivoEntrada: f.motivoEntrada,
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
    form: {
      data: storedText(r.Data),
      hora: { text: storedText(r.Hora), valid: true },
      status: pickFrom(r.StatusEntrada, r.DscStatusEntrada),
      planta: pickFrom(r.Planta),
      cultura: pickFrom(r.Cultura, r.DscCultura),
      periodo: pickFrom(r.PeriodoProducao, r.DscPeriodoProducao),
      origem: pickFrom(r.Origem, r.DscOrigem),
      motorista: storedText(r.Motorista),
      docMotorista: storedText(r.DocMotorista),
      habilitacao: storedText(r.Habilitacao),
      placa: storedText(r.Placa),
      certificado: storedText(r.Certificado),
      motivoEntrada: storedText(r.MotivoEntrada),
    },
    items: itemsOf(r.ItensPackingHRecepcao),
  };
}

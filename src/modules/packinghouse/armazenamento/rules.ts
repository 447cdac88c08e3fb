// The storage record without React: its form, the pallet-and-position pair and
// its text, the checks, the summary, the record and its update.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, chosen, columnTable, describeItem, emptyPick, newRecordHeader, type RecordStamp, type SubItem, type SummaryLine, timeEntered } from '@/modules/families';

import { formOfRecord, itemsOf, type Layout, packingSummary, storedItems, type SavedOf, type UpdateOf } from '../frame/record';

export const emptyArmazenamento = () => ({ data: getActualDate(), hora: { text: '', valid: true }, filial: emptyPick(), packingHouse: emptyPick() });
export type ArmazenamentoForm = ReturnType<typeof emptyArmazenamento>;

export const armazenamentoAfterSave = (f: ArmazenamentoForm): ArmazenamentoForm => ({ ...emptyArmazenamento(), data: f.data, hora: { text: '', valid: f.hora.valid } });

export const emptyPair = () => ({ pallet: '', localizacao: '' });
export type PairForm = ReturnType<typeof emptyPair>;

export interface ItemArmazenamento extends SubItem {
  Id: number;
  Pallet: string;
  Localizacao: string;
  objDescription: string;
}

/** Both codes as read, neither compared with the master data. */
export const buildPair = (f: PairForm, Id: number): ItemArmazenamento => ({
  Id,
  Pallet: f.pallet,
  Localizacao: f.localizacao,
  objDescription: describeItem([
    { label: 'inspecaoFinal.pallet', value: f.pallet, always: true },
    { label: 'fitossanidade.localizacao', value: f.localizacao, always: true },
  ]),
});

export const pairChecks = [check((f: PairForm) => f.pallet === '' || f.localizacao === '', 'login.campoBranco', 'warning')];

export const armazenamentoChecks = [
  check((f: ArmazenamentoForm) => !timeEntered(f.hora), 'geral.necessarioHora', 'info'),
  check((f: ArmazenamentoForm) => !chosen(f.filial), 'geral.filialEmBranco', 'info'),
  check((f: ArmazenamentoForm) => !chosen(f.packingHouse), 'inspecaoFinal.necessarioPacking', 'info'),
];

export function armazenamentoSummary(f: ArmazenamentoForm, pairs: readonly ItemArmazenamento[], layout: Layout): string {
  const date: SummaryLine = { label: 'gestaoAmbiental.dataInspecao', value: f.data };
  const time: SummaryLine = { label: 'geral.hora', value: f.hora.text };
  return packingSummary(layout, layout === 'create' ? [date, time] : [time, date], { label: 'packingHArmazenamento.pallets', texts: pairs.map((p) => p.objDescription) });
}

const COLUMNS = columnTable<ArmazenamentoForm, 'PackingHArmazenamento'>()({
  data: 'Data',
  hora: 'Hora',
  filial: ['CodFilial', 'DscFilial'],
  packingHouse: ['CodPackingHouse'],
});

export function armazenamentoRecord(f: ArmazenamentoForm, pairs: readonly ItemArmazenamento[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    Pallets: storedItems(pairs),
    ObjExportacao: armazenamentoSummary(f, pairs, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'PackingHArmazenamento'>;
}

export const armazenamentoUpdate = (Id: number, f: ArmazenamentoForm, pairs: readonly ItemArmazenamento[], closing: boolean) => ({
  Id,
  ObjExportacao: armazenamentoSummary(f, pairs, 'update'),
  Pallets: storedItems(pairs),
  Encerrado: closing,
}) satisfies UpdateOf<'PackingHArmazenamento'>;

export function armazenamentoFromRecord(r: SavedOf<'PackingHArmazenamento'>): { form: ArmazenamentoForm; items: ItemArmazenamento[] } {
  return {
    form: formOfRecord(COLUMNS, r, emptyArmazenamento()),
    items: itemsOf(r.Pallets),
  };
}

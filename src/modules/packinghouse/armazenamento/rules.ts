// The storage record without React: its form, the pallet-and-position pair and
// its text, the checks, the summary, the record and its update.
import { check, type Entry, type EntryFields, formTable, plainItems, positioned, type StoresAs } from '@/modules/families';

import { DAY_HOUR_BRANCH, type Layout, listRecords, packingSummary, type SavedOf, timedLines } from '../frame/record';
import { scannedText } from '../frame/scanned';

/** The storage's form; the packing house is stored by its code alone. */
export const ARMAZENAMENTO = formTable<'PackingHArmazenamento'>({ style: 'info' })({
  ...DAY_HOUR_BRANCH,
  packingHouse: { kind: 'search', label: 'packingHouse.titulo', placeholder: 'packingHouse.titulo', rows: 'plantas', locked: true, column: ['CodPackingHouse'], required: 'inspecaoFinal.necessarioPacking' },
});
export type ArmazenamentoForm = ReturnType<typeof ARMAZENAMENTO.empty>;

/** A pallet and its position, both read with the camera into fields of their own. */
export const PAIR = formTable<'ItensPackingHArmazenamento'>({ style: 'warning' })({
  pallet: { kind: 'text', label: 'inspecaoFinal.pallet', placeholder: 'inspecaoFinal.pallet', ...scannedText('pa-pallet'), always: true, column: 'Pallet' },
  localizacao: { kind: 'text', label: 'fitossanidade.localizacao', placeholder: 'fitossanidade.localizacao', ...scannedText('pa-localizacao'), always: true, column: 'Localizacao' },
});
export type PairForm = ReturnType<typeof PAIR.empty>;

/** A pair as listed: both codes as read, neither compared with the master data. */
export type ItemArmazenamento = Entry<EntryFields<'PackingHArmazenamento', 'Pallets'>>;

export const pairChecks = [check((f: PairForm) => f.pallet === '' || f.localizacao === '', 'login.campoBranco', 'warning')];

export function armazenamentoSummary(f: ArmazenamentoForm, pairs: readonly ItemArmazenamento[], layout: Layout): string {
  return packingSummary(layout, timedLines(layout, f), { label: 'packingHArmazenamento.pallets', texts: pairs.map((p) => p.objDescription) });
}

export const { record: armazenamentoRecord, update: armazenamentoUpdate, read: armazenamentoFromRecord } = listRecords(ARMAZENAMENTO, armazenamentoSummary, {
  write: (pairs: readonly ItemArmazenamento[]) => ({ Pallets: positioned(pairs) }),
  read: (r: SavedOf<'PackingHArmazenamento'>) => plainItems(r.Pallets),
}) satisfies StoresAs<'PackingHArmazenamento'>;

// The daily inventory without React: its form, the box read and its text, the
// checks in order, the summary, the record with its box count and the update.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, chosen, columnTable, describeItem, emptyPick, newRecordHeader, type PickedRow, type RecordStamp, type SubItem, type SummaryLine, timeEntered, type TimeValue } from '@/modules/families';

import { formOfRecord, itemsOf, type Layout, packingSummary, type PickFrom, storedItems, type SavedOf, type UpdateOf } from '../frame/record';

export interface InventarioForm {
  data: string;
  hora: TimeValue;
  filial: PickedRow;
  deposito: PickFrom<'PosicaoDepositos', 'Posicoes'>;
  localizacao: PickedRow;
  packingHouse: PickedRow;
  responsavel: PickedRow;
  pallet: string;
}

export const emptyInventario = (): InventarioForm => ({
  data: getActualDate(),
  hora: { text: '', valid: true },
  filial: emptyPick(),
  deposito: emptyPick(),
  localizacao: emptyPick(),
  packingHouse: emptyPick(),
  responsavel: emptyPick(),
  pallet: '',
});

export const inventarioAfterSave = (f: InventarioForm): InventarioForm => ({ ...emptyInventario(), data: f.data, hora: { text: '', valid: f.hora.valid } });

/** The positions of a chosen deposit. */
export const positionsOf = (deposito: InventarioForm['deposito']): PickedRow[] => Array.from(deposito.Posicoes ?? [], (p) => ({ ...p }));

export interface ItemInventario extends SubItem {
  Id: number;
  Caixa: string;
  objDescription: string;
}

/** Any text read is a box number; the same number may be listed again. */
export const buildCaixa = (Caixa: string, Id: number): ItemInventario => ({ Id, Caixa, objDescription: describeItem([{ label: 'inspecaoFinal.nCaixa', value: Caixa, always: true }]) });

export const caixaChecks = [check((c: string) => c === '', 'inventarioDiario.necessarioCaixa', 'warning')];

export const inventarioChecks = [
  check((f: InventarioForm) => !timeEntered(f.hora), 'geral.necessarioHora', 'info'),
  check((f: InventarioForm) => !chosen(f.filial), 'geral.filialEmBranco', 'info'),
  check((f: InventarioForm) => !chosen(f.deposito), 'avicultura.manutencao.necessarioDeposito', 'info'),
  check((f: InventarioForm) => !chosen(f.localizacao), 'inventarioDiario.necessarioLocalizacao', 'info'),
  check((f: InventarioForm) => !chosen(f.packingHouse), 'inspecaoFinal.necessarioPacking', 'info'),
  check((f: InventarioForm) => !chosen(f.responsavel), 'tarefeiros.necessarioSelecionarColaborador', 'info'),
  check((f: InventarioForm) => f.pallet === '', 'inspecaoFinal.necessarioPallet', 'info'),
];

/** The update layout has no responsible line. */
export function inventarioSummary(f: InventarioForm, caixas: readonly ItemInventario[], layout: Layout): string {
  const date: SummaryLine = { label: 'gestaoAmbiental.dataInspecao', value: f.data };
  const time: SummaryLine = { label: 'geral.hora', value: f.hora.text };
  const position: SummaryLine = { label: 'inspecaoFinal.localizacao', value: f.localizacao.Descricao };
  const lines = layout === 'create' ? [date, time, position, { label: 'gestaoAmbiental.responsavel' as const, value: f.responsavel.Descricao }] : [time, date, position];
  return packingSummary(layout, lines, { label: 'inventarioDiario.caixas', texts: caixas.map((c) => c.objDescription) });
}

const COLUMNS = columnTable<InventarioForm, 'InventarioDiario'>()({
  data: 'Data',
  hora: 'Hora',
  filial: ['CodFilial', 'DscFilial'],
  packingHouse: ['CodPackingHouse'],
  responsavel: ['CodResponsavel', 'DscResponsavel'],
  deposito: ['CodDeposito', 'DscDeposito'],
  localizacao: ['Localizacao', 'DscLocalizacao'],
  pallet: 'CodPallet',
});

export function inventarioRecord(f: InventarioForm, caixas: readonly ItemInventario[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    TotalCaixas: caixas.length,
    Caixas: storedItems(caixas),
    ObjExportacao: inventarioSummary(f, caixas, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'InventarioDiario'>;
}

/** Unlike the other screens, the update also writes the box count. */
export const inventarioUpdate = (Id: number, f: InventarioForm, caixas: readonly ItemInventario[], closing: boolean) => ({
  Id,
  ObjExportacao: inventarioSummary(f, caixas, 'update'),
  Caixas: storedItems(caixas),
  TotalCaixas: caixas.length,
  Encerrado: closing,
}) satisfies UpdateOf<'InventarioDiario'>;

export function inventarioFromRecord(r: SavedOf<'InventarioDiario'>): { form: InventarioForm; items: ItemInventario[] } {
  return {
    form: formOfRecord(COLUMNS, r, emptyInventario()),
    items: itemsOf(r.Caixas),
  };
}

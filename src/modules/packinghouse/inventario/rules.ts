// The daily inventory without React: its form, the box read and its text, the
// checks in order, the summary, the record with its box count and the update.
import { check, describeItem, type Entry, type EntryFields, type FieldDescriptor, formTable, type PickedRow, plainItems, positioned, type StoresAs } from '@/modules/families';

import { DAY_HOUR_BRANCH, type Layout, listRecords, packingSummary, type PickFrom, type SavedOf, timedLines } from '../frame/record';
import { scannedText } from '../frame/scanned';

/** The inventory's form; the packing house is stored by its code alone, the pallet's number as typed. */
export const INVENTARIO = formTable<'InventarioDiario'>({ style: 'info' })({
  ...DAY_HOUR_BRANCH,
  deposito: { kind: 'search', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito', rows: 'depositos', half: true, locked: true, column: ['CodDeposito', 'DscDeposito'], required: 'avicultura.manutencao.necessarioDeposito' },
  localizacao: { kind: 'search', label: 'fitossanidade.localizacao', placeholder: 'geral.selecioneItem', rows: 'posicoes', half: true, locked: true, column: ['Localizacao', 'DscLocalizacao'], required: 'inventarioDiario.necessarioLocalizacao' },
  packingHouse: { kind: 'search', label: 'packingHouse.titulo', placeholder: 'packingHouse.titulo', rows: 'plantas', locked: true, column: ['CodPackingHouse'], required: 'inspecaoFinal.necessarioPacking' },
  responsavel: { kind: 'search', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', locked: true, column: ['CodResponsavel', 'DscResponsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  pallet: { kind: 'number', label: 'inspecaoFinal.pallet', placeholder: 'inspecaoFinal.pallet', locked: true, column: 'CodPallet', required: 'inspecaoFinal.necessarioPallet' },
});
export type InventarioForm = ReturnType<typeof INVENTARIO.empty>;

/** The positions of a chosen deposit. */
export const positionsOf = (deposito: PickFrom<'PosicaoDepositos', 'Posicoes'>): PickedRow[] => Array.from(deposito.Posicoes ?? [], (p) => ({ ...p }));

/** The box's number, read with the camera: any text read is a box number, and the same number may be listed again. */
export const CAIXA_FIELDS: readonly FieldDescriptor<{ nCaixa: string }>[] = [{ kind: 'text', name: 'nCaixa', label: 'inspecaoFinal.nCaixa', placeholder: 'inspecaoFinal.nCaixa', ...scannedText('id-nCaixa') }];
export const caixaText = (Caixa: string): string => describeItem([{ label: 'inspecaoFinal.nCaixa', value: Caixa, always: true }]);

export type ItemInventario = Entry<EntryFields<'InventarioDiario', 'Caixas'>>;

export const caixaChecks = [check((c: string) => c === '', 'inventarioDiario.necessarioCaixa', 'warning')];

/** The update layout has no responsible line. */
export function inventarioSummary(f: InventarioForm, caixas: readonly ItemInventario[], layout: Layout): string {
  const lines = timedLines(layout, f, [{ label: 'inspecaoFinal.localizacao', value: f.localizacao.Descricao }], [{ label: 'gestaoAmbiental.responsavel', value: f.responsavel.Descricao }]);
  return packingSummary(layout, lines, { label: 'inventarioDiario.caixas', texts: caixas.map((c) => c.objDescription) });
}

export const { record: inventarioRecord, update: inventarioUpdate, read: inventarioFromRecord } = listRecords(INVENTARIO, inventarioSummary, {
  // Unlike the other screens, the update also writes the box count.
  write: (caixas: readonly ItemInventario[]) => ({ Caixas: positioned(caixas), TotalCaixas: caixas.length }),
  read: (r: SavedOf<'InventarioDiario'>) => plainItems(r.Caixas),
}) satisfies StoresAs<'InventarioDiario'>;

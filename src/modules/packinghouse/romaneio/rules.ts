// The loading list without React: its form, the pallets of the chosen order,
// the checked pallet and its text, the checks, the summary and the record.
import type { PlainRowOf, RowOf } from '@/database/schemas/rows';
import { buildObjExportacao, check, type Check, chosen, describeItem, emptyPick, type Entry, type EntryFields, type FieldDescriptor, formTable, listRecord, type PickedRow, positioned, type RecordStamp, storedPick, storedText, type SubItem } from '@/modules/families';

import { formOfRecord, itemsBlock, type SavedOf, type UpdateOf } from '../frame/record';
import { SCAN_BUTTON } from '../frame/scanned';

/** The loading list's form; the order is stored by its code alone. */
export const ROMANEIO = formTable<'RomaneioCarga'>({ style: 'info' })({
  plano: { kind: 'search', label: 'romaneioCarga.planoLogistico', placeholder: 'romaneioCarga.selecionePlano', rows: 'planos', locked: true, column: ['PlanoLogistico', 'PlanoLogisticoDsc'], required: 'romaneioCarga.necessarioPlano' },
  pedido: { kind: 'search', label: 'romaneioCarga.pedidoVenda', placeholder: 'romaneioCarga.selecionePedido', rows: 'pedidos', locked: true, column: ['PedidoVenda'], required: 'romaneioCarga.necessarioPedido' },
});
export type RomaneioForm = ReturnType<typeof ROMANEIO.empty>;

export const emptyPalletForm = () => ({ pallet: emptyPick(), bip1: false, colaborador1: emptyPick(), bip2: false, colaborador2: emptyPick() });
export type PalletForm = ReturnType<typeof emptyPalletForm>;

/** A pallet, searched or read, and its two checks, each beside who made it, picked once the check is ticked. */
export const PALLET_FIELDS: FieldDescriptor<PalletForm>[] = [
  { kind: 'search', name: 'pallet', label: 'inspecaoFinal.pallet', placeholder: 'inspecaoFinal.pallet', rows: 'pallets', reader: { ...SCAN_BUTTON, testID: 'rc-pallet-scan' } },
  { kind: 'check', name: 'bip1', label: 'romaneioCarga.primeiroBip', row: 'bip1', weight: 1 },
  { kind: 'search', name: 'colaborador1', label: 'romaneioCarga.bipadorPor', placeholder: 'tarefeiros.colaborador', rows: 'colaboradores', row: 'bip1', weight: 2, enabledWhen: (f) => f.bip1 },
  { kind: 'check', name: 'bip2', label: 'romaneioCarga.segundoBip', row: 'bip2', weight: 1 },
  { kind: 'search', name: 'colaborador2', label: 'romaneioCarga.bipadorPor', placeholder: 'tarefeiros.colaborador', rows: 'colaboradores', row: 'bip2', weight: 2, enabledWhen: (f) => f.bip2 },
];

/** A pallet as the loading list lists it. */
export type ItemRomaneio = Entry<EntryFields<'RomaneioCarga', 'ItensRomaneioCarga'>>;

type Row = Readonly<Record<string, unknown>>;

/** The pallets of an order as its row lists them; no row, or no pallets, gives none. */
export const palletsOfOrder = (order: Partial<RowOf<'PedidoVenda'> | PlainRowOf<'PedidoVenda'>> | null | undefined): Row[] => Array.from(order?.Pallets ?? [], (p) => ({ Codigo: storedText(p.Codigo), Descricao: storedText(p.Descricao) }));

/** A code read names a pallet of the order exactly (no case folding, no trimming), or none. */
export const palletRead = (pallets: readonly Row[], text: string): PickedRow | null => {
  const found = pallets.find((p) => storedText(p.Codigo) === text);
  return found ? { Codigo: storedText(found.Codigo), Descricao: storedText(found.Descricao) } : null;
};

export const palletChecks: Check<PalletForm>[] = [
  check((f) => !chosen(f.pallet), 'login.campoBranco', 'warning'),
  check((f) => f.bip1 && !chosen(f.colaborador1), 'avesAlimentacao.necessarioColaborador', 'warning'),
  check((f) => f.bip2 && !chosen(f.colaborador2), 'avesAlimentacao.necessarioColaborador', 'warning'),
];

/** A check that did not take place names nobody. */
const checkersOf = (f: PalletForm) => ({ first: f.bip1 ? f.colaborador1 : emptyPick(), second: f.bip2 ? f.colaborador2 : emptyPick() });

/** A pallet's stored fields: the pallet's code, and each check beside who made it. */
export function palletItem(f: PalletForm) {
  const { first, second } = checkersOf(f);
  return {
    Pallet: f.pallet.Codigo,
    Bip1: f.bip1,
    FirstBipadoPor: first.Codigo,
    FirstBipadoPorDsc: first.Descricao,
    Bip2: f.bip2,
    SecondBipadoPor: second.Codigo,
    SecondBipadoPorDsc: second.Descricao,
  };
}

/** A pallet's text: the code, then each check that took place with who made it; it ends in a line break and eight blanks. */
export function palletText(f: PalletForm): string {
  const { first, second } = checkersOf(f);
  return (
    describeItem([
      { label: 'inspecaoFinal.pallet', value: f.pallet.Codigo },
      { label: 'romaneioCarga.primeiroBip', value: first.Descricao, always: f.bip1 },
      { label: 'romaneioCarga.segundoBip', value: second.Descricao, always: f.bip2 },
    ]) + `\n${' '.repeat(8)}`
  );
}

/** The form of a listed pallet: each collaborator found again by code (the empty pick for none). */
export function palletFormOf(it: SubItem, colaboradores: readonly Row[]): PalletForm {
  const who = (code: string) => {
    const row = code === '' ? undefined : colaboradores.find((c) => storedText(c.Codigo) === code);
    return row ? { Codigo: storedText(row.Codigo), Descricao: storedText(row.Descricao ?? row.Nome) } : emptyPick();
  };
  return { pallet: storedPick(it.Pallet), bip1: it.Bip1 === true, colaborador1: who(storedText(it.FirstBipadoPor)), bip2: it.Bip2 === true, colaborador2: who(storedText(it.SecondBipadoPor)) };
}

/** The same text on create and update: the pallets heading, each pallet, the closing date; no indentation. */
export const romaneioSummary = (items: readonly ItemRomaneio[]): string =>
  buildObjExportacao([], { lead: '', blocks: [itemsBlock('packingHArmazenamento.pallets', items.map((i) => i.objDescription), 'create')] });

export function romaneioRecord(f: RomaneioForm, plan: Row | null | undefined, items: readonly ItemRomaneio[], closing: boolean, stamp: RecordStamp) {
  const fields = { ...ROMANEIO.columns.write(f), Placa1: storedText(plan?.Placa1), Placa2: storedText(plan?.Placa2), Placa3: storedText(plan?.Placa3) };
  return listRecord<'RomaneioCarga'>()(fields, { ItensRomaneioCarga: positioned(items) }, romaneioSummary(items), closing, stamp);
}

export const romaneioUpdate = (Id: number, items: readonly ItemRomaneio[], closing: boolean) => ({ Id, ObjExportacao: romaneioSummary(items), ItensRomaneioCarga: positioned(items), Encerrado: closing }) satisfies UpdateOf<'RomaneioCarga'>;

/** A continued list's form; its pallets are the record's own. */
export const romaneioFromRecord = (r: SavedOf<'RomaneioCarga'>): RomaneioForm => formOfRecord(ROMANEIO.columns, r, ROMANEIO.empty());

// The pallet rebuild without React: its form, the origin pallet's boxes found
// in the compositions, the two box lists, the checks, the summary and the record.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { check, chosen, columnTable, describeItem, emptyPick, newRecordHeader, type RecordStamp, storedText, type SubItem, type SummaryLine, timeEntered } from '@/modules/families';

import { formOfRecord, itemsOf, type Layout, packingSummary, type SavedOf, type UpdateOf } from '../frame/record';

export const emptyRemonta = () => ({ data: getActualDate(), hora: { text: '', valid: true }, filial: emptyPick(), produto: emptyPick(), pallet: emptyPick(), palletDestino: emptyPick() });
export type RemontaForm = ReturnType<typeof emptyRemonta>;

export const remontaAfterSave = (f: RemontaForm): RemontaForm => ({ ...emptyRemonta(), data: f.data, hora: { text: '', valid: f.hora.valid } });

/** The origin boxes can be loaded exactly while an origin pallet and a product are chosen. */
export const loadKeyOf = (f: RemontaForm): string => (chosen(f.pallet) && chosen(f.produto) ? JSON.stringify([f.pallet.Codigo, f.produto.Codigo]) : '');

/** The origin pallet and product codes a load key names; null for a key `loadKeyOf` did not make. */
export function loadKeyCodes(key: string): readonly [pallet: string, produto: string] | null {
  const codes: unknown = key === '' ? null : JSON.parse(key);
  return Array.isArray(codes) && codes.length === 2 && typeof codes[0] === 'string' && typeof codes[1] === 'string' ? [codes[0], codes[1]] : null;
}

/** The two sides of a rebuild: the record's list and the box code's field share a name on the origin side. */
export const SIDES = {
  origem: { list: 'Caixas', field: 'Caixas', label: 'inventarioDiario.caixa' },
  destino: { list: 'CaixasDestino', field: 'CaixasDestino', label: 'fitossanidade.caixaDestino' },
} as const satisfies Record<string, { list: string; field: string; label: TranslationKey }>;

export type Side = keyof typeof SIDES;

export interface ItemRemonta extends SubItem {
  Id: number;
  objDescription: string;
}

/** A box of one side; a box without a code (a composition row without one) has an empty text. */
export const buildBox = (side: Side, code: string, Id: number): ItemRemonta => ({
  Id,
  [SIDES[side].field]: code,
  objDescription: describeItem([{ label: SIDES[side].label, value: code }]),
});

export const codeOfBox = (side: Side, box: ItemRemonta): string => storedText(box[SIDES[side].field]);

/** Each side's boxes as its list stores them: position from 0, the box code under the side's field, the text. */
const storedOrigem = (boxes: readonly ItemRemonta[]) => boxes.map((b, Id) => ({ Id, Caixas: codeOfBox('origem', b), objDescription: b.objDescription }));
const storedDestino = (boxes: readonly ItemRemonta[]) => boxes.map((b, Id) => ({ Id, CaixasDestino: codeOfBox('destino', b), objDescription: b.objDescription }));

/** The loaded origin boxes: one per composition row, numbered from 0; none found changes nothing (null). */
export const loadedBoxes = (rows: readonly Readonly<Record<string, unknown>>[]): ItemRemonta[] | null =>
  rows.length === 0 ? null : rows.map((r, Id) => buildBox('origem', storedText(r.Caixa), Id));

export const remontaChecks = [
  check((f: RemontaForm) => !timeEntered(f.hora), 'geral.necessarioHora', 'info'),
  check((f: RemontaForm) => !chosen(f.filial), 'geral.filialEmBranco', 'info'),
  check((f: RemontaForm) => !chosen(f.produto), 'remontaPallets.necessarioProduto', 'info'),
  check((f: RemontaForm) => !chosen(f.pallet), 'remontaPallets.necessarioPalletOrigem', 'info'),
  check((f: RemontaForm) => !chosen(f.palletDestino), 'remontaPallets.necessarioPalletDestino', 'info'),
];

/** Only the origin boxes are in the summary. */
export function remontaSummary(f: RemontaForm, origem: readonly ItemRemonta[], layout: Layout): string {
  const date: SummaryLine = { label: 'gestaoAmbiental.dataInspecao', value: f.data };
  const time: SummaryLine = { label: 'geral.hora', value: f.hora.text };
  return packingSummary(layout, layout === 'create' ? [date, time] : [time, date], { label: 'inventarioDiario.caixas', texts: origem.map((b) => b.objDescription) });
}

const COLUMNS = columnTable<RemontaForm, 'RemontaPallets'>()({
  data: 'Data',
  hora: 'Hora',
  filial: ['CodFilial', 'DscFilial'],
  produto: ['CodProduto'],
  pallet: ['Pallet'],
  palletDestino: ['PalletDestino'],
});

export function remontaRecord(f: RemontaForm, origem: readonly ItemRemonta[], destino: readonly ItemRemonta[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(f),
    Caixas: storedOrigem(origem),
    CaixasDestino: storedDestino(destino),
    ObjExportacao: remontaSummary(f, origem, 'create'),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'RemontaPallets'>;
}

export const remontaUpdate = (Id: number, f: RemontaForm, origem: readonly ItemRemonta[], destino: readonly ItemRemonta[], closing: boolean) => ({
  Id,
  ObjExportacao: remontaSummary(f, origem, 'update'),
  Caixas: storedOrigem(origem),
  CaixasDestino: storedDestino(destino),
  Encerrado: closing,
}) satisfies UpdateOf<'RemontaPallets'>;

export function remontaFromRecord(r: SavedOf<'RemontaPallets'>): { form: RemontaForm; origem: ItemRemonta[]; destino: ItemRemonta[] } {
  return {
    form: formOfRecord(COLUMNS, r, emptyRemonta()),
    origem: itemsOf(r.Caixas),
    destino: itemsOf(r.CaixasDestino),
  };
}

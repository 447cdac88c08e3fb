// The pallet rebuild without React: its form, the origin pallet's boxes found
// in the compositions, the two box lists, the checks, the summary and the record.
import type { TranslationKey } from '@/i18n';
import { chosen, describeItem, type FieldDescriptor, formTable, plainItems, type Row, storedText, type StoresAs, type SubItem } from '@/modules/families';

import { DAY_HOUR_BRANCH, type Layout, listRecords, packingSummary, type SavedOf, timedLines } from '../frame/record';
import { scannedText } from '../frame/scanned';

/** The rebuild's form: the origin pallet shares its row with the button that loads its boxes, the destination after it; product and pallets are stored by their code alone. */
export const REMONTA = formTable<'RemontaPallets'>({ style: 'info' })({
  ...DAY_HOUR_BRANCH,
  produto: { kind: 'search', label: 'remontaPallets.produto', placeholder: 'remontaPallets.produto', rows: 'produtos', locked: true, column: ['CodProduto'], required: 'remontaPallets.necessarioProduto' },
  pallet: { kind: 'search', label: 'inspecaoFinal.pallet', placeholder: 'inspecaoFinal.pallet', rows: 'lotes', locked: true, row: 'pallet', weight: 3, column: ['Pallet'], required: 'remontaPallets.necessarioPalletOrigem' },
  palletDestino: { kind: 'search', label: 'remontaPallets.palletDestino', placeholder: 'remontaPallets.palletDestino', rows: 'lotes', locked: true, column: ['PalletDestino'], required: 'remontaPallets.necessarioPalletDestino' },
});
export type RemontaForm = ReturnType<typeof REMONTA.empty>;

/** The origin boxes can be loaded exactly while an origin pallet and a product are chosen. */
export const loadKeyOf = (f: RemontaForm): string => (chosen(f.pallet) && chosen(f.produto) ? loadKey(f.pallet.Codigo, f.produto.Codigo) : '');

const loadKey = (pallet: string, produto: string) => JSON.stringify([pallet, produto]);

/** The field a composition row read for a pallet and a product carries their load key in. */
const LOADED_FOR = 'loadKey';

/** The composition rows read for the origin pallet and product `codes`, each marked with their load key. */
export const loadedFor = ([pallet = '', produto = '']: readonly string[], rows: Iterable<Row>): Row[] => Array.from(rows, (r) => ({ ...r, [LOADED_FOR]: loadKey(pallet, produto) }));

/**
 * The origin boxes a press of the load button sets: from the rows read for the pallet and product
 * chosen now (not those of an earlier choice whose rows are still in); null changes nothing.
 */
export const boxesToLoad = (f: RemontaForm, rows: readonly Row[]): SubItem[] | null => {
  const key = loadKeyOf(f);
  return key === '' ? null : loadedBoxes(rows.filter((r) => r[LOADED_FOR] === key));
};

/** The two sides of a rebuild: the record's list and the box code's field share a name on the origin side; the grey caption above the side's list. */
export const SIDES = {
  origem: { list: 'Caixas', field: 'Caixas', label: 'inventarioDiario.caixa', caption: 'remontaPallets.compOrigem' },
  destino: { list: 'CaixasDestino', field: 'CaixasDestino', label: 'fitossanidade.caixaDestino', caption: 'remontaPallets.compDestino' },
} as const satisfies Record<string, { list: string; field: string; label: TranslationKey; caption: TranslationKey }>;

export type Side = keyof typeof SIDES;

/** The box read onto one side, under the side's label. */
export const codeFields = (k: Side): readonly FieldDescriptor<{ caixa: string }>[] => [{ kind: 'text', name: 'caixa', label: SIDES[k].label, placeholder: SIDES[k].label, ...scannedText(`rp-${k}-caixa`) }];

/** A box of one side; a box without a code (a composition row without one) has an empty text. */
export const buildBox = (side: Side, code: string, Id: number): SubItem => ({
  Id,
  [SIDES[side].field]: code,
  objDescription: describeItem([{ label: SIDES[side].label, value: code }]),
});

const codeOfBox = (side: Side, box: SubItem): string => storedText(box[SIDES[side].field]);

/** Each side's boxes as its list stores them: position from 0, the box code under the side's field, the text. */
const storedOrigem = (boxes: readonly SubItem[]) => boxes.map((b, Id) => ({ Id, Caixas: codeOfBox('origem', b), objDescription: b.objDescription }));
const storedDestino = (boxes: readonly SubItem[]) => boxes.map((b, Id) => ({ Id, CaixasDestino: codeOfBox('destino', b), objDescription: b.objDescription }));

/** The loaded origin boxes: one per composition row, numbered from 0; none found changes nothing (null). */
export const loadedBoxes = (rows: readonly Readonly<Record<string, unknown>>[]): SubItem[] | null =>
  rows.length === 0 ? null : rows.map((r, Id) => buildBox('origem', storedText(r.Caixa), Id));

/** The rebuild's two box lists. */
export interface RemontaBoxes {
  readonly origem: readonly SubItem[];
  readonly destino: readonly SubItem[];
}

/** Only the origin boxes are in the summary. */
function remontaSummary(f: RemontaForm, boxes: RemontaBoxes, layout: Layout): string {
  return packingSummary(layout, timedLines(layout, f), { label: 'inventarioDiario.caixas', texts: boxes.origem.map((b) => b.objDescription) });
}

export const { record: remontaRecord, update: remontaUpdate, read: remontaFromRecord } = listRecords(REMONTA, remontaSummary, {
  write: (boxes: RemontaBoxes) => ({ Caixas: storedOrigem(boxes.origem), CaixasDestino: storedDestino(boxes.destino) }),
  read: (r: SavedOf<'RemontaPallets'>) => ({ origem: plainItems(r.Caixas), destino: plainItems(r.CaixasDestino) }),
}) satisfies StoresAs<'RemontaPallets'>;

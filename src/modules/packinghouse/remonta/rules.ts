// The pallet rebuild without React: its form, the origin pallet's boxes found
// in the compositions, the two box lists, the checks, the summary and the record.
import { getActualDate } from '@/app/core/utils';
import type { TranslationKey } from '@/i18n';
import {
  check, chosen, describeItem, emptyPick, type PickedRow, type RecordStamp, storedText, type SubItem, type SummaryLine, timeEntered, type TimeValue,
} from '@/modules/families';

import { itemsOf, type Layout, newRecordHeader, packingSummary, pickFrom, storedItems } from '../frame/record';

export interface RemontaForm {
  data: string;
  hora: TimeValue;
  filial: PickedRow;
  produto: PickedRow;
  pallet: PickedRow;
  palletDestino: PickedRow;
}

export const emptyRemonta = (): RemontaForm => ({ data: getActualDate(), hora: { text: '', valid: true }, filial: emptyPick(), produto: emptyPick(), pallet: emptyPick(), palletDestino: emptyPick() });

export const remontaAfterSave = (f: RemontaForm): RemontaForm => ({ ...emptyRemonta(), data: f.data, hora: { text: '', valid: f.hora.valid } });

/** The origin boxes can be loaded exactly while an origin pallet and a product are chosen. */
export const loadKeyOf = (f: RemontaForm): string => (chosen(f.pallet) && chosen(f.produto) ? JSON.stringify([f.pallet.Codigo, f.produto.Codigo]) : '');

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

export function remontaRecord(f: RemontaForm, origem: readonly ItemRemonta[], destino: readonly ItemRemonta[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    Data: f.data,
    Hora: f.hora.text,
    CodFilial: f.filial.Codigo,
    DscFilial: f.filial.Descricao,
    CodProduto: f.produto.Codigo,
    Pallet: f.pallet.Codigo,
    PalletDestino: f.palletDestino.Codigo,
    Caixas: storedItems(origem),
    CaixasDestino: storedItems(destino),
    ObjExportacao: remontaSummary(f, origem, 'create'),
    ...newRecordHeader(closing, stamp),
  };
}

export const remontaUpdate = (Id: number, f: RemontaForm, origem: readonly ItemRemonta[], destino: readonly ItemRemonta[], closing: boolean) => ({
  Id,
  ObjExportacao: remontaSummary(f, origem, 'update'),
  Caixas: storedItems(origem),
  CaixasDestino: storedItems(destino),
  Encerrado: closing,
});

export function remontaFromRecord(r: Readonly<Record<string, unknown>>): { form: RemontaForm; origem: ItemRemonta[]; destino: ItemRemonta[] } {
  return {
    form: {
      data: storedText(r.Data),
      hora: { text: storedText(r.Hora), valid: true },
      filial: pickFrom(r.CodFilial, r.DscFilial),
      produto: pickFrom(r.CodProduto),
      pallet: pickFrom(r.Pallet),
      palletDestino: pickFrom(r.PalletDestino),
    },
    origem: itemsOf<ItemRemonta>(r.Caixas),
    destino: itemsOf<ItemRemonta>(r.CaixasDestino),
  };
}

// The bale lists the gin's screens share: the bales on offer are those not yet
// marked, an added bale is marked in the list it came from and unmarked when its
// entry is removed, and a read code is matched exactly against the offer.
import { type CodigoDescricao, emptyPick } from '@/modules/families';

/** A bale as the shipment and the confirmation list it: its code three times, and its data. */
// A type, not an interface: the pickers take their rows as records of fields.
export type ListedBale = {
  readonly Codigo: string;
  readonly Descricao: string;
  readonly Fardinho?: string;
  readonly NumeroBloco?: string;
  readonly NumeroOperacional?: string;
  readonly Peso: number;
  readonly Status: unknown;
};

/** A bale of a shipment or a contract: its bale code, block and operational number always given. */
export type CodedBale = ListedBale & { readonly Fardinho: string; readonly NumeroBloco: string; readonly NumeroOperacional: string };

/** No bale picked yet: the empty pick, which the bale's fields fill once one is. */
export const noBalePick = (): CodigoDescricao & Partial<ListedBale> => emptyPick();

/** An added bale: what the list held, told apart by a fresh id. */
export type Added<B> = B & { readonly id: string };

/** How a screen marks its bales: the status of an added and a removed one, and the fields copied back. */
export interface BaleMarks {
  readonly added: unknown;
  readonly removed: unknown;
  readonly copies: 'shipment' | 'register';
}

/** True and 1 both count as added, as the stored flag may read either way. */
const isAdded = (marks: BaleMarks, status: unknown) => (marks.added === true ? status === true || status === 1 : status === marks.added);

/** The bales still on offer, in list order. */
export function available<B extends ListedBale>(list: readonly B[], marks: BaleMarks): B[] {
  return list.filter((b) => !isAdded(marks, b.Status));
}

/** The list with the bale of the same code marked, its fields copied from the bale added or removed. */
export function mark<B extends ListedBale>(list: readonly B[], bale: ListedBale, marks: BaleMarks, adding: boolean): B[] {
  const Status = adding ? marks.added : marks.removed;
  return list.map((row) => {
    if (row.Codigo !== bale.Codigo) return row;
    if (marks.copies === 'register') return { ...row, Status, Codigo: bale.Codigo, Descricao: bale.Descricao, Peso: bale.Peso };
    return { ...row, Status, Codigo: bale.Codigo, Descricao: bale.Codigo, Fardinho: bale.Codigo, NumeroBloco: bale.NumeroBloco, NumeroOperacional: bale.NumeroOperacional, Peso: bale.Peso };
  });
}

/** A fresh source list with the entries already added marked in it: a reloaded list must not offer them twice. */
export function withAdded<B extends ListedBale>(list: readonly B[], added: readonly ListedBale[], marks: BaleMarks): B[] {
  return added.reduce<B[]>((l, a) => mark(l, a, marks, true), [...list]);
}

/**
 * The bale on offer whose code is exactly the text read or picked: no trimming, no change
 * of case, no length rule. An empty text names no bale, not one the service sent without a code.
 */
export function matchRead<B extends ListedBale>(offer: readonly B[], text: string): B | undefined {
  return text === '' ? undefined : offer.find((b) => b.Codigo === text);
}

/** Two decimals, as the write-off stores a weight. */
export const twoDecimals = (n: number) => Math.round((Number.isFinite(n) ? n : 0) * 100) / 100;

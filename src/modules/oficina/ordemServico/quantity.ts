// A work order line's quantity: the breaks it is applied in, with the balance
// they leave, and the stock of its item that a proportional quantity is a share of.
import type { PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { chosen, fixed, numFromText, type PickedRow, textFromNum } from '@/modules/families';

import { listOf } from '../fuel';

/** A part of a line's quantity applied, and the status it left the line in. */
export type QuantityBreak = Readonly<PlainRowOf<'QuebrasQtd'>>;

/** A typed number as the order stores it (an hour meter, a line's quantity): 0 for '', null for a text that is no number. */
export function numberOrNull(text: string): number | null {
  const n = numFromText(text);
  return Number.isNaN(n) ? null : n;
}

export const appliedOf = (breaks: readonly QuantityBreak[]): number => breaks.reduce((sum, b) => sum + b.QtdAplicada, 0);

/** The balance of a line: its text, the break input it proposes (as the field reads it back: "6,00" in Portuguese), and whether its breaks close it. */
export function balanceOf(quantity: number, breaks: readonly QuantityBreak[]) {
  const balance = (Number.isNaN(quantity) ? 0 : quantity) - appliedOf(breaks);
  return { balance, text: fixed(balance, 2), proposal: balance > 0 ? textFromNum(balance, 2) : '0', closed: balance <= 0 && breaks.length > 0 };
}

export type BreakOutcome =
  | { readonly ok: true; readonly breaks: readonly QuantityBreak[] }
  | { readonly ok: false; readonly message: TranslationKey; readonly values: Readonly<Record<string, string>> };

/** Adds a break of `typed` to a line of `quantity`, against the balance text shown. */
export function addBreak(quantity: number, breaks: readonly QuantityBreak[], balanceText: string, typed: string): BreakOutcome {
  const Q = Number.isNaN(quantity) ? 0 : quantity;
  const A = appliedOf(breaks);
  const B = Number(balanceText);
  const N = numFromText(typed);
  if (typed.trim() === '' || !(N > 0)) return { ok: false, message: 'ordemServicoOficina.aplicacoes.informeQuantidadeAplicadaValida', values: {} };
  if (A + N > Q) return { ok: false, message: 'ordemServicoOficina.aplicacoes.somaQuebrasExcedeTotalBody', values: { novoTotalAplicado: fixed(A + N, 2), qtdTotalOriginalLinha: fixed(Q, 2) } };
  if (N > B) return { ok: false, message: 'ordemServicoOficina.aplicacoes.qtdAplicadaExcedeSaldoBody', values: { newQtd: fixed(N, 2), qtdTotalAtual: fixed(B, 2) } };
  const id = breaks.reduce((max, b) => Math.max(max, b.id), 0) + 1;
  return { ok: true, breaks: [...breaks, { id, QtdTotal: B, QtdAplicada: N, Status: N < B ? 'P' : 'E' }] };
}

const breakStatus = (applied: number, total: number) => (applied === 0 ? 'A' : applied < total ? 'P' : 'E');

/** Removes a break; the others, oldest first, get their totals and statuses again from the line's quantity. */
export function removeBreak(quantity: number, breaks: readonly QuantityBreak[], id: number): QuantityBreak[] {
  let total = Number.isNaN(quantity) ? 0 : quantity;
  return breaks
    .filter((b) => b.id !== id)
    .map((b, i, kept) => {
      if (i > 0) total -= kept[i - 1]!.QtdAplicada;
      return { ...b, QtdTotal: total, Status: breakStatus(b.QtdAplicada, total) };
    });
}

/** A message with its "{name}" places filled. */
export const filled = (key: TranslationKey, values: Readonly<Record<string, string>>): string =>
  Object.entries(values).reduce((text, [name, value]) => text.split(`{${name}}`).join(value), translate(key));

/** The stock of the item in the deposit (its deposits a stored list or a plain one): unchanged for an item without deposits. */
export function stockOf(item: PickedRow, deposito: PickedRow, current: number): number {
  const depositos = listOf(item.Depositos);
  if (!chosen(item) || !chosen(deposito) || depositos.length === 0) return current;
  const stock = depositos.find((d) => d.Deposito === deposito.Codigo)?.Estoque;
  return typeof stock === 'number' ? stock : 0;
}

/** The quantity proportional to the stock, or null when either is not above 0. */
export function proportional(stock: number, percent: string): string | null {
  const p = numFromText(percent);
  // Written as the field reads it back: a share of 1.575 is "1,575" in Portuguese, not "1.575" (read as 1575).
  return stock > 0 && p > 0 ? textFromNum((stock * p) / 100) : null;
}

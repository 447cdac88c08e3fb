// The reception board without React: the status cards' colours and texts, and
// the rows of a chosen arrival date.
import { storedText } from '@/modules/families';

/** Band colour and text per status letter; the texts are the plant's own, not translated. */
export const STATUS_CARDS: Readonly<Record<string, { readonly color: string; readonly text: string }>> = {
  A: { color: '#FFFF00', text: 'Em Aberto' },
  P: { color: '#F0E68C', text: 'Em Pesagem' },
  E: { color: '#0000FF', text: 'Em Fila' },
  F: { color: '#B22222', text: 'Finalizado' },
  S: { color: '#FF0000', text: 'Suspenso' },
  C: { color: '#000000', text: 'Cancelado' },
  D: { color: '#00FF00', text: 'Classificado' },
  G: { color: '#FF8000', text: 'Aguardando Liberacao' },
  X: { color: '#808080', text: 'Romaneio Cancelado' },
};

/** A status outside the table: a band without colour or text. */
export const statusCard = (status: unknown) => STATUS_CARDS[storedText(status)] ?? { color: 'transparent', text: '' };

/** Black text on yellow, white on every other band. */
export const statusTextColor = (color: string) => (color === '#FFFF00' ? 'black' : 'white');

/** A load programming or weighing ticket on the board, read field by field. */
export type BoardRow = Readonly<Record<string, unknown>> & { readonly Codigo: string };

/** The rows whose arrival date holds the date text, in list order; no date, no rows. */
export function rowsOfDate<R extends BoardRow>(rows: readonly R[], date: string): R[] {
  if (date === '') return [];
  return rows.filter((r) => storedText(r.DataChegada).includes(date));
}

// What the supply screens (warehouse requisition, disposal, tools, item
// registration) share beyond the families: the stored text of a typed amount
// and the stored lines of a list.
import { getActualDate } from '@/app/core/utils';
import { numFromText, type RecordStamp, type PickedRow, renumber, storedText, type SubItem } from '@/modules/families';

/**
 * An amount as these records store it, as text: the first blank dropped and the
 * first comma made a point ("1,5" is "1.5", "1 0" is "10", "1,2,5" stays "1.2,5");
 * a Brazilian grouped number ("1.200,5") is stored as its value, "1200.5", not as "1.200.5".
 */
export function amountText(typed: string): string {
  const t = typed.replace(' ', '');
  const n = numFromText(t);
  return t.includes('.') && t.includes(',') && Number.isFinite(n) ? String(n) : t.replace(',', '.');
}

/** A list's lines as stored: `Id` = position from 0, a number. */
export const storedLines = <T extends SubItem>(items: readonly T[]): T[] => renumber(items, 'number');

export { storedText };

/** A stored code and description back as a pick. */
export const storedPick = (Codigo: unknown, Descricao: unknown): PickedRow => ({ Codigo: storedText(Codigo), Descricao: storedText(Descricao) });

/** The header fields every new two-step record of these screens carries: created today, open or closed, not exported. */
export const newRecordHeader = (closing: boolean, stamp: RecordStamp) => ({
  dataCriacao: getActualDate(),
  Exportado: false,
  Encerrado: closing,
  DataExportado: '',
  codExportacao: '',
  ...stamp,
});

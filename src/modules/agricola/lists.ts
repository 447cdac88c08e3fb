// The lists of the agricultural records: the sub-list items a form holds, each
// with its child type's stored values under a number of the form's own (the
// families' `renumber` numbers them by their place as stored); the lists that picked or downloaded rows carry; the
// periods a record's dates offer and the sectors a farm and a period offer;
// and times as the sub-forms hold them.
import { parseDate } from '@/app/core/utils';
import type { InsertOf, TypeName } from '@/database/schemas/rows';
import { check, fixed, isIterable, isNumberText, numFromText, type Row, showMessage, storedText, type SubItem, textFromNum, type TimeValue } from '@/modules/families';

/** A sub-list item of child type `C` as the form holds it. */
export type ItemOf<C extends TypeName> = SubItem & Omit<InsertOf<C>, 'Id'>;

/** A row as read from a list whose item type the reader does not know: its fields, each still to be read. */
export type Fields = Readonly<Record<string, unknown>>;

export const isFields = (v: unknown): v is Fields => typeof v === 'object' && v !== null;

/** The rows of a list a picked or downloaded row carries (a stored list or an array); anything else holds none. */
export const rowsIn = (list: unknown): Fields[] => (isIterable(list) ? Array.from(list).filter(isFields) : []);

/** The plot areas an input sub-form offers (the operation's, the recommendation's): one per plot item, by its code, with its area. */
export const plotAreas = (plots: readonly SubItem[]) => plots.map((p) => ({ Codigo: storedText(p.Codigo), Area: Number(p.Area) || 0 }));

/** A list a reader answers as an array; no answer is no rows. */
export const rowList = <R = Row>(list: Iterable<R> | null | undefined): R[] => Array.from(list ?? []);

/** The varieties a period's plot entries name for a plot, in entry order, each as far as `find` knows its code. */
export function varietiesNamed<V>(entries: readonly Fields[], plot: string, find: (code: unknown) => V | null | undefined): V[] {
  return entries.flatMap((e) => {
    const v = e.Talhao === plot ? find(e.CodVariedade) : null;
    return v ? [v] : [];
  });
}

const day = (text: string) => parseDate(text)?.getTime() ?? Number.NaN;

/** Periods that span the whole stretch between the two dates; none while a date is missing. */
export function periodsForDates<P extends { DataInicial?: unknown; DataFinal?: unknown }>(periods: readonly P[], start: string, end: string): P[] {
  if (!start || !end) return [];
  return periods.filter((p) => !!p.DataInicial && !!p.DataFinal && day(start) >= day(storedText(p.DataInicial)) && day(end) <= day(storedText(p.DataFinal)));
}

/** The farm's sectors that one of the period's plot entries names. */
export function sectorsOffered<S extends Fields>(farmSectors: readonly S[], entries: readonly Fields[]): { sectors: S[] } | { none: 'operacaoAgricola.nenhumSetor' } {
  const named = new Set(entries.map((t) => t.Setor));
  const sectors = farmSectors.filter((s) => named.has(s.Codigo));
  return sectors.length > 0 ? { sectors } : { none: 'operacaoAgricola.nenhumSetor' };
}

/** The sectors offered, or none with the message that says so (the operation, the bulletin, the recommendation). */
export function sectorsSaid<S extends Fields>(farmSectors: readonly S[], entries: readonly Fields[]): S[] {
  const offer = sectorsOffered(farmSectors, entries);
  if ('none' in offer) void showMessage(offer.none, 'info');
  return 'none' in offer ? [] : offer.sectors;
}

/** A time as typed or as stored, taken as valid: an empty one is not yet a fault. */
export const typedTime = (t: string): TimeValue => ({ text: t, valid: true });

/** The message under a number field whose text reads as no number; `notNumbers`, the check of a save or an insert, refuses any of its texts with the same (it would be stored as NaN). */
export const NOT_A_NUMBER = 'geral.numeroInvalido';
export const notNumbers = <F>(texts: (f: F) => readonly string[]) => check<F>((f) => texts(f).some((t) => !isNumberText(t)), NOT_A_NUMBER, 'warning');

/** A stored number as the sub-forms show it (a meter a machine's row prefills), with four decimals; 0 when it is not one. */
export const fourDecimals = (v: unknown): string => fixed(Number(v) || 0, 4);

/**
 * `fourDecimals` written into a field the worker may edit, in the form the field reads back: "12,5000" in
 * Portuguese, where "12.5000" with one zero deleted ("12.500") would read as 12500.
 */
export const fourDecimalsTyped = (v: unknown): string => textFromNum(Number(v) || 0, 4);

/** A meter typed as no number, or as 0 ("1.200,5" is 1200.5): refused rather than read up to its first odd character. */
export const noMeter = (text: string): boolean => {
  const n = numFromText(text);
  return !Number.isFinite(n) || n === 0;
};

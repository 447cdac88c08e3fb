// The record summaries of the nursery, irrigation and seed screens: eight blanks
// before each "label: value" line, as the back office reads them; and the item
// descriptions, written from the item form's field table.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import { describeItem, type FieldDescriptor, isPick, isTime, storedText, type SummaryLine } from '@/modules/families';

const PAD = ' '.repeat(8);

/**
 * " \n", then each line after eight blanks and followed by two line breaks; with
 * `gapBeforeLast` the closing "Encerrado em" line follows one more line break.
 */
export function paddedSummary(lines: readonly SummaryLine[], opts: { gapBeforeLast?: boolean; day?: string } = {}): string {
  const all: SummaryLine[] = [...lines, { label: 'avicultura.dataEncerrado', value: opts.day ?? getActualDate() }];
  return ` \n${all.map((l, i) => `${i === all.length - 1 && opts.gapBeforeLast ? '\n' : ''}${PAD}${translate(l.label)}: ${l.value}\n\n`).join('')}${PAD}`;
}

/** A field of an item form; `always` writes its description line even when it is empty. */
export type ItemField<I> = FieldDescriptor<I> & { readonly always?: boolean };

/** What a field shows in a description: a pick's description, a time's text, any other value as text. */
const shownValue = (v: unknown): string => (isPick(v) ? v.Descricao : isTime(v) ? v.text : storedText(v));

/** Each field of the table as a "label: value" line, in the table's order. */
export const fieldLines = <V extends object>(fields: readonly ItemField<V>[], values: V) =>
  fields.map((f) => ({ label: f.label, value: shownValue(Reflect.get(values, f.name)), always: f.always }));

/** The item's description from its field table. */
export const describeFields = <I extends object>(fields: readonly ItemField<I>[], item: I): string => describeItem(fieldLines(fields, item));

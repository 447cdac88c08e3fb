// The record summaries of the nursery, irrigation and seed screens: eight blanks
// before each "label: value" line, as the back office reads them.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import type { SummaryLine } from '@/modules/families';

const PAD = ' '.repeat(8);

/**
 * " \n", then each line after eight blanks and followed by two line breaks; with
 * `gapBeforeLast` the closing "Encerrado em" line follows one more line break.
 */
export function paddedSummary(lines: readonly SummaryLine[], opts: { gapBeforeLast?: boolean; day?: string } = {}): string {
  const all: SummaryLine[] = [...lines, { label: 'avicultura.dataEncerrado', value: opts.day ?? getActualDate() }];
  return ` \n${all.map((l, i) => `${i === all.length - 1 && opts.gapBeforeLast ? '\n' : ''}${PAD}${translate(l.label)}: ${l.value}\n\n`).join('')}${PAD}`;
}

// The record summaries of the nursery and irrigation screens: eight blanks
// before each "label: value" line, as the back office reads them.
import { getActualDate } from '@/app/core/utils';
import { translate } from '@/i18n';
import type { PickedRow, RecordStamp, SummaryLine } from '@/modules/families';

const PAD = ' '.repeat(8);

/**
 * " \n", then each line after eight blanks and followed by two line breaks; with
 * `gapBeforeLast` the closing "Encerrado em" line follows one more line break.
 */
export function paddedSummary(lines: readonly SummaryLine[], opts: { gapBeforeLast?: boolean; day?: string } = {}): string {
  const all: SummaryLine[] = [...lines, { label: 'avicultura.dataEncerrado', value: opts.day ?? getActualDate() }];
  return ` \n${all.map((l, i) => `${i === all.length - 1 && opts.gapBeforeLast ? '\n' : ''}${PAD}${translate(l.label)}: ${l.value}\n\n`).join('')}${PAD}`;
}

/** The stored code and description pair of a continued record, as a pick. */
export const storedPick = (Codigo: string, Descricao: string): PickedRow => ({ Codigo, Descricao });

/** The fields every new two-step record of these screens ends with. */
export const newRecordTail = (closing: boolean, stamp: RecordStamp, day: string) => ({
  dataCriacao: day,
  Exportado: false,
  Encerrado: closing,
  DataExportado: '',
  ...stamp,
  codExportacao: '',
});

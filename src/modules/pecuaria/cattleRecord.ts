// What the cattle two-step records share: the header fields the save fills in,
// the frame of their summary text, the feedlot header of batch handling and
// animal entry, the fixed pick lists of the cattle screens and how a typed date reads.
import { getActualDate } from '@/app/core/utils';
import { translate, type TranslationKey } from '@/i18n';
import { buildObjExportacao, type FixedTable, fixedRows, newRecordHeader, type RecordStamp, type SummaryLine } from '@/modules/families';

/** The header of a new cattle two-step record: open or closed, created today, not yet exported. */
export const cattleHeader = (closing: boolean, stamp: RecordStamp) => ({ Id: 0, ...newRecordHeader(closing, stamp) });

export interface SummaryFrame {
  /** Blanks after each line break of the frame (0 on a save, 8 on an update). */
  readonly indent: number;
  /** Text before the first line break (a blank on some updates). */
  readonly lead?: string;
  /** Line breaks between the sub-items and the closing line. */
  readonly afterItems: number;
  readonly day?: string;
}

/**
 * A line break, "label: value" lines each followed by a blank line, the heading
 * on a line of its own, each sub-item's text, then "Encerrado em: <day>" and a
 * blank line; the indent follows only the frame's own line breaks.
 */
export function cattleSummary(lines: readonly (readonly [TranslationKey, string])[], heading: TranslationKey, items: readonly string[], frame: SummaryFrame): string {
  const br = `\n${' '.repeat(frame.indent)}`;
  let text = (frame.lead ?? '') + br;
  for (const [label, value] of lines) text += `${translate(label)}: ${value}${br}${br}`;
  text += `${translate(heading)}${br}`;
  for (const item of items) text += `${item}${br}`;
  text += br.repeat(Math.max(0, frame.afterItems - 1));
  return `${text}${translate('avicultura.dataEncerrado')}: ${frame.day ?? getActualDate()}${br}${br}`;
}

/**
 * The summary of batch handling and animal entry, built at the first save only
 * from their header fields' lines: a blank, then "label: value" rows each
 * followed by two line breaks, every line starting with eight blanks; no
 * heading and no item texts.
 */
export const openingSummary = (rows: readonly SummaryLine[], day?: string): string => buildObjExportacao(rows, { indent: 8, lead: ' \n', day });

/**
 * The header batch handling and animal entry open with, as rows of their form
 * tables: the day, the farm (its pens and animals are read when it is picked)
 * and the feedlot. Each record type has these columns.
 */
export const FEEDLOT_ROWS = {
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'Data' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', column: ['Fazenda', 'FazendaDsc'], required: 'tarefeiros.necessarioFazenda' },
  confinamento: { kind: 'search', rows: 'confinamentos', label: 'desembarqueAnimais.confinamento', placeholder: 'desembarqueAnimais.selecioneConfinamento', column: ['Confinamento', 'ConfinamentoDsc'], required: 'desembarqueAnimais.confinamentoInf' },
} as const;

/** "DD/MM/YYYY" with an optional " HH:mm:ss" (missing: midnight); null when it does not read as one. */
export function dateTime(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})(?:\s+(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** Into a pen ("C") or onto a pasture ("P"): a destination's kind or a handling. */
export const PEN_OR_PASTURE: FixedTable = [
  ['C', 'registroOcorrencias.curral'],
  ['P', 'pecuaria.alimentacao.pasto'],
];

export const penOrPasture = fixedRows(PEN_OR_PASTURE);

export const sexRows = fixedRows([
  ['M', 'pecuaria.nascimento.macho'],
  ['F', 'pecuaria.nascimento.femea'],
]);

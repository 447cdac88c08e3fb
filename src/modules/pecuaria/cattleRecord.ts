// What the cattle two-step records share: the header fields the save fills in
// and the frame of their summary text.
import { getActualDate } from '@/app/core/utils';
import type { PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { type PickedRow, type RecordStamp, storedText, type SubItem } from '@/modules/families';

// The stored record and the update of a kind are the families' own.
export type { SavedOf, UpdateOf } from '@/modules/families';

/** The header of a new cattle two-step record: open or closed, created today, not yet exported. */
export function cattleHeader(closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    Exportado: false,
    DataExportado: '',
    Encerrado: closing,
    dataCriacao: getActualDate(),
    ModeloDispositivo: stamp.ModeloDispositivo,
    NomeUsuario: stamp.NomeUsuario,
    NomeDispositivo: stamp.NomeDispositivo,
    codExportacao: '',
  };
}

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
 * The summary of batch handling and animal entry, built at the first save only:
 * a blank, then "label: value" rows each followed by two line breaks, every line
 * starting with eight blanks; no heading and no item texts.
 */
export function openingSummary(rows: readonly (readonly [TranslationKey, string])[], day: string = getActualDate()): string {
  const pad = ' '.repeat(8);
  const all = [...rows, ['avicultura.dataEncerrado', day] as const];
  return ` \n${pad}${all.map(([label, value]) => `${translate(label)}: ${value}\n\n${pad}`).join('')}`;
}

export { storedText };

/** A sub-item list as stored: `Id` = position from 0. */
export const storedItems = <T extends SubItem>(items: readonly T[]): (T & { Id: number })[] => items.map((it, Id) => ({ ...it, Id }));

/** A pick rebuilt from a stored record's code and description fields. */
export const storedPick = <R extends object>(r: R, code: keyof R, desc: keyof R): PickedRow => ({ Codigo: storedText(r[code]), Descricao: storedText(r[desc]) });

/** The fields of batch handling and animal entry that `feedlotFromSaved` reads. */
type FeedlotStored = Pick<PlainRowOf<'ManejoAnimalLote'>, 'Data' | 'Fazenda' | 'FazendaDsc' | 'Confinamento' | 'ConfinamentoDsc'>;

/** Date, farm and feedlot of batch handling and animal entry, as stored. */
export function feedlotFields(h: { readonly data: string; readonly fazenda: PickedRow; readonly confinamento: PickedRow }) {
  return { Data: h.data, Fazenda: h.fazenda.Codigo, FazendaDsc: h.fazenda.Descricao, Confinamento: h.confinamento.Codigo, ConfinamentoDsc: h.confinamento.Descricao };
}

/** Date, farm and feedlot of a continued batch handling or animal entry. */
export const feedlotFromSaved = (r: FeedlotStored) => ({ data: storedText(r.Data), fazenda: storedPick(r, 'Fazenda', 'FazendaDsc'), confinamento: storedPick(r, 'Confinamento', 'ConfinamentoDsc') });

/** The first rows of their summary. */
export const feedlotSummaryRows = (h: { readonly data: string; readonly fazenda: PickedRow; readonly confinamento: PickedRow }) =>
  [
    ['tarefeiros.data', h.data],
    ['tarefeiros.fazenda', h.fazenda.Descricao],
    ['desembarqueAnimais.confinamento', h.confinamento.Descricao],
  ] as const;

// Which block a bale lies in: a bale code is 20 characters as the reader gives
// it, its operational number characters 13 to 19, and it belongs to a block
// whose bale list holds exactly that text.
import { dateToString } from '@/app/core/utils';
import type { PlainRowOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

export const BALE_CODE_LENGTH = 20;

/** A stored block, its bale list as a plain list (none when the store has none). */
export type Block = Readonly<Omit<PlainRowOf<'Bloco'>, 'Fardos'>> & { readonly Fardos?: readonly string[] | null };

export const isBaleCode = (code: string) => code.length === BALE_CODE_LENGTH;

/** Characters 13 to 19 (counted from 1) of a bale code. */
export const operationalNumber = (code: string) => code.slice(12, 19);

export const holds = (block: Block, code: string) => (block.Fardos ?? []).includes(code);

/** What a read tells: the block number to show, and the alert it raises (none for a found bale in the analysis). */
export interface ReadResult {
  readonly code: string;
  readonly block: string;
  readonly alert: { readonly key: TranslationKey; readonly suffix: string } | null;
}

/**
 * A read in the bale analysis (no chosen block: every stored block, the last that
 * holds it wins) or in the inspection of one block. Null for a code that is no bale code.
 */
export function readBale(code: string, chosen: Block | null, stored: () => readonly Block[]): ReadResult | null {
  if (!isBaleCode(code)) return null;
  if (chosen) {
    return holds(chosen, code)
      ? { code, block: chosen.NumeroBloco, alert: { key: 'algodoeira.fardoPercenteBloco', suffix: `${chosen.NumeroBloco}.` } }
      : { code, block: '', alert: { key: 'algodoeira.fardoNaoPertenceBloco', suffix: `${chosen.NumeroBloco}.` } };
  }
  let block = '';
  for (const b of stored()) if (holds(b, code)) block = b.NumeroBloco;
  return { code, block, alert: block === '' ? { key: 'algodoeira.blocoNaoIdentificado', suffix: '' } : null };
}

/** The blocks of a picked day ("DD/MM/YYYY"), or the message that ends the search. Raises on a stored date it cannot read. */
export function blocksOfDay(day: string, stored: readonly Block[]): readonly Block[] | TranslationKey {
  if (day === '') return 'algodoeira.selecioneDataAntesDaBusca';
  if (stored.length === 0) return 'algodoeira.nenhumBlocoEncontrado';
  const found = stored.filter((b) => dateToString(b.Data) === day);
  return found.length === 0 ? 'algodoeira.nenhumBlocoData' : found;
}

/** Why a block cannot be chosen, or null. */
export function blockRefusal(block: Block): TranslationKey | null {
  if (!Array.isArray(block.Fardos)) return 'algodoeira.blocoInvalido';
  return block.Fardos.length === 0 ? 'algodoeira.blocoSemFardo' : null;
}

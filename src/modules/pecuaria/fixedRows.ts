// The fixed pick lists of the cattle screens, their texts translated when a
// screen asks for them (on opening).
import { translate, type TranslationKey } from '@/i18n';
import type { CodigoDescricao } from '@/modules/families';

/** A list of codes with their texts' keys, as picks. */
export const fixedRows = (rows: readonly (readonly [string, TranslationKey])[]) => (): CodigoDescricao[] => rows.map(([Codigo, key]) => ({ Codigo, Descricao: translate(key) }));

/** Into a pen ("C") or onto a pasture ("P"): a destination's kind or a handling. */
export const penOrPasture = fixedRows([
  ['C', 'registroOcorrencias.curral'],
  ['P', 'pecuaria.alimentacao.pasto'],
]);

export const sexRows = fixedRows([
  ['M', 'pecuaria.nascimento.macho'],
  ['F', 'pecuaria.nascimento.femea'],
]);

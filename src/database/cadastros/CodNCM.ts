// NCM codes of items.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

/**
 * The writer walks its list with skipNull, so an entry without a code is passed over instead of
 * ending the walk.
 */
export const CodNCMAccess = defineAccessModule({
  name: 'CodNCM',
  type: 'CodNCM',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCodNCM: all(), GetCodNCM: get() },
  writers: [codeListWriter('InserirCodNCM', 'CodNCM', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarCodNCM, GetCodNCM, InserirCodNCM } = CodNCMAccess.functions;

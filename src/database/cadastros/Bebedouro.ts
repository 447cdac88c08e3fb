// Drinkers, picked on a cattle occurrence record.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * GetBebedouro sets no lookup options of its own, and the module declares a default row with just
 * the two fields a drinker has.
 */
export const BebedouroAccess = defineAccessModule({
  name: 'Bebedouro',
  type: 'Bebedouro',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarBebedouro: all(), GetBebedouro: get() },
  writers: [codeListWriter('InserirBebedouro', 'Bebedouro', 'empty', { descricao: txt() })],
});

export const { BuscarBebedouro, GetBebedouro, InserirBebedouro } = BebedouroAccess.functions;

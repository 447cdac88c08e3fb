// Feedlots.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * A failed list read is logged and answers an empty list, so a caller cannot tell it from a store
 * without feedlots. The writer logs too.
 */
export const ConfinamentoAccess = defineAccessModule({
  name: 'Confinamento',
  type: 'Confinamento',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarConfinamento: all({ onFail: 'empty', log: true }), GetConfinamento: get() },
  writers: [codeListWriter('InserirConfinamento', 'Confinamento', 'fail', { log: true, descricao: txt() })],
});

export const { BuscarConfinamento, GetConfinamento, InserirConfinamento } = ConfinamentoAccess.functions;

// Screen (sieve) sizes of coffee.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The look-up names no options, so it relies on the module's defaults together with `defaultRow`,
 * whose empty code and description give callers a row to display.
 */
export const PeneiraAccess = defineAccessModule({
  name: 'Peneira',
  type: 'Peneira',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarPeneira: all(), GetPeneira: get() },
  writers: [codeListWriter('InserirPeneira', 'Peneira', 'empty', { descricao: txt() })],
});

export const { BuscarPeneira, GetPeneira, InserirPeneira } = PeneiraAccess.functions;

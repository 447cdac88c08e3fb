// Pig scales.
// The database does not register this type: the writer answers false and the reader raises.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

export const SuinoBalancaAccess = defineAccessModule({
  name: 'SuinoBalanca',
  type: 'SuinoBalanca',
  readers: { BuscarSuinoBalanca: all() },
  writers: [codeListWriter('InserirSuinoBalanca', 'SuinoBalanca', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSuinoBalanca, InserirSuinoBalanca } = SuinoBalancaAccess.functions;

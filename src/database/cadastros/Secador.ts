// Coffee dryers.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * The one reader returns every dryer; a single dryer has to be picked from that list by its code.
 */
export const SecadorAccess = defineAccessModule({
  name: 'Secador',
  type: 'Secador',
  readers: { BuscarSecador: all() },
  writers: [codeListWriter('InserirSecador', 'Secador', 'empty', { descricao: txt() })],
});

export const { BuscarSecador, InserirSecador } = SecadorAccess.functions;

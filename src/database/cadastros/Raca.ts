// Cattle breeds.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * With skipNull() a null element is passed over, and the breeds after it are still walked.
 */
export const RacaAccess = defineAccessModule({
  name: 'Raca',
  type: 'Raca',
  readers: { BuscarRaca: all() },
  writers: [codeListWriter('InserirRaca', 'Raca', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarRaca, InserirRaca } = RacaAccess.functions;

// Poultry diseases.
import { all, codeListWriter, defineAccessModule, txt } from './engine';

/**
 * Because of 'empty', a download without diseases is accepted as an empty list; with 'fail' it
 * would be refused.
 */
export const AvesDoencaAccess = defineAccessModule({
  name: 'AvesDoenca',
  type: 'AvesDoenca',
  readers: { BuscarAvesDoenca: all() },
  writers: [codeListWriter('InserirAvesDoenca', 'AvesDoenca', 'empty', { descricao: txt() })],
});

export const { BuscarAvesDoenca, InserirAvesDoenca } = AvesDoencaAccess.functions;

// Service providers of the dairy.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * A null row is passed over and the walk continues with the next provider. The list itself may not
 * be missing, since its absence is set to 'fail'.
 */
export const LaticinioPrestadorServicoAccess = defineAccessModule({
  name: 'LaticinioPrestadorServico',
  type: 'LaticinioPrestadorServico',
  readers: { BuscarLaticinioPrestadorServico: all() },
  writers: [codeListWriter('InserirLaticinioPrestadorServico', 'LaticinioPrestadorServico', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLaticinioPrestadorServico, InserirLaticinioPrestadorServico } = LaticinioPrestadorServicoAccess.functions;

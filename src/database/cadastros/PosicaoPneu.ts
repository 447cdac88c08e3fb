// Tyre positions on a chassis.
import { all, codeListWriter, defineAccessModule } from './engine';

/**
 * The writer gets no options, so code and description follow its defaults; reading returns the
 * whole table.
 */
export const PosicaoPneuAccess = defineAccessModule({
  name: 'PosicaoPneu',
  type: 'PosicaoPneu',
  readers: { BuscarPosicaoPneu: all() },
  writers: [codeListWriter('InserirPosicaoPneu', 'PosicaoPneu', 'empty')],
});

export const { BuscarPosicaoPneu, InserirPosicaoPneu } = PosicaoPneuAccess.functions;

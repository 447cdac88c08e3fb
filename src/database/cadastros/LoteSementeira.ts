// Seed lots offered by the field emergence test.
import { all, codeListWriter, defineAccessModule, skipNull, txt } from './engine';

/**
 * Null rows are skipped and the walk goes on to the lots after them. An absent list is set to
 * 'fail', not 'empty'.
 */
export const LoteSementeiraAccess = defineAccessModule({
  name: 'LoteSementeira',
  type: 'LoteSementeira',
  readers: { BuscarLoteSementeira: all() },
  writers: [codeListWriter('InserirLoteSementeira', 'LoteSementeira', 'fail', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarLoteSementeira, InserirLoteSementeira } = LoteSementeiraAccess.functions;

// Coffee weighings that a reception item points to.
import { all, codeListWriter, defineAccessModule, req, textForm } from './engine';

/**
 * Offers no look-up by code, so a caller holding a code must search the full list, and compare it
 * as text because of `textForm`.
 */
export const PesagemCafeAccess = defineAccessModule({
  name: 'PesagemCafe',
  type: 'PesagemCafe',
  readers: { BuscarPesagemCafe: all() },
  writers: [codeListWriter('InserirPesagemCafe', 'PesagemCafe', 'empty', { codigo: req(undefined, textForm) })],
});

export const { BuscarPesagemCafe, InserirPesagemCafe } = PesagemCafeAccess.functions;

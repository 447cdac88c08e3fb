// Deposits of a branch with their storage positions.
import { all, codeListWriter, defineAccessModule, filter, list, orCode, req, txt } from './engine';

/**
 * Each deposit carries its positions nested in Posicoes instead of in a table of their own. A
 * deposit without that list fails the write. Within a position Codigo is required, while a null
 * Descricao falls back to it: code 'A1' is then described as 'A1'.
 */
export const PosicaoDepositosAccess = defineAccessModule({
  name: 'PosicaoDepositos',
  type: 'PosicaoDepositos',
  readers: { BuscarPosicaoDepositos: all(), BuscarPosicaoDepositosByFilial: filter(['CodFilial']) },
  writers: [
    codeListWriter('InserirPosicaoDepositos', 'PosicaoDepositos', 'empty', {
      descricao: txt(),
      fields: { CodFilial: txt(), Posicoes: list({ absent: 'fail', fields: { Codigo: req(), Descricao: orCode() } }) },
    }),
  ],
});

export const { BuscarPosicaoDepositos, BuscarPosicaoDepositosByFilial, InserirPosicaoDepositos } = PosicaoDepositosAccess.functions;

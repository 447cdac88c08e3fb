// Lots.
import { all, async, codeListWriter, defineAccessModule, get, num, txt } from './engine';

/**
 * The full read is set to 'empty' on failure, the writer to 'fail' on an absent list. CodCadastro
 * is read as a number, and only GetLotes is wrapped in async.
 */
export const LotesAccess = defineAccessModule({
  name: 'Lotes',
  type: 'Lotes',
  readers: {
    BuscarLotes: all({ onFail: 'empty', log: true }),
    GetLotes: async(get('Codigo', { noMatch: 'none', log: true })),
  },
  writers: [codeListWriter('InserirLotes', 'Lotes', 'fail', { log: true, descricao: txt(), fields: { CodCadastro: num() } })],
});

export const { BuscarLotes, GetLotes, InserirLotes } = LotesAccess.functions;

// Product types of the packing house.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * Stores code and description alone. The description is declared with `txt()` and no source name,
 * so it is read from `Descricao`, and a download without the list counts as empty, not as an
 * error.
 */
export const PHTipoProdutoAccess = defineAccessModule({
  name: 'PHTipoProduto',
  type: 'PHTipoProduto',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarPHTipoProduto: all(), GetPHTipoProduto: get() },
  writers: [codeListWriter('InserirPHTipoProduto', 'PHTipoProduto', 'empty', { descricao: txt() })],
});

export const { BuscarPHTipoProduto, GetPHTipoProduto, InserirPHTipoProduto } = PHTipoProdutoAccess.functions;

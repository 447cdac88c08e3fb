// Seed categories chosen in the field inspection.
import { all, codeListWriter, defineAccessModule, get, txt } from './engine';

/**
 * The blank default row lets callers read Descricao from GetSementeiraCategoria even when the code
 * is unknown, but they must test for an empty Codigo to notice the miss.
 */
export const SementeiraCategoriaAccess = defineAccessModule({
  name: 'SementeiraCategoria',
  type: 'SementeiraCategoria',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSementeiraCategoria: all(), GetSementeiraCategoria: get() },
  writers: [codeListWriter('InserirSementeiraCategoria', 'SementeiraCategoria', 'empty', { descricao: txt() })],
});

export const { BuscarSementeiraCategoria, GetSementeiraCategoria, InserirSementeiraCategoria } = SementeiraCategoriaAccess.functions;

// Kinds of death.
import { all, codeListWriter, defineAccessModule, get } from './engine';

export const TipoMorteAccess = defineAccessModule({
  name: 'TipoMorte',
  type: 'TipoMorte',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTiposMortes: all(), GetTipoMorte: get() },
  writers: [codeListWriter('InserirTipoMortes', 'TiposMorte', 'empty')],
});

export const { BuscarTiposMortes, GetTipoMorte, InserirTipoMortes } = TipoMorteAccess.functions;

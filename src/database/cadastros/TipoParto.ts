// Kinds of calving.
import { all, codeListWriter, defineAccessModule, get } from './engine';

export const TipoPartoAccess = defineAccessModule({
  name: 'TipoParto',
  type: 'TipoParto',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarTiposPartos: all(), GetTipoParto: get() },
  writers: [codeListWriter('InserirTipoPartos', 'TiposParto', 'fail')],
});

export const { BuscarTiposPartos, GetTipoParto, InserirTipoPartos } = TipoPartoAccess.functions;
